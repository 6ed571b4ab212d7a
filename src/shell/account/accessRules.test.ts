/*
 * Checks which phone values count as linked, who is asked for a phone number, who looks like an
 * administrator and how typed digits are kept. The cases are tables run against a list passed in
 * by the test, so they do not depend on the configured addresses.
 */
import { describe, expect, it } from 'vitest';
import { hasLinkedPhone, isPhoneCheckDue, keepPhoneDigits, looksLikeAdministrator } from './accessRules';
import { ROLES } from '../records';

/**
 * Lower-case on purpose: the rules lower-case the user's address, not the list.
 */
const LISTED = ['boss@stuvora.example'];

describe('phone check', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['NOT LINKED', false],
    ['9876543210', true],
  ])('phone %j linked: %s', (phone, linked) => {
    expect(hasLinkedPhone(phone)).toBe(linked);
  });

  it.each([
    ['student without phone', { email: 'x@y.example', role: ROLES.STUDENT }, true],
    ['student with "NOT LINKED"', { email: 'x@y.example', role: ROLES.STUDENT, phone: 'NOT LINKED' }, true],
    ['student with phone', { email: 'x@y.example', role: ROLES.STUDENT, phone: '9876543210' }, false],
    [ROLES.ADMIN, { email: 'x@y.example', role: ROLES.ADMIN }, false],
    ['admin (lower case)', { email: 'x@y.example', role: 'admin' }, false],
    ['super_admin (lower case)', { email: 'x@y.example', role: 'super_admin' }, false],
    ['Admin (mixed case)', { email: 'x@y.example', role: 'Admin' }, true],
    ['listed address', { email: 'boss@stuvora.example', role: ROLES.STUDENT, phone: '' }, false],
    ['listed address in other case', { email: 'Boss@Stuvora.example', role: ROLES.STUDENT }, false],
  ])('%s: due %s', (_name, user, due) => {
    // 'Admin' is due because only the listed role spellings match; roles are not case-folded,
    // whereas addresses are.
    expect(isPhoneCheckDue(user, LISTED)).toBe(due);
  });

  it.each([
    [{ role: ROLES.SUPER_ADMIN }, true],
    [{ role: 'super_admin' }, true],
    [{ role: ROLES.STUDENT, email: 'BOSS@stuvora.example' }, true],
    [{ role: ROLES.STUDENT, email: 'x@y.example' }, false],
    [{ role: 'Admin' }, false],
  ])('%j looks like an administrator: %s', (user, looks) => {
    expect(looksLikeAdministrator(user, LISTED)).toBe(looks);
  });

  it.each([
    ['98765-43210', '9876543210'],
    ['+91 98765 43210', '9198765432'],
    ['98765432109', '9876543210'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    // Non-digits go first, then the cut to ten: '+91 98765 43210' has twelve digits, so the
    // country code stays and the last two are lost.
    expect(keepPhoneDigits(typed)).toBe(kept);
  });
});
