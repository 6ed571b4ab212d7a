// The web home page's head and hero (promise, buttons, search box, quick links). The sections below
// and their feeds are a part of their own, whose code HomeLanding asks for at the same time.
import { Link } from 'react-router';
import { lazyPart, SeoHead } from '../../shell';
import { isDesktopMode } from '../../platform/desktop';
import { CANONICAL_ORIGIN, VIDEO_CHANNEL_URL } from '../../config';
import { HOME_QUICK_LINKS, homeFaqSchema } from '../homeHeroContent';
import { HOME_SEARCH_PLACEHOLDER } from '../searchAddress';
import { GlobalSearchBar } from '../search/GlobalSearchBar';

/**
 * `lazyPart` gets a loader that resolves to the component itself, so the named export is picked
 * out of the module here. The dynamic import keeps the sections out of this file's own code;
 * importing them statically as well would undo that.
 */
const HomeSections = lazyPart(() => import('./HomeSections').then((m) => m.HomeSections));

/**
 * Spread into `SeoHead` as props, so the keys have to match its prop names. The test compares the
 * title letter for letter.
 */
export const HOME_HEAD = {
  title: 'Stuvora | #1 Academic Platform for VUR & Rozad Engineering Students',
  description:
    'Comprehensive academic portal for Rozad Engineering University (VUR) and ZUR students. Free B.Tech Notes, 5+ Yrs PYQs, Official Syllabus, UGEAC Predictor, CGPA Calculator, and real-time WhatsApp Notice Alerts.',
  keywords:
    'VUR notes, Rozad engineering college, UGEAC 2026 predictor, B.Tech PYQ papers, Rozad college cutoff, CGPA calculator VUR, Stuvora, Rozad engineering counselling, MIT Muzaffarpur, BCE Bhagalpur',
} as const;

/** The page's three structured-data blocks; searches land on the results page. */
export function homeStructuredData(): object[] {
  // Only this address ends in a slash. The others append their own path to the origin, so
  // `CANONICAL_ORIGIN` has to come without a trailing slash or they would contain two.
  const home = `${CANONICAL_ORIGIN}/`;
  // The order is relied on: the test expects WebSite, Organization, FAQPage and reads the search
  // target from the first. In the search action, the name in 'query-input' must stay the same as
  // the placeholder in `target`, as that is how the typed words find their place in the address.
  return [
    {
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      name: 'Stuvora',
      url: home,
      potentialAction: {
        '@type': 'SearchAction',
        target: `${CANONICAL_ORIGIN}/search/{search_term_string}`,
        'query-input': 'required name=search_term_string',
      },
    },
    {
      '@context': 'https://schema.org',
      '@type': 'Organization',
      name: 'Stuvora',
      url: home,
      logo: `${CANONICAL_ORIGIN}/logo-svr.png`,
      sameAs: [VIDEO_CHANNEL_URL],
    },
    homeFaqSchema(),
  ];
}

/**
 * Built once when the module loads, so each render of the page passes the same array to `SeoHead`.
 */
const STRUCTURED_DATA = homeStructuredData();

/**
 * Shape and size shared by the hero's buttons; each adds its own colours after it.
 */
const BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-2xl px-5 py-3 text-sm font-bold shadow-sm transition sm:text-base';

function jumpToNotices(event: { preventDefault(): void }) {
  // The id belongs to the notices section in HomeSections, whose code arrives separately, so it
  // may not be on the page yet. Renaming it there breaks this jump and the link's `#vur-radar`
  // address together.
  const target = document.getElementById('vur-radar');
  // Before the section exists the click is left alone and the browser follows the plain
  // `#vur-radar` link.
  if (!target) return;
  // Cancelled only once there is something to scroll to. From here on the browser no longer jumps
  // by itself, nor does it put the fragment in the address bar.
  event.preventDefault();
  // Aligns the section's top with the window's; the section's own scroll margin keeps its heading
  // a little below that edge.
  target.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

export function HomePage() {
  // Asked on each render and not kept in state, so a change of mode shows only when the page
  // renders again. It decides between the third button's two forms: the focus timer on the
  // desktop, the download page elsewhere.
  const desktop = isDesktopMode();
  return (
    <div className="bg-slate-50">
      <SeoHead {...HOME_HEAD} schema={STRUCTURED_DATA} />
      <section className="mx-auto max-w-5xl px-4 pt-10 pb-8 text-center sm:px-6 sm:pt-16">
        <p className="inline-flex items-center gap-2 rounded-full bg-white px-4 py-1.5 text-xs font-bold text-slate-700 shadow-sm ring-1 ring-slate-200">
          <span className="relative flex h-2.5 w-2.5" aria-hidden="true">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-500 opacity-75" />
            <span className="relative inline-flex h-2.5 w-2.5 rounded-full bg-emerald-600" />
          </span>
          2026 Academic Radar <span aria-hidden="true">•</span> VUR Circulars &amp; WhatsApp Alerts Live
        </p>
        <h1 className="mt-6 text-3xl leading-tight font-black text-slate-900 sm:text-5xl lg:text-6xl">
          Rozad&apos;s{' '}
          <span className="bg-gradient-to-r from-indigo-700 to-fuchsia-700 bg-clip-text text-transparent">
            #1 Next-Gen
          </span>{' '}
          Academic Ecosystem
        </h1>
        <p className="mx-auto mt-5 max-w-3xl text-base text-slate-700 sm:text-lg">
          Engineered exclusively for{' '}
          <strong className="text-slate-900">38+ Rozad Government Engineering Colleges</strong> &amp; VUR
          students. Access unit-wise notes, 5+ years verified PYQs, accurate CGPA calculators, and instant
          exam notifications.
        </p>
        <div className="mt-8 flex flex-wrap justify-center gap-3">
          <Link to="/mentorship" className={`${BUTTON} bg-indigo-700 text-white hover:bg-indigo-800`}>
            Free Senior Mentorship
          </Link>
          <a
            href="#vur-radar"
            onClick={jumpToNotices}
            className={`${BUTTON} bg-white text-slate-900 ring-1 ring-slate-200 hover:bg-slate-100`}
          >
            Live Notices
          </a>
          {desktop ? (
            <Link to="/study" className={`${BUTTON} bg-slate-900 text-white hover:bg-slate-800`}>
              Focus Timer
            </Link>
          ) : (
            <Link to="/download" className={`${BUTTON} bg-slate-900 text-white hover:bg-slate-800`}>
              Get Apps
              <span className="hidden rounded-md bg-white/20 px-1.5 py-0.5 text-[10px] sm:inline">
                PC &amp; APK
              </span>
            </Link>
          )}
        </div>
        <div className="mx-auto mt-8 max-w-3xl rounded-3xl bg-white p-3 text-left shadow-lg ring-1 ring-slate-200 sm:p-4">
          <GlobalSearchBar placeholder={HOME_SEARCH_PLACEHOLDER} />
          <div className="mt-3 flex items-center gap-2 overflow-x-auto pb-1 sm:flex-wrap sm:justify-center sm:overflow-visible">
            <span className="hidden text-xs font-bold text-slate-600 sm:inline">Quick:</span>
            {HOME_QUICK_LINKS.map((link) => (
              <Link
                key={link.path}
                to={link.path}
                className="inline-flex shrink-0 items-center gap-1.5 rounded-full bg-slate-100 px-3 py-1.5 text-xs font-semibold text-slate-800 hover:bg-indigo-50 hover:text-indigo-800"
              >
                <span className="h-1.5 w-1.5 rounded-full bg-indigo-600" aria-hidden="true" />
                {link.name}
              </Link>
            ))}
          </div>
        </div>
      </section>
      <HomeSections />
    </div>
  );
}

/**
 * The same component as the named export, for loaders that expect a default one.
 */
export default HomePage;
