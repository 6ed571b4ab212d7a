// The weekly timetable at /timetable: six teaching days of class slots edited on 12-hour pickers.
// "Save & Sync" stores the week and adds its new subjects to the attendance tracker.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import toast from 'react-hot-toast';
import { CloudUpload, UserCheck } from 'lucide-react';
import { SeoHead, useAuth } from '../shell';
import {
  TIMETABLE_DAYS,
  addClassSlot,
  emptyTimetable,
  loadStoredTimetable,
  removeClassSlot,
  setRecess,
  timetableDayOf,
  timetableSavedText,
  updateClassSlot,
  type TimetableWeek,
} from './logic/timetable';
import { DayColumn, type DayColumnActions } from './components/timetable/DayColumn';
import { TimetableArticle } from './components/timetable/TimetableArticle';
import { TIMETABLE_TOASTS, handWeekToNotification, saveTimetableToProfile } from './hooks/timetableActions';
import { ScreenSpinner, readProfile } from './components/screenFrame';

/** How long the save button reads "✅ Saved & Synced!". */
export const SAVED_FLAG_MS = 3000;

/**
 * Reduces the signed-in user to an id and mounts the editor under it as key. When the account
 * changes, React discards the old editor with its week, flags and timer, so one student's edits
 * cannot be saved to another's profile.
 */
export default function Timetable() {
  const { user } = useAuth();
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;
  // Each account (and the visitor) gets a fresh editor, read once when it opens.
  return <TimetableEditor key={uid ?? ''} uid={uid} />;
}

/**
 * Reads the stored week once, lets the columns edit it in memory, and writes it back only when
 * save() is called. Edits that were not saved are lost when the editor is unmounted.
 */
function TimetableEditor({ uid }: { uid: string | null }) {
  const navigate = useNavigate();
  // The function itself is passed, not its result, so React calls it only for the first render.
  const [week, setWeek] = useState<TimetableWeek>(emptyTimetable);
  // A visitor has nothing to read, and the effect below returns without touching this flag.
  // Starting from true would leave the visitor on the spinner for good.
  const [loading, setLoading] = useState(uid !== null);
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!uid) return;
    // Turned off by the cleanup, so a read that finishes after the editor has gone no longer sets
    // state.
    let open = true;
    void (async () => {
      try {
        const profile = await readProfile(uid);
        if (open) setWeek(loadStoredTimetable(profile));
      } catch {
        // a failed read leaves the six empty days
      }
      // Placed after the try block so that it runs whether the read succeeded or failed.
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [uid]);

  useEffect(
    () => () => {
      // Leaving the screen within three seconds of a save would otherwise leave a timer running
      // for an editor that is gone.
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  // Stops the pending timer as well as dropping the flag. It keeps the same identity between
  // renders, which in turn lets the actions below be built just once.
  const clearSaved = useCallback(() => {
    if (savedTimer.current) clearTimeout(savedTimer.current);
    savedTimer.current = null;
    setSaved(false);
  }, []);

  const actions = useMemo<DayColumnActions>(() => {
    // The single path for all four edits: the button stops claiming the week is saved, then the
    // change is applied. Passing a function to setWeek means each edit builds on the latest week,
    // so two quick edits do not overwrite each other.
    const edit = (change: (week: TimetableWeek) => TimetableWeek) => {
      clearSaved();
      setWeek(change);
    };
    return {
      onAdd: (day) => edit((w) => addClassSlot(w, day, Date.now())),
      onUpdate: (day, id, field, value) => edit((w) => updateClassSlot(w, day, id, field, value)),
      onRecess: (day, id, checked) => edit((w) => setRecess(w, day, id, checked)),
      onRemove: (day, id) => edit((w) => removeClassSlot(w, day, id)),
    };
  }, [clearSaved]);

  // Stores the week first, then hands it to the phone's notification, then shows the result. A
  // failure to store ends the run early and leaves the edited week in place for another try.
  async function save() {
    if (!uid) {
      toast.error(TIMETABLE_TOASTS.signedOut);
      return;
    }
    // Disables the button until the run is over, so a second click cannot start another save
    // alongside it.
    setSaving(true);
    // Declared outside the try because the closing toast needs it; the catch returns, so it has a
    // value by then.
    let added: number;
    try {
      added = await saveTimetableToProfile(uid, week);
    } catch {
      toast.error(TIMETABLE_TOASTS.failed);
      setSaving(false);
      return;
    }
    // Comes after the profile write, so the phone is not given a week that failed to store. This
    // await is outside the try: the helper must deal with its own failures, since a rejection here
    // would skip setSaving(false) and leave the button disabled.
    await handWeekToNotification(week);
    setSaving(false);
    // Cancels the timer of an earlier save. With saves at 0 s and 2 s, the first timer would
    // otherwise fire at 3 s and end the second flag after only one second.
    clearSaved();
    setSaved(true);
    savedTimer.current = setTimeout(() => setSaved(false), SAVED_FLAG_MS);
    toast.success(timetableSavedText(added));
  }

  // Taken again on each render. On a Sunday it matches none of the six columns, so none is marked
  // as today.
  const today = timetableDayOf(new Date());

  return (
    <div className="mx-auto max-w-6xl px-4 pb-16 pt-6">
      <SeoHead title="Timetable | Stuvora" />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <>
          <header className="flex flex-wrap items-center justify-between gap-4">
            <div>
              <h1 className="text-2xl font-bold text-slate-900">VUR Timetable</h1>
              <p className="text-sm text-slate-500">Add your classes → Auto-sync to Attendance</p>
            </div>
            <div className="flex flex-wrap gap-2">
              <button
                type="button"
                onClick={() => navigate('/attendance')}
                className="flex items-center gap-1.5 rounded-xl border border-slate-200 bg-white px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
              >
                <UserCheck aria-hidden="true" className="h-4 w-4" /> Mark Attendance
              </button>
              <button
                type="button"
                onClick={() => void save()}
                disabled={saving}
                aria-busy={saving}
                className={`flex items-center gap-1.5 rounded-xl px-4 py-2 text-sm font-bold text-white disabled:opacity-70 ${
                  saved ? 'bg-green-700' : 'bg-indigo-600 hover:bg-indigo-700'
                }`}
              >
                {saved ? (
                  '✅ Saved & Synced!'
                ) : (
                  <>
                    <CloudUpload aria-hidden="true" className="h-4 w-4" /> Save & Sync
                  </>
                )}
              </button>
            </div>
          </header>
          <p className="mt-4 rounded-2xl bg-indigo-50 p-3 text-sm text-indigo-900">
            Select your class start time and end time using the clock. All subjects you add here will
            automatically appear in your Attendance Tracker.
          </p>
          <div className="mt-6 grid gap-4 md:grid-cols-2 xl:grid-cols-3">
            {TIMETABLE_DAYS.map((day) => (
              <DayColumn key={day} day={day} slots={week[day]} isToday={day === today} actions={actions} />
            ))}
          </div>
          <TimetableArticle />
        </>
      )}
    </div>
  );
}
