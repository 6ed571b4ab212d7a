// One branch's career guide in six sections. The address alone says which guide and section show,
// so every chip, tab and side button is a link that adds a history entry.
import { useMemo, type ReactNode } from 'react';
import { Link, useParams } from 'react-router';
import { BookOpen, MessageCircle } from 'lucide-react';
import { SeoHead } from '../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../common/links';
import { COMMUNITY_CHAT_URL } from '../config';
import {
  BRANCH_PANEL_TEXTS as T,
  BRANCH_SECTIONS,
  FEATURED_BRANCHES,
  branchGuideHead,
  branchGuidePath,
  branchMark,
  branchNotesPath,
  branchSectionOf,
  branchSectionPath,
  getBranchMetadata,
  normaliseBranchId,
  type BranchMetadata,
  type BranchSectionId,
} from './branchGuides';

/**
 * Shared card of the section texts: SectionPanel supplies the heading and the body, so spacing and
 * border are set here once for the whole guide. The heading is an h2 because the page's h1 is the
 * branch name in the header; the overview stacks two of these cards as equals.
 */
function Panel({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-8">
      <h2 className="mb-4 text-xl font-bold text-slate-900">{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Grid of short texts, one column on narrow screens and two from the `sm` width. The index serves
 * as key because the texts carry no id and a repeated text would give a duplicate key; that holds
 * as long as the tiles keep no state of their own. An empty list leaves an empty grid under the
 * heading.
 */
function Tiles({ items }: { items: readonly string[] }) {
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
      {items.map((item, index) => (
        <li
          key={index}
          className="rounded-2xl border border-slate-100 bg-slate-50 p-4 font-semibold text-slate-800"
        >
          {item}
        </li>
      ))}
    </ul>
  );
}

/**
 * Picks the body for one section from the branch's metadata. It needs a settled section id:
 * BranchHub replaces an unknown one with 'overview' before the call.
 */
function SectionPanel({ meta, section }: { meta: BranchMetadata; section: BranchSectionId }) {
  // The switch has no default, so a section id added to BranchSectionId needs a case here too;
  // without one the function returns undefined and the space beside the side column stays blank.
  switch (section) {
    case 'overview':
      // The subjects card has no list of its own: it borrows the first four entries of `skills`.
      // With six skills it shows numbers one to four, with three it shows all three. The order of
      // that list therefore decides what the overview presents.
      return (
        <div className="space-y-6">
          <Panel heading={T.overviewHeading}>
            <p className="leading-relaxed text-slate-700">{meta.description}</p>
          </Panel>
          <Panel heading={T.subjectsHeading}>
            <p className="mb-4 leading-relaxed text-slate-700">{T.subjectsText}</p>
            <Tiles items={meta.skills.slice(0, 4)} />
          </Panel>
        </div>
      );
    case 'career':
      // The introduction is built by calling `careerText` with the branch name, unlike the other
      // panel texts, which are plain values. The careers are listed uncut.
      return (
        <Panel heading={T.careerHeading}>
          <p className="mb-4 leading-relaxed text-slate-700">{T.careerText(meta.name)}</p>
          <Tiles items={meta.careers} />
        </Panel>
      );
    case 'salary':
      // Levels and bands are paired by position: index 0 is `entry`, 1 is `mid`, 2 is `top`, and
      // `salaryLevels` must keep the same order. Swapping entries in just one of the two lists
      // would put a label over the wrong amount.
      return (
        <Panel heading={T.salaryHeading}>
          <p className="mb-4 text-slate-600">{T.salaryLine}</p>
          <div className="grid grid-cols-1 gap-3 sm:grid-cols-3">
            {[meta.salary.entry, meta.salary.mid, meta.salary.top].map((band, index) => (
              <div key={index} className="rounded-2xl bg-indigo-50 p-5 text-center">
                <p className="text-xs font-bold uppercase tracking-wide text-indigo-600">
                  {T.salaryLevels[index]}
                </p>
                <p className="mt-2 text-xl font-extrabold text-slate-900">{band}</p>
              </div>
            ))}
          </div>
        </Panel>
      );
    case 'skills':
      // Shows the same `skills` list as the overview's subjects card, but whole, so an edit to one
      // of the first four entries appears in both sections.
      return (
        <Panel heading={T.skillsHeading}>
          <p className="mb-4 leading-relaxed text-slate-700">{T.skillsText}</p>
          <ul className="list-disc space-y-2 pl-6 text-slate-800">
            {meta.skills.map((skill, index) => (
              <li key={index}>{skill}</li>
            ))}
          </ul>
        </Panel>
      );
    case 'placement':
      return (
        <Panel heading={T.placementHeading}>
          <p className="leading-relaxed text-slate-700">{meta.placements}</p>
        </Panel>
      );
    case 'internship':
      return (
        <Panel heading={T.internshipHeading}>
          <p className="leading-relaxed text-slate-700">{meta.internships}</p>
        </Panel>
      );
  }
}

/**
 * Holds no state of its own: each render derives the id, metadata, section and page head from the
 * route parameters, and following a link is what changes them.
 */
export default function BranchHub() {
  // The route has to name its parameters `branchId` and `section`; under another name the value
  // read here is undefined.
  const params = useParams();
  // One id serves the look-up, the marks, the trail and every link.
  const id = normaliseBranchId(params.branchId);
  // Depends on the id alone, so moving between sections of one branch reuses the metadata while
  // the page stays mounted. The result is read below without a null check, so the look-up must
  // return a guide for whatever id the normalising yields.
  const meta = useMemo(() => getBranchMetadata(id), [id]);
  // Stays empty for an unknown section instead of turning into 'overview' here; otherwise the
  // overview tab would be marked for an address that does not name it.
  const section = branchSectionOf(params.section);
  const head = branchGuideHead(meta, section);
  // A falsy result drops just the join link; the community card keeps its heading and text. An
  // empty setting does not hide the link, since the configuration then supplies its default
  // address.
  const community = safeExternalUrl(COMMUNITY_CHAT_URL);
  // Builds the six links for both the tab row and the side list, so order, addresses and marking
  // cannot drift apart; the callback gives each place its own styling. With section 'salary', one
  // link in each list gets `aria-current="page"`, and on the others undefined leaves the attribute
  // out.
  const sectionLinks = (className: (marked: boolean) => string) =>
    BRANCH_SECTIONS.map((s) => (
      <Link
        key={s.id}
        to={branchSectionPath(id, s.id)}
        aria-current={s.id === section ? 'page' : undefined}
        className={className(s.id === section)}
      >
        {s.name}
      </Link>
    ));

  // The trail, chips and header follow the id, while the tabs, panel and side list also follow the
  // section. The trail prints the id in capitals ('cse' becomes 'CSE'), whereas the h1 takes the
  // full name from the metadata.
  return (
    <div className="mx-auto max-w-7xl px-4 py-8 sm:px-6 sm:py-12">
      <SeoHead title={head.title} description={head.description} keywords={head.keywords} />
      <nav aria-label="Breadcrumb" className="mb-6 flex flex-wrap items-center gap-1 text-sm text-slate-500">
        <Link to="/" className="hover:text-indigo-700">
          Home
        </Link>
        <span aria-hidden="true">›</span>
        <Link to="/branches" className="hover:text-indigo-700">
          Branches
        </Link>
        <span aria-hidden="true">›</span>
        <span className="font-semibold text-slate-800">{id.toUpperCase()}</span>
      </nav>

      <section aria-labelledby="branch-bar" className="mb-8">
        <h2 id="branch-bar" className="mb-3 text-sm font-bold uppercase tracking-wide text-slate-500">
          Explore Engineering Branches
        </h2>
        <div className="flex gap-3 overflow-x-auto pb-2">
          {FEATURED_BRANCHES.map((chip) => {
            // Compared with the normalised id, so the ids in FEATURED_BRANCHES must be in that
            // same form for a chip to be marked. A branch outside the featured list marks none.
            const marked = chip.id === id;
            // The link is built from the chip's id alone, so the section being read is not carried
            // over to the next branch.
            return (
              <Link
                key={chip.id}
                to={branchGuidePath(chip.id)}
                aria-current={marked ? 'page' : undefined}
                className={`shrink-0 rounded-2xl border px-4 py-3 text-left transition ${
                  marked
                    ? 'border-indigo-600 bg-indigo-600 text-white shadow-sm'
                    : 'border-slate-200 bg-white text-slate-800 hover:border-indigo-300'
                }`}
              >
                <span className="block text-sm font-bold">{chip.label}</span>
                <span className={`block text-xs ${marked ? 'text-indigo-100' : 'text-slate-500'}`}>
                  {chip.badge}
                </span>
              </Link>
            );
          })}
        </div>
      </section>

      <header className="flex flex-col gap-5 rounded-3xl bg-slate-900 p-6 text-white sm:flex-row sm:items-center sm:p-8">
        <span
          aria-hidden="true"
          className="flex h-16 w-16 shrink-0 items-center justify-center rounded-2xl bg-indigo-500 text-2xl font-black"
        >
          {branchMark(id)}
        </span>
        <div className="min-w-0 flex-1">
          <p className="text-xs font-bold uppercase tracking-widest text-indigo-300">B.Tech Specialization</p>
          <h1 className="mt-1 break-words text-2xl font-extrabold sm:text-3xl">{meta.name}</h1>
          <p className="mt-1 text-sm text-slate-300">VUR Zozud Curriculum Compliant</p>
        </div>
        <Link
          to={branchNotesPath(id)}
          className="inline-flex items-center justify-center gap-2 rounded-2xl bg-white px-5 py-3 font-bold text-slate-900 hover:bg-indigo-50"
        >
          <BookOpen className="h-4 w-4" aria-hidden="true" />
          Get Semester Notes
        </Link>
      </header>

      <nav aria-label="Guide sections" className="mt-6 flex gap-2 overflow-x-auto pb-2">
        {sectionLinks(
          (marked) =>
            `shrink-0 rounded-xl px-4 py-2.5 text-sm font-bold transition ${
              marked
                ? 'bg-indigo-600 text-white'
                : 'border border-slate-200 bg-white text-slate-700 hover:border-indigo-300'
            }`,
        )}
      </nav>

      <div className="mt-6 grid gap-6 lg:grid-cols-[minmax(0,1fr)_18rem]">
        {/* A section outside the six shows the overview, with no tab marked. */}
        <SectionPanel meta={meta} section={section ?? 'overview'} />
        <aside className="space-y-5">
          <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
            <h2 className="mb-3 text-base font-bold text-slate-900">Branch Guide Sections</h2>
            <nav aria-label="Branch Guide Sections" className="grid gap-2">
              {sectionLinks(
                (marked) =>
                  `rounded-xl px-4 py-2.5 text-sm font-bold transition ${
                    marked ? 'bg-indigo-50 text-indigo-700' : 'text-slate-700 hover:bg-slate-50'
                  }`,
              )}
            </nav>
          </section>
          <section className="rounded-3xl bg-indigo-700 p-5 text-white shadow-sm">
            <h2 className="text-base font-bold">Rozad Engineering Community</h2>
            <p className="mt-2 text-sm text-indigo-100">
              Connect with branch seniors across MIT, BCE, GCE, and all 38 colleges.
            </p>
            {community && (
              <a
                href={community}
                {...EXTERNAL_LINK_PROPS}
                className="mt-4 inline-flex items-center gap-2 rounded-xl bg-white px-4 py-2.5 text-sm font-bold text-indigo-700 hover:bg-indigo-50"
              >
                <MessageCircle className="h-4 w-4" aria-hidden="true" />
                Join Telegram Community
              </a>
            )}
          </section>
        </aside>
      </div>
    </div>
  );
}
