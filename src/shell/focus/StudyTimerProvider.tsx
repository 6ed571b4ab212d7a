// The application's one focus timer. A running session lives in local storage as wall-clock
// instants; every second shown is recomputed from them, so it survives reloads, tabs and restarts.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { toast } from '../ui/toast';
import { OWN_APP_PACKAGE_ID } from '../../config';
import { doc, updateDoc, type Database } from '../../platform/backend';
import { stopDesktopFocus } from '../../platform/desktop';
import {
  addAppListener,
  isBlockerAvailable,
  nativePreferences,
  NATIVE_PREFERENCE_KEYS,
  type InstalledApp,
} from '../../platform/native';
import { appBlocker, db as shellDb } from '../backend';
import { StudyTimerContext, useAuth, type StudyTimerContextValue } from '../contexts';
import { countOfflineSessions, flushOfflineQueue } from './offlineQueue';
import { USERS_COLLECTION } from '../records';
import { saveGlobalSession as saveSession, type SaverNotifier } from './sessionSaver';
import {
  announceTimerUpdate,
  blockerPackageList,
  computeTick,
  configuredSeconds,
  idleTimerTime,
  isLockMode,
  nativeCountdownState,
  readStoredTimer,
  restoreFromStorage,
  storeNativeCountdown,
  storeRollover,
  storeTimerStart,
  storeTimerStop,
  type LockMode,
  type TimerMode,
} from './studyTimerCore';
import { TIMER_KEYS } from '../records';
import { isBoolean, isString, localStore, readJson, readStoredJson, safeSet } from '../../common/storage';

/**
 * Drops a result or a rejection. Native calls here are extras to the timer, and their failure must
 * not surface as an unhandled rejection.
 */
const ignore = () => {};
/**
 * Writes without waiting and swallows a failure. Some callers run it in a plain browser too, so
 * nothing may depend on the write having worked.
 */
const setPreference = (key: string, value: string) => {
  void nativePreferences.set(key, value).catch(ignore);
};

/** Ends the native blocker and tells the native side that no countdown runs. */
function releaseBlocker(): Promise<void> {
  // Both outcomes of the call are mapped to nothing, so a caller can await the result without
  // handling a rejection. The two preferences are written without waiting for the plugin.
  const stopped = appBlocker.stopBlocker().then(ignore, ignore);
  setPreference(NATIVE_PREFERENCE_KEYS.isBlockerActive, 'false');
  setPreference(NATIVE_PREFERENCE_KEYS.countdownEndTime, '0');
  return stopped;
}

/**
 * Adapts the toast library to the shape the session saver expects. The icon option is left out
 * when none is given, and void drops the toast's return value.
 */
const toastNotifier: SaverNotifier = {
  success: (message, duration, icon) => void toast.success(message, icon ? { duration, icon } : { duration }),
  plain: (message, duration, icon) => void toast(message, icon ? { duration, icon } : { duration }),
};

/** State whose latest value is readable at once, so a start right after a change sees it. */
function useLiveState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  // A function argument is resolved against the ref and not against React's queue, so two updates
  // in one handler build on each other: from 0, adding 1 twice gives 2. The ref is written before
  // the state is queued, which is what makes the new value readable at once. The setter keeps its
  // identity between renders.
  const set = useCallback((next: SetStateAction<T>) => {
    const resolved = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    ref.current = resolved;
    setValue(resolved);
  }, []);
  return [value, set, ref] as const;
}

/** A flag another tab stored: a removed key is false, an unreadable one null (ignored). */
const parseStoredFlag = (text: string | null): boolean | null =>
  text === null ? false : readJson<boolean | null>(text, null, isBoolean);

export interface StudyTimerProviderProps {
  children?: ReactNode;
  /** The database the sessions go to; the shell's own handle unless given. */
  database?: Database;
}

/**
 * Holds the timer state and shares it through the context. A start writes the session to storage
 * and raises the active flag; the flag switches on a one-second tick that works out mode, time and
 * overtime from storage again. A save ticks once more, hands a snapshot to the session saver and
 * lets it stop the timer. Code that must see a change made in the same handler reads the refs, not
 * the rendered values.
 */
export function StudyTimerProvider({ children, database }: StudyTimerProviderProps) {
  const db = database ?? shellDb;
  const user = useAuth()?.user ?? null;
  // A missing, empty or non-string id becomes null, which switches off the profile mirror and the
  // upload of queued sessions.
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;
  // Lets a save read the user of that moment without rebuilding saveGlobalSession whenever the
  // user changes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const [timerActive, setActiveState, activeRef] = useLiveState(false);
  const [timerTime, setTime, timeRef] = useLiveState(0);
  const [timerSubject, setTimerSubject, subjectRef] = useLiveState('OTHERS');
  const [customHours, setHours, hoursRef] = useLiveState(0);
  const [customMinutes, setMinutes, minutesRef] = useLiveState(0);
  const [customSeconds, setSeconds, secondsRef] = useLiveState(0);
  const [timerMode, setMode, modeRef] = useLiveState<TimerMode>('COUNTDOWN');
  const [overtimeActive, setOvertimeActive, overtimeRef] = useLiveState(false);
  const [focusBroken, setFocusBrokenState] = useLiveState(false);
  // Passed as a function so that storage is read for the initial state and not on each render.
  const [allowedPackages, setAllowedState, allowedRef] = useLiveState(() =>
    readStoredJson(localStore(), TIMER_KEYS.allowedPackages, '', isString),
  );
  const [lockMode, setLockModeState] = useLiveState<LockMode>(() =>
    readStoredJson<LockMode>(localStore(), TIMER_KEYS.lockMode, 'NORMAL', isLockMode),
  );
  const [installedApps, setInstalledApps] = useState<InstalledApp[]>([]);
  const [selectedTaskId, setSelectedTaskId, taskRef] = useLiveState('');

  // A time set by a screen (a target's planned length) is the next countdown's length until the
  // configuration changes; otherwise a start takes the configuration as it is right now.
  const screenTimeRef = useRef(false);
  const setTimerTime = useCallback(
    (next: SetStateAction<number>) => {
      // Marks the time as chosen by a screen. The tick and the idle effect use setTime directly,
      // so their updates never count as a chosen length.
      screenTimeRef.current = true;
      setTime(next);
    },
    [setTime],
  );
  const configSetter = useCallback(
    <T,>(set: (next: SetStateAction<T>) => void, ref: { current: T }) =>
      (next: SetStateAction<T>) => {
        // Wraps a configuration setter so that a real change drops the time set by a screen. With
        // 600 on display and 25 minutes configured, setting 25 again keeps the 600, while setting
        // 30 makes the configuration count again.
        const before = ref.current;
        set(next);
        if (ref.current !== before) screenTimeRef.current = false;
      },
    [],
  );
  const setCustomHours = useMemo(() => configSetter(setHours, hoursRef), [configSetter, setHours, hoursRef]);
  const setCustomMinutes = useMemo(
    () => configSetter(setMinutes, minutesRef),
    [configSetter, setMinutes, minutesRef],
  );
  const setCustomSeconds = useMemo(
    () => configSetter(setSeconds, secondsRef),
    [configSetter, setSeconds, secondsRef],
  );
  // The mode counts as configuration too, so switching it also discards a time set by a screen.
  const setTimerMode = useMemo(() => configSetter(setMode, modeRef), [configSetter, setMode, modeRef]);

  // Reads the refs because a start in the same handler as a change would still see the old
  // rendered values.
  const partsNow = useCallback(
    () => ({
      customHours: hoursRef.current,
      customMinutes: minutesRef.current,
      customSeconds: secondsRef.current,
    }),
    [hoursRef, minutesRef, secondsRef],
  );

  // Idle value: the configured length in COUNTDOWN, 0 in STOPWATCH.
  useEffect(() => {
    // While a session runs the tick owns the time. After a stop this effect puts the idle value
    // back, for example 1500 for 25 minutes. timerTime is not a dependency, so a time set by a
    // screen is not overwritten straight away.
    if (timerActive) return;
    setTime(idleTimerTime(timerMode, { customHours, customMinutes, customSeconds }));
  }, [timerActive, timerMode, customHours, customMinutes, customSeconds, setTime]);

  const startTimer = useCallback(() => {
    if (activeRef.current) return; // a second start would throw away the running time
    const storage = localStore();
    const now = Date.now();
    const mode = modeRef.current;
    const parts = partsNow();
    // Picks the length: the screen's time if it is still valid, else the configured one. With 25
    // minutes configured and 600 set by a screen, the start uses 600.
    const shown = screenTimeRef.current ? timeRef.current : configuredSeconds(parts);
    // The session must be in storage before the active flag goes up, because raising the flag
    // starts a tick that reads it.
    const plan = storeTimerStart(storage, now, mode, shown, parts);
    // A countdown of 60 s stores now + 60 000; a session without an end stores 0, which replaces
    // any end left from before.
    setPreference(NATIVE_PREFERENCE_KEYS.countdownEndTime, plan.end === null ? '0' : String(plan.end));
    // The screen's time is good for one start; the next takes the configuration unless a screen
    // sets a time again.
    screenTimeRef.current = false;
    setOvertimeActive(false);
    setActiveState(true);
    announceTimerUpdate();
    if (isBlockerAvailable()) {
      // These calls are not awaited and each has its own catch, so a failing one holds up neither
      // the others nor the timer.
      void appBlocker.setBlockerActive({ active: true }).catch(ignore);
      // The minutes are whole and rounded up, so 61 s asks for 2. Null means there is no countdown
      // to hand to the plugin.
      if (plan.blockerMinutes !== null) {
        void appBlocker.startCountdown({ minutes: plan.blockerMinutes }).catch(ignore);
      }
      void appBlocker
        .setAllowedPackages({ packages: blockerPackageList(allowedRef.current, OWN_APP_PACKAGE_ID) })
        .catch(ignore);
      setPreference(NATIVE_PREFERENCE_KEYS.isBlockerActive, 'true');
    }
  }, [activeRef, modeRef, partsNow, timeRef, allowedRef, setOvertimeActive, setActiveState]);

  // Unlike the start, this does not check the current state: a stop while idle stores the stopped
  // state and announces it again. Storage is cleared before the announcement, so a listener that
  // reads it finds the session gone.
  const stopTimer = useCallback(() => {
    setOvertimeActive(false);
    storeTimerStop(localStore());
    screenTimeRef.current = false;
    setActiveState(false);
    announceTimerUpdate();
    if (isBlockerAvailable()) void releaseBlocker();
  }, [setOvertimeActive, setActiveState]);

  const setTimerActive = useCallback(
    (active: boolean) => (active ? startTimer() : stopTimer()),
    [startTimer, stopTimer],
  );

  /** The tick: brings the time shown (and a rollover into overtime) up to the clock. */
  const syncTimerFromStorage = useCallback(() => {
    const storage = localStore();
    // Works from the stored instants and the clock alone, so late or skipped ticks lose no time:
    // the next one shows the right value.
    const result = computeTick(readStoredTimer(storage), Date.now(), modeRef.current);
    switch (result.kind) {
      case 'idle':
      case 'unchanged':
        return;
      case 'countdown':
        // Corrects this tab's mode when storage holds a countdown but the tab was showing a
        // stopwatch.
        if (modeRef.current !== 'COUNTDOWN') setMode('COUNTDOWN');
        setTime(result.remaining);
        return;
      case 'rollover':
        // The stored start becomes the countdown's end, not the moment of this tick. If the tick
        // runs 5 s late, overtime begins at 5 and nothing is lost. Later ticks then find a
        // stopwatch in storage, so the rollover is not repeated. The blocker is released because
        // the planned time is over.
        setMode('STOPWATCH');
        setOvertimeActive(true);
        setTime(result.overtime);
        storeRollover(storage, result.end);
        void releaseBlocker();
        return;
      case 'stopwatch':
        // Another tab may have started the session or rolled it over.
        if (modeRef.current !== 'STOPWATCH') setMode('STOPWATCH');
        // A tick can raise the overtime flag but does not lower it; a start, a stop or the launch
        // restore resets it.
        if (result.overtime && !overtimeRef.current) setOvertimeActive(true);
        setTime(result.elapsed);
        return;
    }
  }, [modeRef, overtimeRef, setMode, setOvertimeActive, setTime]);

  useEffect(() => {
    if (!timerActive) return;
    // Ticks at once, so a session that was just started, restored or taken over from another tab
    // does not show an old value for the first second.
    syncTimerFromStorage();
    const interval = setInterval(syncTimerFromStorage, 1000);
    // Browsers slow down or suspend timers in hidden pages. Ticking when the page or app comes
    // back brings the display up to date without waiting for the interval.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') syncTimerFromStorage();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('focus', syncTimerFromStorage);
    window.addEventListener('pageshow', syncTimerFromStorage);
    // Registering gives a promise of a handle, so the cleanup below has to wait for each handle
    // before it can remove the listener.
    const appHandles = [
      addAppListener('appStateChange', (state) => {
        if (state?.isActive) syncTimerFromStorage();
      }),
      addAppListener('resume', syncTimerFromStorage),
    ];
    return () => {
      clearInterval(interval);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('focus', syncTimerFromStorage);
      window.removeEventListener('pageshow', syncTimerFromStorage);
      for (const handle of appHandles) void handle.then((h) => h.remove()).catch(ignore);
    };
  }, [timerActive, timerMode, syncTimerFromStorage]);

  const fetchApps = useCallback(async () => {
    if (!isBlockerAvailable()) return;
    try {
      const { apps } = await appBlocker.getInstalledApps();
      // Sorts a copy, so the array the plugin returned is left alone. A missing list counts as
      // empty, and String() keeps an entry without a name from breaking the comparison.
      setInstalledApps([...(apps ?? [])].sort((a, b) => String(a.name).localeCompare(String(b.name))));
    } catch {
      // the list stays as it was
    }
  }, []);

  // Launch restore, once.
  useEffect(() => {
    // An effect may not return a promise, so the async work runs in its own function. Ticks can
    // already run while it waits for native calls.
    void (async () => {
      const native = isBlockerAvailable();
      if (native) await fetchApps();
      const storage = localStore();
      try {
        // A countdown that ended while the app was closed comes back as overtime. Storage still
        // holds the old countdown then; the tick that starts with the active flag rewrites it.
        const restored = restoreFromStorage(readStoredTimer(storage), Date.now());
        if (restored) {
          setTime(restored.timerTime);
          setMode(restored.mode);
          setOvertimeActive(restored.overtime);
          setActiveState(true);
        }
        if (native) {
          const now = Date.now();
          const state = nativeCountdownState(
            await nativePreferences.get(NATIVE_PREFERENCE_KEYS.countdownEndTime),
            now,
          );
          // A countdown running on the native side overrides what was restored from local storage.
          // Its end is stored before the flag goes up; otherwise the tick would find no session
          // and a save would have nothing to count.
          if (state.kind === 'running') {
            storeNativeCountdown(storage, now, state.end);
            setTime(state.remaining);
            setMode('COUNTDOWN');
            setOvertimeActive(false);
            setActiveState(true);
            const allowed = await nativePreferences.get(NATIVE_PREFERENCE_KEYS.allowedPackages);
            // The native list replaces the one read from local storage at mount; a missing or
            // empty one leaves it as it is.
            if (allowed) setAllowedState(allowed);
          } else if (state.kind === 'ended') {
            // The native countdown ran out while the app was closed, so the blocker is released
            // and the stored end reset to 0.
            await releaseBlocker();
          }
        }
      } catch {
        // nothing restored
      }
      // Placed after the catch so that the reset happens even when the restore failed part way.
      safeSet(storage, TIMER_KEYS.focusBroken, 'false');
    })();
    // once per mount by design
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Other tabs push the active flag, focusBroken and lockMode; the rest arrives through the tick.
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // Skips events from another storage area, such as sessionStorage. An event that names no
      // area is let through.
      if (event.storageArea && event.storageArea !== localStore()) return;
      const key = event.key;
      // A null key means the whole storage was cleared, which counts as a stop.
      if (key === TIMER_KEYS.active || key === null) {
        const active = key === null ? false : parseStoredFlag(event.newValue);
        if (active === null) return;
        // Changes the state alone. The other tab has already written storage, and going through
        // startTimer or stopTimer would write it again, with a new start instant or a second
        // announcement.
        setActiveState(active);
        if (!active) setOvertimeActive(false);
      }
      if (key === TIMER_KEYS.focusBroken || key === null) {
        const flag = key === null ? false : parseStoredFlag(event.newValue);
        if (flag !== null) setFocusBrokenState(flag);
      }
      // Unlike the flags, a removed lock mode or a cleared storage keeps the mode in use.
      if (key === TIMER_KEYS.lockMode && event.newValue !== null) {
        const mode = readJson<LockMode | null>(event.newValue, null, isLockMode);
        if (mode) setLockModeState(mode);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [setActiveState, setOvertimeActive, setFocusBrokenState, setLockModeState]);

  // Profile mirror of the running flag.
  useEffect(() => {
    if (!uid) return;
    // Covers both ways to fail: the try takes an error thrown while the update is being built, the
    // catch on the promise a rejected write. The timer runs on either way.
    try {
      void updateDoc(doc(db, USERS_COLLECTION, uid), { isStudying: timerActive }).catch(ignore);
    } catch {
      // no database here
    }
  }, [db, uid, timerActive]);

  // Leaving the page mid-session asks the browser's own confirmation.
  useEffect(() => {
    // The listener is attached just while a session runs, so leaving an idle page asks nothing.
    if (!timerActive) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [timerActive]);

  // Back online: upload the queued sessions.
  useEffect(() => {
    if (!uid) return;
    const onOnline = () => {
      // With an empty queue the flush is not started, so no database work is done.
      if (countOfflineSessions() === 0) return;
      void flushOfflineQueue(db, uid).then((result) => {
        // A flush that uploaded nothing stays silent.
        if (result.syncedSessions > 0) {
          toast.success(`✅ ${result.syncedSessions} offline session(s) synced to cloud!`, {
            duration: 4000,
          });
        }
      });
    };
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [db, uid]);

  const setAllowedPackages = useCallback(
    (packages: string) => {
      setAllowedState(packages);
      // Stored as JSON because the read at mount expects it; the native preference further down
      // gets the bare text.
      safeSet(localStore(), TIMER_KEYS.allowedPackages, JSON.stringify(packages));
      if (!isBlockerAvailable()) return;
      setPreference(NATIVE_PREFERENCE_KEYS.allowedPackages, packages);
      void appBlocker
        .setAllowedPackages({ packages: blockerPackageList(packages, OWN_APP_PACKAGE_ID) })
        .catch(ignore);
    },
    [setAllowedState],
  );

  const setLockMode = useCallback(
    (mode: LockMode) => {
      // The mode is kept locally in any case; the native copy is written when the blocker exists.
      setLockModeState(mode);
      safeSet(localStore(), TIMER_KEYS.lockMode, JSON.stringify(mode));
      if (isBlockerAvailable()) setPreference(NATIVE_PREFERENCE_KEYS.lockMode, mode);
    },
    [setLockModeState],
  );

  const setFocusBroken = useCallback(
    (flag: boolean) => {
      setFocusBrokenState(flag);
      safeSet(localStore(), TIMER_KEYS.focusBroken, JSON.stringify(flag));
    },
    [setFocusBrokenState],
  );

  const launchApp = useCallback(async (packageName: string) => {
    if (!isBlockerAvailable()) return;
    // The unlock is awaited so that it is over before the app is opened. If it fails, the launch
    // is still tried.
    await appBlocker.unlockApp().catch(ignore);
    await appBlocker.launchApp({ packageName }).catch(ignore);
  }, []);

  const openUsageAccessSettings = useCallback(async () => {
    if (!isBlockerAvailable()) return;
    await appBlocker.requestUsageStatsPermission().catch(ignore);
  }, []);

  const saveGlobalSession = useCallback(
    async (seconds?: number) => {
      // A save between two ticks would otherwise use the last whole tick. This call can also roll
      // the session over: saved 2 s after a 60 s countdown ended, it becomes 2 s of overtime on
      // top of the 60.
      syncTimerFromStorage(); // the time shown, exact to this moment
      await saveSession(
        {
          db,
          user: userRef.current,
          timer: {
            timerTime: timeRef.current,
            timerMode: modeRef.current,
            overtimeActive: overtimeRef.current,
            timerSubject: subjectRef.current,
            selectedTaskId: taskRef.current,
            ...partsNow(),
          },
          // Passed as a callback, so the saver decides when the timer ends. The 0 is brief in
          // COUNTDOWN, where the idle effect puts the configured length back.
          stop: () => {
            stopTimer();
            setTime(0);
            void stopDesktopFocus();
          },
          clearSelectedTask: () => setSelectedTaskId(''),
          notify: toastNotifier,
          storage: localStore(),
          // Without a navigator, or with one that does not report a status, the app counts as
          // online; an explicit false alone means offline.
          isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
        },
        seconds,
      );
    },
    [
      db,
      syncTimerFromStorage,
      stopTimer,
      partsNow,
      setTime,
      setSelectedTaskId,
      timeRef,
      modeRef,
      overtimeRef,
      subjectRef,
      taskRef,
    ],
  );

  // Memoised so that consumers re-render when one of these values changes and not on each render
  // of the provider. A new field has to go into the dependency list as well, or consumers will see
  // an old value.
  const value = useMemo<StudyTimerContextValue>(
    () => ({
      timerActive,
      setTimerActive,
      timerTime,
      setTimerTime,
      timerSubject,
      setTimerSubject,
      customHours,
      setCustomHours,
      customMinutes,
      setCustomMinutes,
      customSeconds,
      setCustomSeconds,
      timerMode,
      setTimerMode,
      overtimeActive,
      setOvertimeActive,
      saveGlobalSession,
      focusBroken,
      setFocusBroken,
      allowedPackages,
      setAllowedPackages,
      lockMode,
      setLockMode,
      installedApps,
      fetchApps,
      selectedTaskId,
      setSelectedTaskId,
      launchApp,
      openUsageAccessSettings,
    }),
    [
      timerActive,
      setTimerActive,
      timerTime,
      setTimerTime,
      timerSubject,
      setTimerSubject,
      customHours,
      setCustomHours,
      customMinutes,
      setCustomMinutes,
      customSeconds,
      setCustomSeconds,
      timerMode,
      setTimerMode,
      overtimeActive,
      setOvertimeActive,
      saveGlobalSession,
      focusBroken,
      setFocusBroken,
      allowedPackages,
      setAllowedPackages,
      lockMode,
      setLockMode,
      installedApps,
      fetchApps,
      selectedTaskId,
      setSelectedTaskId,
      launchApp,
      openUsageAccessSettings,
    ],
  );

  return <StudyTimerContext.Provider value={value}>{children}</StudyTimerContext.Provider>;
}
