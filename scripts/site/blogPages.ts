// The blog's static copies: the index and one page per article of the table, in table order.
import { blogPosts } from '../../src/site/blogPosts';
import type { BlogArticle } from '../../src/site/blog/articleText';
import { articleDateText } from '../../src/site/articleDates';
import { articlePath, BLOG_PATH } from '../../src/site/blogContent';
import { emblemInitials } from '../../src/counselling/collegeData';
import { attributes, escapeHtml, pageLink } from './html';
import { appShellDocument, type SiteContext } from './appShellFrame';
import { badgeHtml, breadcrumbHtml, headingHtml, leadHtml, mainHtml } from './pageParts';
import { canonicalUrl } from './settings';
import { blogPosting, siteGraph } from './structuredData';
import { createHtmlRenderer } from './articleHtml';
import type { SitePage } from './sitePages';

/**
 * Plain strings with a bare "&": the templates below run them through escapeHtml where they write
 * them in directly, so encoding them here as well would show the entity to readers.
 */
export const BLOG_TEXTS = {
  index: {
    path: BLOG_PATH,
    title: 'VUR Engineering Blog, UGEAC Guides & Academic Articles | Stuvora',
    description:
      'Guides for Rozad engineering students and UGEAC candidates: the counselling, semester exams, grades, attendance and study habits.',
    badge: 'Stuvora Editorial',
    heading: 'VUR Engineering Blog & Guides',
    lead: 'Plain guides to the UGEAC counselling and to life in VUR’s semesters, with every official figure left to the document that sets it.',
    tag: 'Guide',
    readMore: 'Read Article →',
  },
  article: {
    badge: 'VUR Academic Guide',
    published: 'Published: ',
    writtenBy: 'Written by: ',
    readingTime: '5 min read',
    boardLink: { label: 'Meet the Editorial Board →', path: '/about' },
    feedbackLink: { label: 'Report Correction / Feedback →', path: '/contact' },
    recommendedHeading: 'Recommended Articles & Guides',
    recommendedLabel: 'Article',
  },
} as const;

/** The lead editor's two-sentence biography; it claims nothing beyond the name and the note. */
export function editorBiography(name: string, note: string): string {
  // A blank or whitespace-only note leaves the name alone, so no empty brackets appear. Otherwise
  // the trimmed note follows the name in brackets.
  const who = note.trim() === '' ? name : `${name} (${note.trim()})`;
  return `${who} leads the editorial work of Stuvora and reviews the guides published on this blog. Readers who spot a mistake or an outdated detail are invited to report it through the contact page.`;
}

/** The three articles an article recommends: the first of the table other than itself. */
export function recommendedArticles(
  slug: string,
  articles: readonly BlogArticle[] = blogPosts,
): BlogArticle[] {
  // Articles are told apart by slug, so the table's slugs must be distinct. With five articles the
  // second gets 1, 3 and 4. A table of three or fewer gives a shorter list, and a single article
  // gets an empty one. filter makes a new array, so the caller's table keeps its order and
  // contents.
  return articles.filter((article) => article.slug !== slug).slice(0, 3);
}

/**
 * Builds the cards first and then wraps them in the app shell. An empty table still yields a page,
 * with nothing in its grid.
 */
function indexPage(context: SiteContext, articles: readonly BlogArticle[]): SitePage {
  const t = BLOG_TEXTS.index;
  // Cards keep the table's order, which the date test uses to match a card to its article. The
  // datetime attribute holds the stored date while the visible text is the short form: 2026-06-02
  // reads "2 Jun 2026". The title and the "Read Article" link both take their target from
  // articlePath, so they cannot drift apart.
  const cards = articles.map((article) =>
    [
      '<article class="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">',
      '<p class="flex flex-wrap items-center gap-3 text-xs font-semibold text-slate-600">',
      `<span class="rounded-full bg-blue-100 px-2 py-0.5 font-bold text-blue-800">${escapeHtml(t.tag)}</span>`,
      `<time${attributes({ datetime: article.date })}>${escapeHtml(articleDateText(article.date, 'short'))}</time>`,
      '</p>',
      `<h2 class="mt-3 text-xl font-bold text-slate-900">${pageLink(article.title, articlePath(article.slug), { class: 'hover:text-blue-700' })}</h2>`,
      `<p class="mt-2 text-slate-700">${escapeHtml(article.excerpt)}</p>`,
      `<p class="mt-3 text-sm text-slate-600">${escapeHtml(article.author)}</p>`,
      `<p class="mt-3">${pageLink(t.readMore, articlePath(article.slug), { class: 'font-bold text-blue-700 underline' })}</p>`,
      '</article>',
    ].join('\n'),
  );
  // The structured data here depends on the settings alone, unlike an article page, whose data
  // describes the article itself.
  const html = appShellDocument(
    {
      path: t.path,
      title: t.title,
      description: t.description,
      jsonLd: siteGraph(context.settings),
      mainHtml: mainHtml(
        [
          badgeHtml(t.badge),
          headingHtml(t.heading),
          leadHtml(t.lead),
          `<div class="mt-8 grid gap-4 md:grid-cols-2">\n${cards.join('\n')}\n</div>`,
        ].join('\n'),
        'wide',
      ),
    },
    context,
  );
  // The canonical address is made from the same path that the shell received, so the two must
  // change together.
  return {
    file: 'blog/index.html',
    canonical: canonicalUrl(context.settings, t.path),
    indexable: true,
    html,
  };
}

/** Element styles of the rendered Markdown, set on its box (the body carries no classes of its own). */
const ARTICLE_BODY_CLASS = [
  'mt-8 leading-relaxed text-slate-800',
  '[&_h2]:mt-10 [&_h2]:text-2xl [&_h2]:font-bold [&_h2]:text-slate-900',
  '[&_h3]:mt-8 [&_h3]:text-xl [&_h3]:font-bold [&_h3]:text-slate-900',
  '[&_h4]:mt-6 [&_h4]:text-lg [&_h4]:font-semibold [&_h4]:text-slate-900',
  '[&_p]:mt-4 [&_ul]:mt-4 [&_ul]:list-disc [&_ul]:pl-6 [&_ol]:mt-4 [&_ol]:list-decimal [&_ol]:pl-6 [&_li]:mt-1',
  '[&_blockquote]:mt-4 [&_blockquote]:border-l-4 [&_blockquote]:border-blue-300 [&_blockquote]:bg-blue-50 [&_blockquote]:px-4 [&_blockquote]:py-2',
  '[&_code]:rounded [&_code]:bg-slate-100 [&_code]:px-1 [&_a]:font-semibold [&_a]:text-blue-700 [&_a]:underline',
  '[&_hr]:my-8 [&_hr]:border-slate-200 [&_table]:w-full [&_table]:border-collapse [&_table]:text-sm',
  '[&_th]:border [&_th]:border-slate-200 [&_th]:bg-slate-100 [&_th]:px-3 [&_th]:py-2 [&_th]:text-left',
  '[&_td]:border [&_td]:border-slate-200 [&_td]:px-3 [&_td]:py-2',
].join(' ');

/**
 * Inserts bodyHtml as it stands, without escaping, so the caller must pass rendered HTML and not
 * the article's raw Markdown.
 */
function articlePage(
  context: SiteContext,
  articles: readonly BlogArticle[],
  article: BlogArticle,
  bodyHtml: string,
): SitePage {
  const { settings } = context;
  const t = BLOG_TEXTS.article;
  const path = articlePath(article.slug);
  // Computed once and used twice, in the structured data and in the returned record, so both name
  // the same address.
  const canonical = canonicalUrl(settings, path);
  // The long date form is used here: 2026-06-02 reads "2 June 2026", while datetime keeps the
  // stored value.
  const meta = [
    `<span>📅 ${escapeHtml(t.published)}<time${attributes({ datetime: article.date })}>${escapeHtml(articleDateText(article.date, 'long'))}</time></span>`,
    `<span>✍️ ${escapeHtml(t.writtenBy)}${escapeHtml(article.author)}</span>`,
    `<span>⏱️ ${escapeHtml(t.readingTime)}</span>`,
  ];
  // Two sources meet in this box: the heading is the article's own author, while the initials and
  // the biography come from the lead editor in the settings. The initials are hidden from screen
  // readers because they only decorate.
  const authorBox = [
    '<aside class="mt-12 flex flex-col gap-4 rounded-2xl border border-slate-200 bg-slate-50 p-6 sm:flex-row">',
    `<div aria-hidden="true" class="flex h-16 w-16 shrink-0 items-center justify-center rounded-xl bg-blue-600 text-xl font-black text-white">${escapeHtml(emblemInitials(settings.leadEditorName))}</div>`,
    '<div>',
    `<h2 class="text-lg font-bold text-slate-900">${escapeHtml(article.author)}</h2>`,
    `<p class="mt-2 text-slate-700">${escapeHtml(editorBiography(settings.leadEditorName, settings.founderNote))}</p>`,
    '<p class="mt-3 flex flex-wrap gap-4 text-sm font-bold">',
    pageLink(t.boardLink.label, t.boardLink.path, { class: 'text-blue-700 underline' }),
    pageLink(t.feedbackLink.label, t.feedbackLink.path, { class: 'text-blue-700 underline' }),
    '</p>',
    '</div>',
    '</aside>',
  ].join('\n');
  // Passing the table on matters: without it recommendedArticles would fall back to blogPosts, and
  // a build from another table would link to articles it does not contain.
  const recommended = recommendedArticles(article.slug, articles).map((other) =>
    [
      '<article class="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">',
      `<p class="text-xs font-bold tracking-wide text-blue-800 uppercase">${escapeHtml(t.recommendedLabel)}</p>`,
      `<h3 class="mt-2 font-bold text-slate-900">${pageLink(other.title, articlePath(other.slug), { class: 'hover:text-blue-700' })}</h3>`,
      `<p class="mt-2 text-sm text-slate-700">${escapeHtml(other.excerpt)}</p>`,
      '</article>',
    ].join('\n'),
  );
  // The date test finds the date through "main header time" and the recommendations through "main
  // section h3 a", so those elements must keep their nesting. The last breadcrumb has no path
  // because it stands for the current page.
  const main = [
    '<main class="flex-1 bg-white px-4 py-10">',
    '<div class="mx-auto max-w-3xl">',
    breadcrumbHtml([
      { label: 'Home', path: '/' },
      { label: 'Blog', path: '/blog' },
      { label: article.title },
    ]),
    '<header class="mt-6">',
    badgeHtml(t.badge),
    headingHtml(article.title),
    `<p class="mt-4 flex flex-wrap gap-x-6 gap-y-2 text-sm text-slate-600">\n${meta.join('\n')}\n</p>`,
    '</header>',
    `<div class="${ARTICLE_BODY_CLASS}">\n${bodyHtml}\n</div>`,
    authorBox,
    '<section class="mt-12">',
    `<h2 class="text-2xl font-bold text-slate-900">${escapeHtml(t.recommendedHeading)}</h2>`,
    `<div class="mt-4 grid gap-4 md:grid-cols-3">\n${recommended.join('\n')}\n</div>`,
    '</section>',
    '</div>',
    '</main>',
  ].join('\n');
  // The excerpt serves twice, as this page's description and as the text on the cards that point
  // to it.
  const html = appShellDocument(
    {
      path,
      title: `${article.title} | Stuvora`,
      description: article.excerpt,
      jsonLd: blogPosting(settings, article, canonical),
      mainHtml: main,
    },
    context,
  );
  // The slug goes straight into the file name, so it has to be valid there: article-1 becomes
  // blog/article-1.html.
  return { file: `blog/${article.slug}.html`, canonical, indexable: true, html };
}

/** The index, then the articles in table order. */
export async function blogPagesOf(
  context: SiteContext,
  articles: readonly BlogArticle[],
): Promise<SitePage[]> {
  // One renderer serves the whole table, and it is opened here so that the finally block can close
  // it whatever happens in between.
  const renderer = createHtmlRenderer();
  try {
    // map runs at once, so every article is rendered before the finally block closes the renderer.
    // Deferring the rendering past this return would use a closed one.
    return [
      indexPage(context, articles),
      ...articles.map((article) =>
        articlePage(context, articles, article, renderer.article(article.content)),
      ),
    ];
  } finally {
    // Runs after a failure as well, and the rendering error still reaches the caller. Because of
    // the await, the returned promise settles only once closing has finished.
    await renderer.close();
  }
}

/**
 * Binds the builder to the real table; tests call blogPagesOf with a table of their own.
 */
export const blogPages = (context: SiteContext) => blogPagesOf(context, blogPosts);
