// The 21 top-level app-shell pages, one per application route they prerender.
import { collegeData, type CollegeProfileEntry } from '../../src/counselling/collegeData';
import { founderLine } from '../../src/site/infoContent';
import { safeExternalUrl } from '../../src/common/links';
import { attributes, escapeHtml } from './html';
import { appShellDocument, mailLinkHtml, type AppShellPage, type SiteContext } from './appShellFrame';
import {
  badgeHtml,
  buttonsHtml,
  cardHeadingHtml,
  cardHtml,
  headingHtml,
  leadHtml,
  mainHtml,
  paragraphHtml,
} from './pageParts';
import { ABOUT_TEXTS, CARD_PAGES, COLLEGES_TEXTS, CONTACT_TEXTS, type CardPage } from './topLevelContent';
import { canonicalUrl, type SiteSettings } from './settings';
import { pageGraph, siteGraph } from './structuredData';
import type { SitePage } from './sitePages';

/** An outside link in a new tab; a target that is not http(s) leaves the label as plain text. */
export function externalLinkHtml(label: string, url: string, className: string): string {
  // The link is built from the checked value rather than from url, so an address that the check
  // refuses never reaches the href.
  const href = safeExternalUrl(url);
  // Callers place the result straight into markup, so the label needs escaping on this path too.
  if (!href) return escapeHtml(label);
  // A new tab opened with noopener gets no handle on this page, and noreferrer keeps the page's
  // address out of the request.
  return `<a${attributes({ href, target: '_blank', rel: 'noopener noreferrer', class: className })}>${escapeHtml(label)}</a>`;
}

/** The shown year of foundation: "N/A" where the table has none. */
export const establishedText = (entry: Pick<CollegeProfileEntry, 'established'>) =>
  entry.established === null ? 'N/A' : String(entry.established);

function graphOf(page: CardPage, settings: SiteSettings) {
  const canonical = canonicalUrl(settings, page.path);
  const graph = page.graph;
  // The site graph does not depend on the page, so canonical goes unused here; past this line the
  // type is narrowed to the tool kind.
  if (graph.kind === 'site') return siteGraph(settings);
  return pageGraph(settings, canonical, graph.label, { type: 'WebApplication', name: graph.name });
}

function cardPage(page: CardPage, settings: SiteSettings): AppShellPage {
  // A page without formulas gets an empty list, which adds nothing to the card; cgpa gets two
  // paragraphs.
  const formulas = (page.card.formulas ?? []).map(
    (formula) =>
      `<p class="mt-3 rounded-xl bg-slate-100 px-4 py-3 font-mono text-base font-semibold text-slate-900">${escapeHtml(formula)}</p>`,
  );
  const card = cardHtml(
    [cardHeadingHtml(page.card.heading), paragraphHtml(page.card.text), ...formulas].join('\n'),
  );
  return {
    path: page.path,
    title: page.title,
    description: page.description,
    jsonLd: graphOf(page, settings),
    mainHtml: mainHtml(
      [badgeHtml(page.badge), headingHtml(page.heading), card, buttonsHtml(page.buttons)].join('\n'),
    ),
  };
}

function aboutPage(settings: SiteSettings): AppShellPage {
  const t = ABOUT_TEXTS;
  const canonical = canonicalUrl(settings, t.path);
  // The label is escaped here but valueHtml is inserted as it is, because some values are links.
  // Callers must escape plain values first, as the address line does.
  const line = (label: string, valueHtml: string) =>
    `<li><strong class="text-slate-900">${escapeHtml(label)}</strong> ${valueHtml}</li>`;
  const leadership = [
    '<div class="mt-6 rounded-xl border border-blue-200 bg-blue-50 p-5">',
    `<h3 class="text-lg font-bold text-slate-900">${escapeHtml(t.leadershipHeading)}</h3>`,
    '<ul class="mt-3 space-y-2 text-slate-700">',
    line('Founder & Chief Editor:', escapeHtml(founderLine(settings.leadEditorName, settings.founderNote))),
    line('Editorial Board:', escapeHtml(t.editorialBoard)),
    line('Operational Base / Headquarters:', escapeHtml(settings.operatorAddress)),
    line(
      'Official Editorial Contact:',
      mailLinkHtml(settings.contactEmail, 'font-semibold text-blue-700 underline'),
    ),
    line(
      'Official WhatsApp Community:',
      externalLinkHtml(t.channelLinkLabel, settings.channelUrl, 'font-semibold text-blue-700 underline'),
    ),
    '</ul>',
    '</div>',
  ].join('\n');
  // This block and leadership are finished markup, placed in the card below without further
  // escaping.
  const offers = [
    `<h2 class="mt-8 text-xl font-bold text-slate-900">${escapeHtml(t.offerHeading)}</h2>`,
    '<ul class="mt-3 list-disc space-y-2 pl-6 text-slate-700">',
    ...t.offers.map(
      (offer) =>
        `<li><strong class="text-slate-900">${escapeHtml(offer.lead)}</strong> ${escapeHtml(offer.text)}</li>`,
    ),
    '</ul>',
  ].join('\n');
  const card = cardHtml(
    [
      cardHeadingHtml(t.mission.heading),
      paragraphHtml(t.mission.text),
      `<h2 class="mt-8 text-xl font-bold text-slate-900">${escapeHtml(t.trust.heading)}</h2>`,
      paragraphHtml(t.trust.text),
      leadership,
      offers,
    ].join('\n'),
  );
  return {
    path: t.path,
    title: t.title,
    description: t.description,
    jsonLd: pageGraph(settings, canonical, t.label, {
      type: 'AboutPage',
      name: t.entityName,
      description: t.description,
    }),
    mainHtml: mainHtml([badgeHtml(t.badge), headingHtml(t.heading), leadHtml(t.lead), card].join('\n')),
  };
}

function contactPage(settings: SiteSettings): AppShellPage {
  const t = CONTACT_TEXTS;
  const canonical = canonicalUrl(settings, t.path);
  // The same classes serve the mail link and both outside links; when an outside address is
  // refused, its label appears without them.
  const LINK = 'mt-3 inline-block font-bold text-blue-700 underline';
  // linkHtml goes in unescaped, so it must come from a helper that returns markup.
  const channelCard = (heading: string, text: string, linkHtml: string) =>
    cardHtml([cardHeadingHtml(heading), paragraphHtml(text), `<p>${linkHtml}</p>`].join('\n'), '');
  const cards = [
    channelCard(t.cards.email.heading, t.cards.email.text, mailLinkHtml(settings.contactEmail, LINK)),
    channelCard(
      t.cards.channel.heading,
      t.cards.channel.text,
      externalLinkHtml(t.cards.channel.link, settings.channelUrl, LINK),
    ),
    channelCard(
      t.cards.video.heading,
      t.cards.video.text,
      externalLinkHtml(t.cards.video.link, settings.videoChannelUrl, LINK),
    ),
  ];
  // The section title is an h2, and the questions ask for level 3 so that they nest beneath it.
  const faq = [
    `<h2 class="mt-10 text-2xl font-black text-slate-900">${escapeHtml(t.faqHeading)}</h2>`,
    ...t.faq.map((item) => cardHtml([cardHeadingHtml(item.q, 3), paragraphHtml(item.a)].join('\n'), 'mt-4')),
  ];
  return {
    path: t.path,
    title: t.title,
    description: t.description,
    jsonLd: pageGraph(settings, canonical, t.label, {
      type: 'ContactPage',
      name: t.entityName,
      description: t.description,
    }),
    mainHtml: mainHtml(
      [
        badgeHtml(t.badge),
        headingHtml(t.heading),
        `<div class="mt-8 grid gap-4 md:grid-cols-3">\n${cards.join('\n')}\n</div>`,
        ...faq,
      ].join('\n'),
    ),
  };
}

/**
 * The key enters the path without encoding, so keys in collegeData must already be fit for a URL
 * segment.
 */
export const collegeCopyPath = (key: string) => `/college/${key}`;

function collegesPage(settings: SiteSettings): AppShellPage {
  const t = COLLEGES_TEXTS;
  // Cards follow the order of collegeData. The short name and year are joined first and escaped
  // once as a whole; a null year reads "Estd. N/A".
  const cards = [...collegeData].map(([key, entry]) =>
    cardHtml(
      [
        `<h2 class="text-lg font-bold text-slate-900">${escapeHtml(entry.name)}</h2>`,
        `<p class="mt-1 text-sm font-semibold text-blue-800">${escapeHtml(`${entry.shortName} • Estd. ${establishedText(entry)}`)}</p>`,
        `<p class="mt-1 text-sm text-slate-600">${escapeHtml(entry.location)}</p>`,
        `<p class="mt-3"><a${attributes({ href: collegeCopyPath(key), class: 'font-bold text-blue-700 underline' })}>${escapeHtml(t.cardLink)}</a></p>`,
      ].join('\n'),
      '',
    ),
  );
  // Unlike the about and contact pages, this one uses the site graph and asks mainHtml for 'wide'
  // to fit its two-column grid.
  return {
    path: t.path,
    title: t.title,
    description: t.description,
    jsonLd: siteGraph(settings),
    mainHtml: mainHtml(
      [
        badgeHtml(t.badge),
        headingHtml(t.heading),
        `<div class="mt-8 grid gap-4 sm:grid-cols-2">\n${cards.join('\n')}\n</div>`,
      ].join('\n'),
      'wide',
    ),
  };
}

/** The 21 pages: the start page, the tool and information pages, about, contact and colleges. */
export function topLevelPages(context: SiteContext): SitePage[] {
  const { settings } = context;
  // The name travels beside the page because AppShellPage holds a route and not a file name; '/'
  // alone would not yield "index".
  const pages: [name: string, page: AppShellPage][] = [
    ...CARD_PAGES.map((page): [string, AppShellPage] => [page.name, cardPage(page, settings)]),
    ['about', aboutPage(settings)],
    ['contact', contactPage(settings)],
    ['colleges', collegesPage(settings)],
  ];
  // Comparing with < goes by character code and not by locale, so the order is the same on every
  // machine: about, attendance, calculator, cgpa, colleges, contact and so on. The sort works in
  // place, but only on the array built above, so CARD_PAGES keeps its order.
  return pages
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, page]) => ({
      file: `${name}.html`,
      canonical: canonicalUrl(settings, page.path),
      indexable: true,
      html: appShellDocument(page, context),
    }));
}
