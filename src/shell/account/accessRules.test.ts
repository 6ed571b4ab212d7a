import { describe, expect, it } from 'vitest';
import { hasLinkedPhone, isPhoneCheckDue, keepPhoneDigits } from './accessRules';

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
    ['student without phone', { email: 'x@y.example', role: 'STUDENT' }, true],
    ['student with "NOT LINKED"', { email: 'x@y.example', role: 'STUDENT', phone: 'NOT LINKED' }, true],
    ['student with phone', { email: 'x@y.example', role: 'STUDENT', phone: '9876543210' }, false],
    ['ADMIN', { email: 'x@y.example', role: 'ADMIN' }, false],
    ['admin (lower case)', { email: 'x@y.example', role: 'admin' }, false],
    ['super_admin (lower case)', { email: 'x@y.example', role: 'super_admin' }, false],
    ['Admin (mixed case)', { email: 'x@y.example', role: 'Admin' }, true],
    ['listed address', { email: 'boss@stuvora.example', role: 'STUDENT', phone: '' }, false],
    ['listed address in other case', { email: 'Boss@Stuvora.example', role: 'STUDENT' }, false],
  ])('%s: due %s', (_name, user, due) => {
    expect(isPhoneCheckDue(user, LISTED)).toBe(due);
  });

  it.each([
    ['98765-43210', '9876543210'],
    ['+91 98765 43210', '9198765432'],
    ['98765432109', '9876543210'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(keepPhoneDigits(typed)).toBe(kept);
  });
});
