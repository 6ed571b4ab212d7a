import { useLayoutEffect, useState } from 'react';
import { Helmet } from 'react-helmet-async';
import { useLocation } from 'react-router';
import {
  DEFAULT_SEO,
  ROBOTS_INDEX,
  ROBOTS_NOINDEX,
  canonicalFor,
  defaultSiteRecord,
  fullTitle,
  jsonForScript,
} from './seo';
import { nextStructuredDataOrder, offerStructuredData } from './structuredData';

export interface SeoHeadProps {
  title?: string;
  description?: string;
  keywords?: string;
  image?: string;
  canonical?: string | null;
  schema?: object | object[] | null;
  noindex?: boolean;
}

/** The page head of a screen; where several are mounted, the innermost wins. */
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
  const titleText = fullTitle(title);
  const url = canonicalFor(pathname, canonical);
  const json = jsonForScript(schema ?? defaultSiteRecord(url, description));
  // Render order: a screen renders after the layout around it, so the innermost head wins.
  const [order] = useState(nextStructuredDataOrder);
  useLayoutEffect(() => offerStructuredData(order, json), [order, json]);
  return (
    <Helmet>
      <title>{titleText}</title>
      <meta name="description" content={description} />
      <meta name="keywords" content={keywords} />
      <meta name="viewport" content="width=device-width, initial-scale=1.0" />
      <meta name="robots" content={noindex ? ROBOTS_NOINDEX : ROBOTS_INDEX} />
      <meta name="author" content="Stuvora" />
      <link rel="canonical" href={url} />
      <meta property="og:type" content="website" />
      <meta property="og:url" content={url} />
      <meta property="og:title" content={titleText} />
      <meta property="og:description" content={description} />
      <meta property="og:site_name" content="Stuvora" />
      <meta property="og:image" content={image} />
      <meta property="og:locale" content="en_IN" />
      <meta name="twitter:card" content="summary_large_image" />
      <meta name="twitter:title" content={titleText} />
      <meta name="twitter:description" content={description} />
      <meta name="twitter:image" content={image} />
    </Helmet>
  );
}

export default SeoHead;
