// The counters' targets and steps, and what a supporter's card shows.
import { describe, expect, it } from 'vitest';
import { countAt, countTarget, supporterCard } from './homeRules';

describe('countTarget', () => {
  // Everything but digits is dropped, so "12.5k users" becomes 125, with neither the point nor the
  // k given a meaning.
  it.each([
    [1250, 1250],
    ['1,250', 1250],
    ['12.5k users', 125],
    ['', 0],
    ['none', 0],
    [undefined, 0],
    [null, 0],
    [0, 0],
  ])('%j counts to %j', (end, target) => expect(countTarget(end)).toBe(target));
});

describe('countAt', () => {
  it('shows the whole part of the share of the target, capped at the target', () => {
    // At 350 of 1400 ms the share is a quarter, and 38 / 4 = 9.5 shows as 9; at 1399 ms it is
    // 37.97, still shown as 37.
    expect([0, 350, 700, 1399, 1400, 5000].map((t) => countAt(38, t, 1400))).toEqual([0, 9, 19, 37, 38, 38]);
    // A duration of 0 skips the division and counts as finished.
    expect(countAt(38, 0, 0)).toBe(38);
  });
});

describe('supporterCard', () => {
  // Values of the wrong type act like missing ones, and a missing amount leaves the bare sign.
  it.each([
    [{ name: 'Asha', college: 'MIT Muzaffarpur', amount: 500 }, ['A', 'Asha', 'MIT Muzaffarpur', '₹500']],
    [{ college: 'GCE Gaya', amount: '250' }, ['S', '', 'GCE Gaya', '₹250']],
    [{ name: 'Ravi', amount: 100 }, ['R', 'Ravi', 'Rozad GEC', '₹100']],
    [{ name: '𝓩oya', college: '', amount: 50 }, ['𝓩', '𝓩oya', 'Rozad GEC', '₹50']],
    [{ name: 42, college: { x: 1 } }, ['S', '', 'Rozad GEC', '₹']],
  ])('%j', (donor, [initial, name, college, amount]) => {
    expect(supporterCard(donor)).toEqual({ initial, name, college, amount });
  });
});
