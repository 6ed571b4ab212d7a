// The eight badges of the achievements screen, in their order.

export interface Badge {
  /**
   * Identifies the badge and is unique in the list. The record holds no threshold as a number: the
   * 3 days or 10 hours appear only in ids and texts, so editing a text does not change when a
   * badge is earned.
   */
  id: string;
  icon: string;
  name: string;
  /**
   * Hindi in Latin letters, shown as written.
   */
  desc: string;
  /** The earned card's two-colour gradient. */
  color: string;
}

/**
 * Colour classes are spelled out in full because Tailwind finds class names by scanning source
 * text; names pieced together at run time would get no styles.
 */
export const BADGES: readonly Badge[] = [
  { id: 'streak_3', icon: '🔥', name: '3-Day Streak', desc: 'Lagatar 3 din padha!', color: 'from-orange-500 to-red-500' },
  { id: 'streak_7', icon: '🌟', name: '7-Day Streak', desc: 'Ek hafte ki mehnat!', color: 'from-yellow-400 to-amber-500' },
  {
    id: 'streak_30',
    icon: '👑',
    name: '30-Day Streak',
    desc: 'Ek mahina lagatar! Legend!',
    color: 'from-purple-500 to-indigo-600',
  },
  // U+23F1 on its own, without the emoji variation selector.
  { id: 'first_hour', icon: '\u23F1', name: 'First Hour', desc: 'Pehla 1 ghanta complete!', color: 'from-blue-500 to-cyan-500' },
  { id: 'ten_hours', icon: '⚡', name: '10 Hours Club', desc: 'Total 10 ghante padhe!', color: 'from-emerald-500 to-teal-500' },
  { id: 'sessions_5', icon: '📚', name: '5 Sessions', desc: '5 study sessions complete!', color: 'from-pink-500 to-rose-500' },
  { id: 'sessions_20', icon: '🎯', name: '20 Sessions', desc: '20 sessions master!', color: 'from-violet-500 to-purple-600' },
  { id: 'goals_hit', icon: '🏆', name: 'Goal Crusher', desc: 'Daily goal hit ki!', color: 'from-amber-400 to-yellow-500' },
];
