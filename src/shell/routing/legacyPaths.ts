// Where addresses of the old site lead now.
import { resolveCollegeSlug } from '../../counselling';

/** The old site's college pages, in their stored order. */
export const LEGACY_COLLEGE_SLUGS: readonly string[] = [
  'mit-muzaffarpur',
  'bce-bhagalpur',
  'gce-gaya',
  'dce-darbhanga',
  'mce-motihari',
  'lnjpit-chapra',
  'nce-chandi',
  'rce-saharsa',
  'sce-sasaram',
  'pce-purnea',
  'bce-bakhtiyarpur',
  'sit-sitamarhi',
  'rrsdce-begusarai',
  'jmit-jamui',
  'mita-aurangabad',
  'gwc-buxar',
  'bce-buxar',
  'spce-siwan',
  'kmc-katihar',
  'sm-muzaffarpur',
  'mwec-madhepura',
  'sgp-zozud',
  'gec-sheikhpura',
  'gec-munger',
  'gec-jamui',
  'gec-banka',
  'gec-nawada',
  'gec-kishanganj',
  'gec-araria',
  'gec-supaul',
  'gec-saharsa',
  'gec-madhubani',
  'gec-samastipur',
  'gec-vaishali',
  'gec-gopalganj',
  'gec-siwan',
  'gec-bhojpur',
  'gec-rohtas',
  'gec-buxar',
  'gec-kaimur',
  'gec-jehanabad',
  'gec-arwal',
  'gec-lakhisarai',
  'gec-khagaria',
  'gec-begusarai',
];

// Longest first (the sort is stable), so a page named after a longer slug is never taken for a
// shorter one that it begins with.
export const LEGACY_COLLEGE_SLUGS_BY_LENGTH: readonly string[] = [...LEGACY_COLLEGE_SLUGS].sort(
  (a, b) => b.length - a.length,
);

const DASHBOARD_PREFIX = '/dashboard/';

/** The current address for an old one, or null when the path is no old address. */
export function legacyRedirectTarget(path: string): string | null {
  if (path.endsWith('.html')) {
    const rest = path.replace(/^\//, '').slice(0, -'.html'.length);
    const slug = LEGACY_COLLEGE_SLUGS_BY_LENGTH.find((s) => rest.startsWith(s));
    if (slug) return `/college/${resolveCollegeSlug(slug)}`;
  }
  // Without regard to letter case, like the router's own matching.
  if (path.toLowerCase().startsWith(DASHBOARD_PREFIX)) {
    // One leading "/" only: "//host" would name another site.
    return `/${path.slice(DASHBOARD_PREFIX.length).replace(/^\/+/, '')}`;
  }
  return null;
}
