// /contact: the contact channels, the framed outside form and common questions.
import { useState, type ReactNode } from 'react';
import { LifeBuoy, Mail, MessageCircle, MessageSquareText, ShieldCheck, Video } from 'lucide-react';
import { openExternal } from '../common/links';
import { Spinner, SeoHead } from '../shell';
import { Accordion } from './Accordion';
import { RichTextView } from './RichTextView';
import { PageHero } from './PageHero';
import { TopBarFrame } from './TopBarFrame';
import {
  CONTACT_FAQ,
  CONTACT_FORM_FRAME,
  CONTACT_PAGE,
  INFO_PAGE_HEADS,
  contactChannels,
  contactFormSource,
  type ContactChannel,
} from './infoContent';

/**
 * Puts the contact page together from channel cards, an embedded form and a column of fixed texts
 * with questions. Contact asks contactChannels for the list and hands each entry, with its index,
 * to a ChannelCard, whose click ends in actOn. The form runs apart from that path and holds the
 * page's one piece of local state, its loading flag. This table is matched to the channels by
 * position, not by name, so reordering the channels means reordering these entries too.
 */
const CHANNEL_STYLE: { icon: ReactNode; tint: string }[] = [
  { icon: <MessageCircle aria-hidden="true" className="h-6 w-6" />, tint: 'bg-emerald-50 text-emerald-600' },
  { icon: <Video aria-hidden="true" className="h-6 w-6" />, tint: 'bg-red-50 text-red-600' },
  { icon: <Mail aria-hidden="true" className="h-6 w-6" />, tint: 'bg-indigo-50 text-indigo-600' },
];

/** A mail link opens the mail program and the page stays; an outside channel opens in a new tab. */
function actOn(channel: ContactChannel): void {
  // The mail action is the one case tested; any other value falls through to openExternal. A new
  // kind of action needs its own branch here, or it will be treated as an outside address.
  if (channel.action === 'mail') window.location.assign(channel.target);
  else openExternal(channel.target);
}

/**
 * The button deliberately has no handler of its own: Enter or Space on it fires a click that rises
 * to the article and runs actOn once. Giving the button its own call to actOn would open the
 * channel twice.
 */
function ChannelCard({ channel, index }: { channel: ContactChannel; index: number }) {
  // Indexes 0 to 2 have a style of their own. A fourth channel, index 3, finds undefined and takes
  // the first entry, so the card still renders instead of failing on style.tint.
  const style = CHANNEL_STYLE[index] ?? CHANNEL_STYLE[0];
  return (
    // The whole card answers a click; its button is the way in for the keyboard (its click bubbles here).
    <article
      onClick={() => actOn(channel)}
      className="flex cursor-pointer flex-col rounded-3xl border border-slate-200 bg-white p-6 shadow-sm transition hover:-translate-y-0.5 hover:shadow-md"
    >
      <span className={`inline-flex h-12 w-12 items-center justify-center rounded-2xl ${style.tint}`}>
        {style.icon}
      </span>
      <h2 className="mt-4 text-lg font-black text-slate-900">{channel.heading}</h2>
      <p className="mt-1 flex-1 text-sm leading-relaxed break-words text-slate-600">
        <RichTextView text={channel.text} />
      </p>
      <button
        type="button"
        className="mt-4 self-start text-sm font-bold text-indigo-600 hover:text-indigo-800 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none"
      >
        {channel.actionLabel}
      </button>
    </article>
  );
}

/**
 * Kept as its own component so that the change of the loading flag renders this panel again and
 * not the cards and questions around it. It ends in one of two views: a notice when there is no
 * source, or the frame with its overlay.
 */
function ContactForm() {
  // Starts as true because the frame reports only when it has finished. The flag moves one way, to
  // false, and nothing sets it back. The hook must stay above the early return below, since hooks
  // have to run in the same order on each render.
  const [loading, setLoading] = useState(true);
  // An explicit undefined counts as an omitted argument, so a default declared for that parameter
  // applies. The origin is read during render, which ties this component to a browser.
  const source = contactFormSource(undefined, window.location.origin);
  // A null or empty source ends here, before any frame exists. Without this exit there would be no
  // usable frame to report a load, and the overlay could wait for nothing.
  if (!source) {
    return (
      <div className="flex min-h-[600px] items-center justify-center p-8 text-center text-slate-600">
        <p>{CONTACT_PAGE.formUnavailable}</p>
      </div>
    );
  }
  // The frame is mounted from the first render, hidden by opacity alone, because its load event is
  // what clears the flag; mounting it only after loading would never start the load. Attribute
  // order matters as well: onLoad and className follow the spread and win over entries of the same
  // name in CONTACT_FORM_FRAME, while src precedes it and would lose to one.
  return (
    <div className="relative min-h-[600px]">
      {loading && (
        <div
          role="status"
          className="absolute inset-0 flex flex-col items-center justify-center gap-3 bg-white text-sm font-semibold text-slate-500"
        >
          <Spinner />
          {CONTACT_PAGE.formLoading}
        </div>
      )}
      <iframe
        src={source}
        {...CONTACT_FORM_FRAME}
        // Until it has loaded the frame stays invisible under the overlay; then it fades in.
        onLoad={() => setLoading(false)}
        className={`block transition-opacity duration-500 ${loading ? 'opacity-0' : 'opacity-100'}`}
      />
    </div>
  );
}

export default function Contact() {
  // Built again on each render. The headings serve as React keys below, so two channels must not
  // share one.
  const channels = contactChannels();
  return (
    <TopBarFrame footerLine={CONTACT_PAGE.footerLine} columnClassName="max-w-6xl">
      <SeoHead title={INFO_PAGE_HEADS.contact.title} description={INFO_PAGE_HEADS.contact.description} />

      <PageHero
        icon={<LifeBuoy aria-hidden="true" className="h-8 w-8" />}
        smallHeading={CONTACT_PAGE.hero.smallHeading}
        heading={CONTACT_PAGE.hero.heading}
        bounce
      >
        <p className="mx-auto mt-4 max-w-2xl leading-relaxed text-slate-600 sm:text-lg">
          {CONTACT_PAGE.hero.paragraph}
        </p>
      </PageHero>

      <div className="mt-10 grid gap-5 md:grid-cols-3">
        {channels.map((channel, index) => (
          <ChannelCard key={channel.heading} channel={channel} index={index} />
        ))}
      </div>

      <div className="mt-10 grid gap-6 lg:grid-cols-2">
        <section
          aria-label={CONTACT_FORM_FRAME.title}
          className="overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm"
        >
          <ContactForm />
        </section>

        <div className="space-y-6">
          <section className="rounded-3xl border border-emerald-200 bg-emerald-50 p-6">
            <h2 className="flex items-center gap-2 text-lg font-black text-emerald-900">
              <ShieldCheck aria-hidden="true" className="h-5 w-5" />
              {CONTACT_PAGE.editorialMission.heading}
            </h2>
            <p className="mt-2 text-sm leading-relaxed text-emerald-900">
              {CONTACT_PAGE.editorialMission.paragraph}
            </p>
          </section>

          <section>
            <h2 className="text-xl font-black text-slate-900">{CONTACT_PAGE.faqHeading}</h2>
            <p className="mt-1 mb-4 text-sm text-slate-500">{CONTACT_PAGE.faqLine}</p>
            <Accordion entries={CONTACT_FAQ} idPrefix="contact-faq" />
          </section>

          <section className="rounded-3xl bg-slate-900 p-6 text-white">
            <h2 className="flex items-center gap-2 text-lg font-black">
              <MessageSquareText aria-hidden="true" className="h-5 w-5" />
              {CONTACT_PAGE.stillNeed.heading}
            </h2>
            <p className="mt-2 text-sm leading-relaxed text-slate-300">{CONTACT_PAGE.stillNeed.sentence}</p>
          </section>
        </div>
      </div>
    </TopBarFrame>
  );
}
