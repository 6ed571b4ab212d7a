// The roster store over an in-memory database, a memory storage and a recorded fetch: the local
// lists and their older keys, what is fetched and saved, and failures that resolve instead of throwing.
import { describe, expect, it } from 'vitest';
import { doc, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { memoryStore } from '../common/storage';
import { MENTORSHIP_API_PATHS } from '../../model/mentorshipEndpoints';
import { createMentorshipSync, SYNC_TEXTS, type MentorshipSyncDeps } from './mentorshipSync';
import {
  COMMUNITY_COLLECTIONS,
  LEGACY_ROSTER_LIST_KEYS,
  MENTORSHIP_ROSTER_DOC,
  ROSTER_LIST_KEYS,
} from './records';
import { fullStore, SAMPLE_SEEDS, sampleMentee, sampleMentor } from './testFixtures';

/**
 * One request as the fake fetch saw it. The body is parsed back from JSON so that tests compare
 * objects, and it stays undefined for a request without one.
 */
interface Call {
  url: string;
  init?: RequestInit;
  body?: Record<string, unknown>;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A store on fresh fakes; `answers` maps an endpoint path to its answer (or a thrown error). */
function setup(
  options: {
    /**
     * Each answer is a function because the body of a Response can be read only once; a repeated
     * request needs a new one.
     */
    answers?: Record<string, () => Response | Promise<Response>>;
    storage?: ReturnType<typeof memoryStore>;
    signedIn?: boolean;
    seeds?: MentorshipSyncDeps['seeds'];
  } = {},
) {
  const backend = createTestBackend();
  const storage = options.storage ?? memoryStore();
  const calls: Call[] = [];
  const fetchFake = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Recorded before any answer is looked up, so a request that then fails still counts in calls.
    calls.push({ url, init, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const path = new URL(url).pathname;
    const answer = options.answers?.[path];
    // An endpoint without an answer acts like a lost network: the function is async, so this throw
    // reaches the store as a rejected promise, as it would from the real fetch.
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  }) as typeof fetch;
  const store = createMentorshipSync({
    db: () => backend.db,
    storage: () => storage,
    fetch: fetchFake,
    url: (path) => `https://stuvora.example${path}`,
    // Only an explicit false signs the administrator out; leaving the option out means signed in.
    adminHeaders: async () =>
      options.signedIn === false
        ? null
        : { Authorization: 'Bearer admin-token', 'x-user-email': 'a@x.example' },
    seeds: options.seeds,
    stockPhotoHost: 'stockphotos.example',
  });
  const rosterDoc = doc(backend.db, COMMUNITY_COLLECTIONS.mentorship, MENTORSHIP_ROSTER_DOC);
  // Reads the storage directly instead of through the store's getters, so tests see what was
  // written before seeds or canonical fields are added on reading. Null means the key is not
  // there.
  const stored = (key: keyof typeof ROSTER_LIST_KEYS) => {
    const value = storage.getItem(ROSTER_LIST_KEYS[key]);
    return value === null ? null : (JSON.parse(value) as Record<string, unknown>[]);
  };
  return { store, storage, calls, backend, rosterDoc, stored };
}

/**
 * The removed record carries the status Active, which lets the tests see it rewritten to Inactive.
 * It is a function so that each test works on its own objects.
 */
const withPassword = () => ({
  students: [sampleMentee('S1', { roll: '22/CSE/1', password: 'pw-s1' })],
  removed: [sampleMentee('R1', { password: 'pw-r1', status: 'Active' })],
  mentors: [sampleMentor('m-1', { name: 'Ravi', password: 'pw-m1' })],
});

describe('the local lists', () => {
  it('delete their older keys on each read, each on its own, and fall back to the seeds', () => {
    const legacy = Object.values(LEGACY_ROSTER_LIST_KEYS).flat();
    expect(legacy).toHaveLength(27);
    // Each older key holds a parseable list with a record called old. The reads below return the
    // seeds instead, so the older lists are removed without their content being used.
    const storage = memoryStore(Object.fromEntries(legacy.map((key) => [key, '[{"id":"old"}]'])));
    const { store } = setup({ storage, seeds: SAMPLE_SEEDS });
    expect(store.getEnrolledStudents().map((r) => r.id)).toEqual(['26CSE01', '26CSE02']);
    expect(store.getRemovedStudents().map((r) => [r.id, r.status])).toEqual([['26EE01', 'Inactive']]);
    expect(store.getMentors().map((m) => m.id)).toEqual(SAMPLE_SEEDS.mentors.map((m) => m.id));
    // One read of each of the three lists has cleared all 27 keys. Nothing else is left either, so
    // falling back to the seeds does not write them to storage.
    expect([...storage.data.keys()]).toEqual([]);
  });

  it('never store a password, refuse a list holding a record without an id, and survive a full storage', () => {
    const { store, stored } = setup();
    const { students, removed, mentors } = withPassword();
    // X is Inactive and does not reach the stored active list, and the password of S1 is stripped
    // on the way in.
    store.saveEnrolledStudents([...students, sampleMentee('X', { status: 'Inactive' })]);
    store.saveRemovedStudents(removed);
    store.saveMentors(mentors);
    expect(stored('active')).toEqual([{ id: 'S1', studentId: 'S1', roll: '22/CSE/1', status: 'Active' }]);
    expect(stored('removed')).toEqual([{ id: 'R1', studentId: 'R1', status: 'Inactive' }]);
    expect(stored('mentors')).toEqual([{ id: 'm-1', name: 'Ravi' }]);

    // One record without an id makes the store refuse the whole list: m-2 is valid but is not
    // written either, and the list saved before stays.
    store.saveMentors([sampleMentor('m-2'), { name: 'no id' } as never]);
    expect(stored('mentors')).toEqual([{ id: 'm-1', name: 'Ravi' }]);

    // The write fails inside the store and is swallowed there. The list then reads as empty
    // because nothing was stored and this setup has no seeds.
    const full = setup({ storage: fullStore() });
    expect(() => full.store.saveEnrolledStudents(students)).not.toThrow();
    expect(full.store.getEnrolledStudents()).toEqual([]);
  });

  it('read the mentors canonically: stock photos emptied, one record per mentor', () => {
    const { store, storage } = setup({ seeds: SAMPLE_SEEDS });
    // Written past the store, so the records are still in raw form. The first two both name rudeko
    // and become one, with the seed's mobile in place of the blank one. Its photo is on the
    // stockPhotoHost given in setup and is emptied, while the photo of m-9 is on another host and
    // stays.
    storage.setItem(
      ROSTER_LIST_KEYS.mentors,
      JSON.stringify([
        { id: 'old-1', name: 'Rudeko Old', avatar: 'https://stockphotos.example/p.jpg', mobile: '' },
        { id: 'old-2', name: 'rudeko again' },
        { id: 'm-9', name: 'Other', avatar: 'https://photos.example/me.jpg' },
      ]),
    );
    expect(store.getMentors()).toMatchObject([
      { id: 'mentor-cse-rudeko', name: 'RUDEKO SAMPLE', avatar: '', mobile: '9000000003' },
      { id: 'm-9', avatar: 'https://photos.example/me.jpg' },
    ]);
    // No students are stored here, so both lookups search the seeds. A roll in lower case with
    // slashes still finds its student.
    expect(store.findEnrolledStudent('26/cse/002')?.id).toBe('26CSE02');
    expect(store.findRemovedStudent('26EE01')?.id).toBe('26EE01');
  });
});

describe('fetching the roster', () => {
  it('takes the document, leaves the mentors alone when it has none, and skips the public read', async () => {
    const { store, rosterDoc, stored, storage, calls } = setup();
    // A mentor already on the device, to show below that a roster without mentors does not
    // overwrite the stored list.
    storage.setItem(ROSTER_LIST_KEYS.mentors, '[{"id":"kept"}]');
    // R1 is in both lists of the document, so it must end up among the removed students only.
    await setDoc(rosterDoc, {
      students: [sampleMentee('S1'), sampleMentee('R1', { status: 'Active' })],
      removedStudents: [sampleMentee('R1', { name: 'Removed' })],
      mentors: [],
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
    const fetched = await store.fetchMentorshipData();
    expect(fetched.mentors).toBeNull();
    expect(fetched.students.map((r) => r.id)).toEqual(['S1']);
    expect(fetched.removedStudents).toEqual([
      { id: 'R1', studentId: 'R1', name: 'Removed', status: 'Inactive' },
    ]);
    expect(stored('active')?.map((r) => r.id)).toEqual(['S1']);
    expect(stored('mentors')).toEqual([{ id: 'kept' }]);
    // The roster came from the database document, so the public endpoint was not asked at all.
    expect(calls).toEqual([]);
  });

  it('reads the public projection without a document, and never fails', async () => {
    const served = setup({
      answers: {
        [MENTORSHIP_API_PATHS.data]: () =>
          json(200, {
            success: true,
            students: [],
            removedStudents: [],
            mentors: [{ id: 'm-1', name: 'Ravi' }],
          }),
      },
    });
    expect(await served.store.fetchMentorshipData()).toEqual({
      students: [],
      removedStudents: [],
      mentors: [{ id: 'm-1', name: 'Ravi' }],
    });
    expect(served.calls.map((c) => c.url)).toEqual([`https://stuvora.example${MENTORSHIP_API_PATHS.data}`]);

    // Neither a document nor an answer exists, so the request throws. The call still resolves,
    // with the seed students and null for the mentors.
    const offline = setup({ seeds: SAMPLE_SEEDS });
    const fetched = await offline.store.fetchMentorshipData();
    expect(fetched.students.map((r) => r.id)).toEqual(['26CSE01', '26CSE02']);
    expect(fetched.mentors).toBeNull();
  });
});

describe('saving the roster', () => {
  it('writes the lists at once, posts the roster with its passwords and the version last read', async () => {
    // Keeps the resolver of the pending response, so the test can look at the store while the
    // request is in flight and answer it later.
    let release: (r: Response) => void = () => {};
    const { store, rosterDoc, stored, calls } = setup({
      answers: {
        [MENTORSHIP_API_PATHS.sync]: () => new Promise<Response>((resolve) => (release = resolve)),
      },
    });
    await setDoc(rosterDoc, {
      students: [sampleMentee('S0')],
      removedStudents: [],
      mentors: [],
      updatedAt: 'v1',
    });
    // This read is what gives the store the version v1, sent below as baseUpdatedAt.
    await store.fetchMentorshipData();
    const { students, removed, mentors } = withPassword();
    const saving = store.saveMentorshipData(students, mentors, removed);
    // One timer turn lets the steps ahead of the request, such as getting the administrator's
    // headers, finish. The response is still open, so lists found in storage now were written
    // without waiting for the server.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored('active')?.map((r) => r.id)).toEqual(['S1']);
    expect(stored('mentors')).toEqual([{ id: 'm-1', name: 'Ravi' }]);

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`https://stuvora.example${MENTORSHIP_API_PATHS.sync}`);
    expect(calls[0].init?.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer admin-token',
    });
    // The request carries the passwords that the stored lists leave out: this is the one place
    // they go. The status is already set by list, so R1 is sent as Inactive.
    expect(calls[0].body).toEqual({
      students: [{ id: 'S1', studentId: 'S1', roll: '22/CSE/1', password: 'pw-s1', status: 'Active' }],
      removedStudents: [{ id: 'R1', studentId: 'R1', password: 'pw-r1', status: 'Inactive' }],
      mentors: [{ id: 'm-1', name: 'Ravi', password: 'pw-m1' }],
      baseUpdatedAt: 'v1',
    });
    release(json(200, { success: true, updatedAt: 'v2' }));
    expect(await saving).toEqual({ ok: true, message: SYNC_TEXTS.saved });

    // The next save is based on the version this one produced.
    const again = setup({
      answers: { [MENTORSHIP_API_PATHS.sync]: () => json(200, { success: true, updatedAt: 'v3' }) },
    });
    await again.store.saveMentorshipData([]);
    await again.store.saveMentorshipData([]);
    // This store never read a roster, so its first save has no version to name and sends null. The
    // second sends the v3 that the first one's answer brought.
    expect(again.calls.map((c) => c.body?.baseUpdatedAt)).toEqual([null, 'v3']);
  });

  it("sends the device's mentors when given none, and no mentor list when the device has none", async () => {
    const ok = () => json(200, { success: true, updatedAt: 'v' });
    const { store, storage, calls, stored } = setup({ answers: { [MENTORSHIP_API_PATHS.sync]: ok } });
    await store.saveMentorshipData([sampleMentee('S1')]);
    // The key is absent instead of holding an empty list, so having no mentors on the device is
    // not sent as a roster without mentors.
    expect(calls[0].body).not.toHaveProperty('mentors');
    storage.setItem(ROSTER_LIST_KEYS.mentors, '[{"id":"m-7","name":"Device"}]');
    await store.saveMentorshipData([sampleMentee('S1')]);
    // The device's list is read in canonical form before it is sent, which adds the blank fields.
    // The check below shows that this form is not written back to storage.
    expect(calls[1].body?.mentors).toEqual([
      { id: 'm-7', name: 'Device', avatar: '', username: '', phone: '', mobile: '', email: '' },
    ]);
    expect(stored('mentors')).toEqual([{ id: 'm-7', name: 'Device' }]);
  });

  // Three ways to fail give three texts: the server's own message when the answer has one, a fixed
  // text for an answer that is not JSON, and another when the request itself throws. Each resolves
  // with ok false, so a caller needs no catch.
  it.each([
    [
      'a stale copy',
      () => json(409, { success: false, message: 'Roster kisi aur device se badal chuka hai.' }),
      'Roster kisi aur device se badal chuka hai.',
    ],
    ['an answer without JSON', () => new Response('<html>', { status: 502 }), SYNC_TEXTS.refused],
    [
      'no network',
      () => {
        throw new TypeError('Failed to fetch');
      },
      SYNC_TEXTS.unreachable,
    ],
  ])('reports %s as a failure, never as success', async (_name, answer, message) => {
    const { store } = setup({ answers: { [MENTORSHIP_API_PATHS.sync]: answer } });
    expect(await store.saveMentorshipData([sampleMentee('S1')], [])).toEqual({ ok: false, message });
  });

  it('asks for an administrator sign-in before it posts anything', async () => {
    const { store, calls, stored } = setup({ signedIn: false });
    expect(await store.saveMentorshipData([sampleMentee('S1')], [])).toEqual({
      ok: false,
      message: SYNC_TEXTS.signInRequired,
    });
    expect(calls).toEqual([]);
    // The local list is written even though nothing was posted, so the edit is still on the device
    // after signing in.
    expect(stored('active')?.map((r) => r.id)).toEqual(['S1']);
  });
});

describe('the live listener', () => {
  it('writes each snapshot to the lists and hands it on; a missing document does nothing', async () => {
    const { store, rosterDoc, stored } = setup({ seeds: SAMPLE_SEEDS });
    const seen: unknown[] = [];
    const stop = store.subscribeMentorshipData((roster) => seen.push(roster));
    // Gives the listener time to report the missing document, which must not reach the callback as
    // an empty roster.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
    await setDoc(rosterDoc, {
      students: [sampleMentee('S1'), sampleMentee('26CSE09_REMOVED')],
      removedStudents: [sampleMentee('26CSE09_OLD_REMOVED')],
      mentors: [{ id: 'm-1' }],
      updatedAt: 'v9',
    });
    await expect.poll(() => seen.length).toBe(1);
    // Both retired ids are gone, yet the students of SAMPLE_SEEDS are not added: the seeds do not
    // fill a live snapshot as they do a fetched roster.
    expect(seen[0]).toEqual({
      students: [sampleMentee('S1')],
      removedStudents: [],
      mentors: [{ id: 'm-1' }],
    });
    expect(stored('mentors')).toEqual([{ id: 'm-1' }]);
    stop();
  });
});

describe('sign-in and issued passwords', () => {
  it('pass the server’s answer on, and resolve the portal’s texts when there is none', async () => {
    const answered = setup({
      answers: {
        [MENTORSHIP_API_PATHS.login]: () =>
          json(200, { success: true, token: 't', student: { id: 'S1' }, mentor: null }),
      },
    });
    expect(await answered.store.loginStudent('S1', 'pw')).toEqual({
      success: true,
      token: 't',
      student: { id: 'S1' },
      mentor: null,
    });
    expect(answered.calls[0].body).toEqual({ role: 'student', identifier: 'S1', password: 'pw' });
    // This store does have administrator headers, and signing in at the portal must not send them.
    expect(answered.calls[0].init?.headers).not.toHaveProperty('Authorization');

    const offline = setup();
    // With no answer at all, students and mentors each get a text of their own.
    expect(await offline.store.loginStudent('S1', 'pw')).toEqual({
      success: false,
      message: SYNC_TEXTS.studentLoginFailed,
    });
    expect(await offline.store.loginMentor('m', 'pw')).toEqual({
      success: false,
      message: SYNC_TEXTS.mentorLoginFailed,
    });
    // An error status with a readable body is still an answer, so its message is passed on in
    // place of the fixed text.
    const limited = setup({
      answers: { [MENTORSHIP_API_PATHS.login]: () => json(429, { success: false, message: 'Bahut zyada' }) },
    });
    expect(await limited.store.loginMentor('m', 'pw')).toEqual({ success: false, message: 'Bahut zyada' });
  });

  it('issue passwords for administrators only and report a refusal', async () => {
    const generated = [{ kind: 'student', id: 'S1', password: 'abcdefghjkmn' }];
    const issued = setup({
      answers: { [MENTORSHIP_API_PATHS.credentials]: () => json(200, { success: true, generated }) },
    });
    expect(await issued.store.issueMentorshipPasswords([{ kind: 'student', id: 'S1' }])).toEqual({
      ok: true,
      generated,
    });
    // The request holds only the kind and id of each person. The passwords are made on the other
    // side and come back in generated.
    expect(issued.calls[0].body).toEqual({ issue: [{ kind: 'student', id: 'S1' }] });

    const refused = setup({
      answers: {
        [MENTORSHIP_API_PATHS.credentials]: () => json(400, { success: false, message: 'No student' }),
      },
    });
    expect(await refused.store.issueMentorshipPasswords([{ kind: 'student', id: 'X' }])).toEqual({
      ok: false,
      message: 'No student',
    });
    // Without administrator headers the call ends in the sign-in text, even for an empty list of
    // people.
    expect(await setup({ signedIn: false }).store.issueMentorshipPasswords([])).toEqual({
      ok: false,
      message: SYNC_TEXTS.signInRequired,
    });
  });
});
