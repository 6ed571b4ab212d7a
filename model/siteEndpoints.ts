// The public site's own endpoints. Apart from endpoints.ts so they stay out of the first page load.

export const SITE_API_PATHS = {
  /** GET, public: the home page's counters (accounts, distinct notes and papers); no personal data. */
  homeStats: '/api/public/home-stats',
  /** GET, public: the target of a short link, this prefix followed by the id. */
  shortLinks: '/api/shortlinks/',
} as const;

/** The address of one short link's target; the id travels as one percent-encoded path segment. */
export const shortLinkPath = (id: string) => `${SITE_API_PATHS.shortLinks}${encodeURIComponent(id)}`;
