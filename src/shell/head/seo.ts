// Page-head rules, kept apart from the component so they are tested directly.
import { CANONICAL_ORIGIN } from '../../config';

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
