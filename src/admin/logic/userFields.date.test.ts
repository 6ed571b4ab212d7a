/*
 * Checks the texts derived from a stored user entry for the card and the table row. One fully
 * filled entry goes through both layouts to show which field wins where several could serve, and
 * sparse entries show the fallbacks. The two layouts differ on purpose in field order and
 * fallbacks, so a change to one expectation need not apply to the other.
 */
import { describe, expect, it } from 'vitest';
import { formatDob, statusBadge, userCardTexts, userRowTexts } from './userFields';

/**
 * Takes a month from 1 to 12 and returns local milliseconds, so the expected texts hold in any
 * time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * Holds competing fields, such as college next to collegeName and district next to homeDistrict,
 * so a changed lookup order alters the result. The two times use different stored forms: a
 * {seconds} record and plain milliseconds.
 */
const FULL = {
  id: 'doc-1',
  uid: 'uid-1',
  name: 'riya',
  email: 'riya@college.example',
  role: 'ADMIN',
  phone: '9876543210',
  wantsCall: false,
  device_id: 'dev-9',
  collegeName: 'MIT Muzaffarpur',
  college: 'ignored',
  district: 'Patna',
  homeDistrict: 'Gaya',
  branch: 'CSE',
  admissionYear: 2023,
  dob: '2004-01-05',
  isVerified: true,
  createdAt: { seconds: local(2025, 6, 1, 10) / 1000 },
  last_login: local(2026, 2, 3, 18, 45),
};

describe('what a user card shows', () => {
  it('reads the first present field of each line', () => {
    expect(userCardTexts(FULL)).toEqual({
      initial: 'R',
      name: 'riya',
      email: 'riya@college.example',
      uid: 'UID: doc-1',
      role: 'ADMIN',
      tone: 'admin',
      phone: '9876543210',
      college: 'MIT Muzaffarpur',
      districtBranch: 'Patna • CSE',
      joined: '1 Jun 2025',
      status: 'ACTIVE',
    });
  });

  // The role label falls back to STUDENT, but the tone is computed from the stored, empty role and
  // is neutral. The initial "S" is a fixed fallback too, not read from the name.
  it('falls back where nothing is stored', () => {
    expect(userCardTexts({ uid: 'u9', homeDistrict: 'Gaya', college: 'BCE' })).toEqual({
      initial: 'S',
      name: 'Scholar',
      email: 'No email',
      uid: 'UID: u9',
      role: 'STUDENT',
      tone: 'neutral',
      phone: 'N/A',
      college: 'BCE',
      districtBranch: 'Gaya',
      joined: 'Recent Scholar',
      status: 'ACTIVE',
    });
  });
});

describe('what a user row shows', () => {
  it('reads the first present field of each column', () => {
    expect(userRowTexts(FULL)).toEqual({
      initial: 'R',
      name: 'riya',
      email: 'riya@college.example',
      id: 'ID: doc-1',
      phone: '9876543210',
      call: { text: 'NO CALL', tooltip: 'User does not want calls' },
      device: 'Device: dev-9',
      status: 'ACTIVE',
      college: 'MIT Muzaffarpur',
      // The row prefers the home district, unlike the card.
      district: 'District: Gaya',
      branch: 'Branch: CSE (2023)',
      dob: 'DOB: 05 Jan 2004',
      role: 'ADMIN',
      tone: 'admin',
      emailBadge: 'EMAIL VERIFIED',
      joined: 'Joined: 1 Jun 2025',
      active: 'Active: 3 Feb 2026, 06:45 pm',
    });
  });

  // Unlike the card, the row leaves a missing name, e-mail and role empty. A null lastLogin counts
  // as absent, so last_login is tried next, and that is missing as well.
  it('leaves out what is missing and falls back elsewhere', () => {
    expect(userRowTexts({ uid: 'u9', college_name: 'GEC', wantsCall: true, lastLogin: null })).toEqual({
      initial: 'S',
      name: '',
      email: '',
      id: 'ID: u9',
      phone: 'NO PHONE',
      call: { text: 'CALL OK', tooltip: 'User wants calls from SVR team' },
      device: 'Device: N/A',
      status: 'ACTIVE',
      college: 'GEC',
      district: 'District: N/A',
      branch: null,
      dob: null,
      role: '',
      tone: 'neutral',
      emailBadge: 'UNVERIFIED EMAIL',
      joined: 'Joined: Recent Scholar',
      active: 'Active: N/A',
    });
    // Without an admission year the parentheses are dropped as well.
    expect(userRowTexts({ id: 'x', branch: 'ECE' }).branch).toBe('Branch: ECE');
    // An undefined wantsCall means no badge at all, whereas false gives "NO CALL".
    expect(userRowTexts({ id: 'x' }).call).toBeNull();
  });
});

describe('badges and dates', () => {
  // The ban outranks the stored status: the first row is ACTIVE and still shows BANNED.
  it.each<[Record<string, unknown>, string]>([
    [{ banned: true, status: 'ACTIVE' }, 'BANNED'],
    [{ banned: false, status: 'PENDING' }, 'PENDING'],
    [{}, 'ACTIVE'],
  ])('status of %j is %s', (entry, expected) => {
    expect(statusBadge(entry)).toBe(expected);
  });

  // JavaScript's Date reads "2004-01-05" as midnight UTC, which is still 4 January west of
  // Greenwich. formatDob therefore tries parseLocalDate first. Text that yields no time either is
  // shown as stored.
  it.each<[unknown, string]>([
    ['2004-01-05', '05 Jan 2004'],
    ['2003-12-31', '31 Dec 2003'],
    ['not a date', 'not a date'],
  ])('a date of birth %j shows as %s, on its own calendar day', (value, expected) => {
    expect(formatDob(value)).toBe(expected);
  });
});
