// The route table: every address of the application, its screen or its redirect.
// Paths match without regard to letter case and with or without a trailing slash (the router's
// default); redirects replace the history entry and carry neither query nor state.
import { lazy, useMemo, type ReactNode } from 'react';
import { Navigate, useRoutes, type RouteObject } from 'react-router';
import { AdminRoute, ProtectedRoute } from './guards';
import { lazyPart } from '../ui/lazyPart';
import { MainLayout } from '../layout/MainLayout';
import { HomeLanding } from '../../site';

// Each screen below is its own module, fetched the first time its address is opened. Only the web
// home page is part of the first load; the hub and the sign-in screens are not shown at "/" there.
const AppHub = lazy(() => import('../hub/AppHub'));
// Old addresses are rare: the table of old college pages comes with the not-found page.
const LegacyRedirect = lazyPart(() => import('./LegacyRedirect').then((m) => m.LegacyRedirect));
/**
 * lazy expects the imported module to have the component as its default export. These constants
 * stay at module level because React tells components apart by identity: a lazy call inside
 * buildRouteTable would make a new type on each rebuild, and the open screen would remount and
 * lose its state.
 */
const LoginScreen = lazy(() => import('../account/LoginScreen'));
const SignupScreen = lazy(() => import('../account/SignupScreen'));
const DeleteAccount = lazy(() => import('../account/DeleteAccount'));
const Notes = lazy(() => import('../../library/Notes'));
const PYQ = lazy(() => import('../../library/PYQ'));
const SubjectPage = lazy(() => import('../../library/SubjectPage'));
const LectureFinder = lazy(() => import('../../library/LectureFinder'));
const VurSyllabus = lazy(() => import('../../syllabus/VurSyllabus'));
const VurCgpa = lazy(() => import('../../syllabus/VurCgpa'));
const VurResult = lazy(() => import('../../syllabus/VurResult'));
const Notifications = lazy(() => import('../../syllabus/Notifications'));
const UgeacPredictor = lazy(() => import('../../counselling/UgeacPredictor'));
const UgeacInfo = lazy(() => import('../../counselling/UgeacInfo'));
const PercentilePredictor = lazy(() => import('../../counselling/PercentilePredictor'));
const CollegeDirectory = lazy(() => import('../../counselling/CollegeDirectory'));
const CollegeProfile = lazy(() => import('../../counselling/CollegeProfile'));
const CompareColleges = lazy(() => import('../../counselling/CompareColleges'));
const BranchHub = lazy(() => import('../../counselling/BranchHub'));
const StudyDashboard = lazy(() => import('../../study/StudyDashboard'));
const Achievements = lazy(() => import('../../study/Achievements'));
const Timetable = lazy(() => import('../../study/Timetable'));
const Attendance = lazy(() => import('../../study/Attendance'));
const Calendar = lazy(() => import('../../study/Calendar'));
const PersonalManager = lazy(() => import('../../study/PersonalManager'));
const ScientificCalc = lazy(() => import('../../study/ScientificCalc'));
const StudyResources = lazy(() => import('../../study/StudyResources'));
const Group = lazy(() => import('../../community/Group'));
const GroupDetail = lazy(() => import('../../community/GroupDetail'));
const HackathonHub = lazy(() => import('../../community/HackathonHub'));
const FreeMentorship = lazy(() => import('../../community/FreeMentorship'));
/**
 * Building the table creates the element but does not start this import. The fetch begins when
 * React first renders the element, which happens below both guards in the route tree.
 */
const AdminPanel = lazy(() => import('../../admin/AdminPanel'));
const About = lazy(() => import('../../site/About'));
const Author = lazy(() => import('../../site/Author'));
const Blog = lazy(() => import('../../site/Blog'));
const BlogPost = lazy(() => import('../../site/BlogPost'));
const Contact = lazy(() => import('../../site/Contact'));
const DMCAPolicy = lazy(() => import('../../site/DMCAPolicy'));
const Disclaimer = lazy(() => import('../../site/Disclaimer'));
const PrivacyPolicy = lazy(() => import('../../site/PrivacyPolicy'));
const Terms = lazy(() => import('../../site/Terms'));
const NotFound = lazy(() => import('../../site/NotFound'));
const FeatureSEO = lazy(() => import('../../site/FeatureSEO'));
const VurToolSEO = lazy(() => import('../../site/VurToolSEO'));
const SearchSEO = lazy(() => import('../../site/SearchSEO'));
const SitemapDirectory = lazy(() => import('../../site/SitemapDirectory'));
const ShortLinkResolver = lazy(() => import('../../site/ShortLinkResolver'));
const DownloadPage = lazy(() => import('../../site/DownloadPage'));

/**
 * The two flags are independent, and nothing else varies the table. nativeLike moves "/" out of
 * the layout group and changes its screen; standalone swaps the directory screen for a redirect. A
 * further flag would also have to join the dependency list in AppRoutes, or the table would go
 * stale when it changes.
 */
export interface RouteSettings {
  /** "/" opens the app hub instead of the web home page. */
  nativeLike: boolean;
  /** `/directory` leads to "/". */
  standalone: boolean;
}

/** What a route shows, for the table's readers (tests, tools): a screen, a redirect, a frame. */
export interface RouteHandle {
  /**
   * Typed by hand beside the element, and the compiler does not compare the two, so change both
   * together. A leaf route carries either this or redirect.
   */
  screen?: string;
  redirect?: string;
  /**
   * Set on the pathless parent, not on the screens inside it, so a reader has to look through all
   * matches of an address and not just the last one.
   */
  layout?: boolean;
  /**
   * Matches run from the outermost route inwards, so collecting this field for /dashboard/admin
   * gives ProtectedRoute first, then AdminRoute.
   */
  guard?: 'ProtectedRoute' | 'AdminRoute';
}

/**
 * Makes one route per path, all holding the same element. When the user moves between paths of one
 * group, React finds the same component type in the same place and keeps its state: going from
 * /vur-syllabus to /syllabus/civil leaves the chosen semester as it was. Splitting such a group
 * between the layout and the outside list would remount the screen.
 */
function screen(paths: string[], name: string, element: ReactNode): RouteObject[] {
  // The router types handle as any, so satisfies is what makes a misspelled key a compile error.
  return paths.map((path) => ({ path, element, handle: { screen: name } satisfies RouteHandle }));
}

/**
 * With a history of /start, /apps, the replacement leaves /start, /download, so one step back
 * reaches /start. A pushed entry would keep /apps in the history, and stepping back to it would
 * redirect forward again. The target is a fixed string, so parameters of the old path cannot be
 * passed on.
 */
function redirect(paths: string[], to: string): RouteObject[] {
  return paths.map((path) => ({
    path,
    element: <Navigate to={to} replace />,
    handle: { redirect: to } satisfies RouteHandle,
  }));
}

/** The whole table for the current setting. */
export function buildRouteTable({ nativeLike, standalone }: RouteSettings): RouteObject[] {
  // Order within these lists does not matter for differing patterns, because the router ranks
  // routes by how specific they are. What matters is the list a route is in: entries here render
  // without the frame.
  const outsideLayout: RouteObject[] = [
    ...screen(['/hub'], 'AppHub', <AppHub />),
    ...screen(['/login'], 'LoginScreen', <LoginScreen />),
    ...screen(['/signup'], 'SignupScreen', <SignupScreen />),
    ...screen(['/privacy-policy'], 'PrivacyPolicy', <PrivacyPolicy />),
    ...redirect(['/privacy'], '/privacy-policy'),
    ...redirect(['/dashboard/notes'], '/notes'),
    ...redirect(['/dashboard/cgpa'], '/cgpa'),
    ...redirect(['/dashboard/ugeac-predictor'], '/ugeac-predictor'),
    ...screen(['/terms'], 'Terms', <Terms />),
    ...screen(['/delete-account'], 'DeleteAccount', <DeleteAccount />),
    ...screen(['/about'], 'About', <About />),
    ...screen(['/author'], 'Author', <Author />),
    ...screen(['/contact'], 'Contact', <Contact />),
    ...screen(['/dmca'], 'DMCAPolicy', <DMCAPolicy />),
    ...screen(['/disclaimer'], 'Disclaimer', <Disclaimer />),
    ...(standalone
      ? redirect(['/directory'], '/')
      : screen(['/directory'], 'SitemapDirectory', <SitemapDirectory />)),
    ...screen(['/p/:shortId'], 'ShortLinkResolver', <ShortLinkResolver />),
    ...(nativeLike ? screen(['/'], 'AppHub', <AppHub />) : []),
  ];

  // The children have absolute paths, which works because their layout parent has no path of its
  // own. The "/" entry is the counterpart of the one above, so each setting has exactly one home
  // route. A parameter takes one segment: /notes/cse/3 gives branchId "cse" and semesterId "3",
  // both strings, while /notes/cse/3/x matches nothing here and falls to the catch-all.
  const inLayout: RouteObject[] = [
    ...(nativeLike ? [] : screen(['/'], 'HomeLanding', <HomeLanding />)),
    ...screen(['/download'], 'DownloadPage', <DownloadPage />),
    ...redirect(['/apps', '/download-app', '/desktop'], '/download'),
    ...screen(['/blog'], 'Blog', <Blog />),
    ...screen(['/blog/:slug'], 'BlogPost', <BlogPost />),
    ...screen(['/notifications'], 'Notifications', <Notifications />),
    ...screen(['/search/:keyword'], 'SearchSEO', <SearchSEO />),
    ...screen(['/notes', '/notes/:branchId', '/notes/:branchId/:semesterId'], 'Notes', <Notes />),
    ...screen(['/pyq', '/pyq/:branchId', '/pyq/:branchId/:semesterId'], 'PYQ', <PYQ />),
    ...screen(['/lecture-finder'], 'LectureFinder', <LectureFinder />),
    ...screen(['/attendance'], 'Attendance', <Attendance />),
    ...screen(['/timetable'], 'Timetable', <Timetable />),
    ...screen(['/study'], 'StudyDashboard', <StudyDashboard />),
    ...screen(['/study-resources'], 'StudyResources', <StudyResources />),
    ...screen(['/calculator'], 'ScientificCalc', <ScientificCalc />),
    ...screen(['/groups'], 'Group', <Group />),
    ...screen(['/groups/:groupId'], 'GroupDetail', <GroupDetail />),
    ...screen(['/achievements'], 'Achievements', <Achievements />),
    ...screen(['/extras'], 'PersonalManager', <PersonalManager />),
    ...screen(['/calendar'], 'Calendar', <Calendar />),
    ...screen(['/cgpa'], 'VurCgpa', <VurCgpa />),
    ...screen(['/ugeac-predictor'], 'UgeacPredictor', <UgeacPredictor />),
    ...screen(['/vur-result'], 'VurResult', <VurResult />),
    ...screen(['/mentorship', '/free-mentorship'], 'FreeMentorship', <FreeMentorship />),
    ...screen(
      ['/syllabus', '/syllabus/:branchId', '/vur-syllabus', '/vur-syllabus/:branchId'],
      'VurSyllabus',
      <VurSyllabus />,
    ),
    ...screen(['/colleges'], 'CollegeDirectory', <CollegeDirectory />),
    ...screen(
      ['/college/:collegeSlug', '/college/:collegeSlug/:section'],
      'CollegeProfile',
      <CollegeProfile />,
    ),
    ...screen(
      ['/branches', '/branch', '/branch/:branchId', '/branch/:branchId/:section'],
      'BranchHub',
      <BranchHub />,
    ),
    ...screen(['/ugeac/:page'], 'UgeacInfo', <UgeacInfo />),
    ...screen(['/subject/:subjectSlug', '/subject/:subjectSlug/:section'], 'SubjectPage', <SubjectPage />),
    ...screen(['/hackathons'], 'HackathonHub', <HackathonHub />),
    ...screen(
      ['/compare', '/compare-colleges', '/compare/:college1VsCollege2'],
      'CompareColleges',
      <CompareColleges />,
    ),
    ...screen(['/percentile-predictor'], 'PercentilePredictor', <PercentilePredictor />),
    ...screen(['/vur/:tool', '/vur/:tool/:keyword'], 'VurToolSEO', <VurToolSEO />),
    ...screen(['/feature/:feature', '/feature/:feature/:keyword'], 'FeatureSEO', <FeatureSEO />),
  ];

  // The operator console: signed in, inside the layout, super administrators only.
  const guarded: RouteObject = {
    element: <ProtectedRoute />,
    handle: { guard: 'ProtectedRoute' } satisfies RouteHandle,
    children: [
      {
        element: <MainLayout />,
        handle: { layout: true } satisfies RouteHandle,
        children: [
          {
            element: <AdminRoute />,
            handle: { guard: 'AdminRoute' } satisfies RouteHandle,
            children: screen(['/dashboard/admin'], 'AdminPanel', <AdminPanel />),
          },
        ],
      },
    ],
  };

  // The pattern "*" ranks lowest, so this route gets what no other route matches. That includes
  // old addresses: /dashboard/attendance has no route and is sent on from here to /attendance,
  // whereas /dashboard/notes has its own redirect and does not get this far. An address that is no
  // old one, such as /unknown.html, keeps its path and shows the not-found screen.
  const notFound: RouteObject = {
    path: '*',
    element: (
      <>
        <LegacyRedirect />
        <NotFound />
      </>
    ),
    handle: { screen: 'NotFound' } satisfies RouteHandle,
  };

  // The screens in the layout share one parent route, so going from /notes to /study keeps the
  // frame mounted and changes its content. The console has a separate frame beneath
  // ProtectedRoute, so entering it from /notes mounts the layout afresh.
  return [
    ...outsideLayout,
    { element: <MainLayout />, handle: { layout: true } satisfies RouteHandle, children: inLayout },
    guarded,
    notFound,
  ];
}

/**
 * Must be rendered inside a router, because useRoutes reads the current location from its context.
 */
export function AppRoutes({ nativeLike, standalone }: RouteSettings) {
  // Each navigation renders this component again; the memo spares rebuilding every route and
  // element then. It depends on the two booleans and not on the props object, which is new on each
  // render by the parent.
  const table = useMemo(() => buildRouteTable({ nativeLike, standalone }), [nativeLike, standalone]);
  // useRoutes gives null when nothing matches, but the catch-all route means there is a match for
  // every address.
  return useRoutes(table);
}
