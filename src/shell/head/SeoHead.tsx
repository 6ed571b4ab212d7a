import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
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

/** Set inside a page that owns the whole head: the heads of the screens it embeds then say nothing. */
const MutedHeads = createContext(false);

/** The heads (SeoHead, NoIndexHead) rendered inside offer nothing: the page around them owns the head. */
export function MutedHead({ children }: { children: ReactNode }) {
  return <MutedHeads.Provider value>{children}</MutedHeads.Provider>;
}

/** Whether the heads here are muted by a page around them. */
export const useHeadMuted = () => useContext(MutedHeads);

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
  const muted = useHeadMuted();
  // Render order: a screen renders after the layout around it, so the innermost head wins.
  const [order] = useState(nextHeadOrder);
  const offer = useMemo(
    () => seoHeadOffer({ pathname, title, description, keywords, image, canonical, schema, noindex }),
    [pathname, title, description, keywords, image, canonical, schema, noindex],
  );
  // Compared by content: a screen that passes a new schema object each render changes nothing.
  const signature = JSON.stringify(offer);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => (muted ? undefined : offerHead(order, offer)), [muted, order, signature]);
  return null;
}

export default SeoHead;
