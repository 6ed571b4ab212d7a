// The achievements at /achievements: the streak, the total time, the number of saved sessions and
// the badges. It only reads, once per visit and again on each new user value.
import { useEffect, useState, type ReactNode } from 'react';
import { Award, Clock, Flame, Lock, Target } from 'lucide-react';
import { collection, getCountFromServer, query, where } from '../platform/backend';
import { db, OWNER_FIELDS, SeoHead, STUDY_SESSIONS_COLLECTION, useAuth, type SignedInUser } from '../shell';
import { BADGES, type Badge } from './data/badges';
import { achievementFigures, studyHoursText } from './logic/achievements';
import { ScreenSpinner, readProfile } from './components/screenFrame';

/**
 * One finished read, kept as a single state value so that the profile, the count and the user they
 * belong to change together.
 */
interface Loaded {
  /** The user value the figures were read for. */
  user: SignedInUser;
  /**
   * Null after a failed profile read; when only the count fails, the profile stays as it was read.
   */
  profile: Record<string, unknown> | null;
  /**
   * 0 also stands for a count that could not be read, so it does not prove that there are no
   * sessions.
   */
  sessionCount: number;
}

/**
 * Keeps only the raw read in state and works out the figures again on each render, so they cannot
 * drift from the profile and count they come from. A signed-out visitor gets the same page with
 * zero figures.
 */
export default function Achievements() {
  const { user } = useAuth();
  // Null until the first read ends. It is not cleared when the user changes; the stored user shows
  // that it is out of date.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // A missing, empty or non-string uid counts as signed out: no read starts and no spinner shows.
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;

  // Depends on the user object as well as the uid, so a new object for the same account reads
  // again.
  useEffect(() => {
    if (!user || !uid) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a slow answer for an earlier
    // user, or after unmounting, cannot overwrite newer state.
    let open = true;
    // An effect may return only a cleanup function, so the async work runs in an inner function.
    // Both reads are caught inside it, which leaves no rejected promise behind.
    void (async () => {
      // Declared outside the try blocks so that whatever was read before a failure still reaches
      // setLoaded.
      let profile: Record<string, unknown> | null = null;
      let sessionCount = 0;
      try {
        profile = await readProfile(uid);
        // A try of its own keeps the profile when only the count fails. If the profile read fails,
        // control jumps past this block and no count is requested.
        try {
          // Counted by the database; the records themselves are never fetched.
          const counted = await getCountFromServer(
            query(
              collection(db, STUDY_SESSIONS_COLLECTION),
              where(OWNER_FIELDS[STUDY_SESSIONS_COLLECTION], '==', uid),
            ),
          );
          sessionCount = counted.data().count;
        } catch {
          // the profile's figures show with a count of 0
        }
      } catch {
        // zero figures, every badge locked
      }
      // Reached after failures too; without it loaded.user would never match and the spinner would
      // stay.
      if (open) setLoaded({ user, profile, sessionCount });
    })();
    return () => {
      open = false;
    };
  }, [user, uid]);

  // Compares user objects, not uids. On the first render after a switch, loaded still holds the
  // earlier user, so the spinner shows at once, before the effect has run.
  const loading = uid !== null && loaded?.user !== user;
  // Hides figures left over from an account that has signed out. Figures of another user can pass
  // through here, but then loading is true and they are not drawn.
  const current = uid !== null && loaded ? loaded : null;
  const figures = achievementFigures(current?.profile ?? null, current?.sessionCount ?? 0);

  return (
    <div className="mx-auto max-w-4xl px-4 pb-16 pt-6">
      <SeoHead title="Achievements | Stuvora" />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <>
          <header className="flex items-center gap-3">
            <span className="rounded-2xl bg-amber-100 p-3 text-amber-600">
              <Award aria-hidden="true" className="h-7 w-7" />
            </span>
            <div>
              <h1 className="text-2xl font-bold text-slate-900">Achievements</h1>
              <p className="text-sm text-slate-500">Aapki mehnat ke medals</p>
            </div>
          </header>

          <dl className="mt-6 grid grid-cols-2 gap-3 md:grid-cols-4">
            <Tile
              icon={<Flame className="h-5 w-5 text-orange-500" />}
              caption="Current Streak"
              value={`${figures.streak} days`}
            />
            <Tile
              icon={<Clock className="h-5 w-5 text-sky-500" />}
              caption="Total Study Time"
              value={`${studyHoursText(figures.totalStudyTime)} hr`}
            />
            <Tile
              icon={<Target className="h-5 w-5 text-pink-500" />}
              caption="Total Sessions"
              value={String(figures.sessions)}
            />
            <Tile
              icon={<Award className="h-5 w-5 text-amber-500" />}
              caption="Badges Earned"
              value={`${figures.earned.length}/${BADGES.length}`}
            />
          </dl>

          {figures.earned.length > 0 && (
            <section aria-labelledby="earned-title" className="mt-8">
              <h2 id="earned-title" className="text-lg font-bold text-slate-900">
                ✅ Earned ({figures.earned.length})
              </h2>
              <ul className="mt-3 grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
                {figures.earned.map((badge) => (
                  <BadgeCard key={badge.id} badge={badge} earned />
                ))}
              </ul>
            </section>
          )}

          {figures.locked.length > 0 && (
            <section aria-labelledby="locked-title" className="mt-8">
              <h2 id="locked-title" className="flex items-center gap-1 text-lg font-bold text-slate-900">
                <Lock aria-hidden="true" className="h-4 w-4 text-slate-400" /> Locked ({figures.locked.length}
                )
              </h2>
              <ul className="mt-3 grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
                {figures.locked.map((badge) => (
                  <BadgeCard key={badge.id} badge={badge} earned={false} />
                ))}
              </ul>
            </section>
          )}

          {figures.earned.length === 0 && (
            <div className="mt-8 rounded-3xl border-2 border-dashed border-slate-200 p-8 text-center">
              <Award aria-hidden="true" className="mx-auto h-10 w-10 text-slate-300" />
              <p className="mt-3 font-bold text-slate-700">Koi badge nahi abhi — Padhai shuru karo!</p>
              <p className="mt-1 text-sm text-slate-500">
                Study session complete karo aur badges unlock karo
              </p>
            </div>
          )}

          <AchievementsArticle />
        </>
      )}
    </div>
  );
}

/**
 * One term and value pair of the surrounding dl. The icon is hidden from screen readers because
 * the caption already says what the value is.
 */
function Tile({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <div className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm">
      <span aria-hidden="true">{icon}</span>
      <dt className="mt-2 text-xs font-semibold uppercase tracking-wide text-slate-500">{caption}</dt>
      <dd className="text-xl font-bold text-slate-900">{value}</dd>
    </div>
  );
}

/**
 * badge.color is placed straight after the gradient direction class, so it has to hold the colour
 * classes of the gradient. A locked card leaves it out and greys the icon instead.
 */
function BadgeCard({ badge, earned }: { badge: Badge; earned: boolean }) {
  return (
    <li
      className={`rounded-3xl p-4 ${
        earned
          ? `bg-gradient-to-br ${badge.color} text-white shadow-md`
          : 'border border-slate-200 bg-white text-slate-500'
      }`}
    >
      <span aria-hidden="true" className={`block text-4xl ${earned ? '' : 'opacity-50 grayscale'}`}>
        {badge.icon}
      </span>
      <p className={`mt-2 font-bold ${earned ? '' : 'text-slate-600'}`}>{badge.name}</p>
      <p className={`text-sm ${earned ? 'text-white/90' : 'text-slate-500'}`}>{badge.desc}</p>
    </li>
  );
}

/**
 * The thresholds in this text (3, 7 and 30 days, 1 and 10 hours, 5 and 20 sessions) are written by
 * hand and not taken from BADGES, so a change to a badge rule has to be repeated here.
 */
function AchievementsArticle() {
  return (
    <article className="mt-12 space-y-3 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Study Badges on Stuvora</h2>
      <p className="text-sm leading-relaxed">
        Badges mark what your saved focus sessions add up to. They are read from your profile each time you
        open this page, so a session saved from the study timer shows here on your next visit.
      </p>
      <h3 className="font-semibold text-slate-900">How each badge is earned</h3>
      <p className="text-sm leading-relaxed">
        The 3-Day, 7-Day and 30-Day Streak badges are earned while your current streak is at least that many
        days; a day counts towards the streak once you have saved two hours of focus on it, and the streak
        starts again when a day is missed. First Hour and 10 Hours Club are earned when your saved study time
        reaches one and ten hours in total. 5 Sessions and 20 Sessions count your saved focus sessions. Goal
        Crusher is not awarded from these figures: it shows as earned only when your profile already records
        it.
      </p>
    </article>
  );
}
