// The shared test kit: render inside the head manager, both contexts and a memory router; the fake
// phone and desktop bridges; fake-timer steps. Tests of every subsystem import it from here.
export * from './render';
export * from './clock';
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
