/*
 * Pins the search results and exact texts of the mentor portal's rules. The search and college
 * tests share three sample mentees, which they only read; the other tests write their input
 * inline. Texts are compared whole, so a changed word, emoji or blank in a tested rule fails here
 * and the expectation has to change with it.
 */
import { describe, expect, it } from 'vitest';
import {
  activeGroupsText,
  collegeCount,
  groupMembersText,
  loggedHoursText,
  menteeContactText,
  menteeCountText,
  menteeFeedbackText,
  menteeGuidanceText,
  mentorGroupShareMessage,
  searchMentees,
} from './mentorPortalRules';
import { sampleMentee } from './testFixtures';

/**
 * The blank after C's college is deliberate: it makes B and C differ as raw strings but not once
 * trimmed.
 */
const mentees = [
  sampleMentee('A', {
    name: 'Riya Sample',
    roll: '22/CSE/101',
    college: 'GEC Alpha',
    branch: 'EEE (Electrical & Electronics)',
    whatsapp: '9876543210',
  }),
  sampleMentee('B', {
    name: 'Dev Sample',
    roll: '22/ME/7',
    college: 'GEC Beta',
    branch: 'Mechanical Engineering',
    whatsapp: '9123400000',
  }),
  sampleMentee('C', { name: 'Ira Sample', roll: '22/ME/8', college: 'GEC Beta ' }),
];

describe('mentee search', () => {
  // A row is the query and the ids it must find, in list order. "me/7" picks B alone because C's
  // roll ends in 8, "43210" is the tail of A's phone, and a blank query filters nothing.
  it.each([
    ['eee', ['A']],
    ['EEE', ['A']],
    ['43210', ['A']],
    ['me/7', ['B']],
    ['gec beta', ['B', 'C']],
    ['   ', ['A', 'B', 'C']],
    ['', ['A', 'B', 'C']],
    ['nobody', []],
  ])('%j finds %j', (query, ids) => {
    expect(searchMentees(mentees, query).map((m) => m.id)).toEqual(ids);
  });
});

describe('tiles and chips', () => {
  it.each([
    [0, '0 Mentees', '0 Active Groups'],
    [1, '1 Mentee', '1 Active Group'],
    [2, '2 Mentees', '2 Active Groups'],
  ])('%i reads %s and %s', (n, mentee, groups) => {
    expect([menteeCountText(n), activeGroupsText(n)]).toEqual([mentee, groups]);
  });

  it('counts distinct colleges', () => {
    // Three mentees give two colleges, since "GEC Beta " is trimmed before it enters the set.
    expect(collegeCount(mentees)).toBe(2);
    expect(collegeCount([])).toBe(0);
  });

  // The rows follow the order of precedence: a stored count of 4 beats a list of one, a list of
  // two counts when no number is stored, and with neither the result is 1, still with the plural
  // word.
  it.each([
    [{ memberCount: 4, members: ['a'] }, '👥 4 Members'],
    [{ members: ['a', 'b'] }, '👥 2 Members'],
    [{}, '👥 1 Members'],
  ])('group %j shows %s', (group, text) => {
    expect(groupMembersText(group)).toBe(text);
  });

  // 1.75 is rounded to one decimal, while zero takes its own branch and so reads "0", not "0.0".
  it.each([
    [1.75, '1.8 hrs Logged'],
    [0, '0 hrs Logged'],
  ])('%f hours read %s', (hours, text) => {
    expect(loggedHoursText(hours)).toBe(text);
  });
});

describe('messages to mentees', () => {
  it('shares a group line by line', () => {
    // The origin is given explicitly so that the expected join link is fixed by the test itself.
    expect(
      mentorGroupShareMessage('Asha', { name: 'EE Batch', code: 'AB12XY' }, 'https://stuvora.example').split(
        '\n',
      ),
    ).toEqual([
      'Namaste Mentees! 👋',
      'Main Asha (Aapka VUR Senior Mentor). Maine aap sabhi ke liye official VUR Study Group create kar diya hai:',
      '',
      '📌 Group Name: EE Batch',
      '🔑 Join Code: AB12XY',
      '🔗 Direct Join Link: https://stuvora.example/groups?join=AB12XY',
      '',
      'Abhi join karke doubt discussion aur live study start karein!',
    ]);
  });

  it('greets and gives feedback by name', () => {
    expect(menteeGuidanceText('Riya', 'Asha')).toBe(
      'Namaste Riya! Main Asha bol raha hoon (Aapka VUR Senior Mentor). Padhai aur semester guidance ke baare me baat karte hain.',
    );
    expect(menteeFeedbackText('Riya', 'Asha')).toBe(
      'Namaste Riya! Main Asha (Aapka VUR Senior Mentor). Maine aapka study tracker dekha. Padhai me bahut achhi consistency hai! Koi doubt ho toh pooch sakte hain.',
    );
  });

  it.each([
    ['9876543210', '+91 9876543210'],
    ['', '+91 N/A'],
    [undefined, '+91 N/A'],
  ])('contact %j reads %s', (whatsapp, text) => {
    expect(menteeContactText(whatsapp)).toBe(text);
  });
});
