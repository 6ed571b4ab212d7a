/*
 * Draws the counselling guide as a single page of cards from the constant COUNSELLING_GUIDE, so
 * changing the wording means editing that constant rather than the markup. The tab takes no props
 * and keeps no state; it unpacks the constant, checks the two community addresses and lays the
 * sections out from top to bottom. Card gives the titled white sections one look, and TickList
 * draws both the eligibility rules and the document checklist. The list texts double as React
 * keys, so labels within one list must differ.
 */
import { CalendarClock, CircleCheck, MessageCircle, MessagesSquare, Send } from 'lucide-react';
import type { ReactNode } from 'react';
import { COMMUNITY_CHAT_URL, DEFAULT_CHANNEL_URL } from '../../config';
import { safeExternalUrl } from '../../common/links';
import { COUNSELLING_GUIDE, type GuideLeadItem } from '../counsellingGuide';
import { OutsideLink } from './OutsideLink';

/**
 * Text colour for a date tile, looked up by the tile's tone. A tile with tone 'accent' gets
 * 'text-indigo-600'; one without a tone skips the lookup and keeps the dark colour inherited from
 * its list item. A new tone in the guide data needs an entry here, and the class names must stay
 * whole strings because Tailwind finds classes by scanning the source text.
 */
const DATE_TONES = { accent: 'text-indigo-600', success: 'text-emerald-700' } as const;

/**
 * The white frame shared by the eligibility, fees, roadmap and checklist sections. It fixes the
 * heading level at h3, which fits under the banner's h2. The reservation block does not use it, as
 * it has a dark background and no subtitle.
 */
function Card({
  title,
  subtitle,
  children,
  className = '',
}: {
  title: string;
  /**
   * Put into capitals by the stylesheet class, so the text can be written in normal case.
   */
  subtitle: string;
  children: ReactNode;
  /**
   * Appended after the fixed classes. The empty default keeps the word "undefined" out of the
   * class attribute.
   */
  className?: string;
}) {
  return (
    <section className={`rounded-3xl bg-white p-5 shadow-sm ring-1 ring-slate-200 sm:p-6 ${className}`}>
      <h3 className="text-lg font-black text-slate-900">{title}</h3>
      <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">{subtitle}</p>
      <div className="mt-4">{children}</div>
    </section>
  );
}

/**
 * Each item is a bold lead followed by its text. The space between them comes from the markup, so
 * neither string has to carry one. The lead is the React key and must be unique within its list.
 */
function TickList({ items }: { items: readonly GuideLeadItem[] }) {
  return (
    <ul className="flex flex-col gap-3">
      {items.map((item) => (
        <li key={item.lead} className="flex items-start gap-3 text-sm leading-relaxed text-slate-700">
          <CircleCheck className="mt-0.5 h-4 w-4 shrink-0 text-emerald-600" aria-hidden="true" />
          <span>
            <strong className="font-bold text-slate-900">{item.lead}</strong> {item.text}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The guide tab: the board's 2026 counselling on one page. Constant content, no input. */
export function CounsellingGuideTab() {
  // The whole guide is unpacked at once. In this data, reservation.shares holds pairs of category
  // and share, while fees.paymentLine is one line repeated under each fee tile, so a change to it
  // shows on all of them.
  const { banner, dates, eligibility, fees, reservation, roadmap, checklist, community } = COUNSELLING_GUIDE;
  // The configured address goes through safeExternalUrl because OutsideLink expects an address
  // that is already checked and does no checking itself.
  const chatUrl = safeExternalUrl(COMMUNITY_CHAT_URL);
  // Checked separately from the chat address, so one button can be missing while the other stays.
  // The community section's title and line are drawn in either case.
  const channelUrl = safeExternalUrl(DEFAULT_CHANNEL_URL);
  // The fees card and the reservation block share one inner column, so on large screens they stack
  // beside the taller eligibility card, and on small ones everything falls into a single column.
  // The roadmap numbers are hidden from screen readers because the ordered list already conveys
  // the order.
  return (
    <div className="flex flex-col gap-6">
      <section className="rounded-3xl bg-gradient-to-br from-indigo-600 to-violet-700 p-6 text-white shadow-lg sm:p-8">
        <h2 className="text-2xl font-black sm:text-3xl">
          {banner.heading} <span className="text-amber-300 md:block">{banner.highlight}</span>
        </h2>
        <p className="mt-3 max-w-3xl text-sm text-indigo-100">{banner.line}</p>
        <ul className="mt-6 grid grid-cols-2 gap-3 md:grid-cols-4">
          {dates.map((tile) => (
            <li key={tile.label} className="rounded-2xl bg-white p-4 text-slate-900">
              <span className="flex items-center gap-1 text-[11px] font-bold tracking-wide text-slate-500 uppercase">
                <CalendarClock className="h-3.5 w-3.5" aria-hidden="true" />
                {tile.label}
              </span>
              <span className={`mt-1 block text-base font-black ${tile.tone ? DATE_TONES[tile.tone] : ''}`}>
                {tile.date}
              </span>
            </li>
          ))}
        </ul>
      </section>

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <Card title={eligibility.title} subtitle={eligibility.subtitle}>
          <TickList items={eligibility.items} />
        </Card>
        <div className="flex flex-col gap-6">
          <Card title={fees.title} subtitle={fees.subtitle}>
            <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
              {fees.tiles.map((tile) => (
                <li key={tile.group} className="rounded-2xl bg-slate-50 p-4 ring-1 ring-slate-100">
                  <span className="block text-xs font-bold text-slate-500">{tile.group}</span>
                  <span
                    className={`mt-1 block text-2xl font-black ${tile.accent ? 'text-indigo-600' : 'text-slate-900'}`}
                  >
                    {tile.amount}
                  </span>
                  <span className="mt-1 block text-xs text-slate-500">{fees.paymentLine}</span>
                </li>
              ))}
            </ul>
          </Card>
          <section className="rounded-3xl bg-slate-900 p-5 text-white shadow-sm sm:p-6">
            <h3 className="text-lg font-black">{reservation.title}</h3>
            <ul className="mt-4 grid grid-cols-3 gap-3 md:grid-cols-4">
              {reservation.shares.map(([category, share]) => (
                <li key={category} className="rounded-2xl bg-white/10 p-3 text-center">
                  <span className="block text-xs font-bold text-slate-300">{category}</span>
                  <span className="block text-lg font-black">{share}</span>
                </li>
              ))}
            </ul>
          </section>
        </div>
      </div>

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <Card title={roadmap.title} subtitle={roadmap.subtitle}>
          <ol className="flex flex-col gap-4">
            {roadmap.steps.map((step) => (
              <li key={step.number} className="flex items-start gap-4">
                <span aria-hidden="true" className="text-3xl leading-none font-black text-indigo-500">
                  {step.number}
                </span>
                <span>
                  <span className="block text-sm font-black text-slate-900">{step.title}</span>
                  <span className="block text-sm leading-relaxed text-slate-600">{step.text}</span>
                </span>
              </li>
            ))}
          </ol>
        </Card>
        <Card title={checklist.title} subtitle={checklist.subtitle}>
          <TickList items={checklist.items} />
        </Card>
      </div>

      <section className="flex flex-col items-start gap-4 rounded-3xl bg-emerald-50 p-6 ring-1 ring-emerald-100 md:flex-row md:items-center">
        <MessagesSquare className="h-10 w-10 shrink-0 text-emerald-600" aria-hidden="true" />
        <div className="flex-1">
          <h3 className="text-lg font-black text-slate-900">{community.title}</h3>
          <p className="text-sm text-slate-600">{community.line}</p>
        </div>
        <div className="flex flex-wrap gap-3">
          <OutsideLink href={chatUrl} icon={Send} className="bg-sky-700 text-white hover:bg-sky-800">
            {community.chatButton}
          </OutsideLink>
          <OutsideLink
            href={channelUrl}
            icon={MessageCircle}
            className="bg-emerald-700 text-white hover:bg-emerald-800"
          >
            {community.channelButton}
          </OutsideLink>
        </div>
      </section>
    </div>
  );
}
