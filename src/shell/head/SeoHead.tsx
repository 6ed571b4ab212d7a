import { useLayoutEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { DEFAULT_SEO, seoHeadOffer } from './seo';
import { nextHeadOrder, offerHead } from './headTags';

export interface SeoHeadProps {
  title?: string;
  description?: string;
  keywords?: string;
  image?: string;
  canonical?: string | null;
  schema?: object | object[] | null;
  noindex?: boolean;
}

/** The page head of a screen; where several are mounted, the innermost wins. Renders nothing. */
export function SeoHead({
  title = DEFAULT_SEO.title,
  description = DEFAULT_SEO.description,
  keywords = DEFAULT_SEO.keywords,
  image = DEFAULT_SEO.image,
  canonical = null,
  schema = null,
  noindex = false,
}: SeoHeadProps) {
  const { pathname } = useLocation();
  // Render order: a screen renders after the layout around it, so the innermost head wins.
  const [order] = useState(nextHeadOrder);
  const offer = useMemo(
    () => seoHeadOffer({ pathname, title, description, keywords, image, canonical, schema, noindex }),
    [pathname, title, description, keywords, image, canonical, schema, noindex],
  );
  // Compared by content: a screen that passes a new schema object each render changes nothing.
  const signature = JSON.stringify(offer);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => offerHead(order, offer), [order, signature]);
  return null;
}

export default SeoHead;
