/*
 * Runs the share form's path from checkResourceForm into resourceSubmission, then the filters that
 * decide which records a student sees. Everything under test is a pure function over plain
 * objects, so no store or network is set up. The board cases share one record list, which none of
 * them changes.
 */
import { describe, expect, it } from 'vitest';
import type { StudyResource } from '../records';
import {
  RESOURCE_MESSAGES,
  boardList,
  checkResourceForm,
  ownPendingList,
  resourceSubmission,
  sharedByText,
} from './resources';

const form = (title: string, url: string, description: string) => ({ title, url, description });

describe('the share form', () => {
  it.each([
    ['an empty title', form('', 'https://a.example', 'd'), RESOURCE_MESSAGES.missing],
    ['an empty link, before the link check', form('t', '', 'd'), RESOURCE_MESSAGES.missing],
    ['an empty description with a bad link', form('t', 'ftp://x', ''), RESOURCE_MESSAGES.missing],
    ['a scheme in capitals', form('t', 'HTTPS://a.example', 'd'), RESOURCE_MESSAGES.badLink],
    ['another scheme', form('t', 'javascript:alert(1)', 'd'), RESOURCE_MESSAGES.badLink],
    ['no scheme', form('t', 'github.com/x', 'd'), RESOURCE_MESSAGES.badLink],
    ['a link of blanks', form('t', '   ', 'd'), RESOURCE_MESSAGES.badLink],
    ['a scheme without an address', form('t', 'https://', 'd'), RESOURCE_MESSAGES.badLink],
  ])('refuses %s', (_label, input, message) => {
    expect(checkResourceForm(input)).toEqual({ ok: false, message });
  });

  it('upper-cases the title with its blanks and trims the link and the description', () => {
    // Three blanks count as a filled description because the emptiness test runs before the trim.
    expect(checkResourceForm(form(' java oops ', '  https://github.com/u/r  ', '   '))).toEqual({
      ok: true,
      fields: { title: ' JAVA OOPS ', url: 'https://github.com/u/r', description: '' },
    });
  });

  it('stores a guest\'s record unverified, as from "Guest Student"', () => {
    const check = checkResourceForm(form('dsa sheet', ' http://a.example/x ', 'Good'));
    // The throw also narrows the result's type, so `fields` can be read below.
    if (!check.ok) throw new Error('form refused');
    expect(resourceSubmission(check.fields, null)).toEqual({
      title: 'DSA SHEET',
      url: 'http://a.example/x',
      description: 'Good',
      verified: false,
      uploadedBy: 'Guest Student',
    });
    expect(resourceSubmission(check.fields, 'me@example.test').uploadedBy).toBe('me@example.test');
  });
});

describe('the board', () => {
  // Record 4 holds the text 'true' and record 5 no flag, so neither equals true or false and both
  // stay out of both lists. Record 6 has no title, which the search must read as empty text.
  const records: StudyResource[] = [
    { id: '1', title: 'DSA SHEET', description: 'Arrays and graphs', verified: true },
    { id: '2', title: 'OS NOTES', description: 'Paging', verified: true, uploadedBy: 'Guest Student' },
    { id: '3', title: 'PENDING', description: 'x', verified: false, uploadedBy: 'me@example.test' },
    { id: '4', title: 'ODD', verified: 'true' },
    { id: '5', title: 'NONE' },
    { id: '6', description: 'graph theory', verified: true },
  ];
  const ids = (list: StudyResource[]) => list.map((r) => r.id);

  // Trimming only decides whether to filter at all; the search text itself keeps its blanks. So
  // "os " matches "OS NOTES", while " os" finds nothing.
  it.each([
    ['', ['1', '2', '6']],
    ['   ', ['1', '2', '6']],
    ['GRAPH', ['1', '6']],
    ['os ', ['2']],
    [' os', []],
    ['paging', ['2']],
  ])('search %j lists %j', (search, expected) => {
    expect(ids(boardList(records, search))).toEqual(expected);
  });

  it('lists the own pending records only for their submitter, never an unreadable verified flag', () => {
    expect(ids(ownPendingList(records, 'me@example.test'))).toEqual(['3']);
    expect(ownPendingList(records, '')).toEqual([]);
    expect(ownPendingList(records, null)).toEqual([]);
  });

  it('moves a record from the pending panel to the board once approved', () => {
    // The approved record is a copy, so the shared list keeps record 3 pending.
    const approved = records.map((r) => (r.id === '3' ? { ...r, verified: true } : r));
    expect(ids(ownPendingList(approved, 'me@example.test'))).toEqual([]);
    expect(ids(boardList(approved, ''))).toContain('3');
  });

  it.each([
    [{ uploadedBy: 'Guest Student' }, 'Guest Student'],
    [{ uploadedBy: 'ADMIN' }, 'ADMIN'],
    [{ uploadedBy: 'me@example.test' }, 'Student'],
    [{ uploadedBy: '' }, 'Student'],
    [{}, 'Student'],
  ])('shared by %j reads %j', (record, text) => {
    expect(sharedByText({ id: 'x', ...record })).toBe(text);
  });
});
