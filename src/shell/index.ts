// The shell's face: the names other subsystems use. Importing it runs nothing but the creation of
// the backend handles it hands out; src/main.tsx boots the application.
export { db, fileStorage } from './backend';
export { ROLES, useAuth, useStudyTimer } from './contexts';
export type {
  AuthContextValue,
  LockMode,
  Role,
  SignedInUser,
  StudyTimerContextValue,
  TimerMode,
} from './contexts';
export { flushOfflineQueue, queueOfflineTask, queueOfflineTaskUpdate } from './focus/offlineQueue';
export type { OfflineFlushResult } from './focus/offlineQueue';
export { SeoHead } from './head/SeoHead';
export type { SeoHeadProps } from './head/SeoHead';
export { RevealOnScroll } from './head/RevealOnScroll';
export { useScrollToTop } from './head/useScrollToTop';
export { ErrorNotice } from './ui/ErrorNotice';
export { Spinner } from './ui/Spinner';
