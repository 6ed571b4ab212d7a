/*
 * Checks the portal's display helpers against exact results, mostly through tables that pair an
 * ordinary input with missing or odd ones. The shared theme is the fallback: a missing name,
 * branch, answer or record field must still give something that can be shown. The mail link is
 * parsed back as a URL, so both its raw encoding and its decoded text are checked.
 */
import { describe, expect, it } from 'vitest';
import {
  branchIcon,
  codingExperienceLabel,
  initialsOf,
  mentorAvatarUrl,
  portalBody,
  rejoinMailLink,
  studentDashboardRecord,
} from './portalRules';

describe('mentorAvatarUrl', () => {
  const STOCK = 'stockphotos.example';
  // Accepted addresses come back trimmed but otherwise unchanged, upper case included. The stock
  // host is refused even when it appears only in the query.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['  http://img.example/a.png ', 'http://img.example/a.png'],
    ['data:image/jpeg;base64,/9j/AA', 'data:image/jpeg;base64,/9j/AA'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['DATA:IMAGE/PNG;base64,iVBO', 'DATA:IMAGE/PNG;base64,iVBO'],
    ['https://stockphotos.example/photo-1.jpg', null],
    ['https://cdn.example/?src=stockphotos.example', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:text/html,<b>x</b>', null],
    ['javascript:alert(1)', null],
    ['img/local.png', null],
    ['', null],
    [undefined, null],
  ])('%j shows %j', (avatar, shown) => {
    expect(mentorAvatarUrl(avatar, STOCK)).toBe(shown);
  });

  // Every string contains the empty string, so a bare substring test would refuse this avatar.
  it('refuses no host while the stock-photo setting is empty', () => {
    expect(mentorAvatarUrl('https://stockphotos.example/a.jpg', '')).toBe(
      'https://stockphotos.example/a.jpg',
    );
  });
});

describe('initials and labels', () => {
  // Only the first two words count, so "Asha Kumari Devi" gives AK and not AD; a double space adds
  // no empty word.
  it.each([
    ['Asha Kumari Devi', 'BM', 'AK'],
    ['torvin', 'BM', 'T'],
    ['  ', 'BM', 'BM'],
    [undefined, 'SM', 'SM'],
    ['élan  rao', 'ST', 'ÉR'],
  ])('%j gives %s', (name, fallback, initials) => {
    expect(initialsOf(name, fallback)).toBe(initials);
  });

  it.each([
    ['CSE', '💻'],
    ['ECE', '📡'],
    ['EEE', '🔋'],
    ['CE', '\u{1F3D7}\u{FE0F}'],
    ['ME', '\u{2699}\u{FE0F}'],
    [undefined, '\u{2699}\u{FE0F}'],
  ])('branch %j shows %s', (code, icon) => {
    expect(branchIcon(code)).toBe(icon);
  });

  // The bare word "Beginner" does not earn the beginner label; it reads the same as a missing
  // answer.
  it.each([
    ['Nahi, main bilkul beginner hoon.', '🌱 Beginner'],
    ['Beginner', '💻 Basic Knowledge'],
    ['Haan, mujhe thodi basic knowledge hai.', '💻 Basic Knowledge'],
    [undefined, '💻 Basic Knowledge'],
  ])('coding answer %j reads %s', (answer, label) => {
    expect(codingExperienceLabel(answer)).toBe(label);
  });
});

describe('rejoinMailLink', () => {
  it('addresses the contact with an encoded subject and a CR LF body', () => {
    const link = new URL(
      rejoinMailLink(
        'rejoin@sample.invalid',
        { name: 'Riya Sample', roll: '22/CSE/101', college: 'GEC' },
        'typed',
      ),
    );
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('rejoin@sample.invalid');
    // Checked on the raw query because searchParams would decode "+" to a space as well, while
    // mail programs may show it literally.
    expect(link.search).toContain('subject=Mentorship%20Rejoin%20Application%20-%20Riya%20Sample');
    expect(link.searchParams.get('body')).toBe(
      'Respected Admin,\r\n\r\nMy Name: Riya Sample\r\nRoll Number: 22/CSE/101\r\nCollege: GEC\r\n\r\n' +
        'Valid reason why I want to rejoin the mentorship:\r\n[Please write your genuine reason here]\r\n\r\nThank you.',
    );
    // The URL parser strips raw line breaks, so the body keeps its lines only when they are
    // percent-encoded.
    expect(link.search).toContain('%0D%0A');
  });

  it('falls back to the typed login for a record the server did not disclose', () => {
    // With an empty record the typed login fills both the subject and the roll line; its "&" must
    // not cut the subject short.
    const link = new URL(rejoinMailLink('c@sample.invalid', {}, '22/CSE/9 & co'));
    expect(link.searchParams.get('subject')).toBe('Mentorship Rejoin Application - 22/CSE/9 & co');
    expect(link.searchParams.get('body')).toContain(
      'My Name: \r\nRoll Number: 22/CSE/9 & co\r\nCollege: \r\n',
    );
  });
});

describe('the portal body', () => {
  // When both records are present, the mentor wins.
  it.each([
    [null, null, 'sign-in'],
    [{ id: 's' }, null, 'student'],
    [null, { id: 'm' }, 'mentor'],
    [{ id: 's' }, { id: 'm' }, 'mentor'],
  ])('student %j and mentor %j show %s', (student, mentor, body) => {
    expect(portalBody(student, mentor)).toBe(body);
  });

  it('holds the student with branch icon, year and resolved mentor', () => {
    expect(studentDashboardRecord({ id: 'S', branchCode: 'ECE' }, null)).toEqual({
      id: 'S',
      branchCode: 'ECE',
      branchIcon: '📡',
      yearText: '1st Year',
      mentor: null,
    });
  });
});
