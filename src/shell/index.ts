// The shell's face: the names other subsystems use. Importing it runs nothing but the creation of
// the backend handles it hands out; src/main.tsx boots the application.
export { db, fileStorage } from './backend';
// Read-modify-write of shared fields (profile lists and logs) goes through a transaction on `db`.
export { runTransaction } from '../platform/backend';
export { useAuth, useStudyTimer } from './contexts';
export type { AuthContextValue, LockMode, SignedInUser, StudyTimerContextValue, TimerMode } from './contexts';
// Collections, owner fields, roles, record shapes, storage keys and the timer's event.
export * from './records';
export { flushOfflineQueue, queueOfflineTask, queueOfflineTaskUpdate } from './focus/offlineQueue';
/** Deleting targets through the offline queue; loaded on demand, it stays out of the first load. */
export const loadTaskDeletes = () => import('./focus/taskDeletes');
export type TaskDeletes = Awaited<ReturnType<typeof loadTaskDeletes>>;
export type { OfflineFlushResult } from './focus/offlineQueue';
// The focus timer's pure rules that other figures must share (a running session's length).
export { blockerPackageList, readStoredTimer, sessionLength } from './focus/studyTimerCore';
export type { LengthInput, StoredTimer } from './focus/studyTimerCore';
export { buildStudyLogEntry } from './focus/studyLog';
export { noticeTitle } from './hub/noticeTitle';
// The notice delete steps the board shares with the hub, handed out lazily (the face comes with the first load).
export const loadNoticeDocuments = () => import('./hub/noticeDocuments');
export { canonicalFor, fullTitle, jsonForScript, ROBOTS_INDEX, ROBOTS_NOINDEX } from './head/seo';
export { isPrerenderedWebPage } from './account/AuthProvider';
export { MutedHead, SeoHead } from './head/SeoHead';
export type { SeoHeadProps } from './head/SeoHead';
export { NoIndexHead } from './head/NoIndexHead';
export { RevealOnScroll } from './head/RevealOnScroll';
export { useScrollToTop } from './head/useScrollToTop';
export { ErrorNotice } from './ui/ErrorNotice';
export { Spinner } from './ui/Spinner';
export { Modal } from './ui/Modal';
export { useOnlineStatus } from './ui/useOnlineStatus';
export type { ModalProps } from './ui/Modal';
export { LAYER } from './ui/layers';
// Toasts that wait for the toast library instead of bringing it into the first load, and parts
// of a screen whose code loads on first use (the web home page keeps its first load small so).
export { toast } from './ui/toast';
export { lazyPart } from './ui/lazyPart';
export type { LazyPart } from './ui/lazyPart';
