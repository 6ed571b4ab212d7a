// /blog: every article as a card, in table order.
import { Link } from 'react-router';
import { ArrowRight, CalendarDays, PenLine } from 'lucide-react';
import { RevealOnScroll, SeoHead } from '../shell';
import { articleDateText } from './articleDates';
import { blogPosts } from './blogPosts';
import { BLOG_INDEX_HEAD, BLOG_TEXTS, articlePath, cardRevealDelay } from './blogContent';

/**
 * Turns the blogPosts list into the blog's index page. The head and the banner take their wording
 * from blogContent, and the list is then mapped in its given order, with no sorting or filtering
 * here. Each position goes through cardRevealDelay to RevealOnScroll, so the delay follows a
 * card's place and not its content. The component keeps no state of its own. Inserting an article
 * therefore shifts the positions of those after it, while post.id still ties each list item to its
 * article.
 */
export default function Blog() {
  // Both links in a card get their target from articlePath(post.slug), so they must change
  // together. The arrow link holds only a hidden icon, which is why it needs the aria-label to
  // have a name. The height classes work as a chain: the item stretches its direct child div, the
  // article fills that, and flex-1 on the excerpt pushes the footer down, so two cards in a row
  // line up even with excerpts of unequal length. An empty list leaves the banner above an empty
  // grid.
  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-8 sm:py-12">
      <SeoHead
        title={BLOG_INDEX_HEAD.title}
        description={BLOG_INDEX_HEAD.description}
        keywords={BLOG_INDEX_HEAD.keywords}
      />
      <header className="rounded-3xl bg-gradient-to-br from-indigo-700 to-violet-700 px-6 py-10 text-white sm:px-10 sm:py-14">
        <p className="text-xs font-black tracking-[0.3em] text-indigo-200 uppercase">
          {BLOG_TEXTS.indexLabel}
        </p>
        <h1 className="mt-2 text-3xl font-black sm:text-5xl">{BLOG_TEXTS.indexHeading}</h1>
        <p className="mt-4 max-w-3xl leading-relaxed text-indigo-100 sm:text-lg">{BLOG_TEXTS.indexLine}</p>
      </header>

      <ul className="mt-8 grid gap-6 md:grid-cols-2">
        {blogPosts.map((post, position) => (
          <li key={post.id} className="[&>div]:h-full">
            <RevealOnScroll delay={cardRevealDelay(position)}>
              <article className="flex h-full flex-col rounded-3xl border border-slate-200 bg-white p-6 shadow-sm transition hover:shadow-md">
                <p className="flex items-center gap-1.5 text-xs font-semibold text-slate-500">
                  <CalendarDays aria-hidden="true" className="h-4 w-4" />
                  {articleDateText(post.date)}
                </p>
                <h2 className="mt-3 text-xl leading-snug font-black text-slate-900">
                  <Link to={articlePath(post.slug)} className="hover:text-indigo-700">
                    {post.title}
                  </Link>
                </h2>
                <p className="mt-3 flex-1 text-sm leading-relaxed text-slate-600">{post.excerpt}</p>
                <footer className="mt-5 flex items-center justify-between gap-3 border-t border-slate-100 pt-4">
                  <span className="flex min-w-0 items-center gap-2 text-xs font-semibold text-slate-600">
                    <span className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-indigo-50 text-indigo-600">
                      <PenLine aria-hidden="true" className="h-4 w-4" />
                    </span>
                    <span className="truncate">{post.author}</span>
                  </span>
                  <Link
                    to={articlePath(post.slug)}
                    aria-label={`Read: ${post.title}`}
                    className="inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-slate-900 text-white hover:bg-indigo-600"
                  >
                    <ArrowRight aria-hidden="true" className="h-4 w-4" />
                  </Link>
                </footer>
              </article>
            </RevealOnScroll>
          </li>
        ))}
      </ul>
    </div>
  );
}
