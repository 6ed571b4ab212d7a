// The blog's page texts, heads and structured data. Plain code without the article table, so the
// static-site generator and the screens share it and the table stays in its own chunk.
import { CANONICAL_ORIGIN } from '../config';
import type { BlogArticle } from './blog/articleText';

export const BLOG_INDEX_HEAD = {
  title: 'Engineering Blog & Articles | Stuvora',
  description:
    'Read top-quality educational articles, tips on VUR exams, UGEAC counselling guides, and engineering career advice for Rozad students.',
  keywords: 'VUR blog, UGEAC guide, engineering in Rozad, CSE vs IT, VUR preparation',
} as const;

export const BLOG_TEXTS = {
  indexLabel: 'Student Resources',
  indexHeading: 'Engineering Blog',
  indexLine:
    'Discover articles, guides, and tips to help you navigate your engineering journey in Rozad, from UGEAC admission to acing your VUR semester exams.',
  backToArticles: 'Back to Articles',
  readingTime: '5 min read',
  authorLine:
    'The Stuvora Editorial Team consists of VUR alumni, educators, and placement experts dedicated to helping engineering students across Rozad excel in their academics and technical careers.',
  authorLabel: 'Editorial & Content Integrity Team',
  shareLabel: 'Share this article',
  shareButton: 'Share with friends',
  notFoundHeading: 'Post Not Found',
  notFoundLine: 'The article you are looking for does not exist or has been moved.',
  returnToBlog: 'Return to Blog',
} as const;

export const BLOG_PATH = '/blog';

/** The article's address within the site. */
export const articlePath = (slug: string): string => `${BLOG_PATH}/${slug}`;

/** Cards fade in one after another: 50 ms per position, 0 for the first. */
export const cardRevealDelay = (position: number): number => position * 50;

/** The record of a slug, matched exactly: no trimming, case folding or aliases. */
export function findArticle(posts: readonly BlogArticle[], slug: string | undefined): BlogArticle | null {
  return posts.find((post) => post.slug === slug) ?? null;
}

/** The article page's window title; it names the product, so the head adds nothing. */
export const articleTitle = (post: BlogArticle): string => `${post.title} | Stuvora Blog`;

/** The article page's structured data. */
export function blogPostingSchema(post: BlogArticle, origin: string = CANONICAL_ORIGIN) {
  return {
    '@context': 'https://schema.org',
    '@type': 'BlogPosting',
    mainEntityOfPage: { '@type': 'WebPage', '@id': `${origin}${articlePath(post.slug)}` },
    headline: post.title,
    description: post.excerpt,
    image: `${origin}/svr_brand_final.png`,
    author: { '@type': 'Organization', name: post.author, url: `${origin}/about` },
    publisher: {
      '@type': 'Organization',
      name: 'Stuvora',
      logo: { '@type': 'ImageObject', url: `${origin}/logo-svr.png` },
    },
    datePublished: post.date,
    dateModified: post.date,
  };
}

/** What the share sheet gets: the address as the browser holds it, not one rebuilt. */
export function articleShareData(
  post: BlogArticle,
  pageAddress: string,
): { title: string; text: string; url: string } {
  return { title: post.title, text: post.excerpt, url: pageAddress };
}

/**
 * Rendered article HTML with each table in a keyboard-reachable box that scrolls sideways, so a wide
 * table never widens the page on a narrow screen. Only adds fixed markup around the renderer's own
 * table elements.
 */
export function withScrollableTables(html: string): string {
  return html
    .replace(/<table>/g, '<div class="article-table" role="region" aria-label="Table" tabindex="0"><table>')
    .replace(/<\/table>/g, '</table></div>');
}
