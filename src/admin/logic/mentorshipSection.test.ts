/*
 * Drives the mentorship section over a fake roster store, where the test decides when the first
 * read answers, when a save finishes and what it replies. A typical test opens the section,
 * unlocks it with a read or a snapshot, starts an action without awaiting it, lets the pending
 * save finish, and then compares the shown state, the lists sent and the last message. Sent lists
 * are indexed by save and then by position: active students, mentors, inactive students. Much of
 * the checking follows a password from where it is typed or issued to the one save or send that
 * may carry it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeRoster, sampleMentee, sampleMentor } from '../testing/roster';
import { createMentorshipSection } from './mentorshipSection';
import { openingEnrolForm } from './mentees';
import { openingMentorForm, type MentorRecord } from './mentors';
import { queryPairs } from './testLinks';

const asha = sampleMentor;
const mentee = sampleMentee;

/**
 * Opens the section at once but leaves the first read unanswered, so a test can look at the state
 * before it. The options preset the lists and the answers to saves.
 */
function setUp(options: Parameters<typeof fakeRoster>[0] = {}) {
  const roster = fakeRoster(options);
  const section = createMentorshipSection(roster.deps);
  const close = section.open();
  /** Lets the pending save answer and the section act on it. */
  const settleSave = async (pending: Promise<unknown>) => {
    // The save has to be answered before the action is awaited: the action itself waits for that
    // answer, so the reverse order would hang.
    await roster.finishSave();
    await pending;
  };
  // Changes are refused until the first read has arrived, so tests that save call this first or
  // push a snapshot instead.
  const ready = async () => {
    roster.answerFetch();
    await vi.waitFor(() => expect(section.getState().ready).toBe(true));
  };
  return { ...roster, section, flash: roster.deps.flash, close, settleSave, ready };
}

/**
 * Gives text and kind of the latest message; earlier ones are ignored, so tests that must rule
 * those out compare the full call list.
 */
const lastFlash = (flash: ReturnType<typeof vi.fn>) => flash.mock.calls.at(-1);

describe('loading and live updates', () => {
  it('shows the device lists at once, canonical mentors, then what the read and the snapshots bring', async () => {
    const t = setUp();
    // Nothing is awaited before this check, so these lists can come only from the device. Ready
    // stays false because the read is still open.
    expect(t.section.getState()).toMatchObject({
      active: [{ id: 'A1' }],
      mentors: [{ id: asha.id, canonical: true }],
      ready: false,
    });
    // The canonical form is not just shown but also written back to the device.
    expect(t.store.saveMentors).toHaveBeenCalledWith([{ ...asha, canonical: true }]);

    const fetchedMentor = { ...asha, id: 'mentor-ee-1', name: 'Ravi' };
    // All three lists differ from the device's, so each match below proves that the read replaced
    // what was shown.
    t.answerFetch({ students: [mentee('B1')], removedStudents: [mentee('Z9')], mentors: [fetchedMentor] });
    await vi.waitFor(() => expect(t.section.getState().ready).toBe(true));
    expect(t.section.getState()).toMatchObject({
      active: [{ id: 'B1' }],
      inactive: [{ id: 'Z9' }],
      mentors: [{ id: 'mentor-ee-1', canonical: true }],
    });

    // An empty active list leaves the shown one; the inactive list replaces even when empty;
    // the snapshot's mentors come unchanged.
    t.snapshot({ students: [], removedStudents: [], mentors: [{ id: 'mentor-me-2', name: 'Live' }] });
    expect(t.section.getState()).toMatchObject({
      active: [{ id: 'B1' }],
      inactive: [],
      mentors: [{ id: 'mentor-me-2', name: 'Live' }],
    });
    // A partial match ignores extra keys, so the missing canonical mark needs a check of its own.
    expect(t.section.getState().mentors[0]).not.toHaveProperty('canonical');

    t.close();
    expect(t.stopListening).toHaveBeenCalled();
    // A snapshot arriving after closing must not reach the state: B1 stays and C1 never appears.
    t.snapshot({ students: [mentee('C1')], removedStudents: [], mentors: [] });
    expect(t.section.getState().active).toEqual([{ id: 'B1', name: 'Student B1', status: 'Active' }]);
  });

  it('a snapshot before the read also opens the controls', () => {
    const t = setUp();
    // Even a snapshot with three empty lists counts as having heard from the server.
    t.snapshot({ students: [], removedStudents: [], mentors: [] });
    expect(t.section.canChange()).toBe(true);
  });
});

describe('saving', () => {
  it('changes nothing before the first read, and nothing while a save runs', async () => {
    const t = setUp();
    // Before the first read the section holds only the device's lists; saving them could put an
    // old copy over the server's roster.
    await t.section.removeMentor(asha.id);
    await t.section.syncCloud();
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();

    await t.ready();
    // Left unawaited on purpose, so the save stays in flight while the two changes below are
    // tried.
    const syncing = t.section.syncCloud();
    expect(t.section.getState().saving).toBe(true);
    await t.section.removeMentor(asha.id);
    await t.section.addMentor({ ...openingMentorForm([]), name: 'X', college: 'Y' });
    // The single call is the sync itself; the removal and the addition were dropped, not queued.
    expect(t.store.saveMentorshipData).toHaveBeenCalledTimes(1);
    // Silence covers both the dropped changes and the running sync, whose success text has to wait
    // for the answer.
    expect(t.flash).not.toHaveBeenCalled();
    await t.settleSave(syncing);
    expect(t.section.getState().saving).toBe(false);
    expect(lastFlash(t.flash)).toEqual([
      'Mentorship Data successfully Cloud Sync ho gaya! Ab laptop aur mobile phone dono pe same dikhega. ☁️✅',
      'ok',
    ]);
    // The sync sends all three lists; mentor changes leave the inactive list to the store.
    expect(t.sent[0][2]).toEqual([]);
  });

  it('a refused save shows the server reason and never the success text; the change stays shown', async () => {
    // The listed answers are used up in order, one for each save.
    const t = setUp({ saves: [{ ok: false, message: 'Roster kisi aur device se badal chuka hai.' }] });
    await t.ready();
    const removing = t.section.removeMentor(asha.id);
    // The removal shows immediately, before the store has answered.
    expect(t.section.getState().mentors).toEqual([]);
    await t.settleSave(removing);
    expect(t.flash.mock.calls).toEqual([
      ['⚠️ Cloud Sync nahi hua: Roster kisi aur device se badal chuka hai.', 'err'],
    ]);
    // Undefined means the inactive list was not passed at all, which differs from sending an empty
    // list.
    expect(t.sent[0][2]).toBeUndefined();
    // A refused save is not rolled back on screen, so the shown list can differ from the stored
    // one until a later save or read.
    expect(t.section.getState().mentors).toEqual([]);
  });

  it('a declined removal changes nothing', async () => {
    const t = setUp();
    await t.ready();
    // Only this one question is declined; the fake otherwise answers yes, which the other tests
    // rely on.
    t.deps.confirm.mockReturnValueOnce(false);
    await t.section.removeMentor(asha.id);
    expect(t.deps.confirm).toHaveBeenCalledWith('Kya aap sach me is mentor ko remove karna chahte hain?');
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
  });
});

describe('adding a mentor', () => {
  it('a refusal keeps the dialog; a typed password goes out once and is then known to the section', async () => {
    const t = setUp();
    await t.ready();
    // The name is trimmed before the check, so two blanks count as missing. A false result tells
    // the dialog to stay open.
    expect(await t.section.addMentor({ ...openingMentorForm([]), name: '  ', college: 'BCE' })).toBe(false);
    expect(lastFlash(t.flash)).toEqual(['Mentor Name aur College zaroori hai!', 'err']);

    // The blank username asks for a generated one, and the spaces around the password must be cut
    // off before it is sent.
    const adding = t.section.addMentor({
      ...openingMentorForm([]),
      name: 'Ravi Kumar',
      college: 'BCE',
      branch: 'EE',
      username: '',
      password: ' Ravi-Pass-9 ',
    });
    await t.settleSave(adding);
    expect(await adding).toBe(true);
    const [added, ...rest] = t.sent[0][1] as MentorRecord[];
    // The id joins the lower-case branch and the clock's milliseconds; the username is SVRM, the
    // branch EE and the number 01.
    expect(added).toMatchObject({
      id: 'mentor-ee-1767225700000',
      username: 'SVRMEE01',
      password: 'Ravi-Pass-9',
    });
    // The other mentors go out without the key, so that adding one mentor carries no password for
    // anyone else.
    expect(rest.every((m) => !('password' in m))).toBe(true);
    expect(lastFlash(t.flash)).toEqual([
      '✅ Naya Mentor "Ravi Kumar" add ho gaya aur Cloud Sync ho gaya! 🚀',
      'ok',
    ]);
    // Once the save has succeeded, the password leaves the shown record, since every later save is
    // built from these records.
    expect(t.section.getState().mentors[0]).not.toHaveProperty('password');

    const syncing = t.section.syncCloud();
    await t.settleSave(syncing);
    expect(JSON.stringify(t.sent[1])).not.toContain('Ravi-Pass-9');

    // The section still remembers the password apart from the record, so it can send it without
    // asking or replacing it.
    await t.section.sendMentorCredentials('mentor-ee-1767225700000', 'copy');
    expect(t.deps.confirm).not.toHaveBeenCalled();
    expect(t.store.issueMentorshipPasswords).not.toHaveBeenCalled();
    expect(t.deps.copy.mock.calls[0][0]).toContain('Password: Ravi-Pass-9');
  });

  it('a password whose save failed goes with the next save instead', async () => {
    // Just the first save fails; the sync that follows succeeds.
    const t = setUp({ saves: [{ ok: false, message: 'offline' }] });
    await t.ready();
    const adding = t.section.addMentor({
      ...openingMentorForm([]),
      name: 'Ravi',
      college: 'BCE',
      password: 'Pw-1',
    });
    await t.settleSave(adding);
    const syncing = t.section.syncCloud();
    await t.settleSave(syncing);
    // A password is dropped from the outgoing data only after a save that succeeded, so the second
    // save has to carry it again. Otherwise the mentor would be stored without one.
    expect((t.sent[1][1] as MentorRecord[])[0]).toMatchObject({ name: 'Ravi', password: 'Pw-1' });
  });
});

describe('mentor changes', () => {
  it('meeting links: http(s) only; a cancelled prompt changes nothing, blanks end the meeting', async () => {
    const t = setUp({ mentors: [{ ...asha, meetLink: 'https://meet.example/old' }] });
    await t.ready();
    // Null is a cancelled prompt. A completely empty answer is treated the same way and does not
    // clear the existing link.
    await t.section.answerMeetPrompt(asha.id, null);
    await t.section.answerMeetPrompt(asha.id, '');
    // Another scheme is refused, because students would open this link from their page.
    await t.section.answerMeetPrompt(asha.id, 'javascript:alert(1)');
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
    expect(lastFlash(t.flash)).toEqual(['Sahi meeting link daalein (https://...)', 'err']);

    const setting = t.section.answerMeetPrompt(asha.id, ' https://meet.example/abc-defg ');
    await t.settleSave(setting);
    expect(t.section.getState().mentors[0].meetLink).toBe('https://meet.example/abc-defg');
    expect(lastFlash(t.flash)).toEqual([
      'Google Meet link lag gaya! Students ko live join dikhega. 🔴',
      'ok',
    ]);

    // Blanks differ from an empty answer: they are a given answer that trims to nothing, and that
    // removes the link.
    const clearing = t.section.answerMeetPrompt(asha.id, '   ');
    await t.settleSave(clearing);
    expect(t.section.getState().mentors[0].meetLink).toBe('');
    expect(lastFlash(t.flash)).toEqual(['Google Meet link hata diya gaya! Meeting closed. ✅', 'ok']);
  });

  it('photos: a chosen one is stored, a failed decode changes nothing, clearing empties it', async () => {
    const t = setUp();
    await t.ready();
    // Null is what arrives when the picture could not be decoded; the stored photo then stays.
    await t.section.setPhoto(asha.id, null);
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
    const setting = t.section.setPhoto(asha.id, 'data:image/jpeg;base64,AAAA');
    await t.settleSave(setting);
    expect(t.section.getState().mentors[0].avatar).toBe('data:image/jpeg;base64,AAAA');
    const clearing = t.section.clearPhoto(asha.id);
    await t.settleSave(clearing);
    expect(t.section.getState().mentors[0].avatar).toBe('');
    expect(lastFlash(t.flash)).toEqual(['Photo hata di gayi! Ab koi stock photo nahi dikhega. ✅', 'ok']);
  });

  // Each row holds a title, the starting mentor, the edits and the refusal text, or null when the
  // save should go through. In the second row a mobile edit alone is refused because the mentor
  // has no password yet.
  it.each<[string, MentorRecord, Record<string, string>, string | null]>([
    ['a blank password edit', asha, { password: '  ' }, 'Password khali nahi ho sakta!'],
    [
      'no edit on a record without a password',
      { ...asha, hasPassword: false },
      { mobile: '9' },
      'Password khali nahi ho sakta!',
    ],
    ['contact edits on a record with one', asha, { loginId: ' SVRMCSE09 ', mobile: '' }, null],
  ])('saving credentials: %s', async (_name, mentor, edits, refusal) => {
    const t = setUp({ mentors: [mentor] });
    await t.ready();
    // Edits are collected per mentor id and leave the record alone until saved. The cast is needed
    // because Object.entries gives plain string keys.
    for (const [field, value] of Object.entries(edits))
      t.section.editMentor(mentor.id, field as 'mobile', value);
    const saving = t.section.saveMentorCredentials(mentor.id);
    // A refusal never reaches the store, so there is no pending save to finish and the action can
    // be awaited directly.
    if (refusal) {
      await saving;
      expect(t.flash.mock.calls).toEqual([[refusal, 'err']]);
      // The refused edits stay as typed, so the admin can correct them.
      expect(t.section.getState().mentorEdits[mentor.id]).toEqual(edits);
      expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
      return;
    }
    await t.settleSave(saving);
    // The trimmed login id is written to both username and phone, while the emptied mobile falls
    // back to the number on the record.
    expect(t.section.getState().mentors[0]).toMatchObject({
      username: 'SVRMCSE09',
      phone: 'SVRMCSE09',
      mobile: '+91 98765 43210',
    });
    // No password was typed, so none may be sent; a blank one could overwrite the password in use.
    expect(t.sent[0][1]?.[0]).not.toHaveProperty('password');
    expect(t.section.getState().mentorEdits).toEqual({});
    expect(lastFlash(t.flash)).toEqual([
      'Mentor "Asha Verma" ki sabhi details (Username, Phone, Email, Password) successfully save ho gayi! ✅',
      'ok',
    ]);
  });
});

describe('sending a mentor credentials', () => {
  it('uses the pending edit as typed, without asking', async () => {
    const t = setUp();
    await t.ready();
    // The edit is never saved here; the send takes it straight from the pending edits.
    t.section.editMentor(asha.id, 'password', 'Typed-Pw');
    t.section.editMentor(asha.id, 'email', ' new@mentors.example ');
    await t.section.sendMentorCredentials(asha.id, 'mail');
    const address = t.deps.openTab.mock.calls[0][0] as string;
    // The address is trimmed first and then encoded, so the at sign becomes %40 and no blank is
    // left in the link.
    expect(address.startsWith('https://mail.example/compose?view=cm&fs=1&to=new%40mentors.example&su=')).toBe(
      true,
    );
    expect(Object.fromEntries(queryPairs(address)).body).toContain('🔑 Login Password: Typed-Pw');
    expect(t.deps.confirm).not.toHaveBeenCalled();
  });

  it('otherwise asks, issues a fresh password and sends it; later sends reuse it', async () => {
    const t = setUp();
    await t.ready();
    // With neither a pending edit nor a remembered password, the section has nothing to send and
    // must issue one. That ends the old password, hence the question.
    await t.section.sendMentorCredentials(asha.id, 'chat');
    expect(t.deps.confirm).toHaveBeenCalledWith(
      'Asha Verma ke liye naya password banega aur purana password band ho jayega. Continue?',
    );
    expect(t.store.issueMentorshipPasswords).toHaveBeenCalledWith([{ kind: 'mentor', id: asha.id }]);
    const chat = t.deps.openTab.mock.calls[0][0] as string;
    // The chat link takes digits only: +91 98765 43210 becomes 919876543210.
    expect(chat.startsWith('https://chat.example/919876543210?text=')).toBe(true);
    expect(decodeURIComponent(chat)).toContain(`🔑 *Login Password:* issued-${asha.id}`);

    await t.section.sendMentorCredentials(asha.id, 'copy');
    // Still one call: the copy reuses the password issued for the chat. Issuing again would make
    // the one just sent useless.
    expect(t.store.issueMentorshipPasswords).toHaveBeenCalledTimes(1);
    expect(lastFlash(t.flash)).toEqual(['Mentor "Asha Verma" ke credentials & phone copy ho gaye! 📋', 'ok']);

    // Leaving the section forgets it.
    t.close();
    // Opening again starts a new read, so the section has to become ready a second time before it
    // can send.
    t.section.open();
    await t.ready();
    await t.section.sendMentorCredentials(asha.id, 'copy');
    expect(t.store.issueMentorshipPasswords).toHaveBeenCalledTimes(2);
  });

  it('a declined confirmation, a failed issue or a refused clipboard sends nothing that claims success', async () => {
    const t = setUp();
    await t.ready();
    t.deps.confirm.mockReturnValueOnce(false);
    await t.section.sendMentorCredentials(asha.id, 'copy');
    expect(t.store.issueMentorshipPasswords).not.toHaveBeenCalled();
    // Declining is the admin's own choice and needs no message, unlike the two failures below.
    expect(t.flash).not.toHaveBeenCalled();

    t.store.issueMentorshipPasswords.mockResolvedValueOnce({ ok: false, message: 'Server down' } as never);
    await t.section.sendMentorCredentials(asha.id, 'mail');
    // The compose tab opens only once there is a password to put in it.
    expect(t.deps.openTab).not.toHaveBeenCalled();
    expect(lastFlash(t.flash)).toEqual(['Passwords issue nahi hue: Server down', 'err']);

    // The clipboard reports refusal by answering false rather than throwing, so the result has to
    // be checked before success is claimed.
    t.deps.copy.mockResolvedValueOnce(false);
    await t.section.sendMentorCredentials(asha.id, 'copy');
    expect(lastFlash(t.flash)).toEqual(['Clipboard copy failed', 'err']);
  });
});

describe('mentees', () => {
  const riya = mentee('26CSE55', {
    name: 'Riya Kumari',
    roll: '26/CSE/55',
    whatsapp: '+91 98765 43210',
    email: 'riya@students.example',
    branchCode: 'CSE',
    college: 'GEC',
    assignedMentorId: asha.id,
  });
  // This id equals the roll 22/EE/01 without its slashes, which lets the enrolment test below meet
  // an inactive record with the same id.
  const old = { ...mentee('22EE01', { name: 'Old Student' }), status: 'Inactive' };
  // A snapshot unlocks the section without waiting, so these tests need no ready call.
  const withRoster = () => {
    const t = setUp();
    t.snapshot({ students: [riya, mentee('B2', { name: 'Bina' })], removedStudents: [old], mentors: [asha] });
    return t;
  };
  const enrolContext = { prefix: 'STUVO', alphabet: 'abcdefghjkmnpqrstuvwxyz23456789' };

  it('enrolment: a refusal keeps the dialog; the default password goes out once and is named only after the save', async () => {
    const t = withRoster();
    // The password and its stem are generated when the form opens, so the test knows them before
    // anything is saved.
    const form = openingEnrolForm({ ...enrolContext, active: t.section.getState().active });
    expect(await t.section.enroll({ ...form, name: ' ' })).toBe(false);
    expect(lastFlash(t.flash)).toEqual(['Student Name bharna zaroori hai!', 'err']);
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();

    const enrolling = t.section.enroll({ ...form, name: 'Sonu', roll: '22/EE/01', branchCode: 'EE' });
    // The one message is still the earlier refusal. The password must not be announced while the
    // save could fail.
    expect(t.flash).toHaveBeenCalledTimes(1);
    await t.settleSave(enrolling);
    expect(await enrolling).toBe(true);
    const [students, , removed] = t.sent[0];
    // Roll 22/EE/01 becomes id 22EE01, and the new mentee goes to the front of the active list.
    expect(students?.[0]).toMatchObject({ id: '22EE01', password: form.generated.password });
    expect(students?.[0].passwordStem).toBe(form.generated.stem);
    // The inactive record of that id leaves, so the id is in one list only.
    expect(removed).toEqual([]);
    expect(lastFlash(t.flash)).toEqual([
      `✅ Naya Mentee "Sonu" jud gaya! ID: 22EE01 | Password: ${form.generated.password} 🎓`,
      'ok',
    ]);
    // The password is gone from the shown record after the save, so the sync that follows cannot
    // send it again.
    expect(t.section.getState().active[0]).not.toHaveProperty('password');
    await t.settleSave(t.section.syncCloud());
    expect(JSON.stringify(t.sent[1])).not.toContain(form.generated.password);
  });

  it('a failed enrolment save keeps the dialog open and says why', async () => {
    const t = setUp({ saves: [{ ok: false, message: 'offline' }] });
    await t.ready();
    const form = openingEnrolForm({ ...enrolContext, active: [] });
    const enrolling = t.section.enroll({ ...form, name: 'Sonu', whatsapp: '98765 43210' });
    await t.settleSave(enrolling);
    // The form was valid; false here comes from the failed save alone, and keeps the dialog and
    // its entries available.
    expect(await enrolling).toBe(false);
    expect(t.flash.mock.calls).toEqual([['⚠️ Cloud Sync nahi hua: offline', 'err']]);
  });

  // Each row holds a title, the action, its question or null, the success text, and the ids
  // expected in the saved active and inactive lists. Moved students go to the front: deactivating
  // gives 26CSE55 before 22EE01, and restoring puts 22EE01 before 26CSE55. Assigning a mentor
  // moves nobody, yet still sends both lists.
  it.each<
    [string, (t: ReturnType<typeof withRoster>) => Promise<void>, string | null, string, string[], string[]]
  >([
    [
      'deactivate',
      (t) => t.section.deactivateMentee(riya.id),
      'Kya aap is student ko "Inactive" me daalna chahte hain? (Data Mentorship Admin ke Inactive list me safe rahega)',
      'Student "Riya Kumari" ko Inactive section me daal diya gaya. Ye Mentorship Admin me hamesha safe rahega. ✅',
      ['B2'],
      ['26CSE55', '22EE01'],
    ],
    [
      'restore',
      (t) => t.section.restoreMentee(old.id),
      null,
      'Student "Old Student" successfully Active list me restore ho gaya! 🚀',
      ['22EE01', '26CSE55', 'B2'],
      [],
    ],
    [
      'delete for good',
      (t) => t.section.deleteMenteeForGood(old.id),
      'WARNING: Kya aap is student ko permanently delete karna chahte hain?',
      'Student permanently delete ho gaya.',
      ['26CSE55', 'B2'],
      [],
    ],
    [
      'assign a mentor',
      (t) => t.section.assignMentor('B2', asha.id),
      null,
      'Mentor "Asha Verma" successfully assign ho gaye! Cloud pe update ho gaya. ✅',
      ['26CSE55', 'B2'],
      ['22EE01'],
    ],
  ])(
    '%s: confirmation, the saved lists and the message',
    async (_name, act, question, message, active, inactive) => {
      const t = withRoster();
      // Actions with a question are run twice on the same section: first declined, which must
      // leave the store untouched, then accepted.
      if (question) {
        t.deps.confirm.mockReturnValueOnce(false);
        await act(t);
        expect(t.deps.confirm).toHaveBeenLastCalledWith(question);
        expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
      }
      const acting = act(t);
      await t.settleSave(acting);
      // The lists are taken from what was sent, not from the screen, so a change that is merely
      // shown would fail.
      const [students, , removed] = t.sent[0];
      expect(students?.map((r) => r.id)).toEqual(active);
      expect(removed?.map((r) => r.id)).toEqual(inactive);
      expect(lastFlash(t.flash)).toEqual([message, 'ok']);
    },
  );

  it('a phone edit without digits is refused and the stored number stays; one with digits is saved as digits', async () => {
    const t = withRoster();
    // The text is not blank, but no digits remain once the rest is stripped, so it counts as
    // empty.
    t.section.editMentee('activePhone', riya.id, ' - ');
    await t.section.saveMenteePhone(riya.id);
    expect(lastFlash(t.flash)).toEqual(['Phone number khali nahi ho sakta!', 'err']);
    expect(t.section.getState().active[0].whatsapp).toBe('+91 98765 43210');
    // The rejected text stays in the field while the record keeps its old number.
    expect(t.section.getState().menteeEdits.activePhone[riya.id]).toBe(' - ');

    // Stripping the dash from 98765-00000 leaves 9876500000, and no country code is added to it.
    t.section.editMentee('activePhone', riya.id, '98765-00000');
    await t.settleSave(t.section.saveMenteePhone(riya.id));
    expect(t.section.getState().active[0].whatsapp).toBe('9876500000');
    expect(t.section.getState().menteeEdits.activePhone).toEqual({});
  });

  it('a row password goes out once, and the row sends use it without issuing', async () => {
    const t = withRoster();
    // The surrounding blanks are typed on purpose: the saved password must be the trimmed one, and
    // so must the one sent later.
    t.section.editMentee('password', riya.id, ' Riya-Pass-7 ');
    await t.settleSave(t.section.saveMenteePassword(riya.id));
    expect(t.sent[0][0]?.[0]).toMatchObject({ id: riya.id, password: 'Riya-Pass-7' });
    expect(lastFlash(t.flash)).toEqual([
      'Password successfully save ho gaya aur Cloud Sync ho gaya! ✅',
      'ok',
    ]);

    // The password was remembered when it was saved, so this send neither asks nor issues.
    await t.section.sendMenteeCredentials(riya.id, 'chat');
    const chat = t.deps.openTab.mock.calls[0][0] as string;
    expect(chat.startsWith('https://chat.example/919876543210?text=')).toBe(true);
    expect(decodeURIComponent(chat)).toContain('🔑 Password: Riya-Pass-7');
    expect(t.store.issueMentorshipPasswords).not.toHaveBeenCalled();
  });

  it('a row send without a known password asks, then issues; the mail names the assigned mentor', async () => {
    const t = withRoster();
    await t.section.sendMenteeCredentials(riya.id, 'mail');
    expect(t.deps.confirm).toHaveBeenCalledWith(
      'Riya Kumari ke liye naya password banega aur purana password band ho jayega. Continue?',
    );
    const mail = Object.fromEntries(queryPairs(t.deps.openTab.mock.calls[0][0] as string));
    expect(mail.to).toBe('riya@students.example');
    // The padding lines the values up: 9 characters of label plus 11 blanks make 20, as do 16 plus
    // 4 for the mentor line below.
    expect(mail.body).toContain(`🔑 Password:${' '.repeat(11)}issued-26CSE55`);
    // The record holds only the mentor's id; the name is looked up in the mentor list.
    expect(mail.body).toContain(`👨🏫 Assigned Mentor:${' '.repeat(4)}Asha Verma`);
    expect(mail.body).toContain('🔗 Portal Link: https://stuvora.example/mentorship');
  });

  it('copy all and the CSV: asked for the whole active list, fresh passwords, handed out once', async () => {
    const t = withRoster();
    t.deps.confirm.mockReturnValueOnce(false);
    await t.section.distributeAll('copy');
    // The question names the number of students, because accepting ends the current password of
    // everyone on the active list.
    expect(t.deps.confirm).toHaveBeenCalledWith(
      'Sabhi 2 active students ke naye passwords banenge aur purane passwords turant band ho jayenge. Continue?',
    );
    expect(t.store.issueMentorshipPasswords).not.toHaveBeenCalled();

    await t.section.distributeAll('copy');
    // One request covers the whole active list in shown order; the inactive student is left out.
    expect(t.store.issueMentorshipPasswords).toHaveBeenLastCalledWith([
      { kind: 'student', id: '26CSE55' },
      { kind: 'student', id: 'B2' },
    ]);
    // Bina has no phone, roll, branch or college. Those places stay empty instead of showing
    // undefined, and the labels remain.
    expect(t.deps.copy.mock.calls[0][0].split('\n')).toEqual([
      '1. Riya Kumari | Username (Phone): +91 98765 43210 | Roll: 26/CSE/55 | Branch: CSE | Pass: issued-26CSE55 | College: GEC',
      '2. Bina | Username (Phone):  | Roll:  | Branch:  | Pass: issued-B2 | College: ',
    ]);
    expect(lastFlash(t.flash)).toEqual([
      'Sabhi 2 Active students ke Passwords clipboard me copy ho gaye!',
      'ok',
    ]);

    await t.section.distributeAll('csv');
    const [fileName, csv, type] = t.deps.download.mock.calls[0];
    // The date in the name comes from the fake's fixed clock, so the whole name can be compared.
    expect(fileName).toBe('VUR_Mentorship_Student_Credentials_2026-01-01.csv');
    expect(type).toBe('text/csv;charset=utf-8;');
    // Row 0 is the header. The apostrophe before the phone makes a spreadsheet take the leading
    // plus as text rather than as a formula.
    expect(csv.split('\n')[1]).toBe(
      `"26CSE55","Riya Kumari","'+91 98765 43210","26/CSE/55","issued-26CSE55","CSE","GEC","riya@students.example"`,
    );
    expect(lastFlash(t.flash)).toEqual([
      'Credentials CSV file (2 Active students) successfully download ho gayi!',
      'ok',
    ]);

    t.store.issueMentorshipPasswords.mockResolvedValueOnce({ ok: false, message: 'Server down' } as never);
    await t.section.distributeAll('csv');
    // The count is still the one from the successful export above: when issuing fails, no file is
    // written.
    expect(t.deps.download).toHaveBeenCalledTimes(1);
    expect(lastFlash(t.flash)).toEqual(['Passwords issue nahi hue: Server down', 'err']);
  });

  it('an empty active list downloads the header only, without asking', async () => {
    const t = setUp({ active: [] });
    await t.ready();
    await t.section.distributeAll('csv');
    // With nobody on the list no password would end, so there is nothing to confirm or to issue.
    expect(t.deps.confirm).not.toHaveBeenCalled();
    expect(t.store.issueMentorshipPasswords).not.toHaveBeenCalled();
    // The file still ends its header with a line break, and no data row follows.
    expect(t.deps.download.mock.calls[0][1]).toBe(
      'ID,Name,Username_Phone,Roll,Password,Branch,College,Email\n',
    );
  });
});
