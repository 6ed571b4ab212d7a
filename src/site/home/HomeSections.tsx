// Everything of the home page below the hero: the counters, the newest notices, the feature matrix,
// the featured colleges, the supporters' wall, the questions and the master guide. Its code loads
// after the first paint, and so do its feeds.
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
// Icons: only ones the first load or another screen's code already carries alone, or that no
// other screen draws, so the home page splits no other screen's code into new shared pieces.
import {
  ArrowRight,
  Award,
  BookOpen,
  CalendarCheck,
  CalendarDays,
  ChartNoAxesCombined,
  Code,
  ExternalLink,
  FileCheck,
  FileText,
  GitCompare,
  GraduationCap,
  HeartHandshake,
  Landmark,
  MapPin,
  PlayCircle,
  Radar,
  Scroll,
  SquarePercent,
  Target,
  Timer,
  Users,
  type LucideIcon,
} from 'lucide-react';
import { lazyPart, noticeTitle, type UniversityNotice } from '../../shell';
import { noticeLinkFor } from '../../syllabus';
import { UNIVERSITY_SITE_ORIGIN } from '../../config';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import {
  DEFAULT_HOME_PILLAR,
  HOME_FAQ,
  HOME_FEATURE_PILLARS,
  HOME_TOP_COLLEGES,
  homePillar,
  type HomePillarId,
  type HomeToolIcon,
} from '../homeContent';
import { Accordion } from '../Accordion';
import { CountUp } from './CountUp';
import { MasterGuideSection } from './MasterGuideSection';
import { loadLandingFeeds, type LandingFeedSources } from './landingFeeds';
import { landingNoticeDate } from './landingNotices';
import { EMPTY_HOME_STATS, supporterCard, type HomeStats } from './homeRules';

/**
 * Loaded apart from the sections, as the dialog is needed only after a click. The wall's button
 * calls `preload` on this same object to fetch the code a little earlier.
 */
const ContributeDialog = lazyPart(() => import('./ContributeDialog').then((m) => m.ContributeDialog));

/**
 * The content file names icons by plain keys and this table turns them into components. Being a
 * full `Record`, it stops compiling when a key is added to `HomeToolIcon` without an icon here, so
 * the lookup in the matrix cannot come back empty for a typed key.
 */
const TOOL_ICONS: Record<HomeToolIcon, LucideIcon> = {
  notes: BookOpen,
  papers: FileText,
  syllabus: Scroll,
  calculator: SquarePercent,
  lectures: PlayCircle,
  result: FileCheck,
  timetable: CalendarDays,
  attendance: CalendarCheck,
  predictor: Target,
  rank: ChartNoAxesCombined,
  guide: GraduationCap,
  colleges: Landmark,
  compare: GitCompare,
  mentorship: HeartHandshake,
  timer: Timer,
  groups: Users,
  hackathons: Code,
};

/**
 * Worked out once at load, for display in the notices' subtitle only; the cards' addresses do not
 * use it.
 */
const universityHost = (() => {
  try {
    return new URL(UNIVERSITY_SITE_ORIGIN).host;
  } catch {
    // `new URL` throws on anything that is not an absolute address. Uncaught, that would stop the
    // whole module from loading over a line of text, so the raw setting is shown instead.
    return UNIVERSITY_SITE_ORIGIN;
  }
})();

/**
 * Display order, which the tests check. A `field` names the figure to read from the stats; `null`
 * marks the one that does not come from a feed. The labels also serve as React keys, so they must
 * differ.
 */
const COUNTERS: { field: keyof HomeStats | null; label: string }[] = [
  { field: 'notes', label: 'Curated Notes' },
  { field: 'pyqs', label: 'Verified PYQs' },
  { field: 'users', label: 'Active Students' },
  { field: null, label: 'Govt Colleges' },
];

/**
 * Width and spacing shared by the larger sections. Some append classes of their own, so it has to
 * stay a plain class list.
 */
const SECTION = 'mx-auto max-w-7xl px-4 py-14 sm:px-6';
const PILL = 'inline-flex items-center gap-2 rounded-full px-4 py-1.5 text-xs font-bold';
const HEADING = 'mt-3 text-3xl font-black text-slate-900 sm:text-4xl';

/**
 * Has no loading state: it draws whatever figures it is given, and those start as the empty stats.
 * A feed that fails therefore leaves its counters at '0+'. The college counter always runs to the
 * fixed 38, so with users at 12 the row ends as '12+' beside '38+'. All of them count for 1400 ms,
 * which is why the tests wait longer than usual.
 */
function Counters({ stats }: { stats: HomeStats }) {
  return (
    <section aria-label="Platform figures" className="mx-auto max-w-7xl px-4 pt-4 sm:px-6">
      <ul className="grid grid-cols-2 gap-4 lg:grid-cols-4">
        {COUNTERS.map(({ field, label }) => (
          <li key={label} className="rounded-2xl border border-slate-200 bg-white p-5 text-center shadow-sm">
            <p className="text-3xl font-black text-indigo-700 sm:text-4xl">
              <CountUp end={field === null ? 38 : stats[field]} suffix="+" duration={1400} />
            </p>
            <p className="mt-1 text-sm font-semibold text-slate-700">{label}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The whole card is one link. Its address comes from `noticeLinkFor` and not straight from the
 * notice, because the feed's fields can hold a relative file name or a script address.
 * `EXTERNAL_LINK_PROPS` supplies the new tab and the `noreferrer` the tests look for; an attribute
 * placed after the spread would override it.
 */
function NoticeCard({ notice }: { notice: UniversityNotice }) {
  return (
    <li>
      <a
        href={noticeLinkFor(notice)}
        {...EXTERNAL_LINK_PROPS}
        className="flex h-full flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition hover:border-indigo-300 hover:shadow-md"
      >
        <span className="flex items-center justify-between gap-3 text-xs font-bold">
          <span className="rounded-full bg-rose-50 px-2.5 py-1 text-rose-700">NEW NOTICE</span>
          <span className="text-slate-600">{landingNoticeDate(notice)}</span>
        </span>
        <span className="mt-3 line-clamp-3 flex-1 font-bold text-slate-900">{noticeTitle(notice)}</span>
        <span className="mt-4 inline-flex items-center gap-1.5 text-sm font-bold text-indigo-700">
          View Official PDF
          <ExternalLink className="h-4 w-4" aria-hidden="true" />
        </span>
      </a>
    </li>
  );
}

/**
 * Draws the notices in the order received, without sorting or cutting the list. An empty list
 * means either that nothing has arrived yet or that the feeds failed; both show the same waiting
 * text, and the archive link stays available in either case. The section's id is the target of the
 * hero's notices button. Index keys suffice because the cards hold no state and the list is
 * replaced as a whole.
 */
function Notices({ notices }: { notices: UniversityNotice[] }) {
  return (
    <section id="vur-radar" aria-labelledby="vur-radar-heading" className={`${SECTION} scroll-mt-20`}>
      <span className={`${PILL} bg-rose-50 text-rose-700`}>
        <Radar className="h-4 w-4" aria-hidden="true" />
        Live VUR Circular Radar
      </span>
      <h2 id="vur-radar-heading" className={HEADING}>
        Official University Notifications
      </h2>
      <p className="mt-2 text-slate-700">
        Auto-synced from Rozad Engineering University portal ({universityHost})
      </p>
      {notices.length === 0 ? (
        <p className="mt-6 rounded-2xl border border-dashed border-slate-300 bg-white p-6 text-center text-slate-700">
          Fetching latest VUR notices...
        </p>
      ) : (
        <ul className="mt-6 grid gap-4 md:grid-cols-3">
          {notices.map((notice, index) => (
            <NoticeCard key={index} notice={notice} />
          ))}
        </ul>
      )}
      <Link
        to="/notifications"
        className="mt-6 inline-flex items-center gap-2 font-bold text-indigo-700 hover:underline"
      >
        View Full Notice Archive
        <ArrowRight className="h-4 w-4" aria-hidden="true" />
      </Link>
    </section>
  );
}

/**
 * A set of tabs over fixed content, with no feed behind it. All tabs control one shared panel
 * whose content is swapped, which is why `aria-controls` is the same on each while the panel's
 * label follows the chosen tab.
 */
function FeatureMatrix() {
  // Only the chosen id is state.
  const [active, setActive] = useState<HomePillarId>(DEFAULT_HOME_PILLAR);
  // Derived on each render, so the panel cannot fall out of step with the selected tab.
  const pillar = homePillar(active);
  return (
    <section aria-labelledby="feature-matrix-heading" className={SECTION}>
      <div className="text-center">
        <p className="text-xs font-bold tracking-widest text-indigo-700 uppercase">Complete Feature Matrix</p>
        <h2 id="feature-matrix-heading" className={HEADING}>
          Everything For Your Engineering Journey
        </h2>
        <p className="mt-2 text-slate-700">
          Explore specialized tools built for preparation, counselling, and campus productivity.
        </p>
      </div>
      <div
        role="tablist"
        aria-label="Academic and Tool Pillars"
        className="mt-8 flex gap-2 overflow-x-auto pb-2 sm:justify-center"
      >
        {HOME_FEATURE_PILLARS.map((p) => (
          <button
            key={p.id}
            type="button"
            role="tab"
            id={`pillar-tab-${p.id}`}
            aria-selected={p.id === active}
            aria-controls="pillar-panel"
            onClick={() => setActive(p.id)}
            className={`shrink-0 rounded-2xl px-5 py-2.5 text-sm font-bold transition-colors ${
              p.id === active
                ? 'bg-indigo-700 text-white shadow-md'
                : 'bg-white text-slate-700 ring-1 ring-slate-200'
            }`}
          >
            {p.label}
          </button>
        ))}
      </div>
      <div id="pillar-panel" role="tabpanel" aria-labelledby={`pillar-tab-${pillar.id}`} className="mt-6">
        <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {pillar.items.map((tool) => {
            // The capital letter matters: JSX treats a lower-case name as an HTML element and
            // would not draw the component.
            const Icon = TOOL_ICONS[tool.icon];
            // The path is both target and key, so a pillar must not list the same path twice. A
            // tool without a badge simply leaves out that element.
            return (
              <li key={tool.path}>
                <Link
                  to={tool.path}
                  className="flex h-full flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition hover:border-indigo-300 hover:shadow-md"
                >
                  <span className="flex items-start justify-between gap-3">
                    <span className="flex h-11 w-11 items-center justify-center rounded-xl bg-indigo-50 text-indigo-700">
                      <Icon className="h-5 w-5" aria-hidden="true" />
                    </span>
                    {tool.badge && (
                      <span className="rounded-full bg-amber-50 px-2.5 py-1 text-xs font-bold text-amber-800">
                        {tool.badge}
                      </span>
                    )}
                  </span>
                  <span className="mt-4 font-black text-slate-900">{tool.name}</span>
                  <span className="mt-1 flex-1 text-sm text-slate-700">{tool.desc}</span>
                  <span className="mt-4 flex items-center justify-between border-t border-slate-100 pt-3 text-xs font-bold">
                    <span className="text-slate-600">Direct Access</span>
                    <span className="text-indigo-700">Launch Tool</span>
                  </span>
                </Link>
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}

/**
 * Purely static content. The slug is the React key and goes into the address as it stands, so it
 * has to be unique and already fit for a path segment.
 */
function FeaturedColleges() {
  return (
    <section aria-labelledby="top-colleges-heading" className={SECTION}>
      <div className="flex flex-col gap-4 sm:flex-row sm:items-end sm:justify-between">
        <div>
          <p className="text-xs font-bold tracking-widest text-indigo-700 uppercase">
            38+ Govt Engineering Institutions
          </p>
          <h2 id="top-colleges-heading" className={HEADING}>
            Top Engineering Colleges in Rozad
          </h2>
          <p className="mt-2 text-slate-700">
            Explore campus profiles, branch seat intake, and previous years UGEAC cutoffs.
          </p>
        </div>
        <Link
          to="/colleges"
          className="inline-flex items-center gap-2 font-bold text-indigo-700 hover:underline"
        >
          Browse All 38+ Colleges
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
      <ul className="mt-6 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {HOME_TOP_COLLEGES.map((college) => (
          <li key={college.slug}>
            <Link
              to={`/college/${college.slug}`}
              className="flex h-full flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition hover:border-indigo-300 hover:shadow-md"
            >
              <span className="flex items-center justify-between text-xs font-bold">
                <span className="rounded-lg bg-slate-900 px-2.5 py-1 text-white">{college.code}</span>
                <span className="text-slate-600">Estd. {college.estd}</span>
              </span>
              <span className="mt-4 text-lg font-black text-slate-900">{college.name}</span>
              <span className="mt-1 flex items-center gap-1.5 text-sm text-slate-700">
                <MapPin className="h-4 w-4" aria-hidden="true" />
                {college.location}, Rozad
              </span>
              <span className="mt-4 border-t border-slate-100 pt-3 text-sm font-bold text-indigo-700">
                View Cutoff &amp; Campus Info
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Shows thanks and the way to contribute. It does not hold the dialog: the click goes up through
 * `onContribute` and HomeSections decides what opens. With no supporters the list is not drawn at
 * all, so no empty list is announced and the button remains. Pointing at the button or reaching it
 * by keyboard starts loading the dialog's code; a failure of that early attempt is swallowed, as
 * nobody has asked for the dialog yet.
 */
function SupportersWall({
  supporters,
  onContribute,
}: {
  /**
   * Raw records as the feed hands them over, with no field guaranteed, hence `unknown`.
   */
  supporters: Record<string, unknown>[];
  onContribute(): void;
}) {
  return (
    <section aria-labelledby="wall-heading" className={`${SECTION} text-center`}>
      <span className={`${PILL} bg-emerald-50 text-emerald-800`}>
        <Award className="h-4 w-4" aria-hidden="true" />
        Student Powered
      </span>
      <h2 id="wall-heading" className={HEADING}>
        Platform Wall of Fame
      </h2>
      <p className="mx-auto mt-2 max-w-2xl text-slate-700">
        Stuvora is 100% free with zero paywalls. Heartfelt thanks to students who contribute to keeping our
        servers running!
      </p>
      {supporters.length > 0 && (
        <ul className="mt-8 grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {supporters.map((donor, index) => {
            // Turns a raw record into display texts and fills in what is absent: a donor with only
            // a name and the amount 100 gets the fallback college and '₹100'. Reading the record
            // directly in the markup would bypass those fallbacks.
            const card = supporterCard(donor);
            // Records carry no id here, so the position is the key. The initial is hidden from
            // screen readers because the name follows it.
            return (
              <li
                key={index}
                className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-left shadow-sm"
              >
                <span
                  aria-hidden="true"
                  className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-indigo-700 text-lg font-black text-white"
                >
                  {card.initial}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block truncate font-bold text-slate-900">{card.name}</span>
                  <span className="block truncate text-xs text-slate-600">{card.college}</span>
                </span>
                <span className="font-black text-emerald-800">{card.amount}</span>
              </li>
            );
          })}
        </ul>
      )}
      <button
        type="button"
        onClick={onContribute}
        onPointerEnter={() => void ContributeDialog.preload().catch(() => {})}
        onFocus={() => void ContributeDialog.preload().catch(() => {})}
        className="mt-8 inline-flex items-center gap-2 rounded-2xl bg-emerald-700 px-6 py-3 font-bold text-white shadow-md hover:bg-emerald-800"
      >
        <HeartHandshake className="h-5 w-5" aria-hidden="true" />
        Contribute via UPI
      </button>
    </section>
  );
}

/**
 * Hands the questions to the shared accordion, which keeps at most one answer open. The page's
 * structured data has an FAQ block too, built separately in HomePage. The prefix is there to keep
 * this list's element ids apart from those of another accordion on the same page.
 */
function Questions() {
  return (
    <section aria-labelledby="faq-heading" className="mx-auto max-w-3xl px-4 py-14 sm:px-6">
      <div className="text-center">
        <p className="text-xs font-bold tracking-widest text-indigo-700 uppercase">Got Questions?</p>
        <h2 id="faq-heading" className={HEADING}>
          Frequently Asked Questions
        </h2>
      </div>
      <div className="mt-8">
        <Accordion entries={HOME_FAQ} idPrefix="home-faq" />
      </div>
    </section>
  );
}

/**
 * Pass an object that stays the same between renders: the feeds are started again whenever its
 * identity changes.
 */
export interface HomeSectionsProps {
  /** The feeds' sources (tests hand in their own); by default the database and the own backend. */
  sources?: LandingFeedSources;
}

/**
 * Owns all the state fed from outside and passes it down; the sections only draw it. The three
 * feeds fill three separate states, so one can fail or lag without holding up the others.
 */
export function HomeSections({ sources }: HomeSectionsProps) {
  // The starting values here and below double as the fallbacks: whatever a feed never delivers
  // stays at zero figures, the waiting text or a wall without cards.
  const [stats, setStats] = useState<HomeStats>(EMPTY_HOME_STATS);
  const [notices, setNotices] = useState<UniversityNotice[]>([]);
  const [supporters, setSupporters] = useState<Record<string, unknown>[]>([]);
  // The dialog is mounted only while this is true, so its code is not needed before the first
  // opening and its state starts afresh at each one.
  const [contributeOpen, setContributeOpen] = useState(false);

  // Runs after the first paint, so the fallbacks are seen first. The function `loadLandingFeeds`
  // returns becomes the effect's cleanup, run on unmount and before a restart with other sources;
  // dropping the return would leave the watchers subscribed. State setters never change identity,
  // so `sources` is the only dependency, and when it is left out the feeds start once per mount.
  useEffect(
    () => loadLandingFeeds({ notices: setNotices, stats: setStats, supporters: setSupporters }, sources),
    [sources],
  );

  // A fragment, because the page around it already supplies the background and wrapper. Only the
  // first two sections and the wall depend on feeds; the others are complete from the first
  // render.
  return (
    <>
      <Counters stats={stats} />
      <Notices notices={notices} />
      <FeatureMatrix />
      <FeaturedColleges />
      <SupportersWall supporters={supporters} onContribute={() => setContributeOpen(true)} />
      <Questions />
      <MasterGuideSection />
      {contributeOpen && <ContributeDialog onClose={() => setContributeOpen(false)} />}
    </>
  );
}

export default HomeSections;
