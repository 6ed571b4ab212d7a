// Page-head rules, kept apart from the component so they are tested directly.
import { CANONICAL_ORIGIN } from '../../config';
import type { HeadOffer, HeadTag } from './headTags';

export const DEFAULT_SEO = {
  title: 'Stuvora ✅ | UGEAC Counselling 2026, B.Tech Notes, PYQ & College Predictor',
  description:
    'Rozad Engineering Counselling 2026 - UGEAC College Predictor, Cutoff Ranks, B.Tech Notes, PYQ Papers & CGPA Calculator. Official resource for Rozad Engineering students.',
  keywords:
    'UGEAC 2026, Rozad Engineering Counselling, BCECE counselling 2026, Rozad college predictor, B.Tech Notes PDF, Engineering Study Material Rozad',
  image: `${CANONICAL_ORIGIN}/svr_brand_final.png`,
} as const;

export const ROBOTS_INDEX = 'index, follow, max-image-preview:large, max-snippet:-1, max-video-preview:-1';
export const ROBOTS_NOINDEX = 'noindex, follow';

export function fullTitle(title: string): string {
  return title.includes('Stuvora') ? title : `${title} | Stuvora`;
}

const COLLAPSED_PREFIXES = new Set(['college', 'branch', 'vur', 'feature']);

/** The canonical address: a given one verbatim, else the origin plus the normalised path. */
export function canonicalFor(pathname: string, canonical?: string | null, origin = CANONICAL_ORIGIN): string {
  if (typeof canonical === 'string' && canonical !== '') return canonical;
  let path = pathname.split(/[?#]/)[0] || '/';
  if (path !== '/' && path.endsWith('/')) path = path.slice(0, -1);
  const segments = path.split('/').slice(1);
  if (segments.length === 3 && COLLAPSED_PREFIXES.has(segments[0]) && segments[1] && segments[2]) {
    path = `/${segments[0]}/${segments[1]}`;
  }
  return `${origin}${path}`;
}

export function defaultSiteRecord(url: string, description: string, origin = CANONICAL_ORIGIN) {
  return {
    '@context': 'https://schema.org',
    '@type': 'WebSite',
    url,
    name: 'Stuvora',
    description,
    publisher: {
      '@type': 'Organization',
      name: 'Stuvora',
      logo: { '@type': 'ImageObject', url: `${origin}/svr_brand_final.png` },
    },
  };
}

/** JSON for a script element: "<" is escaped so no text can close the element early. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface SeoInput {
  pathname: string;
  title: string;
  description: string;
  keywords: string;
  image: string;
  canonical: string | null;
  schema: object | object[] | null;
  noindex: boolean;
}

const meta = (name: string, content: string): HeadTag => ({
  key: `meta:${name}`,
  element: 'meta',
  attributes: { name, content },
});
const property = (name: string, content: string): HeadTag => ({
  key: `meta:${name}`,
  element: 'meta',
  attributes: { property: name, content },
});

/**
 * Title and tags of a page head, in their order. The viewport tag is the start page's own (the
 * first paint needs it before any script runs), so it is not written a second time.
 */
export function seoHeadOffer(input: SeoInput): HeadOffer {
  const title = fullTitle(input.title);
  const url = canonicalFor(input.pathname, input.canonical);
  return {
    title,
    tags: [
      meta('description', input.description),
      meta('keywords', input.keywords),
      meta('robots', input.noindex ? ROBOTS_NOINDEX : ROBOTS_INDEX),
      meta('author', 'Stuvora'),
      { key: 'link:canonical', element: 'link', attributes: { rel: 'canonical', href: url } },
      property('og:type', 'website'),
      property('og:url', url),
      property('og:title', title),
      property('og:description', input.description),
      property('og:site_name', 'Stuvora'),
      property('og:image', input.image),
      property('og:locale', 'en_IN'),
      meta('twitter:card', 'summary_large_image'),
      meta('twitter:title', title),
      meta('twitter:description', input.description),
      meta('twitter:image', input.image),
      {
        key: 'script:ld+json',
        element: 'script',
        attributes: { type: 'application/ld+json' },
        text: jsonForScript(input.schema ?? defaultSiteRecord(url, input.description)),
      },
    ],
  };
}
