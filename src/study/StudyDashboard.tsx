// The study home at /study: the focus timer, the statistics, the planner and the network, over the
// shell's one focus timer. The body remounts when the signed-in account changes, so every list,
// listener and read belongs to one account.
import { useCallback, useMemo, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { LogIn, Radio } from 'lucide-react';
import { LAYER, SeoHead, Spinner, useAuth, useScrollToTop, useStudyTimer } from '../shell';
import { localStore } from '../common/storage';
import { STUDY_TABS, initialTab, mentorshipBanner, tabTitle, type StudyTab } from './logic/dashboard';
import { goalsToSave, readGoals, type HistoryScope } from './logic/studyStats';
import { daySummary } from './logic/studyHistory';
import type { StudyTask } from './records';
import { useDashboardData } from './hooks/useDashboardData';
import { useTaskList } from './hooks/useTaskList';
import { useSessionList } from './hooks/useSessionList';
import { useNativeBlocker } from './hooks/useNativeBlocker';
import { useStudyFigures } from './hooks/useStudyFigures';
import { useToday } from './hooks/useToday';
import { plannerActions } from './hooks/plannerActions';
import { FocusPanel } from './components/FocusPanel';
import { FocusModeChooser } from './components/FocusModeChooser';
import { PlannerPanel } from './components/PlannerPanel';
import { StatsPanel, type StatsViewState } from './components/StatsPanel';
import { NetworkPanel } from './components/NetworkPanel';
import { GoalsModal, type GoalTexts } from './components/GoalsModal';
import { DaySummaryModal } from './components/DaySummaryModal';
import { DashboardArticle } from './components/DashboardArticle';
import type { SessionEntry } from './logic/studyStats';
import type { StudySubject } from './records';
import { TabBar } from './components/screenFrame';

const DESCRIPTION =
  "Track your study hours, manage tasks, block distractions, and focus better with Stuvora's Study Dashboard.";

export default function StudyDashboard() {
  const { user } = useAuth();
  // A missing, non-string or empty uid becomes null, so the body has a single signed-out value.
  // Its two tests, `!uid` for the login card and `uid !== null` for the focus panel, agree only
  // because '' cannot get through here.
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;
  // Going from signed out to 'u1' changes the key from '' to 'u1', and React then discards the old
  // body with its tab, edited goals and view. A fresh user object with the same uid keeps the key,
  // so that state survives.
  return <DashboardBody key={uid ?? ''} uid={uid} />;
}

/**
 * Goals are handled as text because the dialog edits them as typed; a daily goal of 6 becomes '6'.
 * The profile may still be null here, and that is passed straight to readGoals.
 */
const goalTexts = (profile: Record<string, unknown> | null): GoalTexts => {
  const goals = readGoals(profile);
  return { daily: String(goals.daily), weekly: String(goals.weekly), monthly: String(goals.monthly) };
};

function DashboardBody({ uid }: { uid: string | null }) {
  const location = useLocation();
  const { updateProfileData } = useAuth();
  const timer = useStudyTimer();
  // The initializer runs once per mount, so the navigation state picks the first tab only. A later
  // navigation that keeps this body mounted does not move the tab.
  const [tab, setTab] = useState<StudyTab>(() => initialTab(location.state));
  useScrollToTop([tab]);

  const today = useToday();
  // Without a setter this keeps the day of the first render, while `today` follows whatever
  // useToday returns later. The planner receives both and can tell them apart after midnight.
  const [openedDay] = useState(today);
  const { loading, profile, subjects, setSubjects } = useDashboardData(uid);
  const [tasks, setTasks] = useTaskList(uid);
  const sessions = useSessionList(uid, today);
  // Called in the body rather than in the focus panel, so the blocker's state outlasts a switch to
  // another tab.
  const blocker = useNativeBlocker(timer.fetchApps);
  // The planner works through the setters of the lists held here, which the other tabs read too.
  // The memo keeps the actions object the same until the uid or a setter changes.
  const actions = useMemo(() => plannerActions(uid, setSubjects, setTasks), [uid, setSubjects, setTasks]);

  // A task here opens the mode chooser and null closes it. Starting only switches to the timer
  // tab; the chooser goes away when onClose clears this.
  const [chooserTask, setChooserTask] = useState<StudyTask | null>(null);
  // Null means nothing has been edited yet, so the goals follow the profile as it loads. After the
  // first edit these texts win over the profile for the rest of this mount.
  const [editedGoals, setEditedGoals] = useState<GoalTexts | null>(null);
  const goals = editedGoals ?? goalTexts(profile);
  // Kept in the body because the overview unmounts when another tab is picked; the chosen scope
  // and anchor are still there on return. The anchor takes `today` at mount and does not follow it
  // afterwards.
  const [view, setView] = useState<StatsViewState>({
    scope: 'week' as HistoryScope,
    anchor: today,
    selectedBar: null,
    summaryDate: null,
    goalsOpen: false,
  });
  // Merges into the latest state, so two changes in one event both count: `{ summaryDate: null }`
  // closes the summary and leaves a scope of 'week' alone. The empty dependency list keeps the
  // callback's identity stable.
  const changeView = useCallback(
    (change: Partial<StatsViewState>) => setView((v) => ({ ...v, ...change })),
    [],
  );

  // Forces the stored value into a whole number of at least 0: '5' gives 5, 3.9 gives 3, -2 gives
  // 0, and a missing profile or unreadable text gives NaN and then 0.
  const streak = Math.max(0, Math.trunc(Number(profile?.streak) || 0));
  // Read again on each render, so a change in storage shows up at the next render and does not
  // cause one. A banner takes the place of the login card, even when nobody is signed in.
  const banner = mentorshipBanner(localStore());

  // Signed out, nothing is written, but the dialog still closes and the edited goals stay in use
  // for this mount.
  const saveGoals = () => {
    // Not awaited: the dialog closes at once and the goals stay in memory whatever the write does.
    if (uid) {
      void updateProfileData(goalsToSave(goals));
    }
    changeView({ goalsOpen: false });
  };

  // Shared by both returns below, so the page title matches the tab during loading as well.
  const head = <SeoHead title={tabTitle(tab)} description={DESCRIPTION} />;
  // Hooks must stay above this return, or their order would change once loading ends. Only the
  // dashboard data is waited for; tasks and sessions can still arrive after the page is drawn.
  if (loading) {
    return (
      <div role="status" aria-label="Loading" className="flex min-h-[60vh] items-center justify-center">
        {head}
        <Spinner />
      </div>
    );
  }

  // Just the current tab's panel is mounted, so a panel's own state is lost on a switch. The
  // chooser and the goals dialog sit outside the tab area, so changing tab does not unmount them.
  return (
    <div className="mx-auto max-w-5xl px-4 pb-16 pt-6">
      {head}
      <header className="flex items-center justify-between gap-3">
        <div className="flex items-center gap-3">
          <img src="/logo-svr.png?v=99" alt="SVR" className="h-11 w-11 rounded-2xl" />
          <div>
            <p className="text-xs font-semibold uppercase tracking-widest text-indigo-600">Stuvora</p>
            <h1 className="text-2xl font-bold text-slate-900">Study Zone</h1>
          </div>
        </div>
        {timer.timerActive && (
          <span className="flex items-center gap-2 rounded-full bg-emerald-100 px-3 py-1 text-xs font-bold text-emerald-800">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" />
            Focus Active
          </span>
        )}
      </header>

      {banner ? (
        <section className="mt-5 rounded-3xl border border-emerald-200 bg-emerald-50 p-4 text-sm text-emerald-900">
          <p className="flex items-center gap-2 font-bold">
            <Radio aria-hidden="true" className="h-4 w-4" /> Mentor Live Auto-Sync Active 📡
          </p>
          <p className="mt-1 font-semibold">Roll: {banner.roll}</p>
          <p className="mt-1">
            Aapka ye built-in study timer &amp; focus session automatically aapke assigned senior mentor (
            <strong>{banner.mentorName}</strong>) ko live access me sync ho raha hai!
          </p>
          <Link to="/mentorship" className="mt-2 inline-block font-bold text-emerald-800 underline">
            Mentorship
          </Link>
        </section>
      ) : (
        !uid && (
          <section className="mt-5 flex items-center justify-between gap-3 rounded-3xl border border-amber-200 bg-amber-50 p-4 text-sm">
            <div>
              <p className="flex items-center gap-2 font-bold text-amber-900">
                <LogIn aria-hidden="true" className="h-4 w-4" /> Login to Track Sessions
              </p>
              <p className="text-amber-800">Timer visible hai — login karo sessions save karne ke liye</p>
            </div>
            <Link
              to="/login"
              className="shrink-0 rounded-xl bg-amber-500 px-4 py-2 font-bold text-amber-950 hover:bg-amber-400"
            >
              Login
            </Link>
          </section>
        )
      )}

      <TabBar
        label="Study dashboard"
        tabs={STUDY_TABS}
        current={tab}
        onPick={setTab}
        className={`sticky top-0 ${LAYER.header} -mx-4 mt-5 bg-slate-50/95 px-4 py-2 backdrop-blur`}
      />

      <div className="mt-5">
        {tab === 'timer' && (
          <FocusPanel tasks={tasks} today={today} signedIn={uid !== null} blocker={blocker} />
        )}
        {tab === 'overview' && (
          <OverviewTab
            sessions={sessions}
            subjects={subjects}
            tasks={tasks}
            today={today}
            streak={streak}
            goals={goals}
            view={view}
            onView={changeView}
          />
        )}
        {tab === 'todo' && (
          <PlannerPanel
            subjects={subjects}
            tasks={tasks}
            today={today}
            openedDay={openedDay}
            actions={actions}
            onStartTask={setChooserTask}
          />
        )}
        {tab === 'network' && (
          <NetworkTab sessions={sessions} subjects={subjects} today={today} streak={streak} />
        )}
      </div>

      <DashboardArticle />

      {chooserTask && (
        <FocusModeChooser
          task={chooserTask}
          onClose={() => setChooserTask(null)}
          onStarted={() => setTab('timer')}
        />
      )}
      {view.goalsOpen && (
        <GoalsModal
          goals={goals}
          onChange={setEditedGoals}
          onSave={saveGoals}
          onClose={() => changeView({ goalsOpen: false })}
        />
      )}
    </div>
  );
}

/**
 * The inputs useStudyFigures needs, shared by the two tabs that call it.
 */
interface FiguresProps {
  sessions: readonly SessionEntry[];
  subjects: readonly StudySubject[];
  today: string;
}

/**
 * The rest object `lists` collects exactly the FiguresProps fields: sessions, subjects and today.
 */
function OverviewTab({
  tasks,
  streak,
  goals,
  view,
  onView,
  ...lists
}: FiguresProps & {
  tasks: readonly StudyTask[];
  streak: number;
  goals: GoalTexts;
  view: StatsViewState;
  onView: (change: Partial<StatsViewState>) => void;
}) {
  // Computed here rather than in the body, so the figures cost nothing while another tab is open.
  const figures = useStudyFigures(lists.sessions, lists.subjects, lists.today, view.scope);
  // Built from the entries in the figures, not from the raw sessions, and null until a date is
  // picked. With tasks as a dependency, an open summary is rebuilt when a task changes.
  const summary = useMemo(
    () => (view.summaryDate ? daySummary(view.summaryDate, figures.entries, tasks) : null),
    [view.summaryDate, figures.entries, tasks],
  );
  return (
    <>
      <StatsPanel
        figures={figures}
        today={lists.today}
        streak={streak}
        goals={goals}
        view={view}
        onView={onView}
      />
      {summary && <DaySummaryModal summary={summary} onClose={() => onView({ summaryDate: null })} />}
    </>
  );
}

function NetworkTab({ streak, ...lists }: FiguresProps & { streak: number }) {
  // The scope is fixed to 'week', so the choice made on the overview has no influence here; only
  // today's total is used.
  const { stats } = useStudyFigures(lists.sessions, lists.subjects, lists.today, 'week');
  return <NetworkPanel streak={streak} todaySeconds={stats.today} />;
}
