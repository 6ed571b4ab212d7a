// The document head of every mounted page head. Each offers its title and tags; for each tag the
// head rendered last (the innermost screen) wins, and the head holds exactly one element per tag.
// Tags of the start page itself (charset, viewport, icons) are not ours and stay as they are.

export interface HeadTag {
  /** One element per key, such as "meta:description" or "link:canonical". */
  key: string;
  element: 'meta' | 'link' | 'script';
  attributes: Record<string, string>;
  /** Text content (the structured-data script). */
  text?: string;
}

export interface HeadOffer {
  /** Without one, the title of the heads around it stays. */
  title?: string;
  tags: HeadTag[];
}

/** Marks the elements this module owns, by their key. */
export const HEAD_TAG_MARK = 'data-head';

/**
 * Marks the per-page head entries of a prerendered page (description, robots, canonical, sharing
 * entries, structured data). The application removes them before its first render, so that after
 * start the page head holds each entry once: the one this module writes.
 */
export const PRERENDER_MARK = 'data-prerender';

/** Drops the prerendered page's own head entries. */
export function removePrerenderedHead(): void {
  if (typeof document === 'undefined') return;
  for (const el of document.head.querySelectorAll(`[${PRERENDER_MARK}]`)) el.remove();
}

const offers = new Map<number, HeadOffer>();
let lastOrder = 0;

/** A number per page head, taken at its first render: a screen renders after the layout around it. */
export function nextHeadOrder(): number {
  lastOrder += 1;
  return lastOrder;
}

function applyHead(): void {
  if (typeof document === 'undefined') return;
  const winners = new Map<string, HeadTag>();
  let title: string | null = null;
  for (const order of [...offers.keys()].sort((a, b) => a - b)) {
    const offer = offers.get(order)!;
    if (offer.title !== undefined) title = offer.title;
    for (const tag of offer.tags) winners.set(tag.key, tag);
  }
  if (title !== null && document.title !== title) document.title = title;

  const present = new Map<string, Element>();
  for (const el of document.head.querySelectorAll(`[${HEAD_TAG_MARK}]`)) {
    const key = el.getAttribute(HEAD_TAG_MARK) ?? '';
    if (!winners.has(key) || present.has(key)) el.remove();
    else present.set(key, el);
  }
  for (const [key, tag] of winners) {
    let el = present.get(key);
    if (!el || el.tagName.toLowerCase() !== tag.element) {
      el?.remove();
      el = document.createElement(tag.element);
      el.setAttribute(HEAD_TAG_MARK, key);
      document.head.appendChild(el);
    }
    for (const attr of [...el.attributes]) {
      if (attr.name !== HEAD_TAG_MARK && !(attr.name in tag.attributes)) el.removeAttribute(attr.name);
    }
    for (const [name, value] of Object.entries(tag.attributes)) {
      if (el.getAttribute(name) !== value) el.setAttribute(name, value);
    }
    if (tag.text !== undefined && el.textContent !== tag.text) el.textContent = tag.text;
  }
}

/** Puts a page head's offer in force; the returned function withdraws it. */
export function offerHead(order: number, offer: HeadOffer): () => void {
  offers.set(order, offer);
  applyHead();
  return () => {
    offers.delete(order);
    applyHead();
  };
}
