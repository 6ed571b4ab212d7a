// Structured data (schema.org JSON-LD) of the app-shell pages, built from the values the pages show.
import { safeExternalUrl } from '../../src/common/links';
import type { BlogArticle } from '../../src/site/blog/articleText';
import type { CollegeProfileEntry } from '../../src/counselling/collegeData';
import { canonicalUrl, type SiteSettings } from './settings';

const CONTEXT = 'https://schema.org';

export const LOGO_PATH = '/logo-svr.png';
export const logoUrl = (settings: SiteSettings) => canonicalUrl(settings, LOGO_PATH);

export const SITE_DESCRIPTION =
  'Official hub for Rozad engineering students. Free VUR Notes, PYQs, Syllabus, UGEAC Predictor, CGPA Calculator and counselling guidance.';
export const ORGANIZATION_DESCRIPTION =
  "Rozad's leading academic platform and study portal for Rozad Engineering University (VUR) students across 38 government engineering colleges.";

/**
 * The postal address of the operator's address setting, "Locality, Region[, Country]": a six-digit
 * number in it is the postal code. Nothing is invented for a part the setting does not hold.
 */
export function postalAddress(address: string): Record<string, string> {
  // Empty parts are dropped, so a doubled comma does not shift the region: "A,,B" gives A and B.
  const parts = address
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  // The whole setting is searched, so the number may stand in a part of its own or behind a name.
  // The word boundaries demand exactly six digits; a seven-digit number does not count.
  const postalCode = /\b\d{6}\b/.exec(address)?.[0];
  // "Town, Region, 123456, India" leaves Town, Region and India: the emptied third part falls out,
  // the first two become locality and region, and the third word is not used. "Town 123456,
  // Region" gives the same address.
  const words = parts.map((part) => part.replace(/\b\d{6}\b/, '').trim()).filter(Boolean);
  const result: Record<string, string> = { '@type': 'PostalAddress' };
  if (words[0]) result.addressLocality = words[0];
  if (words[1]) result.addressRegion = words[1];
  if (postalCode) result.postalCode = postalCode;
  // Set even for an empty setting, which yields just the type and this country.
  result.addressCountry = 'IN';
  return result;
}

/** The site graph: the web site with its search action, and the organisation behind it. */
export function siteGraph(settings: SiteSettings) {
  // An empty path asks for the bare origin, because the strings below bring their own slash; with
  // a slash here the ids would read "//#website".
  const origin = canonicalUrl(settings, '');
  const home = `${origin}/`;
  // `{search_term_string}` has no `$` and goes out literally; it must keep the name given in
  // `query-input`. A channel address for which safeExternalUrl returns null is filtered out, so
  // `sameAs` can be an empty list.
  return {
    '@context': CONTEXT,
    '@graph': [
      {
        '@type': 'WebSite',
        '@id': `${origin}/#website`,
        url: home,
        name: 'Stuvora',
        alternateName: 'SVR',
        description: SITE_DESCRIPTION,
        potentialAction: {
          '@type': 'SearchAction',
          target: { '@type': 'EntryPoint', urlTemplate: `${origin}/notes?search={search_term_string}` },
          'query-input': 'required name=search_term_string',
        },
      },
      {
        '@type': 'EducationalOrganization',
        '@id': `${origin}/#organization`,
        name: 'Stuvora',
        url: home,
        logo: { '@type': 'ImageObject', url: logoUrl(settings), width: 512, height: 512 },
        sameAs: [settings.channelUrl, settings.videoChannelUrl]
          .map((url) => safeExternalUrl(url))
          .filter((url): url is string => url !== null),
        description: ORGANIZATION_DESCRIPTION,
        address: postalAddress(settings.operatorAddress),
        contactPoint: {
          '@type': 'ContactPoint',
          contactType: 'Customer Support',
          email: settings.contactEmail,
          availableLanguage: ['English', 'Hindi'],
        },
      },
    ],
  };
}

/**
 * The union ties `description` to the two plain page kinds, so pageGraph may read it once it has
 * ruled out WebApplication.
 */
export type PageEntity =
  | { readonly type: 'AboutPage' | 'ContactPage'; readonly name: string; readonly description: string }
  | { readonly type: 'WebApplication'; readonly name: string };

/** The page graph: a two-step breadcrumb and the page's own entity. */
export function pageGraph(settings: SiteSettings, canonical: string, label: string, entity: PageEntity) {
  // Loosely typed because the fields added below differ by kind. The canonical link is the
  // entity's id and address and also the last breadcrumb item.
  const page: Record<string, unknown> = { '@type': entity.type, '@id': canonical, url: canonical };
  page.name = entity.name;
  if (entity.type === 'WebApplication') page.applicationCategory = 'EducationalApplication';
  else page.description = entity.description;
  return {
    '@context': CONTEXT,
    '@graph': [
      {
        '@type': 'BreadcrumbList',
        itemListElement: [
          { '@type': 'ListItem', position: 1, name: 'Home', item: canonicalUrl(settings, '/') },
          { '@type': 'ListItem', position: 2, name: label, item: canonical },
        ],
      },
      page,
    ],
  };
}

export function blogPosting(settings: SiteSettings, article: BlogArticle, canonical: string) {
  // The publisher gets the logo and the author's employer does not; one helper keeps the name
  // equal in both.
  const organization = (withLogo: boolean) => ({
    '@type': 'Organization',
    name: 'Stuvora',
    ...(withLogo ? { logo: { '@type': 'ImageObject', url: logoUrl(settings) } } : {}),
  });
  // The article's one `date` serves as publication and modification date, and the site logo stands
  // as the image whatever the article.
  return {
    '@context': CONTEXT,
    '@type': 'BlogPosting',
    mainEntityOfPage: { '@type': 'WebPage', '@id': canonical },
    headline: article.title,
    description: article.excerpt,
    image: logoUrl(settings),
    author: {
      '@type': 'Person',
      name: article.author,
      jobTitle: 'Lead Engineering Mentor',
      worksFor: organization(false),
    },
    publisher: organization(true),
    datePublished: article.date,
    dateModified: article.date,
  };
}

/**
 * A missing district becomes an empty string, so the locality key stays present; region and
 * country are fixed.
 */
export function collegeOrUniversity(entry: CollegeProfileEntry, canonical: string) {
  return {
    '@context': CONTEXT,
    '@type': 'CollegeOrUniversity',
    name: entry.name,
    url: canonical,
    logo: entry.logo,
    description: entry.description,
    address: {
      '@type': 'PostalAddress',
      addressLocality: entry.district ?? '',
      addressRegion: 'Rozad',
      addressCountry: 'IN',
    },
  };
}
