/*
 * Covers the supporter form from plan choice to stored record, the list's filter, counts and row
 * texts, and the monthly collection from input or stored document to saving. Most functions here
 * are pure and are checked by value. Saving takes its backend call and database write as
 * arguments, so the tests can make either fail and see whether the other still ran.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DONOR_FORM_DEFAULTS,
  donorCounts,
  donorRecord,
  donorRowTexts,
  filterDonors,
  monthlyCollectionFromStored,
  monthlyCollectionValues,
  saveMonthlyCollection,
  selectDonorPlan,
} from './supporters';

/**
 * A marker object in place of the server time; donorRecord passes it through untouched as
 * createdAt.
 */
const NOW = { serverTime: true };

describe('selectDonorPlan', () => {
  // Typed amounts differ from the plan amounts, so a row shows which one won. "Custom Monthly" has
  // a null amount and an unknown plan has no entry, and both keep what was typed.
  it.each<[string, string, string]>([
    ['₹49/month', '500', '49'],
    ['₹199/month', '500', '199'],
    ['₹499/month', '500', '499'],
    ['Custom Monthly', '321', '321'],
    ['something unknown', '77', '77'],
  ])('%s with %s typed gives the amount %s', (plan, typed, amount) => {
    expect(selectDonorPlan({ ...DONOR_FORM_DEFAULTS, amount: typed }, plan)).toEqual({
      ...DONOR_FORM_DEFAULTS,
      monthlyPlan: plan,
      amount,
    });
  });
});

describe('donorRecord', () => {
  it.each<[string, Partial<typeof DONOR_FORM_DEFAULTS>]>([
    ['no name', { name: '' }],
    ['no college', { college: '' }],
    ['no amount', { amount: '' }],
    ['an amount that is no number', { amount: 'lots' }],
  ])('refuses %s', (_name, change) => {
    // The defaults already supply the amount "99", so with name and college filled in, each row
    // spoils exactly one field. The blank amount needs its own check, since Number('') would give
    // 0 and pass as a valid number.
    const form = { ...DONOR_FORM_DEFAULTS, name: 'Asha', college: 'MIT', ...change };
    expect(donorRecord(form, NOW)).toEqual({ error: { text: 'All donor fields are required', kind: 'err' } });
  });

  it('stores the amount as a number and the plan only for a monthly supporter', () => {
    const monthly = {
      ...DONOR_FORM_DEFAULTS,
      name: 'Asha',
      college: 'MIT',
      monthlyPlan: '₹199/month',
      amount: '199',
    };
    expect(donorRecord(monthly, NOW)).toEqual({
      name: 'Asha',
      college: 'MIT',
      amount: 199,
      isMonthly: true,
      monthlyPlan: '₹199/month',
      createdAt: NOW,
    });
    // The form still carries the monthly plan here; the record drops it for the one-time label as
    // soon as isMonthly is false.
    expect(donorRecord({ ...monthly, isMonthly: false }, NOW)).toMatchObject({
      isMonthly: false,
      monthlyPlan: 'One-Time',
      amount: 199,
    });
  });
});

describe('supporter list', () => {
  // Only a boolean true counts as monthly. The missing flag of c and the string 'true' of d both
  // fall on the one-time side, so monthly and one-time together always cover the list.
  const list = [
    { id: 'a', isMonthly: true, monthlyPlan: '₹99/month', amount: 99 },
    { id: 'b', isMonthly: false, amount: 500 },
    { id: 'c', amount: 10 },
    { id: 'd', isMonthly: 'true', amount: 1 },
  ];

  it.each<['all' | 'monthly' | 'onetime', string[]]>([
    ['all', ['a', 'b', 'c', 'd']],
    ['monthly', ['a']],
    ['onetime', ['b', 'c', 'd']],
  ])('filter %s', (filter, ids) => {
    expect(filterDonors(list, filter).map((d) => d.id)).toEqual(ids);
  });

  it('counts always cover the whole list', () => {
    expect(donorCounts(list)).toEqual({ all: 4, monthly: 1, onetime: 3 });
    expect(donorCounts([])).toEqual({ all: 0, monthly: 0, onetime: 0 });
  });

  it('row texts', () => {
    // The slash and "mo" belong to monthly rows alone; a one-time amount keeps the template's
    // trailing space, hence "₹500 " further down.
    expect(donorRowTexts(list[0])).toEqual({ tag: '💖 Monthly Member (₹99/month)', amount: '₹99 /mo' });
    // Without a stored plan the tag falls back to the word Monthly.
    expect(donorRowTexts({ isMonthly: true, amount: 5 }).tag).toBe('💖 Monthly Member (Monthly)');
    expect(donorRowTexts(list[1])).toEqual({ tag: '⭐ One-Time Supporter', amount: '₹500 ' });
  });
});

describe('monthly collection', () => {
  // Blank or non-numeric input is not refused but replaced: whitespace becomes "Current Month",
  // and "abc" parses to NaN and is sent as 0.
  it.each<[string, string, { monthName: string; totalCollection: number }]>([
    ['October 2026', '15400', { monthName: 'October 2026', totalCollection: 15400 }],
    ['', '', { monthName: 'Current Month', totalCollection: 0 }],
    ['  ', 'abc', { monthName: 'Current Month', totalCollection: 0 }],
  ])('the values of "%s" and "%s"', (month, total, expected) => {
    expect(monthlyCollectionValues(month, total)).toEqual(expected);
  });

  // Reading falls back to a different month than saving does: the form's built-in default, not
  // "Current Month". A total stored as a string is not converted, so 'x' gives 0.
  it('reads the stored document, else the built-in month and 0', () => {
    expect(monthlyCollectionFromStored({ monthName: 'May 2026', totalCollection: 900 })).toEqual({
      monthName: 'May 2026',
      totalCollection: 900,
    });
    expect(monthlyCollectionFromStored(undefined)).toEqual({
      monthName: 'September 2026',
      totalCollection: 0,
    });
    expect(monthlyCollectionFromStored({ totalCollection: 'x' })).toEqual({
      monthName: 'September 2026',
      totalCollection: 0,
    });
  });

  const values = { monthName: 'May 2026', totalCollection: 900 };

  it('an accepted save writes the values and reports success', async () => {
    const write = vi.fn(async () => {});
    const outcome = await saveMonthlyCollection(values, { post: async () => ({ success: true }), write });
    expect(write).toHaveBeenCalledWith(values);
    expect(outcome).toEqual({
      flash: { text: 'Monthly Collection Tracker updated successfully! 💖', kind: 'ok' },
      saved: values,
    });
  });

  // The backend's answer alone decides the outcome; once it has accepted, an error from the write
  // is swallowed and the success message stands.
  it('a failed database copy after an accepted save is not reported', async () => {
    const outcome = await saveMonthlyCollection(values, {
      post: async () => ({ success: true }),
      write: async () => {
        throw new Error('offline');
      },
    });
    expect(outcome.flash.kind).toBe('ok');
  });

  // A refusal is thrown inside the same try as the request, so refusals and network errors share
  // one path: the prefix plus the message, with the built-in text when the answer carries none.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with its message', async () => ({ success: false, message: 'Forbidden' }), 'Forbidden'],
    ['a refusal without one', async () => ({ success: false }), 'Server update failed'],
    [
      'a network error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('%s writes nothing', async (_name, post, message) => {
    const write = vi.fn(async () => {});
    const outcome = await saveMonthlyCollection(values, { post, write });
    // The failure returns before the database step, so the database never holds a figure the
    // backend did not accept. A null saved value tells the caller that nothing was stored.
    expect(write).not.toHaveBeenCalled();
    expect(outcome).toEqual({
      flash: { text: `Error saving monthly collection: ${message}`, kind: 'err' },
      saved: null,
    });
  });
});
