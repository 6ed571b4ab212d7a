/*
 * Checks which badges a profile and session count earn, and how seconds print as hours. Tables
 * step across each threshold from both sides, and malformed stored values must count as nothing.
 * Expected ids are compared in order, so reordering BADGES can break these cases.
 */
import { describe, expect, it } from 'vitest';
import { BADGES } from '../data/badges';
import { achievementFigures, studyHoursText } from './achievements';

/**
 * Sessions default to 0, so profile-only cases get no session badge.
 */
const ids = (profile: Record<string, unknown> | null, sessions = 0) =>
  achievementFigures(profile, sessions).earned.map((b) => b.id);

describe('achievementFigures', () => {
  it('shows the zero state signed out: nothing earned, all eight locked', () => {
    const f = achievementFigures(null, 0);
    expect([f.streak, studyHoursText(f.totalStudyTime), f.sessions, f.earned.length]).toEqual([
      0,
      '0.0',
      0,
      0,
    ]);
    expect(f.locked.map((b) => b.id)).toEqual(BADGES.map((b) => b.id));
  });

  it.each([
    [4, []],
    [5, ['sessions_5']],
    [19, ['sessions_5']],
    [20, ['sessions_5', 'sessions_20']],
  ])('%d sessions earn %j', (sessions, expected) => {
    expect(ids({}, sessions)).toEqual(expected);
  });

  // Numeric strings count: '7' is read as 7, while 'x' becomes NaN and then 0.
  it.each([
    [{ streak: 2 }, []],
    [{ streak: 3 }, ['streak_3']],
    [{ streak: 7 }, ['streak_3', 'streak_7']],
    [{ streak: 12 }, ['streak_3', 'streak_7']],
    [{ streak: 29 }, ['streak_3', 'streak_7']],
    [{ streak: 30 }, ['streak_3', 'streak_7', 'streak_30']],
    [{ totalStudyTime: 3599 }, []],
    [{ totalStudyTime: 3600 }, ['first_hour']],
    [{ totalStudyTime: 35999 }, ['first_hour']],
    [{ totalStudyTime: 36000 }, ['first_hour', 'ten_hours']],
    [{ streak: '7', totalStudyTime: 'x' }, ['streak_3', 'streak_7']],
  ])('%j earns %j', (profile, expected) => {
    expect(ids(profile)).toEqual(expected);
  });

  it('shows a stored list in BADGES order, once each, ignoring unknown ids', () => {
    expect(ids({ badges: ['goals_hit', 'nope', 'streak_7', 42] })).toEqual(['streak_7', 'goals_hit']);
    // Seven sessions also reach the threshold of 5, yet the id set keeps the badge single.
    const f = achievementFigures({ badges: ['sessions_5'] }, 7);
    expect(f.earned.map((b) => b.id)).toEqual(['sessions_5']);
    expect(f.locked).toHaveLength(7);
    // A bare string is not an array, so it counts as an empty list.
    expect(ids({ badges: 'streak_7' })).toEqual([]);
  });

  it('earns goals_hit only through the stored list', () => {
    expect(ids({ streak: 100, totalStudyTime: 1e6 }, 100)).not.toContain('goals_hit');
  });
});

describe('studyHoursText', () => {
  // 540 / 360 = 1.5 rounds to 2 tenths; 0.15.toFixed(1) would give "0.1".
  it.each([
    [0, '0.0'],
    [100, '0.0'],
    [179, '0.0'],
    [180, '0.1'],
    [540, '0.2'],
    [5400, '1.5'],
    [36000, '10.0'],
    [3780, '1.1'],
    [-50, '0.0'],
  ])('%d s → %s hr', (seconds, text) => {
    expect(studyHoursText(seconds)).toBe(text);
  });
});

it('writes the stopwatch icon without the emoji variation selector', () => {
  // Spreading splits by code point, so a trailing selector would appear as a second element.
  expect([...BADGES.find((b) => b.id === 'first_hour')!.icon]).toEqual(['\u23F1']);
});
