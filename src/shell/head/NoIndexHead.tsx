import { Helmet } from 'react-helmet-async';
import { ROBOTS_NOINDEX } from './seo';

/**
 * Keeps a page out of search indexes and leaves the rest of the head in force (the layout's title,
 * description and structured data): for views such as "not found" that set no head of their own.
 */
export function NoIndexHead() {
  return (
    <Helmet>
      <meta name="robots" content={ROBOTS_NOINDEX} />
    </Helmet>
  );
}
