// Portal sign-in on the real server, over a roster saved through `sync`: the decisions and their
// texts, the master and demo settings, the attempt limits, issued passwords and what is stored.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  LOGIN_MESSAGES,
  PORTAL_PASSWORD_ALPHABET,
  PUBLIC_MENTOR_FIELDS,
} from '../../../src/community/mentorshipRules';
import { ROLES } from '../../../src/shell/records';
import {
  forgetLoginFailures,
  issueCredentials,
  PORTAL_PROBES,
  portalLogin,
  portalProbe,
  sampleRoster,
  serverWithRoster,
  signedInAccount,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { ADMIN_GUARD_TEXTS } from '../adminGuard';
import { LOGIN_LIMIT_TEXT } from './loginApi';

/**
 * Set as the contact of the main server; the refusal of a removed student has to carry it both in
 * its text and as a field.
 */
const CONTACT = 'rejoin@stuvora.example';
const student = (identifier: string, password: string) => ({ role: 'student', identifier, password });
const mentor = (identifier: string, password: string) => ({ role: 'mentor', identifier, password });

/**
 * One server for most of the file, and the order of the tests matters: "issuing passwords"
 * replaces the password of STU1, so sign-ins with the sample one have to come before it.
 */
let server: TestServer;
let admin: SignedInAccount;
/** Every token a sign-in answered with, to look for in the data folder. */
const tokens: string[] = [];

/**
 * Signing in through this helper also records the token, which the last test searches for on disk.
 * The default for `on` is evaluated at each call, so it finds the server that `beforeAll` has
 * started by then.
 */
async function login(body: unknown, on: TestServer = server) {
  const answer = await portalLogin(on.url, body);
  if (typeof answer.body.token === 'string') tokens.push(answer.body.token);
  return answer;
}

beforeAll(async () => {
  // Only the contact is set. The master passwords and the demo account stay off on this server,
  // which the refusal tests rely on.
  ({ server, admin } = await serverWithRoster({ mentorshipContactEmail: CONTACT }));
});
afterAll(async () => {
  await server?.close();
});
// Wrong passwords are counted on the server across tests. Without this reset, the refusals of one
// test would turn the sign-ins of the next into 429.
beforeEach(() => forgetLoginFailures(server));

describe('student sign-in', () => {
  it('opens with the right password, in any case and with blanks around it, by every lookup', async () => {
    // The roll in two spellings, the id in lower case, the phone with and without its country
    // code, and the beginning of the name.
    for (const identifier of [
      '22/CSE/101',
      '22 cse 101',
      'stu1',
      '9876500001',
      '91 98765 00001',
      'asha ex',
    ]) {
      // Passwords are trimmed and lower-cased before hashing, so "  aSHA-pass1 " and "Asha-Pass1"
      // both come down to "asha-pass1".
      for (const password of ['Asha-Pass1', '  aSHA-pass1 ']) {
        const { status, body } = await login(student(identifier, password));
        expect(status, identifier).toBe(200);
        expect(body, identifier).toMatchObject({ success: true, student: { id: 'STU1' } });
      }
    }
  });

  it('answers with a token, the own record without password and the mentor card with its meeting link', async () => {
    // 43 characters of URL-safe base64 are what 32 bytes take without padding: 256 bits at 6 per
    // character, rounded up.
    const { body, text, headers } = await login(student('22/CSE/101', 'Asha-Pass1'));
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.student).toMatchObject({ id: 'STU1', name: 'Asha Example', whatsapp: '9876500001' });
    // The public card and the meeting link: no login id, phone, e-mail or password of the mentor.
    const ravi = sampleRoster().mentors[0];
    // The expected card is built from the list of public fields, and `toEqual` compares all of it,
    // so any further mentor field in the answer would fail the test.
    const card = [...PUBLIC_MENTOR_FIELDS, 'meetLink'].map((field) => [field, ravi[field]]);
    expect(body.mentor).toEqual(Object.fromEntries(card));
    // Searches the raw answer, which also covers nested objects: neither a key ending in
    // "password" nor one of the two passwords may appear at any depth.
    expect(text).not.toMatch(/password"|Asha-Pass1|Ravi-Pass4/i);
    expect(headers.get('cache-control')).toBe('no-store');
    // A mentee without an assignment gets no mentor.
    expect((await login(student('STU2', 'bilal-pass2'))).body).toMatchObject({ success: true, mentor: null });
  });

  it('answers each refusal with its text', async () => {
    // A refused sign-in is a normal answer with status 200 and `success: false`; 400 and 429 are
    // kept for bad bodies and for the limits. The wrong passwords tried here belong to another
    // student and to a mentor, so a password that exists still opens only its own principal.
    const cases: [string, object, Record<string, unknown>][] = [
      ['blank identifier', student('  ', 'x'), { message: LOGIN_MESSAGES.studentNoIdentifier }],
      ['unknown', student('99/XX/999', 'x'), { message: LOGIN_MESSAGES.studentNotEnrolled, notFound: true }],
      ['blank password', student('STU1', ' '), { message: LOGIN_MESSAGES.studentNoPassword }],
      ['wrong password', student('STU1', 'Bilal-Pass2'), { message: LOGIN_MESSAGES.studentWrongPassword }],
      ['a mentor password', student('STU1', 'Ravi-Pass4'), { message: LOGIN_MESSAGES.studentWrongPassword }],
    ];
    for (const [name, body, expected] of cases) {
      const answer = await login(body);
      expect(answer.status, name).toBe(200);
      // Compares the whole body, so `notFound` has to appear for the unknown identifier and
      // nowhere else.
      expect(answer.body, name).toEqual({ success: false, ...expected });
    }
  });

  it('tells a removed student so, and shows the record only after its own password', async () => {
    const removal = LOGIN_MESSAGES.studentRemoved(CONTACT);
    // The guess comes first: it gets the removal text and the contact, but no `student`, so
    // nothing of the record is shown to someone without the password.
    const wrong = await login(student('21/ME/077', 'guess'));
    const refused = {
      success: false,
      isRemoved: true,
      isInactive: true,
      message: removal,
      contactEmail: CONTACT,
    };
    expect(wrong.body).toEqual(refused);
    // The right password still does not sign in. It only adds name, roll and college to the same
    // refusal, and `toEqual` rules out a token.
    const right = await login(student('21/ME/077', 'chetan-pass3'));
    expect(right.body).toEqual({
      ...refused,
      student: { name: 'Chetan Example', roll: '21/ME/077', college: 'Example Institute' },
    });
  });
});

describe('mentor sign-in', () => {
  it('opens by login id, e-mail, mobile, name and id, and answers with the own record without password', async () => {
    // Different ways to name the same mentor, all with the password in lower case and with blanks
    // around it. Unlike the card a student sees, the own record includes the mobile number.
    for (const identifier of ['SVRMEXCSE01', 'ravi@mentors.example', '+91 98765 11111', 'Ravi Example']) {
      const { body, text } = await login(mentor(identifier, ' ravi-pass4 '));
      expect(body, identifier).toMatchObject({
        success: true,
        token: expect.any(String),
        mentor: { id: 'mentor-cse-ravi-1', mobile: '9876511111', meetLink: 'https://meet.example/ravi' },
      });
      expect(text).not.toMatch(/password"/);
    }
  });

  it('answers each refusal with its text; the demo account and the default password open nothing', async () => {
    // With the demo switched off, "mentor" is an identifier like any other unknown one and gets
    // the same text. The `null` stands for no demo hint in that text.
    const cases: [string, object, string][] = [
      ['blank identifier', mentor('', 'x'), LOGIN_MESSAGES.mentorNoIdentifier],
      ['blank password', mentor('SVRMEXCSE01', '  '), LOGIN_MESSAGES.mentorNoPassword],
      ['wrong password', mentor('SVRMEXCSE01', 'Maya-Pass5'), LOGIN_MESSAGES.mentorWrongPassword],
      ['unknown', mentor('nobody@mentors.example', 'x'), LOGIN_MESSAGES.mentorNotRegistered(null)],
      [
        'demo name while the demo is off',
        mentor('mentor', 'anything'),
        LOGIN_MESSAGES.mentorNotRegistered(null),
      ],
    ];
    for (const [name, body, message] of cases) {
      expect((await login(body)).body, name).toEqual({ success: false, message });
    }
    // The table above compares the server with the same function that makes the text, so it would
    // not notice a change of wording. This line pins the words themselves.
    expect(LOGIN_MESSAGES.mentorNotRegistered(null)).toBe(
      'Yeh Phone Number ya Email register nahi hai. Admin se contact karein.',
    );
  });
});

describe('master passwords and the demo account', () => {
  // Each setting has a value of its own, so a sign-in that succeeds shows which one opened it.
  const SETTINGS = {
    mentorshipMasterPassword: 'Master-Key1',
    mentorshipStudentMasterPassword: 'Stu-Master2',
    mentorshipMentorMasterPasswords: ['MentorA-7', 'MentorB-8'],
    mentorshipDemoMentorPassword: 'Demo-Pass3',
    mentorshipDemoMentorEmail: 'demo@mentors.example',
  };
  // A second server, because the settings are fixed at its start and the main one must keep them
  // empty. Its hooks sit inside this `describe` and run for these tests alone.
  let configured: TestServer;
  beforeAll(async () => {
    ({ server: configured } = await serverWithRoster(SETTINGS));
  });
  afterAll(async () => {
    await configured?.close();
  });

  it('are refused while their settings are empty', async () => {
    // The same values that open accounts on the configured server. Here they are just wrong
    // passwords.
    for (const body of [
      student('STU1', 'Master-Key1'),
      student('STU1', 'Stu-Master2'),
      mentor('SVRMEXCSE01', 'MentorA-7'),
      mentor('mentor', 'Demo-Pass3'),
    ]) {
      expect((await login(body)).body.success, JSON.stringify(body)).toBe(false);
    }
  });

  it('open what each opens once set, compared as each is compared', async () => {
    // The rows show two ways of comparing: the general and the student master count case, so
    // "master-key1" fails, while the mentor masters do not, so "mentorb-8" opens. They also show
    // the reach of each: the student master opens no mentor, and a mentor master no student.
    const cases: [object, boolean][] = [
      [student('STU1', 'Master-Key1'), true],
      [student('STU1', 'master-key1'), false],
      [student('STU2', 'Stu-Master2'), true],
      [student('STU2', 'STU-MASTER2'), false],
      [mentor('SVRMEXECE01', 'Master-Key1'), true],
      [mentor('SVRMEXECE01', 'mentorb-8'), true],
      [mentor('SVRMEXECE01', 'Stu-Master2'), false],
      [student('STU1', 'MentorA-7'), false],
      // The removed list is answered first, whatever the password.
      [student('OLD1', 'Master-Key1'), false],
    ];
    for (const [body, success] of cases) {
      // The `beforeEach` above resets only the main server. A sign-in stopped by the limit would
      // also lack success, so without this line an expected refusal could pass for the wrong
      // reason.
      forgetLoginFailures(configured);
      expect((await login(body, configured)).body.success, JSON.stringify(body)).toBe(success);
    }
  });

  it('the demo account signs in by its names with its password or the master, exactly', async () => {
    // Case does not count in the demo account's name, but it does in its password: the same
    // password in lower case is refused below.
    const demo = await login(mentor('Demo@Mentors.example', 'Demo-Pass3'), configured);
    expect(demo.body).toMatchObject({
      success: true,
      mentor: { id: 'mentor-default-1', name: 'Senior VUR Scholar & Mentor', email: 'demo@mentors.example' },
    });
    // "admin" is another name of the demo account, and the general master password opens it too.
    expect((await login(mentor('admin', 'Master-Key1'), configured)).body.success).toBe(true);
    expect((await login(mentor('mentor', 'demo-pass3'), configured)).body).toEqual({
      success: false,
      message: LOGIN_MESSAGES.demoWrongPassword,
    });
    // While the demo is on, the text for an unknown mentor ends with a hint at the demo login,
    // unlike the pinned text of the main server.
    expect((await login(mentor('stranger', 'x'), configured)).body.message).toBe(
      'Yeh Phone Number ya Email register nahi hai. Admin se contact karein ya demo login (demo@mentors.example / Demo-Pass3) use karein.',
    );
    // The demo principal is marked as the sandbox it is.
    const probe = await portalProbe(configured.url, PORTAL_PROBES.mentor, demo.body.token as string);
    expect(probe.body.principal).toEqual({ role: 'mentor', id: 'mentor-default-1', demo: true });
  });
});

describe('attempt limits', () => {
  it('stop an identifier after 5 wrong passwords, without blocking another identifier or the other role', async () => {
    // The five wrong passwords still get the ordinary refusal. The limit shows from the sixth
    // attempt on.
    for (let i = 0; i < 5; i++) {
      expect((await login(student('22/CSE/101', `wrong-${i}`))).body.message).toBe(
        LOGIN_MESSAGES.studentWrongPassword,
      );
    }
    // Another spelling of the same identifier is the same identifier; the password is not checked.
    const limited = await login(student('22 cse 101', 'Asha-Pass1'));
    // The password in this attempt is right, so the 429 shows that the limit is applied before the
    // password has any say.
    expect(limited.status).toBe(429);
    expect(limited.body).toEqual({ success: false, message: LOGIN_LIMIT_TEXT });
    // The count belongs to the role and the identifier together: STU2 still signs in, and the same
    // roll sent as a mentor is answered normally.
    expect((await login(student('STU2', 'Bilal-Pass2'))).body.success).toBe(true);
    expect((await login(mentor('22/CSE/101', 'x'))).status).toBe(200);
  });

  it('count guesses sent at once, and not blank fields', async () => {
    // Eight blank passwords are more than the limit of five, yet the sign-in after them works: a
    // form sent half empty uses up no attempt.
    for (let i = 0; i < 8; i++) await login(student('STU2', ''));
    expect((await login(student('STU2', 'Bilal-Pass2'))).body.success).toBe(true);

    // Eight at once against a limit of five leaves exactly three refused. That holds only if an
    // attempt is counted before its password check has finished; counted afterwards, all eight
    // could get through together.
    const burst = await Promise.all(
      Array.from({ length: 8 }, (_, i) => login(student('STU2', `guess-${i}`))),
    );
    expect(burst.filter((a) => a.status === 429)).toHaveLength(3);
    expect((await login(student('STU2', 'Bilal-Pass2'))).status).toBe(429);
  });

  it('stop an address after 20 wrong attempts', async () => {
    // A new identifier each time, so no single one reaches its limit of five and only the count
    // for the address can fill up. The next attempt is refused although it uses another role and a
    // correct password.
    for (let i = 0; i < 20; i++) {
      expect((await login(student(`nobody-${i}`, 'x'))).status).toBe(200);
    }
    expect((await login(mentor('SVRMEXCSE01', 'Ravi-Pass4'))).status).toBe(429);
  });
});

describe('issuing passwords', () => {
  it('gives a password that signs in while the old one fails, and ends the old sessions', async () => {
    const before = await login(student('STU1', 'Asha-Pass1'));
    const oldToken = before.body.token as string;
    // Shows that the old token worked until now, so that the 401 after the issue can be put down
    // to the issue.
    expect((await portalProbe(server.url, PORTAL_PROBES.student, oldToken)).status).toBe(200);

    const issued = await issueCredentials(
      server.url,
      {
        issue: [
          { kind: 'student', id: 'STU1' },
          { kind: 'mentor', id: 'mentor-cse-ravi-1' },
        ],
      },
      admin.idToken,
    );
    expect(issued.status).toBe(200);
    expect(issued.headers.get('cache-control')).toBe('no-store');
    const generated = issued.body.generated as { kind: string; id: string; password: string }[];
    // The answer keeps the order of the request, which the lines below rely on when they use the
    // first password for the student and the second for the mentor.
    expect(generated.map(({ kind, id }) => [kind, id])).toEqual([
      ['student', 'STU1'],
      ['mentor', 'mentor-cse-ravi-1'],
    ]);
    for (const { password } of generated) {
      expect(password).toHaveLength(12);
      for (const char of password) expect(PORTAL_PASSWORD_ALPHABET).toContain(char);
    }
    expect(generated[0].password).not.toBe(generated[1].password);

    // An issued password ends the sessions opened with the old one as well as the old password
    // itself.
    expect((await portalProbe(server.url, PORTAL_PROBES.student, oldToken)).status).toBe(401);
    expect((await login(student('STU1', 'Asha-Pass1'))).body.success).toBe(false);
    // Sent in upper case on purpose: issued passwords are compared without regard to case, like
    // the ones from the roster.
    expect((await login(student('STU1', generated[0].password.toUpperCase()))).body.success).toBe(true);
    expect((await login(mentor('SVRMEXCSE01', generated[1].password))).body.success).toBe(true);
  });

  it('refuses callers without the standing and bad bodies, issuing nothing', async () => {
    // Signed in, but without the admin's role. That separates the two refusals: 401 for no account
    // at all, 403 for an account without the standing.
    const plain = await signedInAccount(server, { email: 'someone@college.example', role: ROLES.STUDENT });
    const body = { issue: [{ kind: 'student', id: 'STU2' }] };
    expect(await issueCredentials(server.url, body)).toMatchObject({
      status: 401,
      body: { success: false, message: ADMIN_GUARD_TEXTS.signInRequired },
    });
    expect((await issueCredentials(server.url, body, plain.idToken)).status).toBe(403);

    // The last row is the important one: its first entry is valid and its second is not. The whole
    // list must be checked before anything is stored, or STU2 would have a new password by the
    // time the request is refused.
    const cases: [unknown, RegExp][] = [
      [{}, /issue must be a list/],
      [{ issue: [] }, /names nobody/],
      [{ issue: [{ kind: 'admin', id: 'STU2' }] }, /kind must be "student" or "mentor"/],
      [{ issue: [{ kind: 'student' }] }, /needs an id/],
      [
        {
          issue: [
            { kind: 'student', id: 'STU2' },
            { kind: 'mentor', id: 'STU2' },
          ],
        },
        /No mentor with the id "STU2"/,
      ],
    ];
    for (const [bad, message] of cases) {
      const refused = await issueCredentials(server.url, bad, admin.idToken);
      expect(refused.status, JSON.stringify(bad)).toBe(400);
      expect(refused.body.message).toMatch(message);
    }
    // STU2's password is unchanged by the refused issue.
    expect((await login(student('STU2', 'Bilal-Pass2'))).body.success).toBe(true);
  });
});

describe('bad bodies and what is stored', () => {
  it('answers 400 for a missing or oversized field and a role other than the two', async () => {
    // Unlike a failed sign-in, a body of the wrong shape is a 400. The rows with 201 characters
    // send one field too long while the other is fine, so that each message is tied to its own
    // field.
    const cases: [unknown, RegExp][] = [
      [{ identifier: 'STU1', password: 'x' }, /role must be "student" or "mentor"/],
      [{ role: 'admin', identifier: 'STU1', password: 'x' }, /role must be "student" or "mentor"/],
      [{ role: 'student', password: 'x' }, /identifier is required/],
      [{ role: 'mentor', identifier: 'x', password: 5 }, /password is required, as text/],
      [student('x'.repeat(201), 'x'), /identifier is too long/],
      [student('STU1', 'x'.repeat(201)), /password is too long/],
      ['student', /body must be/],
    ];
    for (const [body, message] of cases) {
      const refused = await login(body);
      expect(refused.status, JSON.stringify(body)).toBe(400);
      expect(refused.body).toEqual({ success: false, message: expect.stringMatching(message) });
    }
  });

  it('keeps no token and no password in the data folder in plain text', async () => {
    // Makes sure there is something to search for, since an empty list would pass without checking
    // anything. The tokens come from the tests above, so this one fails when it is run alone.
    expect(tokens.length).toBeGreaterThan(5);
    // Asks SQLite to copy what it can from its write-ahead log into the database file without
    // waiting for other connections. The log lies in the same folder and is searched as well.
    server.ctx.sqlite.pragma('wal_checkpoint(PASSIVE)');
    const files: string[] = [];
    // Goes through the folders below as well, so files other than the database are covered too.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else files.push(full);
      }
    };
    walk(server.dataDir);
    // latin1 turns each byte into one character, so binary files can be searched without losing
    // anything. Lower case on both sides also finds a password stored in the lower-cased form that
    // goes into the hash.
    const contents = files.map((file) => fs.readFileSync(file).toString('latin1').toLowerCase());
    for (const secret of [...tokens, 'Asha-Pass1', 'Bilal-Pass2', 'Chetan-Pass3', 'Ravi-Pass4']) {
      for (const [i, content] of contents.entries()) {
        expect(content.includes(secret.toLowerCase()), `${secret} in ${files[i]}`).toBe(false);
      }
    }
  });
});
