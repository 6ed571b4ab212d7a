/*
 * Runs the five time helpers through tables of inputs and expected results. The first block takes
 * four of them alone: showing, composing, splitting and advancing a stored time. The second drives
 * changeTimePart, which splits the stored value, replaces one part and composes it again, so its
 * rows also depend on parse24hTime and to24hTime.
 */
import { describe, expect, it } from 'vitest';
import {
  changeTimePart,
  formatTime12h,
  nextHourTime,
  parse24hTime,
  to24hTime,
  type Meridiem,
} from './time12h';

describe('the 12-hour helpers', () => {
  it.each([
    ['00:05', '12:05 AM'],
    ['09:00', '9:00 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:07', '1:07 PM'],
    ['23:55', '11:55 PM'],
    ['', ''],
    [undefined, ''],
  ])('formatTime12h(%j) = %j', (time, shown) => {
    expect(formatTime12h(time)).toBe(shown);
  });

  // The cast keeps the third column a Meridiem; inferred as plain string it would not fit
  // to24hTime's parameter.
  it.each([
    ['12', '00', 'AM', '00:00'],
    ['12', '30', 'PM', '12:30'],
    ['1', '05', 'PM', '13:05'],
    ['7', '45', 'AM', '07:45'],
    ['11', '55', 'PM', '23:55'],
    ['9', '07', 'AM', '09:07'],
  ] as [string, string, Meridiem, string][])('to24hTime(%s, %s, %s) = %s', (h, m, mer, time) => {
    expect(to24hTime(h, m, mer)).toBe(time);
  });

  // The last row has no colon, so the minute falls back to "00" and 18 % 12 gives 6 PM.
  it.each([
    ['', { hour: '8', minute: '00', meridiem: 'AM' }],
    ['00:15', { hour: '12', minute: '15', meridiem: 'AM' }],
    ['12:00', { hour: '12', minute: '00', meridiem: 'PM' }],
    ['07:30', { hour: '7', minute: '30', meridiem: 'AM' }],
    ['18:07', { hour: '6', minute: '07', meridiem: 'PM' }],
    ['18', { hour: '6', minute: '00', meridiem: 'PM' }],
  ])('parse24hTime(%j)', (time, parts) => {
    expect(parse24hTime(time)).toEqual(parts);
  });

  // The hour is capped at 23 and the minute kept, so 23:30 yields itself instead of running past
  // midnight.
  it.each([
    ['', '09:00'],
    ['10:00', '11:00'],
    ['08:45', '09:45'],
    ['22:10', '23:10'],
    ['23:30', '23:30'],
  ])('nextHourTime(%j) = %s', (time, next) => {
    expect(nextHourTime(time)).toBe(next);
  });
});

describe('the picker', () => {
  it.each([
    ['12 at 11 AM gives noon', '11:00', 'hour', '12', '12:00'],
    ['12 under PM stays noon', '13:00', 'hour', '12', '12:00'],
    ['then AM gives midnight', '12:00', 'meridiem', 'AM', '00:00'],
    ['12 AM shows again as 12 AM after a minute change', '00:00', 'minute', '30', '00:30'],
    ['another hour keeps the meridiem', '00:00', 'hour', '3', '03:00'],
    ['PM moves the hour on', '09:15', 'meridiem', 'PM', '21:15'],
    ['a stored minute outside the options stays', '09:07', 'hour', '10', '10:07'],
    ['and stays across a meridiem change', '09:07', 'meridiem', 'PM', '21:07'],
  ] as const)('%s', (_label, value, part, picked, stored) => {
    expect(changeTimePart(value, part, picked)).toBe(stored);
  });
});
