// The student's study figures and the focus room panel that leads to the timer at /study.
import { BarChart3, Music, RadioTower, Timer } from 'lucide-react';
import { formatStudyDuration } from '../studyLogs';
import type { PortalStudyLog } from '../hooks/usePortalStudyLog';

/**
 * Renders one dt with two dd entries, the value and its caption, so it has to sit inside a dl;
 * StudyTracker supplies that. The div around them is a grouping HTML allows within a dl.
 */
function Figure({
  label,
  value,
  caption,
  live,
}: {
  label: string;
  /**
   * Already formatted by the caller, units included; nothing is rounded or converted here.
   */
  value: string;
  caption: string;
  /**
   * Left out by the figures that cannot be running, which then show no badge.
   */
  live?: boolean;
}) {
  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <dt className="flex items-center gap-2 text-xs font-bold tracking-wide text-slate-500 uppercase">
        {label}
        {live ? (
          <span className="animate-pulse rounded-full bg-rose-100 px-2 py-0.5 text-[10px] text-rose-700">
            Live
          </span>
        ) : null}
      </dt>
      <dd className="mt-2 text-2xl font-black text-slate-900">{value}</dd>
      <dd className="mt-1 text-xs text-slate-500">{caption}</dd>
    </div>
  );
}

/**
 * Derives everything from log on each render and keeps no clock of its own, so the figures advance
 * only when the caller passes a changed log.
 */
export function StudyTracker({ log }: { log: PortalStudyLog }) {
  const today = formatStudyDuration(log.todayStudySeconds);
  // Stands when no time is logged today and the timer is stopped; the two tests that follow
  // replace it in the other cases.
  let todayCaption = 'Aaj ka study timer (0 min)';
  // The running timer is tested first because it outranks logged time: with 1200 seconds already
  // logged and the timer on, the caption says that the timer is running, not that the time is
  // synced. A timer just started at 0 seconds gets the running caption too.
  if (log.timerRunning) todayCaption = '\u{23F1}\u{FE0F} Study Timer Chalu Hai';
  else if (log.todayStudySeconds > 0) todayCaption = '✅ Mentor ko live synced';
  // Hours are cut to one decimal, so 12.34 reads '12.3 hrs' and 0 reads '0.0 hrs'. The caption
  // beside them counts log entries without merging repeats: two entries on the same topic count as
  // two.
  return (
    <section
      aria-labelledby="study-tracker-title"
      className="rounded-3xl border border-slate-200 bg-slate-50 p-5 sm:p-6"
    >
      <h2 id="study-tracker-title" className="text-xl font-black text-slate-900">
        &ldquo;Kya Padha&rdquo; Live Study Tracker &amp; Timer
      </h2>
      <p className="mt-1 text-sm text-slate-600">
        Aapka har study session aur timer record aapke <strong>assigned senior mentor ko live access</strong>{' '}
        me dikhta hai.
      </p>
      <dl className="mt-4 grid gap-3 sm:grid-cols-3">
        <Figure label="Aaj Kitna Padha" value={today} caption={todayCaption} live={log.timerRunning} />
        <Figure label="Aaj Ke Topics" value={String(log.todayLogsCount)} caption="Sessions Aaj" />
        <Figure
          label="Total Hours"
          value={`${log.totalStudyHours.toFixed(1)} hrs`}
          caption={`${log.entries.length} Total Topics`}
        />
      </dl>
    </section>
  );
}

/**
 * mentorName may be '' when nobody is assigned; the running message then says 'Assigned Mentor'
 * instead.
 */
export function FocusRoomPanel({ log, mentorName }: { log: PortalStudyLog; mentorName: string }) {
  // Uses the same formatter and field as StudyTracker, so the two panels word today's time alike
  // when given the same log.
  const today = formatStudyDuration(log.todayStudySeconds);
  // Switches four things together: the flame after the time, the spinning icon, the badge text and
  // the paragraph beneath it.
  const running = log.timerRunning;
  // Just the first tile depends on the log; the other three are fixed texts. The label serves as
  // the React key and so must stay unique, and spin is set on every tile so that the map below can
  // treat them alike.
  const tiles = [
    { label: 'Aaj Ka Timer', value: running ? `${today} 🔥` : today, icon: Timer, spin: running },
    { label: 'Music', value: 'In-Built Lo-Fi Beats', icon: Music, spin: false },
    { label: 'Analytics', value: 'Heatmap & Breakdown', icon: BarChart3, spin: false },
    { label: 'Mentor Sync', value: '100% Automatic', icon: RadioTower, spin: false },
  ];
  // The study link is a plain anchor that opens a new browser tab, so this dashboard stays open
  // behind it. With noopener the new page gets no window.opener handle back to this one.
  return (
    <section
      aria-labelledby="focus-room-title"
      className="rounded-3xl bg-gradient-to-br from-slate-900 to-indigo-900 p-5 text-white sm:p-6"
    >
      <span className="rounded-full bg-white/10 px-3 py-1 text-xs font-bold">Official VUR Study Zone</span>
      <h2 id="focus-room-title" className="mt-3 text-xl font-black">
        In-Built Focus Study Room &amp; Timer Hub
      </h2>
      <p className="mt-1 text-sm text-indigo-100">
        Stuvora ka complete in-built study hub jisme{' '}
        <strong>Pomodoro Timer, Lo-Fi Music, Study Heatmap, Tasks &amp; Target Tracking</strong> sab in-built
        milta hai.
      </p>
      <span className="mt-3 inline-block rounded-full bg-emerald-400/20 px-3 py-1 text-xs font-bold text-emerald-200">
        Mentor Live Auto-Sync Active 📡
      </span>
      <ul className="mt-4 grid grid-cols-2 gap-3 sm:grid-cols-4">
        {tiles.map(({ label, value, icon: Icon, spin }) => (
          <li key={label} className="rounded-2xl bg-white/10 p-3">
            <Icon aria-hidden="true" className={`h-5 w-5 text-amber-300 ${spin ? 'animate-spin' : ''}`} />
            <p className="mt-2 text-xs text-indigo-200">{label}</p>
            <p className="text-sm font-bold">{value}</p>
          </li>
        ))}
      </ul>
      <div className="mt-5 rounded-2xl bg-white/10 p-4">
        <div className="flex flex-wrap items-center gap-2">
          <h3 className="font-bold">🚀 Launch Focus Study Zone (/study)</h3>
          <span className="rounded-full bg-white/15 px-2 py-0.5 text-xs font-bold">
            {running ? '🔴 Timer Active' : 'Live Access'}
          </span>
        </div>
        <p className="mt-2 text-sm text-indigo-100">
          {running ? (
            <>
              🔥 <strong>Study Timer Chalu Hai!</strong> Aapka live timer session senior mentor{' '}
              <strong>({mentorName || 'Assigned Mentor'})</strong> ko live sync ho raha hai ({today} aaj
              padha).
            </>
          ) : (
            <>
              Jaise hi aap <strong>/study</strong> tab par focus timer chalu karenge ya session complete
              karenge, aapka aaj ka study time yahan automatically live update hoga aur aapke mentor ko sync
              ho jayega.
            </>
          )}
        </p>
        <a
          href="/study"
          target="_blank"
          rel="noopener noreferrer"
          className="mt-3 inline-block rounded-xl bg-amber-400 px-4 py-2 text-sm font-bold text-slate-900 hover:bg-amber-300"
        >
          Open Built-in Study Tab
        </a>
      </div>
    </section>
  );
}
