// A second face: the parts of the study screens' frame that other subsystems' lazily loaded screens
// share. The shell's entry never imports it, so they stay out of the first load.
export { SearchField } from './components/screenFrame';

// The study screens that the site's keyword pages show under their own head and breadcrumbs, each
// loaded on first use.
export const loadStudyDashboard = () => import('./StudyDashboard');
export const loadStudyResources = () => import('./StudyResources');
export const loadScientificCalc = () => import('./ScientificCalc');
export const loadPersonalManager = () => import('./PersonalManager');
export const loadAttendance = () => import('./Attendance');
export const loadTimetable = () => import('./Timetable');
