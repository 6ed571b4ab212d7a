// College slugs: how a slug is built from a counselling record, and the legacy slugs of the old site.
// Plain data and functions: the profile screen, the sitemap, the shell's old-address redirect and
// the static-site generator all read this one module.

/** Legacy slug → current slug. No current slug is itself a legacy one, so one lookup suffices. */
export const COLLEGE_SLUG_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'sce-sasaram': 'spce-sasaram',
  'gec-rohtas': 'spce-sasaram',
  'kmc-katihar': 'kec-katihar',
  'mwec-madhepura': 'bpmce-madhepura',
  'sm-muzaffarpur': 'mit-muzaffarpur',
  'bce-buxar': 'gec-buxar',
  'gwc-buxar': 'gec-buxar',
  'jmit-jamui': 'gec-jamui',
  'mita-aurangabad': 'gec-aurangabad',
  'spce-siwan': 'gec-siwan',
  'gec-supaul': 'sce-saharsa',
  'gec-saharsa': 'sce-saharsa',
  'rce-saharsa': 'sce-saharsa',
  'gec-begusarai': 'rrsdce-begusarai',
  'sgp-zozud': 'gce-gaya',
});

/** The current slug for a possibly legacy one; exact match, letter case counts. */
export function resolveCollegeSlug(slug: string): string {
  return Object.prototype.hasOwnProperty.call(COLLEGE_SLUG_ALIASES, slug) ? COLLEGE_SLUG_ALIASES[slug] : slug;
}

/** Lower-cases a short name and turns every run of white space and dots into one "-"; trims nothing. */
export function buildCollegeSlug(short: string): string {
  return String(short)
    .toLowerCase()
    .replace(/[\s.]+/g, '-');
}
