// The six counselling guide pages at /ugeac/{slug}; any other slug shows the counselling process.
import { Link, useParams } from 'react-router';
import { ArrowRight, GraduationCap, ShieldCheck } from 'lucide-react';
import { SeoHead } from '../shell';
import { safeExternalUrl } from '../common/links';
import { COUNSELLING_BOARD_SITE_URL } from '../config';
import { GuideBlocks } from './components/GuideBlocks';
import {
  UGEAC_GUIDE_SLUGS,
  UGEAC_GUIDE_TEXTS as T,
  chooseUgeacGuidePage,
  guidePageLabel,
  ugeacGuidePath,
} from './ugeacGuidePages';

/**
 * The component holds no state: each render derives everything from the route parameter. The
 * chosen page feeds the head, the heading and the content blocks, while the second result,
 * current, serves only to mark a link in the side list. A change of slug is therefore enough to
 * swap the whole guide.
 */
export default function UgeacInfo() {
  // The route parameter is called page but is used here as slug, which keeps the name free for the
  // chosen page object below. The empty default covers a route without the parameter, so the
  // chooser gets a string and the breadcrumb prints nothing instead of failing.
  const { page: slug = '' } = useParams();
  // The result is used below without a null check, so the chooser has to return a page object for
  // whatever string the address holds, including an empty one.
  const { page, current } = chooseUgeacGuidePage(slug);
  // The configured address goes through the link check once here, and GuideBlocks receives the
  // checked result. Links built from the raw constant would bypass that check.
  const boardSite = safeExternalUrl(COUNSELLING_BOARD_SITE_URL);

  return (
    <div className="mx-auto max-w-7xl px-4 py-8 sm:px-6 sm:py-12">
      <SeoHead title={page.title} description={page.description} />
      <nav
        aria-label="Breadcrumb"
        className="mb-6 flex flex-wrap items-center gap-1 text-xs font-bold uppercase tracking-wide text-slate-500"
      >
        <Link to="/" className="hover:text-indigo-700">
          Home
        </Link>
        <span aria-hidden="true">›</span>
        <Link to="/ugeac-predictor" className="hover:text-indigo-700">
          UGEAC
        </Link>
        <span aria-hidden="true">›</span>
        {/* The slug as the address has it, as text. */}
        <span className="break-all text-slate-800" data-testid="guide-trail-slug">
          {slug}
        </span>
      </nav>

      <header className="rounded-3xl bg-slate-900 p-6 text-white sm:p-10">
        <span className="inline-flex items-center gap-2 rounded-full bg-white/10 px-3 py-1 text-xs font-bold uppercase tracking-wide">
          <ShieldCheck className="h-4 w-4" aria-hidden="true" />
          {T.badge}
        </span>
        <h1 className="mt-4 text-3xl font-extrabold tracking-tight sm:text-4xl">{page.heading}</h1>
        <p className="mt-2 text-sm font-semibold uppercase tracking-wide text-slate-300">{T.headLine}</p>
      </header>

      <div className="mt-8 grid gap-6 lg:grid-cols-[minmax(0,1fr)_20rem]">
        <div className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-8">
          <GuideBlocks blocks={page.content} boardSite={boardSite} />
        </div>
        <aside className="space-y-5">
          <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
            <h2 className="mb-3 text-xs font-bold uppercase tracking-widest text-slate-500">
              {T.sideHeading}
            </h2>
            <nav aria-label={T.sideHeading} className="grid gap-2">
              {UGEAC_GUIDE_SLUGS.map((guide) => {
                // One comparison decides both the colours and aria-current, so what sighted users
                // and screen readers are told cannot drift apart. The comparison uses current, not
                // the raw slug from the address.
                const marked = guide === current;
                // The slug serves as the React key, so entries in UGEAC_GUIDE_SLUGS must be
                // unique. For unmarked links aria-current is undefined, which makes React leave
                // the attribute out.
                return (
                  <Link
                    key={guide}
                    to={ugeacGuidePath(guide)}
                    aria-current={marked ? 'page' : undefined}
                    className={`flex items-center justify-between rounded-xl px-4 py-3 text-xs font-bold uppercase tracking-wide transition ${
                      marked
                        ? 'bg-indigo-600 text-white'
                        : 'border border-slate-200 text-slate-700 hover:border-indigo-300'
                    }`}
                  >
                    {guidePageLabel(guide)}
                    <ArrowRight className="h-4 w-4" aria-hidden="true" />
                  </Link>
                );
              })}
            </nav>
          </section>
          <section className="rounded-3xl bg-indigo-700 p-6 text-white shadow-sm">
            <GraduationCap className="h-8 w-8 text-indigo-200" aria-hidden="true" />
            <h2 className="mt-3 text-sm font-bold uppercase tracking-wide">{T.promoHeading}</h2>
            <p className="mt-2 text-sm text-indigo-100">{T.promoLine}</p>
            <Link
              to={T.promoPath}
              className="mt-4 inline-flex items-center gap-2 rounded-xl bg-white px-4 py-2.5 text-xs font-bold uppercase tracking-wide text-indigo-700 hover:bg-indigo-50"
            >
              {T.promoButton}
              <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </Link>
          </section>
        </aside>
      </div>
    </div>
  );
}
