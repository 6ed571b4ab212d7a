// Building blocks of the app-shell pages' main sections, each written from escaped parts.
import { attributes, escapeHtml, pageLink } from './html';

export interface PageButton {
  readonly label: string;
  readonly path: string;
}

/**
 * Takes plain text, as do the other text helpers here. Text that is already escaped would be
 * escaped a second time, and readers would see its entities.
 */
export const badgeHtml = (text: string) =>
  `<span class="inline-block rounded-full bg-blue-100 px-3 py-1 text-xs font-bold tracking-wide text-blue-800 uppercase">${escapeHtml(text)}</span>`;

export const headingHtml = (text: string) =>
  `<h1 class="mt-4 text-3xl font-black text-slate-900 sm:text-4xl">${escapeHtml(text)}</h1>`;

export const leadHtml = (text: string) => `<p class="mt-3 text-lg text-slate-600">${escapeHtml(text)}</p>`;

/** A white card; its inner HTML is the caller's, already escaped. */
export const cardHtml = (innerHtml: string, extraClass = 'mt-8') =>
  `<section class="${extraClass} rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">\n${innerHtml}\n</section>`;

/**
 * The level changes only the tag, not the look, so choose it by the page's outline.
 */
export const cardHeadingHtml = (text: string, level: 2 | 3 = 2) =>
  `<h${level} class="text-xl font-bold text-slate-900">${escapeHtml(text)}</h${level}>`;

export const paragraphHtml = (text: string) =>
  `<p class="mt-3 leading-relaxed text-slate-700">${escapeHtml(text)}</p>`;

const BUTTON = 'rounded-xl bg-blue-600 px-5 py-3 font-bold text-white hover:bg-blue-700';
const SECOND_BUTTON =
  'rounded-xl border border-blue-600 bg-white px-5 py-3 font-bold text-blue-700 hover:bg-blue-50';

export function buttonsHtml(buttons: readonly PageButton[]): string {
  // No buttons means no wrapper, so the page gets no empty margin.
  if (buttons.length === 0) return '';
  // Order matters: the first button gets the filled style and the rest the outlined one, so of
  // three buttons only index 0 is filled.
  const links = buttons.map((button, i) =>
    pageLink(button.label, button.path, { class: i === 0 ? BUTTON : SECOND_BUTTON }),
  );
  return `<div class="mt-8 flex flex-wrap gap-3">\n${links.join('\n')}\n</div>`;
}

export interface Crumb {
  readonly label: string;
  /** The page's own crumb has none. */
  readonly path?: string;
}

export function breadcrumbHtml(crumbs: readonly Crumb[]): string {
  // Only an undefined path makes the current-page crumb; an empty string would still go through
  // pageLink.
  const steps = crumbs.map((crumb) =>
    crumb.path === undefined
      ? `<li aria-current="page" class="font-semibold text-slate-700">${escapeHtml(crumb.label)}</li>`
      : `<li>${pageLink(crumb.label, crumb.path, { class: 'text-blue-700 hover:underline' })}</li>`,
  );
  // The "/" separators are drawn by CSS before each item that follows another, so three crumbs
  // show two slashes and none is in the markup's text.
  return `<nav aria-label="Breadcrumb"><ol class="flex flex-wrap gap-2 text-sm text-slate-500 [&>li+li]:before:content-['/'] [&>li+li]:before:mr-2">\n${steps.join('\n')}\n</ol></nav>`;
}

/** The main section of a page: a centred column on the page background. */
export function mainHtml(innerHtml: string, width: 'narrow' | 'wide' = 'narrow'): string {
  // The inner HTML is inserted unchanged below, so the caller must have escaped it.
  const column = width === 'narrow' ? 'max-w-4xl' : 'max-w-6xl';
  return `<main${attributes({ class: 'flex-1 px-4 py-10' })}>\n<div class="mx-auto ${column}">\n${innerHtml}\n</div>\n</main>`;
}
