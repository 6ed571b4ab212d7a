// The mentor portal's endpoints on the real server: the assigned mentees without private fields,
// the meeting link changing that one field only, the mentor groups, and every refusal.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  portalCall,
  portalLogin,
  portalMe,
  postRoster,
  sampleRoster,
  serverWithRoster,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { MENTORSHIP_API_PATHS as PATHS } from '../../../model/mentorshipEndpoints';
import { isEncodedTimestamp } from '../../../model/backend/values';
import { COMMUNITY_COLLECTIONS } from '../../../src/community/records';
import { isJoinCode } from '../../../src/community/joinCodes';
import { MEET_LINK_REFUSED } from '../../../src/community/mentorshipRules';
import { PORTAL_SESSION_TEXTS } from './portalSessions';
import { ROSTER_PATH } from './roster';
import { MENTOR_PORTAL_TEXTS } from './mentorApi';

/**
 * One server and one store serve the whole suite, and nothing resets them between tests. Links and
 * groups written by one test are still there for the next, so a test that compares with an earlier
 * state takes its own snapshot first.
 */
let server: TestServer;
let admin: SignedInAccount;
/**
 * Empty until `beforeAll` fills it, hence the cast; code that runs while the tests are being
 * collected must not read a token from it.
 */
const tokens = {} as Record<'asha' | 'ravi' | 'maya' | 'demo', string>;

/**
 * The answer's body is the assertion message, so a refused sign-in during setup shows its reason
 * instead of only "expected true".
 */
async function tokenOf(role: 'student' | 'mentor', identifier: string, password: string) {
  const { body } = await portalLogin(server.url, { role, identifier, password });
  expect(body.success, JSON.stringify(body)).toBe(true);
  return body.token as string;
}

/**
 * Reads the store directly, not through an endpoint, so assertions see what was really saved,
 * including fields the answers leave out.
 */
const storedRoster = () => server.ctx.store.getDocument(ROSTER_PATH) as Record<string, unknown>;
/**
 * `token` may be undefined to send the call without a sign-in, and `body` is unknown so that
 * malformed bodies can be sent too.
 */
const setLink = (token: string | undefined, body: unknown) =>
  portalCall(server.url, PATHS.mentorMeetLink, token, body);
const groups = () => server.ctx.store.listDocuments(COMMUNITY_COLLECTIONS.groups);

beforeAll(async () => {
  ({ server, admin } = await serverWithRoster({
    mentorshipDemoMentorPassword: 'Demo-Pass3',
    mentorshipDemoMentorEmail: 'demo@mentors.example',
  }));
  const roster = sampleRoster();
  // Gives the second mentee to Maya, so each roster mentor has exactly one: Ravi STU1, Maya STU2.
  // The mentee lists and the group's members below rest on this split.
  roster.students[1].assignedMentorId = 'mentor-ece-maya-2';
  const saved = await postRoster(
    server.url,
    { ...roster, baseUpdatedAt: storedRoster().updatedAt },
    admin.idToken,
  );
  expect(saved.status, saved.text).toBe(200);
  // Sign-ins follow the save because each is decided on the stored roster as it stands at that
  // moment.
  tokens.asha = await tokenOf('student', '22/CSE/101', 'Asha-Pass1');
  tokens.ravi = await tokenOf('mentor', 'SVRMEXCSE01', 'Ravi-Pass4');
  tokens.maya = await tokenOf('mentor', 'SVRMEXECE01', 'Maya-Pass5');
  // Signs in with the demo password configured above. This record is not among the stored mentors,
  // so `mentorSignIn` opens the session with `demo: true`.
  tokens.demo = await tokenOf('mentor', 'mentor', 'Demo-Pass3');
});
afterAll(async () => {
  // `server` is still undefined if the setup failed early; the `?.` keeps a second error here from
  // hiding the first.
  await server?.close();
});

describe('every mentor endpoint', () => {
  // Each row holds a function, not a finished call: the table is built at collection time, before
  // `beforeAll` has set `server`, so its URL may only be read when the test runs.
  it.each([
    ['GET mentees', (t?: string) => portalCall(server.url, PATHS.mentorMentees, t)],
    ['POST meet-link', (t?: string) => setLink(t, { meetLink: 'https://meet.example/x' })],
    ['GET groups', (t?: string) => portalCall(server.url, PATHS.mentorGroups, t)],
    ['POST groups', (t?: string) => portalCall(server.url, PATHS.mentorGroups, t, { name: 'X' })],
  ])('%s: 401 without a token, 403 for a student', async (_, call) => {
    // Two of the four rows are writes, so roster and groups are both captured; the comparison at
    // the end shows that neither refusal stored anything.
    const before = JSON.stringify([storedRoster(), groups()]);
    expect((await call()).body).toEqual({ success: false, message: PORTAL_SESSION_TEXTS.signInRequired });
    const refused = await call(tokens.asha);
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({ success: false, message: PORTAL_SESSION_TEXTS.mentorOnly });
    expect(JSON.stringify([storedRoster(), groups()])).toBe(before);
  });
});

describe('mentees', () => {
  it('lists only the assigned mentees, without password, e-mail or credential mark', async () => {
    const ravi = await portalCall(server.url, PATHS.mentorMentees, tokens.ravi);
    expect(ravi.headers.get('cache-control')).toBe('no-store');
    // The array must have exactly this one entry, but `objectContaining` ignores extra fields, so
    // the private ones are checked separately below.
    expect(ravi.body.mentees).toEqual([
      expect.objectContaining({ id: 'STU1', roll: '22/CSE/101', whatsapp: '9876500001' }),
    ]);
    const maya = await portalCall(server.url, PATHS.mentorMentees, tokens.maya);
    expect((maya.body.mentees as { id: string }[]).map((m) => m.id)).toEqual(['STU2']);
    for (const answer of [ravi, maya]) {
      for (const mentee of answer.body.mentees as Record<string, unknown>[]) {
        for (const hidden of ['password', 'email', 'hasPassword']) expect(mentee).not.toHaveProperty(hidden);
      }
      // Searches the raw answer as well, which also catches a password such as "Ravi-Pass4" sent
      // under another field name or outside the mentee objects.
      expect(answer.text).not.toMatch(/Pass\d|students\.example/);
    }
  });

  it('gives the demo principal none', async () => {
    expect((await portalCall(server.url, PATHS.mentorMentees, tokens.demo)).body).toEqual({
      success: true,
      mentees: [],
    });
  });
});

describe('meet-link', () => {
  it('changes only this mentor’s link, bumps updatedAt, and the mentee sees it', async () => {
    const before = storedRoster();
    // The surrounding spaces are deliberate: the answer and the stored record must both hold the
    // trimmed link.
    const answer = await setLink(tokens.ravi, { meetLink: '  https://meet.example/ravi-room  ' });
    expect(answer.status, answer.text).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      mentor: { id: 'mentor-cse-ravi-1', meetLink: 'https://meet.example/ravi-room' },
    });
    expect(answer.body.mentor).not.toHaveProperty('hasPassword');
    const after = storedRoster();
    expect(after.updatedAt).not.toBe(before.updatedAt);
    expect(after.updatedAt).toBe(answer.body.updatedAt);
    const [ravi, ...otherMentors] = after.mentors as Record<string, unknown>[];
    const [raviBefore, ...otherBefore] = before.mentors as Record<string, unknown>[];
    // Compares the whole record with its old self plus the new link, so a change to any other
    // field fails here.
    expect(ravi).toEqual({ ...raviBefore, meetLink: 'https://meet.example/ravi-room' });
    expect(otherMentors).toEqual(otherBefore);
    expect(after.students).toEqual(before.students);
    expect(after.removedStudents).toEqual(before.removedStudents);
    // The sessions stay: no credential changed.
    expect((await portalMe(server.url, tokens.asha)).body.mentor).toMatchObject({
      meetLink: 'https://meet.example/ravi-room',
    });

    // An empty link is accepted and clears the stored one; it is not refused as a bad address.
    const ended = await setLink(tokens.ravi, { meetLink: '' });
    expect(ended.body).toMatchObject({ success: true, mentor: { meetLink: '' } });
  });

  it('saves two mentors’ links given at the same moment, neither lost', async () => {
    // Both links live in the same roster document, so a save built on a copy read before the other
    // one finished would drop that mentor's link.
    const [a, b] = await Promise.all([
      setLink(tokens.ravi, { meetLink: 'https://meet.example/r2' }),
      setLink(tokens.maya, { meetLink: 'https://meet.example/m2' }),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    const links = (storedRoster().mentors as { id: string; meetLink?: string }[]).map((m) => m.meetLink);
    expect(links).toEqual(['https://meet.example/r2', 'https://meet.example/m2']);
  });

  // The fourth item is optional: the last two rows check only status and `success`, not the text.
  // The long link has 21 + 480 = 501 characters, just one over the limit.
  it.each<[string, unknown, number, string?]>([
    ['a javascript: link', { meetLink: 'javascript:alert(1)' }, 400, MEET_LINK_REFUSED],
    ['an address that is not one', { meetLink: 'meet room 4' }, 400, MEET_LINK_REFUSED],
    [
      'a link over 500 characters',
      { meetLink: `https://meet.example/${'a'.repeat(480)}` },
      400,
      MEET_LINK_REFUSED,
    ],
    ['no meetLink', {}, 400],
    ['a meetLink that is no text', { meetLink: 42 }, 400],
  ])('refuses %s and changes nothing', async (_, body, status, message) => {
    const before = storedRoster();
    const answer = await setLink(tokens.ravi, body);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    if (message) expect(answer.body.message).toBe(message);
    // Compares the entire roster, `updatedAt` included, so a refused link must not move the stamp
    // either.
    expect(storedRoster()).toEqual(before);
  });

  it('refuses the demo principal', async () => {
    const before = storedRoster();
    const answer = await setLink(tokens.demo, { meetLink: 'https://meet.example/demo' });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ success: false, message: MENTOR_PORTAL_TEXTS.demoMeetLink });
    expect(storedRoster()).toEqual(before);
  });
});

describe('groups', () => {
  it('makes the group of all assigned mentees, with the default name for a blank title', async () => {
    // Sets a known link first, since the new group is expected to copy it as `meetingLink` and
    // earlier tests left a different one.
    await setLink(tokens.ravi, { meetLink: 'https://meet.example/ravi' });
    const made = await portalCall(server.url, PATHS.mentorGroups, tokens.ravi, {
      name: '   ',
      description: '',
    });
    expect(made.status, made.text).toBe(200);
    const { id, code, name } = made.body as { id: string; code: string; name: string };
    expect(isJoinCode(code)).toBe(true);
    expect(name).toBe("Ravi Example's VUR Guidance Group");
    const stored = server.ctx.store.getDocument(`${COMMUNITY_COLLECTIONS.groups}/${id}`)!;
    // An exact match, so an unexpected extra field fails too. Members are the mentor followed by
    // the assigned mentees: Ravi and STU1, hence a `memberCount` of 2.
    expect(stored).toEqual({
      name,
      description:
        'Official study, discussion & guidance group for senior mentor Ravi Example and assigned VUR mentees.',
      code,
      createdBy: 'mentor-cse-ravi-1',
      creatorName: 'Ravi Example',
      isMentorGroup: true,
      mentorId: 'mentor-cse-ravi-1',
      members: ['mentor-cse-ravi-1', 'STU1'],
      memberCount: 2,
      maxMembers: 150,
      meetingLink: 'https://meet.example/ravi',
      createdAt: expect.anything(),
    });
    // `expect.anything()` above accepts any value but null or undefined, so the timestamp's form
    // is checked here.
    expect(isEncodedTimestamp(stored.createdAt)).toBe(true);
  });

  it("lists the hub's groups (every mentor group, the mentor's own) without member ids", async () => {
    await portalCall(server.url, PATHS.mentorGroups, tokens.maya, { name: 'Maya ECE Batch' });
    // An older group without createdBy, named for its mentor.
    const own = {
      name: 'Asha study circle',
      code: 'ABC123',
      createdBy: '',
      creatorName: 'Ravi Example fan',
    };
    // Stored without `memberCount`, `isMentorGroup` or `mentorId`. Its creator name merely
    // contains "Ravi Example", so an exact comparison of names would miss it.
    server.ctx.store.setDocument(`${COMMUNITY_COLLECTIONS.groups}/student1`, { ...own, members: ['uid-1'] });
    // The counterexample: no mentor group, and neither its creator nor its name points to Ravi, so
    // it must stay out of his list.
    server.ctx.store.setDocument(`${COMMUNITY_COLLECTIONS.groups}/student2`, {
      name: 'Unrelated',
      code: 'ZZZ999',
      createdBy: 'uid-2',
      creatorName: 'Somebody',
      members: ['uid-2'],
    });
    const answer = await portalCall(server.url, PATHS.mentorGroups, tokens.ravi);
    const listed = answer.body.groups as Record<string, unknown>[];
    // Both sides are sorted because the order of the list is not promised here. Ravi's own group
    // comes from the previous test, so this one cannot run alone.
    expect(listed.map((g) => g.name).sort()).toEqual(
      ['Asha study circle', 'Maya ECE Batch', "Ravi Example's VUR Guidance Group"].sort(),
    );
    // The count of 1 has to come from the stored `members` array, as this group has no
    // `memberCount`.
    expect(listed.find((g) => g.name === 'Asha study circle')).toMatchObject({
      code: 'ABC123',
      memberCount: 1,
    });
    for (const group of listed) expect(group).not.toHaveProperty('members');
  });

  it('refuses the demo principal and shows it none', async () => {
    const before = groups().length;
    const made = await portalCall(server.url, PATHS.mentorGroups, tokens.demo, { name: 'Demo group' });
    expect(made.status).toBe(403);
    expect(made.body).toEqual({ success: false, message: MENTOR_PORTAL_TEXTS.demoGroup });
    expect(groups()).toHaveLength(before);
    // The hub already holds several groups by now, so the empty list shows that the demo principal
    // is kept from them, not that there are none.
    expect((await portalCall(server.url, PATHS.mentorGroups, tokens.demo)).body).toEqual({
      success: true,
      groups: [],
    });
  });

  it('refuses a body that is not {name, description} and stores nothing', async () => {
    const before = groups().length;
    // One body per way to fail: a name that is no text, a description of 1001 characters, and a
    // string in place of the object.
    for (const body of [{ name: 42 }, { description: 'x'.repeat(1001) }, '"a group"']) {
      const answer = await portalCall(server.url, PATHS.mentorGroups, tokens.ravi, body);
      expect(answer.status, JSON.stringify(body)).toBe(400);
    }
    expect(groups()).toHaveLength(before);
  });
});
