import { Link } from 'react-router';
import { Heart, MessageCircle, PlayCircle, Send, type LucideIcon } from 'lucide-react';
import { COMMUNITY_CHAT_URL, DEFAULT_CHANNEL_URL, VIDEO_CHANNEL_URL } from '../../config';
import { COMPACT_FOOTER_LINKS, FOOTER_COLUMNS } from './navigation';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { isNativePlatform } from '../../platform/native';

/**
 * The array order is the order of the buttons. The label doubles as the React key and as the
 * accessible name of an icon-only link, so it must be unique and meaningful when read aloud.
 */
const CHANNELS: { url: string; label: string; icon: LucideIcon }[] = [
  { url: DEFAULT_CHANNEL_URL, label: 'WhatsApp Channel', icon: MessageCircle },
  { url: COMMUNITY_CHAT_URL, label: 'Telegram Channel', icon: Send },
  { url: VIDEO_CHANNEL_URL, label: 'YouTube Channel', icon: PlayCircle },
];

/**
 * The year comes from the device's clock at render time, so it needs no yearly edit, but a page
 * left open over New Year keeps the old one until it renders again.
 */
function ClosingLine() {
  return <p>© {new Date().getFullYear()} Stuvora. All rights reserved.</p>;
}

/** The compact footer in the phone shell, the full one in the browser and the desktop companion. */
export function SiteFooter() {
  // The same test sets phoneShell in MainLayout, which gives the wrapper a white background for
  // the compact form and a dark one for the full form. Changing the condition in one place only
  // would put a footer on the wrong colour.
  if (isNativePlatform()) {
    // Each link's path is its key, so a path may appear once in the compact list.
    return (
      <footer className="border-t border-slate-200 bg-white px-4 py-6 text-center text-xs text-slate-500">
        <nav aria-label="Footer" className="flex flex-wrap justify-center gap-x-4 gap-y-2 font-semibold">
          {COMPACT_FOOTER_LINKS.map((link) => (
            <Link key={link.path} to={link.path} className="hover:text-indigo-600">
              {link.label}
            </Link>
          ))}
        </nav>
        <div className="mt-3 space-y-1">
          <ClosingLine />
          <p>Made with ❤️ for VUR Students</p>
        </div>
      </footer>
    );
  }

  // Column headings are both keys and the names of their nav landmarks, so they must differ from
  // each other. A path must be unique within its column but may appear again in another one.
  return (
    <footer className="bg-slate-950 px-5 pt-12 pb-6 text-slate-400">
      <div className="mx-auto flex max-w-[80rem] flex-col gap-10 lg:flex-row">
        <div className="lg:w-2/5">
          <div className="flex items-center gap-3">
            <img
              src="/logo-svr.png?v=99"
              alt="Stuvora Logo"
              className="h-11 w-11 rounded-full object-cover"
            />
            <div>
              <p className="text-lg font-black text-white">Stuvora</p>
              <p className="text-xs font-semibold text-indigo-400">Official Study Engine</p>
            </div>
          </div>
          <p className="mt-4 max-w-sm text-sm">
            The largest academic platform dedicated to Rozad engineering students. Free notes, PYQs, syllabus,
            and counselling tools.
          </p>
          <div className="mt-5 flex gap-3">
            {CHANNELS.map(({ url, label, icon: Icon }) => {
              // The check runs on each render, and its result, not the configured address, is what
              // goes into href.
              const safe = safeExternalUrl(url);
              // A falsy result drops just this button: with one of the three addresses rejected,
              // the row shows the other two and leaves no gap.
              if (!safe) return null;
              // The shared link props are spread after href and aria-label, so a prop of the same
              // name in them would win over these, whereas className comes later and would win
              // over theirs.
              return (
                <a
                  key={label}
                  href={safe}
                  aria-label={label}
                  {...EXTERNAL_LINK_PROPS}
                  className="flex h-10 w-10 items-center justify-center rounded-xl bg-white/10 text-white hover:bg-indigo-600"
                >
                  <Icon className="h-5 w-5" aria-hidden="true" />
                </a>
              );
            })}
          </div>
        </div>
        <div className="grid flex-1 grid-cols-2 gap-8 sm:grid-cols-3">
          {FOOTER_COLUMNS.map((column) => (
            <nav key={column.heading} aria-label={column.heading}>
              <h3 className="text-xs font-black tracking-widest text-white uppercase">{column.heading}</h3>
              <ul className="mt-3 space-y-2 text-sm">
                {column.links.map((link) => (
                  <li key={link.path}>
                    <Link to={link.path} className="hover:text-white">
                      {link.label}
                    </Link>
                  </li>
                ))}
              </ul>
            </nav>
          ))}
        </div>
      </div>
      <div className="mx-auto mt-10 flex max-w-[80rem] flex-col items-center justify-between gap-2 border-t border-white/10 pt-5 text-xs sm:flex-row">
        <ClosingLine />
        <p className="flex items-center gap-1">
          Made with <Heart className="h-3.5 w-3.5 fill-rose-500 text-rose-500" aria-label="love" /> in Rozad
        </p>
      </div>
    </footer>
  );
}

/**
 * The same component as the named export, which is the one MainLayout imports.
 */
export default SiteFooter;
