// The shared test kit: render inside both contexts and a memory router; the fake phone and desktop
// bridges; fake-timer steps. Tests of every subsystem import it from here.
import { preloadLazyParts } from '../ui/lazyPart';
import { loadToasts } from '../ui/toast';

export * from './render';
export * from './clock';

/**
 * Loads the shell's lazily loaded parts (menus, prompts, the toaster) so they render at once, as
 * in a page that has settled: call it in `beforeAll` of a test that opens them under fake timers.
 */
export async function loadShellParts(): Promise<void> {
  await Promise.all([preloadLazyParts(), loadToasts()]);
}
export {
  installFakeDesktopBridge,
  installFakeNativeBridge,
  type FakeDesktop,
  type FakeNative,
  type FakeNativeOptions,
  type RecordedCall,
} from '../../platform/native/testing';
// A running focus timer as the provider stores it, for tests of figures that follow one.
export {
  computeTick,
  readStoredTimer,
  restoreFromStorage,
  storeRollover,
  storeTimerStart,
} from '../focus/studyTimerCore';
// The real timer provider, for screens whose behaviour follows the running timer.
export { StudyTimerProvider } from '../focus/StudyTimerProvider';
