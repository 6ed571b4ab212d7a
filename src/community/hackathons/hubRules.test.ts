/*
 * Pins the hub's pure rules with tables of inputs and expected results, without rendering anything
 * or reading a database. Small factories build a record, and each row overrides or varies only
 * what it is about. Several rows fix edge behaviour on purpose, such as blanks counting as text
 * and case mattering for the mode, so a change to those rules shows up here. The closing test also
 * covers the built-in techfest table.
 */
import { describe, expect, it } from 'vitest';
import type { HackathonListing, TeammateRequest } from '../records';
import {
  EMPTY_TEAMMATE_FORM,
  HACKATHON_HUB_TABS,
  contactHref,
  hasStarredFields,
  hubPageTitle,
  listingMatches,
  listingSource,
  requestBranch,
  requestMatches,
  teammateContactLink,
  teammateRecord,
  type ListingMode,
} from './hubRules';
import { TECHFEST_EVENTS } from './hubData';
import { TECHFEST_PLATFORM_ORIGIN } from '../../config';

/**
 * Has no trailing slash, because teammateContactLink puts one between origin and handle.
 */
const ORIGIN = 'https://t.example';

describe('the listing filter', () => {
  // Only the id is given, so title, host and type are really absent unless a row sets them.
  const listing = (fields: Partial<HackathonListing>): HackathonListing => ({ id: 'l', ...fields });
  // The empty search is contained in any text, so the first row is false only because of the check
  // for a missing title and host. The numeric title ends the same way: textOf turns 7 into
  // undefined. The cast keeps the modes typed as ListingMode instead of plain strings.
  it.each([
    ['title and host missing, empty search', listing({ type: 'Online' }), '', 'All', false],
    ['a title only', listing({ title: 'Code Sprint' }), '', 'All', true],
    ['the host matches in another case', listing({ title: 'X', host: 'IIT Patna' }), 'patna', 'All', true],
    ['neither matches', listing({ title: 'X', host: 'Y' }), 'z', 'All', false],
    ['the mode matches exactly', listing({ title: 'X', type: 'Hybrid' }), '', 'Hybrid', true],
    ['the type in another case', listing({ title: 'X', type: 'online' }), '', 'Online', false],
    ['the type in another case under All', listing({ title: 'X', type: 'online' }), '', 'All', true],
    ['an empty type', listing({ title: 'X', type: '' }), '', 'Offline', false],
    ['a title that is not text', listing({ title: 7 as unknown as string }), '', 'All', false],
  ] as [string, HackathonListing, string, ListingMode, boolean][])(
    '%s → %s',
    (_l, item, search, mode, shown) => {
      expect(listingMatches(item, search, mode)).toBe(shown);
    },
  );

  it('labels a listing without a source "Online"', () => {
    // An absent source and an empty one must both fall back, which is why the rule uses || and not
    // ??.
    expect([
      listingSource(listing({})),
      listingSource(listing({ source: '' })),
      listingSource(listing({ source: 'Devfolio' })),
    ]).toEqual(['Online', 'Online', 'Devfolio']);
  });
});

describe('the wall filter', () => {
  // A request that is complete for the filter but has no branch, which the "B.Tech" test relies
  // on.
  const request = (fields: Partial<TeammateRequest>): TeammateRequest => ({
    id: 'r',
    name: 'Asha',
    skills: 'React, Node',
    roleNeeded: 'ML engineer',
    college: 'MIT Muzaffarpur',
    ...fields,
  });
  // An empty search or college lets that half of the filter pass, so each row tests the other
  // half. The last row is false because the college holds one blank between its words, not two in
  // a row.
  it.each([
    ['the skills in another case', 'node', '', true],
    ['the role', 'ml eng', '', true],
    ['the name', 'ASHA', '', true],
    ['nothing', 'java', '', false],
    ['any part of the college', '', 'muzaff', true],
    ['another college', '', 'BCE', false],
    ['a college box of blanks is not empty', '', '  ', false],
  ])('%s', (_label, search, college, shown) => {
    expect(requestMatches(request({}), search, college)).toBe(shown);
  });

  it('shows "B.Tech" for a request without a branch', () => {
    expect([requestBranch(request({})), requestBranch(request({ branch: 'CSE' }))]).toEqual([
      'B.Tech',
      'CSE',
    ]);
  });
});

describe('teammateContactLink', () => {
  it.each([
    ['@asha_dev', `${ORIGIN}/asha_dev`],
    ['@@asha', `${ORIGIN}/@asha`],
    ['asha@dev', `${ORIGIN}/ashadev`],
    ['9876543210', `${ORIGIN}/9876543210`],
    ['https://wa.example/919876543210', 'https://wa.example/919876543210'],
    ['http://chat.example/join/x', 'http://chat.example/join/x'],
    ['HTTPS://x.example', `${ORIGIN}/HTTPS://x.example`],
  ])('%s → %s', (contact, link) => {
    expect(teammateContactLink(contact, ORIGIN)).toBe(link);
  });

  // "httpfoo" passes the prefix test unchanged, then safeExternalUrl turns it down. The script
  // text lacks the prefix, so it becomes a path under the origin. A missing or empty contact
  // returns null before a link is built.
  it.each([
    ['a handle', '@asha', `${ORIGIN}/asha`],
    ['an http link', 'https://wa.example/91', 'https://wa.example/91'],
    ['a text that only starts like one', 'httpfoo', null],
    [
      'a script address stays a handle on the messenger’s origin',
      'javascript:alert(1)',
      `${ORIGIN}/javascript:alert(1)`,
    ],
    ['no contact', undefined, null],
    ['an empty contact', '', null],
  ])('opens %s only as http(s)', (_label, contact, href) => {
    expect(contactHref(contact, ORIGIN)).toBe(href);
  });
});

describe('the post form', () => {
  it('needs the six starred fields, counts blanks as filled and lets the idea stay empty', () => {
    // The idea stays empty from the spread and the name is a single blank, so the one check that
    // follows covers both exceptions.
    const full = {
      ...EMPTY_TEAMMATE_FORM,
      name: ' ',
      branch: 'CSE',
      college: 'MIT',
      skills: 'Go',
      roleNeeded: 'UI',
      contact: '@a',
    };
    expect(hasStarredFields(full)).toBe(true);
    // Empties one field at a time in an otherwise full form, so a false result can only come from
    // that field.
    for (const field of ['name', 'branch', 'college', 'skills', 'roleNeeded', 'contact'] as const) {
      expect(hasStarredFields({ ...full, [field]: '' })).toBe(false);
    }
    // The blanks around the idea must survive: the record copies the texts without trimming.
    expect(teammateRecord({ ...full, desc: ' idea ' }, { uid: 'u1', email: 'a@x.example' })).toEqual({
      ...full,
      desc: ' idea ',
      userId: 'u1',
      userEmail: 'a@x.example',
    });
    // A poster without an e-mail is stored with an empty string, so the field is present in the
    // record either way.
    expect(teammateRecord(full, { uid: 'u1' }).userEmail).toBe('');
  });
});

it('titles each tab and builds the techfest links from the platform setting', () => {
  expect(HACKATHON_HUB_TABS.map((t) => hubPageTitle(t.id))).toEqual([
    'Hackathons & Fests | Stuvora',
    'Teammate Finder | Stuvora',
    'SIH Prep Corner | Stuvora',
    'Resources & Cheat Sheet | Stuvora',
  ]);
  // The towns are plain letters, which encoding leaves unchanged, so the expected addresses can be
  // written without it. The comparison also fixes the order of the cards.
  expect(TECHFEST_EVENTS.map((f) => f.url)).toEqual(
    ['Muzaffarpur', 'Bhagalpur', 'Gaya', 'Bakhtiyarpur'].map(
      (town) => `${TECHFEST_PLATFORM_ORIGIN}/college-fests?search=${town}`,
    ),
  );
});
