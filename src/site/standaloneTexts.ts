// Texts of the not-found and short-link pages, and the full-page address rule they share with the
// directory. Apart from the directory's tables, so those pages load no college table.

/**
 * A path as an absolute address on the page's own origin. The shell's link script takes over only
 * links starting with "/", so an absolute one stays a full page load and reaches the server.
 */
export const fullPageHref = (path: string, origin: string) => `${origin.replace(/\/+$/, '')}${path}`;

export const NOT_FOUND_TEXTS = {
  head: {
    title: 'Page Not Found - 404',
    description: 'The page you are looking for does not exist on Stuvora.',
  },
  code: '404',
  heading: 'Page Not Found',
  line: 'The page you are looking for might have been removed, had its name changed, or is temporarily unavailable.',
  home: { label: 'Go Home', path: '/' },
  hub: { label: 'Explore Hub', path: '/hub' },
} as const;

export const SHORT_LINK_TEXTS = {
  redirecting: 'Redirecting you...',
  notFoundIcon: '🔗',
  notFoundHeading: 'Link Not Found',
  notFoundLine: 'The shortlink you are trying to access does not exist or has been removed.',
  home: 'Go to Home',
} as const;
