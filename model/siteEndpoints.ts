// The public site's own endpoints. Apart from endpoints.ts so they stay out of the first page load.

export const SITE_API_PATHS = {
  /** GET, public: the home page's counters (accounts, distinct notes and papers); no personal data. */
  homeStats: '/api/public/home-stats',
} as const;
