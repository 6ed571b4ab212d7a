import { useLayoutEffect, useState } from 'react';
import { ROBOTS_NOINDEX } from './seo';
import { nextHeadOrder, offerHead } from './headTags';
import { useHeadMuted } from './SeoHead';

/**
 * Keeps a page out of search indexes and leaves the rest of the head in force (the layout's title,
 * description and structured data): for views such as "not found" that set no head of their own.
 */
export function NoIndexHead() {
  const [order] = useState(nextHeadOrder);
  const muted = useHeadMuted();
  useLayoutEffect(
    () =>
      muted
        ? undefined
        : offerHead(order, {
            tags: [
              {
                key: 'meta:robots',
                element: 'meta',
                attributes: { name: 'robots', content: ROBOTS_NOINDEX },
              },
            ],
          }),
    [muted, order],
  );
  return null;
}
