// /blog/:slug: one article with its head, structured data, author box and share button.
import { useMemo } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { ArrowLeft, CalendarDays, Clock, PenLine, Share2, UserRound } from 'lucide-react';
import { renderMarkdown } from '../common/markdown';
import { NoIndexHead, SeoHead, useScrollToTop } from '../shell';
import { articleDateText } from './articleDates';
import { blogPosts } from './blogPosts';
import type { BlogArticle } from './blog/articleText';
import {
  BLOG_PATH,
  BLOG_TEXTS,
  articleShareData,
  articleTitle,
  blogPostingSchema,
  findArticle,
  withScrollableTables,
} from './blogContent';

// Long-form reading style for the rendered body.
const ARTICLE_BODY = [
  'text-base leading-relaxed text-slate-700 sm:text-lg',
  '[&_h2]:mt-10 [&_h2]:mb-4 [&_h2]:text-2xl [&_h2]:font-black [&_h2]:text-slate-900 sm:[&_h2]:text-3xl',
  '[&_h3]:mt-8 [&_h3]:mb-3 [&_h3]:text-xl [&_h3]:font-extrabold [&_h3]:text-slate-900',
  '[&_h4]:mt-6 [&_h4]:mb-2 [&_h4]:text-lg [&_h4]:font-bold [&_h4]:text-slate-900',
  '[&_p]:my-4 [&_strong]:font-bold [&_strong]:text-slate-900',
  '[&_a]:font-semibold [&_a]:text-indigo-600 [&_a]:underline [&_a]:underline-offset-2',
  '[&_ul]:my-4 [&_ul]:list-disc [&_ul]:pl-6 [&_ol]:my-4 [&_ol]:list-decimal [&_ol]:pl-6 [&_li]:my-1.5',
  '[&_li>ul]:my-1 [&_li>ol]:my-1',
  '[&_blockquote]:my-6 [&_blockquote]:rounded-r-2xl [&_blockquote]:border-l-4 [&_blockquote]:border-indigo-500',
  '[&_blockquote]:bg-indigo-50 [&_blockquote]:px-5 [&_blockquote]:py-1 [&_blockquote]:text-slate-800',
  '[&_hr]:my-10 [&_hr]:border-slate-200',
  '[&_code]:rounded [&_code]:bg-slate-100 [&_code]:px-1.5 [&_code]:py-0.5 [&_code]:font-mono [&_code]:text-[0.9em]',
  // A wide table scrolls inside its box (see withScrollableTables), not the page.
  '[&_.article-table]:my-6 [&_.article-table]:overflow-x-auto [&_.article-table]:focus-visible:outline-2 [&_.article-table]:focus-visible:outline-indigo-500',
  '[&_table]:w-full [&_table]:border-collapse [&_table]:text-[13px] sm:[&_table]:text-base',
  '[&_th]:border [&_th]:border-slate-200 [&_th]:bg-slate-100 [&_th]:px-2 [&_th]:py-2 sm:[&_th]:px-3 [&_th]:text-left',
  '[&_td]:border [&_td]:border-slate-200 [&_td]:px-2 [&_td]:py-2 sm:[&_td]:px-3',
].join(' ');

/**
 * The branch BlogPost takes when the slug matches no article. It needs no properties, because the
 * wording is fixed and the requested slug is not repeated to the reader. The link leads to the
 * index, so a mistyped address still has a way onward.
 */
function NotFoundView() {
  return (
    <div className="mx-auto max-w-xl px-4 py-20 text-center">
      {/* The layout's head stays; a not-found page is only kept out of the index. */}
      <NoIndexHead />
      <h1 className="text-3xl font-black text-slate-900">{BLOG_TEXTS.notFoundHeading}</h1>
      <p className="mt-3 text-slate-600">{BLOG_TEXTS.notFoundLine}</p>
      <Link
        to={BLOG_PATH}
        className="mt-6 inline-block rounded-xl bg-indigo-600 px-6 py-3 font-bold text-white hover:bg-indigo-700"
      >
        {BLOG_TEXTS.returnToBlog}
      </Link>
    </div>
  );
}

/** Opens the share sheet where the platform has one; elsewhere, and on a cancel, nothing happens. */
function share(post: BlogArticle): void {
  // The check has to happen at run time, since browsers without the Web Share API leave
  // navigator.share undefined and calling it would throw inside the click handler. Returning here
  // makes the click do nothing there.
  if (typeof navigator.share !== 'function') return;
  // The promise rejects when the reader closes the sheet, and the empty catch keeps that from
  // surfacing as an unhandled rejection; it swallows other failures just as quietly. Browsers
  // allow this call only shortly after a user gesture, so it runs straight from the click with
  // nothing awaited before it. The address is read at that moment, including any query or hash it
  // then carries.
  navigator.share(articleShareData(post, window.location.href)).catch(() => undefined);
}

/**
 * Shows an article that BlogPost has already found, so there is no empty case to handle here. The
 * body passes through two steps in a fixed order: renderMarkdown makes the HTML string, then
 * withScrollableTables works on that finished string. What the second step adds does not go
 * through renderMarkdown again, so keep its additions to fixed markup. The result is memoised on
 * post.content, and other renders reuse it.
 */
function Article({ post }: { post: BlogArticle }) {
  // Used by the back button, which goes to BLOG_PATH as a new history entry instead of stepping
  // back. It therefore reaches the index even when the article was the first page opened, and the
  // browser's own Back then returns to the article.
  const navigate = useNavigate();
  // The body as written; the helper shows raw HTML as text and keeps only safe link targets.
  const html = useMemo(() => withScrollableTables(renderMarkdown(post.content)), [post.content]);
  // React does not manage the nodes inside the injected body, so they cannot be given class names
  // one by one. ARTICLE_BODY styles them from the container through descendant selectors, and a
  // new kind of element in the Markdown output needs its own entry there. The .article-table entry
  // depends on the class name that withScrollableTables gives its boxes.
  return (
    <article className="mx-auto w-full max-w-4xl px-4 py-8 sm:py-12">
      <SeoHead title={articleTitle(post)} description={post.excerpt} schema={blogPostingSchema(post)} />
      <header className="rounded-3xl bg-gradient-to-br from-indigo-700 to-violet-700 px-6 py-8 text-white sm:px-10 sm:py-12">
        <button
          type="button"
          onClick={() => void navigate(BLOG_PATH)}
          className="inline-flex items-center gap-2 rounded-full bg-white/15 px-4 py-2 text-sm font-bold hover:bg-white/25 focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" />
          {BLOG_TEXTS.backToArticles}
        </button>
        <h1 className="mt-6 text-3xl leading-tight font-black sm:text-5xl">{post.title}</h1>
        <p className="mt-5 flex flex-wrap items-center gap-x-5 gap-y-2 text-sm text-indigo-100">
          <span className="inline-flex items-center gap-1.5">
            <CalendarDays aria-hidden="true" className="h-4 w-4" />
            {articleDateText(post.date)}
          </span>
          <span className="inline-flex items-center gap-1.5">
            <PenLine aria-hidden="true" className="h-4 w-4" />
            {post.author}
          </span>
          <span className="inline-flex items-center gap-1.5">
            <Clock aria-hidden="true" className="h-4 w-4" />
            {BLOG_TEXTS.readingTime}
          </span>
        </p>
      </header>

      <div
        data-testid="article-body"
        className={`mt-8 rounded-3xl border border-slate-200 bg-white px-4 py-6 shadow-sm sm:px-10 sm:py-10 ${ARTICLE_BODY}`}
        // Safe: renderMarkdown escapes raw HTML, filters links and sanitises its output.
        dangerouslySetInnerHTML={{ __html: html }}
      />

      <aside className="mt-8 flex flex-col gap-4 rounded-3xl border border-slate-200 bg-slate-50 p-6 sm:flex-row sm:items-start">
        <span className="inline-flex h-14 w-14 shrink-0 items-center justify-center rounded-full bg-indigo-600 text-white">
          <UserRound aria-hidden="true" className="h-7 w-7" />
        </span>
        <div>
          <h3 className="text-lg font-black text-slate-900">{post.author}</h3>
          <p className="mt-1 text-sm leading-relaxed text-slate-600">{BLOG_TEXTS.authorLine}</p>
          <p className="mt-2 text-xs font-bold tracking-widest text-indigo-600 uppercase">
            {BLOG_TEXTS.authorLabel}
          </p>
        </div>
      </aside>

      <div className="mt-6 flex flex-wrap items-center justify-between gap-3 rounded-3xl border border-slate-200 bg-white p-5">
        <p className="text-sm font-bold text-slate-700">{BLOG_TEXTS.shareLabel}</p>
        <button
          type="button"
          onClick={() => share(post)}
          className="inline-flex items-center gap-2 rounded-xl bg-slate-900 px-5 py-2.5 text-sm font-bold text-white hover:bg-indigo-600"
        >
          <Share2 aria-hidden="true" className="h-4 w-4" />
          {BLOG_TEXTS.shareButton}
        </button>
      </div>
    </article>
  );
}

/**
 * Picks between the article and the not-found view from the address alone. The hooks stand above
 * the choice, so they run in the same order for both outcomes.
 */
export default function BlogPost() {
  // The slug is typed as possibly undefined and goes to findArticle unchecked, so that function
  // has to cope with a missing value.
  const { slug } = useParams();
  // Moving from one article to another changes only the parameter, and the router keeps this
  // component mounted. The slug is therefore passed as the value to watch; an empty list would not
  // tell the two articles apart.
  useScrollToTop([slug]);
  const post = findArticle(blogPosts, slug);
  // The key makes React discard the old Article and mount a fresh one when the slug changes. Going
  // from "a" to "b" thus builds new DOM, and nothing held by the first article carries over.
  return post ? <Article key={post.slug} post={post} /> : <NotFoundView />;
}
