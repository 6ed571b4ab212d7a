// The attendance tracker at /attendance: subjects with their marks band and calendars, the daily
// punch-in with its month log, and the holiday calendar of 2026.
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import toast from 'react-hot-toast';
import { CalendarCog } from 'lucide-react';
import { SeoHead, useAuth, useScrollToTop } from '../shell';
import { toLocalDateString } from '../common/dates';
import {
  deleteSubjectQuestion,
  initialAttendanceMonth,
  stepAttendanceMonth,
  todayClasses,
  todayClassesToast,
} from './logic/attendanceLog';
import {
  dayLogged,
  deleteSubject,
  markDay,
  markSubjectDay,
  noteDay,
  noteSubjectDay,
  punchInDay,
  resetSubject,
  subjectLog,
  trackedSubjects,
} from './logic/attendanceChanges';
import { indianDayLabel } from './logic/dateLabels';
import { ALREADY_LOGGED_MESSAGE, PUNCH_IN_SUCCESS, PUNCH_IN_VIBRATION } from './logic/punchIn';
import { hasTimetable } from './logic/timetable';
import { useAttendanceData } from './hooks/useAttendanceData';
import { enableClassAlerts, notificationPermission, notifyTodaysClasses } from './hooks/classAlerts';
import { AttendanceArticle } from './components/attendance/AttendanceArticle';
import { DailyLogEditor } from './components/attendance/DailyLogEditor';
import { DailyPunchIn } from './components/attendance/DailyPunchIn';
import { SubjectAttendanceCard } from './components/attendance/SubjectAttendanceCard';
import { SubjectCalendar } from './components/attendance/SubjectCalendar';
import { TodayClasses } from './components/attendance/TodayClasses';
import { HolidayCalendarPanel } from './components/HolidayCalendarPanel';
import { ScreenSpinner, TabBar } from './components/screenFrame';

/**
 * Declared as const so that the ids stay literal types and Tab can be derived from them. A new
 * entry gets its tab button from here, but its content needs a branch of its own in
 * AttendanceTracker.
 */
const TABS = [
  { id: 'subjects', label: 'Subject Tracker' },
  { id: 'daily', label: 'Daily Punch-In' },
  { id: 'holidays', label: 'Holidays Calendar 2026' },
] as const;
type Tab = (typeof TABS)[number]['id'];

/** The classes toast waits this long after opening and shows this long. */
export const TODAY_TOAST_DELAY_MS = 1000;
const TODAY_TOAST_MS = 5000;
/**
 * Marks made in quick succession share this id, so the toast is refreshed in place and not
 * stacked.
 */
const ATTENDANCE_UPDATED_ID = 'attendance-updated';

/**
 * Kept apart from the tracker so that the key can remount it. A change of account then drops the
 * open dialogs, the chosen month and the loaded data together.
 */
export default function Attendance() {
  const { user } = useAuth();
  // A missing, empty or non-string uid becomes null, which means a visitor.
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;
  // Each account (and the visitor) gets its own tracker, read once when it opens.
  return <AttendanceTracker key={uid ?? ''} uid={uid} />;
}

/**
 * Changes go one way: a handler builds a change with one of the attendanceChanges functions and
 * hands it to apply, and the screen redraws from the fields that useAttendanceData returns.
 * Nothing here edits fields directly.
 */
function AttendanceTracker({ uid }: { uid: string | null }) {
  const navigate = useNavigate();
  const { loading, fields, timetable, apply } = useAttendanceData(uid);
  const [tab, setTab] = useState<Tab>('subjects');
  // Shared by the daily log and the subject calendar, so stepping the month in one moves the other
  // too.
  const [month, setMonth] = useState(() => initialAttendanceMonth(new Date()));
  // Holds the name and not the subject itself, so an open calendar picks up the new figures after
  // each mark.
  const [openSubject, setOpenSubject] = useState<string | null>(null);
  const [openDay, setOpenDay] = useState<string | null>(null);
  // The function is passed, not called, so React runs it once on mount. Later values come from
  // enableClassAlerts, and the "Enable Alerts" button is hidden while the value is null or
  // 'granted'.
  const [permission, setPermission] = useState(notificationPermission);
  useScrollToTop([tab]);

  // One Date for as long as the tracker is mounted. A new one on each render would change the
  // dependencies below and keep restarting the toast timer.
  const today = useMemo(() => new Date(), []);
  const todayKey = toLocalDateString(today);
  // Memoised because the effect below depends on the array itself; a fresh array per render would
  // run it again each time.
  const classes = useMemo(() => todayClasses(timetable, today), [timetable, today]);

  // Once loaded: the classes toast on every visit, the notification at most once a day.
  useEffect(() => {
    // Waits for the timetable to arrive. A day without classes gets neither a toast nor a
    // notification.
    if (loading || classes.length === 0) return;
    notifyTodaysClasses(classes, today);
    const timer = setTimeout(
      () => toast(todayClassesToast(classes), { duration: TODAY_TOAST_MS, icon: '\u{1F5D3}\uFE0F' }),
      TODAY_TOAST_DELAY_MS,
    );
    // Leaving the page within the delay drops the toast, and a change of classes starts the wait
    // again with the new text.
    return () => clearTimeout(timer);
  }, [loading, classes, today]);

  const subjects = trackedSubjects(fields);
  // Falls back to null when the name is no longer tracked, so the calendar disappears if its
  // subject is gone even though openSubject is still set.
  const calendarSubject =
    openSubject === null ? null : (subjects.find((s) => s.name === openSubject) ?? null);

  // A step out of range comes back with a refusal text, which is shown while the month stays as it
  // is. From January 2026, for example, a step of -1 is refused.
  const step = (delta: -1 | 1) => {
    const next = stepAttendanceMonth(month, delta);
    if (next.refused) toast.error(next.refused);
    else setMonth(next.month);
  };

  const punchIn = () => {
    // The optional call covers browsers without vibration and the try covers those that throw, so
    // the punch-in below is applied either way. The spread passes a copy of the shared pattern.
    try {
      navigator.vibrate?.([...PUNCH_IN_VIBRATION]);
    } catch {
      // no vibration here
    }
    apply(punchInDay(todayKey), {
      success: { message: PUNCH_IN_SUCCESS },
      // DailyPunchIn has its own refusal through onRefuse; this one answers when the change itself
      // finds nothing to write for the day.
      onNothingToWrite: () => toast.error(ALREADY_LOGGED_MESSAGE),
    });
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render. The missing heading is also how the tests recognise that loading is not over.
  if (loading) {
    return (
      <div className="mx-auto max-w-6xl px-4 pb-16 pt-6">
        <SeoHead title="Attendance | Stuvora" />
        <ScreenSpinner />
      </div>
    );
  }

  // The two dialogs are drawn outside the tab branches and depend only on openSubject and openDay.
  // Each gets its data from the current fields, so a mark shows in the open dialog and on the page
  // behind it at once.
  return (
    <div className="mx-auto max-w-6xl px-4 pb-16 pt-6">
      <SeoHead title="Attendance | Stuvora" />
      <header className="flex flex-wrap items-center justify-between gap-3">
        <div>
          <h1 className="text-2xl font-bold text-slate-900">VUR Attendance</h1>
          <p className="text-sm text-slate-500">Goal: 75% Attendance Required (VUR Regulation)</p>
        </div>
        {tab === 'subjects' && (
          <button
            type="button"
            onClick={() => navigate('/timetable')}
            className="flex items-center gap-1.5 rounded-xl border border-slate-200 bg-white px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
          >
            <CalendarCog aria-hidden="true" className="h-4 w-4" /> Edit Timetable
          </button>
        )}
      </header>

      <TabBar label="Attendance" tabs={TABS} current={tab} onPick={setTab} className="mt-5" />

      <div className="mt-5">
        {tab === 'subjects' && (
          <div className="space-y-5">
            <TodayClasses
              classes={classes}
              dayLabel={indianDayLabel(todayKey)}
              hasTimetable={hasTimetable(timetable)}
              showEnableAlerts={permission !== null && permission !== 'granted'}
              onEnableAlerts={() => void enableClassAlerts(classes).then(setPermission)}
            />
            {subjects.length === 0 ? (
              <div className="rounded-3xl border-2 border-dashed border-slate-200 p-8 text-center">
                <p className="font-bold text-slate-700">No subjects tracked yet.</p>
                <p className="mt-1 text-sm text-slate-500">
                  Go to Edit Timetable and build your schedule to auto-sync subjects.
                </p>
              </div>
            ) : (
              <ul aria-label="Subjects" className="grid gap-4 md:grid-cols-2 xl:grid-cols-3">
                {subjects.map((subject, i) => (
                  <SubjectAttendanceCard
                    key={`${i}-${subject.name}`}
                    subject={subject}
                    onOpenCalendar={() => setOpenSubject(subject.name)}
                    onReset={() =>
                      apply(resetSubject(subject.name), {
                        success: { message: 'Subject Attendance Updated' },
                      })
                    }
                    onDelete={() => {
                      // Cancelling returns before apply, so neither the screen nor the stored data
                      // changes.
                      if (!window.confirm(deleteSubjectQuestion(subject.name))) return;
                      apply(deleteSubject(subject.name), { success: { message: 'Subject Deleted' } });
                    }}
                  />
                ))}
              </ul>
            )}
          </div>
        )}
        {tab === 'daily' && (
          <DailyPunchIn
            log={fields.dailyAttendanceLog}
            todayLogged={dayLogged(fields, todayKey)}
            month={month}
            onStep={step}
            onPunchIn={punchIn}
            onRefuse={(message) => toast.error(message)}
            onOpenDay={setOpenDay}
          />
        )}
        {tab === 'holidays' && <HolidayCalendarPanel />}
      </div>

      <aside
        aria-labelledby="regulations-title"
        className="mt-6 rounded-3xl border border-amber-200 bg-amber-50 p-5"
      >
        <h2 id="regulations-title" className="font-bold text-amber-900">
          Academic Regulations (VUR Zozud)
        </h2>
        <p className="mt-1 text-sm text-amber-900">
          VUR regulations ke anusaar, Semester Exam me appear hone ke liye minimum 75% attendance anivarya
          hai. Agar aapka attendance kisi subject me kam hai toh jald hi medical/application proof ke saath
          HOD se contact karein.
        </p>
      </aside>

      <AttendanceArticle />

      {calendarSubject && (
        <SubjectCalendar
          subject={calendarSubject}
          log={subjectLog(fields, calendarSubject.name)}
          timetable={timetable}
          month={month}
          onStep={step}
          onMark={(key, status) =>
            apply(markSubjectDay(calendarSubject.name, key, status), {
              success: { message: 'Attendance updated', id: ATTENDANCE_UPDATED_ID },
            })
          }
          onNote={(key, note) => apply(noteSubjectDay(calendarSubject.name, key, note))}
          onClose={() => setOpenSubject(null)}
        />
      )}
      {openDay && (
        <DailyLogEditor
          dateKey={openDay}
          raw={fields.dailyAttendanceLog[openDay]}
          onMark={(status) => apply(markDay(openDay, status), { success: { message: 'Log updated' } })}
          onNote={(note) => apply(noteDay(openDay, note))}
          onClose={() => setOpenDay(null)}
        />
      )}
    </div>
  );
}
