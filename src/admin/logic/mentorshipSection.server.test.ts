// The mentorship section over the real roster store against the real server: what is stored and
// answered holds no password, records carry the server's `hasPassword`, a stale copy shows the
// server's reason, and a password issued from a mentor's editor is the one that signs in.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createUserWithEmailAndPassword,
  getAuth,
  initializeDatabase,
  memoryLocalCache,
  type Auth,
  type Database,
} from '../../platform/backend';
import { signedInAdminHeaders } from '../../platform/signedInHeaders';
import { memoryStore } from '../../common/storage';
import {
  APP_SEEDS,
  canonicalizeMentors,
  createMentorshipSync,
  MENTORSHIP_BRANCHES,
  PORTAL_PASSWORD_ALPHABET,
} from '../../community';
import { ROSTER_LIST_KEYS } from '../../community/records';
import { ROLES, USERS_COLLECTION } from '../../shell/records';
import { clientApp, portalLogin, startTestServer, type TestServer } from '../../../server/testing';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { createMentorshipSection, menteeRef, type RosterStore } from './mentorshipSection';
import { openingEnrolForm, withRoll } from './mentees';
import { openingMentorForm, type MentorRecord } from './mentors';
import { fakeRoster } from '../testing/roster';

/**
 * Filled in beforeAll, so device() and the helpers that read the server work only inside a running
 * test.
 */
let server: TestServer;
let auth: Auth;
let db: Database;
/** Bodies of the roster answers (read and save) the devices received. */
const rosterAnswers: string[] = [];

const ROSTER_DOC = 'mentorship/data';
const mentee = {
  id: '26CSE55',
  studentId: '26CSE55',
  roll: '26/CSE/55',
  name: 'Asha Example',
  status: 'Active',
};

/**
 * Each call is a separate device: its own storage, seeded with one mentee, and its own section.
 * The server, the database handle and the signed-in admin are shared, so what one test stores is
 * there for the next and the tests depend on their order.
 */
function device({ live = true } = {}) {
  const storage = memoryStore({ [ROSTER_LIST_KEYS.active]: JSON.stringify([mentee]) });
  const store = createMentorshipSync({
    db: () => db,
    storage: () => storage,
    // A response body can be read only once, so the wrapper records the text of a clone and hands
    // the untouched original on to the store.
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      const url = String(input);
      if (url.endsWith(MENTORSHIP_API_PATHS.sync) || url.endsWith(MENTORSHIP_API_PATHS.data)) {
        rosterAnswers.push(await response.clone().text());
      }
      return response;
    },
    url: (path) => `${server.url}${path}`,
    adminHeaders: () => signedInAdminHeaders(auth),
  });
  // A device that does not listen keeps the copy it first read.
  const roster: RosterStore = live ? store : { ...store, subscribeMentorshipData: () => () => {} };
  // The fake supplies the screen-side parts such as flash, copy and download; its store is then
  // replaced by the real one.
  const { deps } = fakeRoster();
  const section = createMentorshipSection({
    ...deps,
    store: roster,
    canonicalize: (list) => canonicalizeMentors(list, APP_SEEDS, ''),
    now: () => Date.now(),
  });
  const { flash, copy, download } = deps;
  const close = section.open();
  const ready = () => vi.waitFor(() => expect(section.getState().ready).toBe(true));
  return { section, flash, copy, download, close, ready };
}

/**
 * Reads the document directly from the server's store, past every device's copy; null means
 * nothing has been stored.
 */
const storedRoster = () => server.ctx.store.getDocument(ROSTER_DOC) as Record<string, MentorRecord[]> | null;
const mentorNamed = (name: string) => storedRoster()?.mentors.find((m) => m.name === name);
/**
 * Gives the arguments of the latest message as text and kind, or undefined when none was shown.
 */
const lastFlash = (flash: ReturnType<typeof vi.fn>) => flash.mock.calls.at(-1);

// The account has to exist before its role can be stored, because the role document is keyed by
// the new uid.
beforeAll(async () => {
  server = await startTestServer();
  const app = clientApp(server.url);
  auth = getAuth(app);
  const { user } = await createUserWithEmailAndPassword(auth, 'ops@college.example', 'secret12');
  server.ctx.store.setDocument(`${USERS_COLLECTION}/${user.uid}`, { uid: user.uid, role: ROLES.SUPER_ADMIN });
  db = initializeDatabase(app, { localCache: memoryLocalCache() });
});
afterAll(async () => {
  // The hook also runs when the server failed to start; the optional call keeps that failure from
  // being hidden behind a second one.
  await server?.close();
});

describe('the mentorship section on the real server', () => {
  it('stores and answers no password; each record carries whether it has one', async () => {
    const ops = device();
    await ops.ready();
    await ops.section.addMentor({
      ...openingMentorForm([]),
      name: 'Ravi Example',
      college: 'BCE',
      branch: 'EE',
      username: '',
      password: 'Ravi-Pass-1',
    });
    expect(lastFlash(ops.flash)?.[1]).toBe('ok');
    await ops.section.addMentor({
      ...openingMentorForm([]),
      name: 'Nira Example',
      college: 'GEC',
      username: '',
    });
    expect(lastFlash(ops.flash)?.[1]).toBe('ok');
    // A mentee's password issued from the section.
    expect(await ops.section.passwordFor(menteeRef(mentee.id), undefined, mentee.name)).toMatch(
      /^[a-z2-9]{12}$/,
    );

    const stored = storedRoster();
    // The quotes around the key matter: they match a field named exactly password, while
    // hasPassword and passwordStem pass.
    expect(JSON.stringify(stored)).not.toMatch(/"password"|Ravi-Pass-1/);
    // Nira was added last and comes first, so new mentors go to the front. She was given no
    // password, hence false.
    expect(stored?.mentors.map((m) => [m.name, m.hasPassword])).toEqual([
      ['Nira Example', false],
      ['Ravi Example', true],
    ]);
    // The mentee was seeded only in the device's storage, yet is now on the server, and issuing a
    // password turned the flag on.
    expect(stored?.students.map((r) => [r.id, r.hasPassword])).toEqual([[mentee.id, true]]);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(rosterAnswers.length).toBeGreaterThan(0);
    for (const body of rosterAnswers) expect(body).not.toMatch(/"password"|Ravi-Pass-1/);
    // The live listener brings the server's flags to the screen.
    await vi.waitFor(() =>
      expect(ops.section.getState().mentors.map((m) => m.hasPassword)).toEqual([false, true]),
    );
    ops.close();
  });

  it("a save from a stale copy shows the server's reason and changes nothing stored", async () => {
    // The stale device must finish its first read before the other one saves; otherwise its copy
    // would already hold the new link.
    const stale = device({ live: false });
    await stale.ready();
    const ops = device();
    await ops.ready();
    const nira = mentorNamed('Nira Example') as MentorRecord;
    await ops.section.setMeetLink(nira.id, 'https://meet.example/nira');
    expect(lastFlash(ops.flash)?.[1]).toBe('ok');

    await stale.section.removeMentor(nira.id);
    // Comparing the whole call list also proves that no success message was shown beside the
    // error.
    expect(stale.flash.mock.calls).toEqual([
      [
        '⚠️ Cloud Sync nahi hua: Roster kisi aur device se badal chuka hai. Reload karke dobara save karein.',
        'err',
      ],
    ]);
    // Finding Nira with the new link shows both that the removal was refused and that the other
    // device's save survived.
    expect(mentorNamed('Nira Example')).toMatchObject({ meetLink: 'https://meet.example/nira' });
    stale.close();
    ops.close();
  });

  it('a password issued from the editor signs the mentor in, and the one before fails', async () => {
    const ops = device();
    await ops.ready();
    const ravi = mentorNamed('Ravi Example') as MentorRecord;
    const before = { role: 'mentor', identifier: ravi.username, password: 'Ravi-Pass-1' };
    // Proves the first password works beforehand, so its failure at the end can only come from the
    // newly issued one.
    expect((await portalLogin(server.url, before)).body).toMatchObject({ success: true });

    // This device was opened after Ravi was added and never saw the typed password, so the section
    // has to issue a new one.
    await ops.section.sendMentorCredentials(ravi.id, 'copy');
    const copied = ops.copy.mock.calls[0][0];
    // The m flag lets the anchors match a single line of the copied text; the empty fallback makes
    // the next check fail if no such line exists.
    const issued = /^Password: (.+)$/m.exec(copied)?.[1] ?? '';
    expect(issued).toMatch(/^[a-z2-9]{12}$/);
    expect(copied).toContain(`Username: ${ravi.username}`);

    expect((await portalLogin(server.url, { ...before, password: issued })).body).toMatchObject({
      success: true,
    });
    expect((await portalLogin(server.url, before)).body).toMatchObject({ success: false });
    ops.close();
  });

  it('an enrolled mentee signs in with the banner password; its stem survives; the CSV password replaces it', async () => {
    const ops = device();
    await ops.ready();
    const context = {
      active: ops.section.getState().active,
      prefix: 'STUVO',
      alphabet: PORTAL_PASSWORD_ALPHABET,
    };
    // Setting the roll also picks the branch: 26/EE/12 gives EE, and the saved record gets the id
    // 26EE12.
    const form = withRoll(openingEnrolForm(context), '26/EE/12', context, MENTORSHIP_BRANCHES);
    expect(form.branchCode).toBe('EE');
    expect(await ops.section.enroll({ ...form, name: 'Priya Example', whatsapp: '98765 00012' })).toBe(true);
    const banner = String(lastFlash(ops.flash)?.[0]);
    const enrolled = /Password: (\S+) 🎓$/.exec(banner)?.[1] ?? '';
    // The stem is the prefix STUVO, the branch EE and the number 01; a dash and four random
    // characters complete the password.
    expect(enrolled).toMatch(/^STUVOEE01-[a-z2-9]{4}$/);
    const login = { role: 'student', identifier: '26/EE/12', password: enrolled };
    expect((await portalLogin(server.url, login)).body).toMatchObject({ success: true });
    ops.close();

    // Another device reads the roster and saves it: the stem stays with the record.
    const other = device();
    await other.ready();
    // The second device's own storage holds only the seeded mentee, so this record and its stem
    // must have come from the server.
    expect(other.section.getState().active.find((r) => r.id === '26EE12')).toMatchObject({
      passwordStem: 'STUVOEE01',
    });
    await other.section.syncCloud();
    expect(lastFlash(other.flash)?.[1]).toBe('ok');
    const stored = storedRoster()?.students.find((r) => r.id === '26EE12');
    expect(stored).toMatchObject({ passwordStem: 'STUVOEE01', hasPassword: true });

    await other.section.distributeAll('csv');
    const csv: string = other.download.mock.calls[0][1];
    const row = csv.split('\n').find((line) => line.startsWith('"26EE12"')) ?? '';
    // Password is the fifth column, index 4. Splitting on commas works here because no field
    // before it contains one.
    const exported = row.split(',')[4].replaceAll('"', '');
    expect(exported).toMatch(/^[a-z2-9]{12}$/);
    expect((await portalLogin(server.url, login)).body).toMatchObject({ success: false });
    expect((await portalLogin(server.url, { ...login, password: exported })).body).toMatchObject({
      success: true,
    });

    // The recorded answers cover all devices opened so far in this run, not just the two of this
    // test.
    const everything = [JSON.stringify(storedRoster()), ...rosterAnswers].join('\n');
    expect(everything).not.toMatch(/"password"/);
    for (const password of [enrolled, exported]) expect(everything).not.toContain(password);
    other.close();
  });
});
