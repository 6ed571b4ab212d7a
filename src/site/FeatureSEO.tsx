// The frame of a keyword landing page: its own head, the breadcrumb band in the row's colours, and
// the embedded tool screen, unchanged and without properties. The screen's own head is muted, so
// the keyword title and its robots entry hold; the screen reads the page's address (a join code too).
import { useMemo, type ComponentType } from 'react';
import { Link, useLocation, useParams } from 'react-router';
import { lazyPart, MutedHead, SeoHead, Spinner } from '../shell';
import {
  CRUMB_SEPARATOR,
  featureRow,
  keywordCrumbs,
  keywordPageHead,
  vurToolRow,
  type FeatureScreen,
  type KeywordFamily,
  type VurToolScreen,
} from './keywordPages';
import { rawPathSegment } from './siteSearch';
import {
  loadAttendance,
  loadPersonalManager,
  loadScientificCalc,
  loadStudyDashboard,
  loadStudyResources,
  loadTimetable,
} from '../study/frames';
import { loadGroupScreen } from '../community/frames';
import { loadGradeCalculator, loadResultPage } from '../syllabus';

export type ScreenLoader = () => Promise<{ default: ComponentType }>;

const LOADING = (
  <div className="flex min-h-[50vh] items-center justify-center" role="status" aria-label="Loading">
    <Spinner className="h-10 w-10 border-indigo-700" />
  </div>
);

/** One lazily loaded part per screen name, made once per table. */
function embeddedScreens<Name extends string>(
  loaders: Record<Name, ScreenLoader>,
): Record<Name, ComponentType> {
  const parts = {} as Record<Name, ComponentType>;
  for (const name of Object.keys(loaders) as Name[]) {
    parts[name] = lazyPart(() => loaders[name]().then((m) => m.default), LOADING);
  }
  return parts;
}

interface KeywordPageProps {
  family: KeywordFamily;
  /** The screens by the names the table rows give. */
  screens: Record<string, ComponentType>;
}

function KeywordPage({ family, screens }: KeywordPageProps) {
  const params = useParams();
  const { pathname } = useLocation();
  const key = family === 'feature' ? params.feature : params.tool;
  // The keyword as written in the address, decoded once by the page's rules (never by the router).
  const rawKeyword = rawPathSegment(pathname, 3);
  const row = family === 'feature' ? featureRow(key) : vurToolRow(key);
  const head = useMemo(() => keywordPageHead({ family, key, rawKeyword }), [family, key, rawKeyword]);
  const crumbs = useMemo(() => keywordCrumbs({ family, key, rawKeyword }), [family, key, rawKeyword]);
  const Screen = screens[row.component];

  return (
    <>
      <SeoHead
        title={head.title}
        description={head.description}
        keywords={head.keywords}
        noindex={head.noindex}
      />
      <nav
        aria-label="Breadcrumb"
        className="w-full text-white"
        style={{ backgroundImage: `linear-gradient(90deg, ${row.color.from}, ${row.color.to})` }}
      >
        <ol className="mx-auto flex max-w-7xl flex-wrap items-center gap-x-2 gap-y-1 bg-slate-950/25 px-4 py-3 text-xs font-bold tracking-wide sm:px-6 sm:text-sm">
          {crumbs.map((crumb, index) => {
            const keywordCrumb = index === 3;
            const text = keywordCrumb ? crumb.label : crumb.label.toUpperCase();
            return (
              <li key={index} className="flex items-center gap-2">
                {index > 0 && <span aria-hidden="true">{CRUMB_SEPARATOR}</span>}
                {crumb.to ? (
                  <Link to={crumb.to} className="underline-offset-2 hover:underline">
                    {text}
                  </Link>
                ) : (
                  <span aria-current={index === crumbs.length - 1 ? 'page' : undefined}>{text}</span>
                )}
              </li>
            );
          })}
        </ol>
      </nav>
      <MutedHead>
        <Screen key={row.component} />
      </MutedHead>
    </>
  );
}

// Both families in one module: /vur/ takes its page from here, so the two routes share one chunk.
const FEATURE_SCREENS = embeddedScreens<FeatureScreen>({
  StudyDashboard: loadStudyDashboard,
  Group: loadGroupScreen,
  StudyResources: loadStudyResources,
  ScientificCalc: loadScientificCalc,
  PersonalManager: loadPersonalManager,
});

const VUR_TOOL_SCREENS = embeddedScreens<VurToolScreen>({
  Attendance: loadAttendance,
  Timetable: loadTimetable,
  VurCgpa: loadGradeCalculator,
  VurResult: loadResultPage,
});

/** /feature/:feature[/:keyword]: a study tool or the study network under a keyword page's head. */
export default function FeatureSEO() {
  return <KeywordPage family="feature" screens={FEATURE_SCREENS} />;
}

/** /vur/:tool[/:keyword]: a university tool under a keyword page's head. */
export function VurToolSEO() {
  return <KeywordPage family="vur" screens={VUR_TOOL_SCREENS} />;
}
