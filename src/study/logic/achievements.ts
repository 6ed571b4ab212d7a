// The achievements screen's figures: streak, hours, sessions and which badges are earned.
import { BADGES, type Badge } from '../data/badges';

/** Badges earned from figures the screen shows, beside the stored list: id and threshold. */
const FIGURE_BADGES: readonly { id: string; figure: 'sessions' | 'streak' | 'seconds'; atLeast: number }[] = [
  { id: 'sessions_5', figure: 'sessions', atLeast: 5 },
  { id: 'sessions_20', figure: 'sessions', atLeast: 20 },
  { id: 'streak_3', figure: 'streak', atLeast: 3 },
  { id: 'streak_7', figure: 'streak', atLeast: 7 },
  { id: 'streak_30', figure: 'streak', atLeast: 30 },
  { id: 'first_hour', figure: 'seconds', atLeast: 3600 },
  { id: 'ten_hours', figure: 'seconds', atLeast: 36000 },
];

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export interface AchievementFigures {
  streak: number;
  totalStudyTime: number;
  sessions: number;
  earned: Badge[];
  locked: Badge[];
}

/**
 * The figures of a profile (null: signed out, or none read) and its session count. A badge is
 * earned when the stored `badges` list names it or its figure reaches the threshold; `goals_hit`
 * only through the list, since no figure here records a daily goal that was hit.
 */
export function achievementFigures(
  profile: Record<string, unknown> | null | undefined,
  sessionCount: number,
): AchievementFigures {
  const figures = {
    streak: count(profile?.streak),
    seconds: count(profile?.totalStudyTime),
    sessions: count(sessionCount),
  };
  const stored = Array.isArray(profile?.badges) ? (profile.badges as unknown[]) : [];
  const ids = new Set(stored.filter((id): id is string => typeof id === 'string'));
  for (const badge of FIGURE_BADGES) if (figures[badge.figure] >= badge.atLeast) ids.add(badge.id);
  return {
    streak: figures.streak,
    totalStudyTime: figures.seconds,
    sessions: figures.sessions,
    earned: BADGES.filter((b) => ids.has(b.id)),
    locked: BADGES.filter((b) => !ids.has(b.id)),
  };
}

/** Hours with one decimal, a tie going up, in whole tenths so no tie rounds down: 5,400 s → "1.5". */
export function studyHoursText(seconds: number): string {
  return (Math.round(count(seconds) / 360) / 10).toFixed(1);
}
