/*
 * Checks the pure half of the broadcaster console: backend answers go in as unknown values, and
 * switches, feeds, flash messages or request bodies come out. The same few rules run through the
 * groups: only a literal true counts as success, an answer that cannot be used leaves the shown
 * state alone, and ids are compared as text. Nothing here sends a request or reads the clock;
 * answers, ids and times are passed in. Message texts are written out in full, so a changed
 * wording fails a test.
 */
import { describe, expect, it } from 'vitest';
import { UNIVERSITY_SITE_ORIGIN } from '../../config';
import {
  addNoticeOutcome,
  applyGeneratedCaption,
  autoPostOutcome,
  botStatusFromAnswer,
  broadcasterFeedFromAnswer,
  broadcasterNoticeId,
  captionCardTexts,
  captionOutcome,
  captionRequestBody,
  checkBroadcasterNotice,
  dispatchBody,
  pdfOf,
  filterBroadcasterNotices,
  isBusy,
  requestError,
  saveCaptionOutcome,
  settingUpdateBody,
  settingUpdateOutcome,
  switchTexts,
  switchesFromAnswer,
  syncAndBroadcastOutcome,
  testPostOutcome,
  withBusy,
  withoutBusy,
} from './broadcaster';

/**
 * The expected flashes are built from literals instead of the helpers the code under test uses, so
 * a change in the flash shape shows up here.
 */
const okFlash = (text: string) => ({ text, kind: 'ok' });
const errFlash = (text: string) => ({ text, kind: 'err' });

describe('switches', () => {
  // The string 'true' and the number 1 both read as off, since a switch is on only for the boolean
  // true. A refused answer gives null rather than two switches that are off, so a caller can tell
  // "no news" from "both off".
  it.each<[unknown, { college: boolean; central: boolean } | null]>([
    [
      { success: true, autoDispatchCollegeNotices: true, autoDispatchWhatsApp: false },
      { college: true, central: false },
    ],
    [
      { success: true, autoDispatchCollegeNotices: 'true', autoDispatchWhatsApp: 1 },
      { college: false, central: false },
    ],
    [{ success: false, autoDispatchWhatsApp: true }, null],
  ])('%o', (answer, expected) => {
    expect(switchesFromAnswer(answer)).toEqual(expected);
  });

  it('each button sends its own name with the opposite of the shown value', () => {
    expect(settingUpdateBody('autoDispatchWhatsApp', true)).toEqual({ autoDispatchWhatsApp: false });
    expect(settingUpdateBody('autoDispatchCollegeNotices', false)).toEqual({
      autoDispatchCollegeNotices: true,
    });
  });

  // Serves as the starting state of each row and as the expected state after a refusal. Sharing it
  // is possible because an update copies the switches instead of changing them.
  const off = { college: false, central: false };
  // The boolean is the new value being set, not the shown one that settingUpdateBody takes; true
  // therefore reads CHALU (ON). On a refusal it is ignored and the old switches come back.
  it.each<
    [string, 'autoDispatchCollegeNotices' | 'autoDispatchWhatsApp', boolean, unknown, unknown, unknown]
  >([
    [
      'college on',
      'autoDispatchCollegeNotices',
      true,
      { success: true },
      okFlash('College notices WhatsApp auto-notification: CHALU (ON) ✅'),
      { college: true, central: false },
    ],
    [
      'central off',
      'autoDispatchWhatsApp',
      false,
      { success: true },
      okFlash('WhatsApp auto-dispatch: BAND (OFF) ✅'),
      off,
    ],
    [
      'a refusal with its message',
      'autoDispatchWhatsApp',
      true,
      { success: false, message: 'Unknown setting' },
      errFlash('Unknown setting'),
      off,
    ],
    ['a refusal without one', 'autoDispatchWhatsApp', true, {}, errFlash('Settings update failed.'), off],
  ])('update: %s', (_name, setting, value, answer, flash, switches) => {
    expect(settingUpdateOutcome(setting, value, answer, off)).toEqual({ flash, switches });
  });

  it('texts follow the switches; the line follows the college switch only', () => {
    expect(switchTexts({ college: true, central: false })).toEqual({
      college: 'College WhatsApp Auto: 🟢 ON',
      central: 'VUR Auto-Post: 🛑 OFF (1-Click Share)',
      line: 'College aur VUR notices dono WhatsApp par auto-post honge.',
    });
    expect(switchTexts({ college: false, central: true }).college).toBe(
      'College WhatsApp Auto: 🛑 BAND (OFF)',
    );
    expect(switchTexts({ college: false, central: true }).central).toBe('VUR Auto-Post: 🟢 ON');
  });
});

describe('reads', () => {
  // The second argument, 'shown', stands for the QR image already on screen. It survives whenever
  // the answer has no usable image, so a bad address neither replaces nor blanks it, while the
  // status is still taken over.
  it.each<[string, unknown, string | null]>([
    ['a data image', 'data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['an https image', 'https://qr.example/a.png', 'https://qr.example/a.png'],
    ['a javascript address keeps the shown image', 'javascript:alert(1)', 'shown'],
    ['a data address of another kind keeps the shown image', 'data:text/html,x', 'shown'],
    ['none keeps the shown image', undefined, 'shown'],
  ])('QR image: %s', (_name, qrImage, expected) => {
    expect(botStatusFromAnswer({ success: true, status: 'QR_PENDING', qrImage }, 'shown')).toEqual({
      status: 'QR_PENDING',
      qrImage: expected,
    });
  });

  it('a failed status read changes nothing', () => {
    // Success is tested before the status is read, so even CONNECTED is ignored in a failed
    // answer.
    expect(botStatusFromAnswer({ success: false, status: 'CONNECTED' }, null)).toBeNull();
  });

  it('feed: without the bookkeeping entry, with the channel link only when http(s)', () => {
    // The bookkeeping entry shares the array with real notices and is told apart by its id alone.
    const notices = [{ id: '_meta' }, { id: 1 }];
    expect(
      broadcasterFeedFromAnswer({ success: true, notices, channelUrl: 'https://chat.example/c' }),
    ).toEqual({
      notices: [{ id: 1 }],
      channelUrl: 'https://chat.example/c',
    });
    // toBeNull rejects undefined, so this also proves that the feed itself was accepted and just
    // the link was dropped; a null feed would yield undefined through the optional chaining.
    expect(
      broadcasterFeedFromAnswer({ success: true, notices, channelUrl: 'javascript:x' })?.channelUrl,
    ).toBeNull();
    // A success without a notices array counts as unusable and gives null, not an empty feed that
    // would clear the list.
    expect(broadcasterFeedFromAnswer({ success: true })).toBeNull();
  });
});

describe('operation texts', () => {
  // The outcomes are computed while the table is built, before any row runs, so an exception in
  // one of them stops the collection of the tests instead of failing a single row. A successful
  // sync prefers the message of the answer, whereas the other operations use their fixed success
  // text. A failed manual notice shares its fallback with caption generation.
  it.each<[string, unknown, unknown]>([
    [
      'test post',
      testPostOutcome({ success: true }),
      okFlash('Test message successfully posted to WhatsApp Channel! 🎉'),
    ],
    [
      'test post refused',
      testPostOutcome({ success: false, message: 'WhatsApp is not linked' }),
      errFlash('WhatsApp is not linked'),
    ],
    ['test post fallback', testPostOutcome({}), errFlash('Post failed. Make sure WhatsApp is connected.')],
    [
      'sync with message',
      syncAndBroadcastOutcome({ success: true, message: 'Sync done: 1 new notices, 1 captions, 0 posted' }),
      okFlash('Sync done: 1 new notices, 1 captions, 0 posted'),
    ],
    [
      'sync without message',
      syncAndBroadcastOutcome({ success: true }),
      okFlash('VUR Sync & AI pipeline completed successfully! 🚀'),
    ],
    ['sync fallback', syncAndBroadcastOutcome({ success: false }), errFlash('Sync failed.')],
    [
      'caption',
      captionOutcome({ success: true, caption: 'c' }, 42),
      okFlash('Notice #42 ke liye AI Caption generate ho gaya! ✨'),
    ],
    ['caption fallback', captionOutcome({ success: false }, 42), errFlash('AI Generation failed.')],
    ['save', saveCaptionOutcome({ success: true }), okFlash('Caption successfully updated! ✅')],
    [
      'save refused',
      saveCaptionOutcome({ success: false, message: 'Notice not found' }),
      errFlash('Notice not found'),
    ],
    ['save fallback', saveCaptionOutcome({}), errFlash('Update failed.')],
    [
      'manual notice',
      addNoticeOutcome({ success: true }),
      okFlash('Notice create ho gaya aur AI caption ready hai! 🚀'),
    ],
    ['manual notice fallback', addNoticeOutcome({}), errFlash('AI Generation failed.')],
    [
      'request error',
      requestError('AI error: ', new TypeError('Failed to fetch')),
      errFlash('AI error: Failed to fetch'),
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The channel message needs both success and the status SENT. SENT with a refusal is still an
  // error, QUEUED with a success is a plain report, and a missing result is shown as PENDING.
  it.each<[string, unknown, unknown]>([
    [
      'sent',
      { success: true, result: { status: 'SENT' } },
      okFlash('Notice #7 successfully auto-posted to channel! 🎉'),
    ],
    ['queued', { success: true, result: { status: 'QUEUED' } }, okFlash('Auto-post status: QUEUED')],
    ['refused without result', { success: false }, errFlash('Auto-post status: PENDING')],
    [
      'refused with a status',
      { success: false, result: { status: 'SENT' } },
      errFlash('Auto-post status: SENT'),
    ],
  ])('auto-post %s', (_name, answer, expected) => {
    expect(autoPostOutcome(answer, 7)).toEqual(expected);
  });
});

describe('bodies and the list', () => {
  // Has no title, date or pdfUrl on purpose, so the bodies built from it must use the second
  // choice for each field.
  const notice = {
    id: 5,
    board: 'Exam',
    noticedate: '2026-03-01',
    link: 'https://u.example/x.pdf',
    whatsappCaption: 'Hi',
  };

  it('caption and dispatch bodies fall back to board, noticedate and link', () => {
    expect(captionRequestBody(notice)).toEqual({
      noticeId: 5,
      title: 'Exam',
      pdfUrl: 'https://u.example/x.pdf',
      date: '2026-03-01',
    });
    expect(dispatchBody(notice)).toEqual({
      noticeId: 5,
      caption: 'Hi',
      pdfUrl: 'https://u.example/x.pdf',
      title: 'Exam',
    });
    // A missing caption yields an object with an error key in place of a body, so a caller has to
    // look for that key before sending.
    expect(dispatchBody({ ...notice, whatsappCaption: '' })).toEqual({
      error: errFlash('Pehle AI Caption generate karein!'),
    });
  });

  // The PDF address is preferred, but one with an unusable scheme gives way to the link. A bare
  // file name is placed under the backend folder of the university site with its space encoded as
  // %20. With neither field present the result is an empty string, decided before any link is
  // built.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a PDF address',
      { pdfUrl: 'https://u.example/p.pdf', link: 'https://u.example/l.pdf' },
      'https://u.example/p.pdf',
    ],
    [
      'a file of the notice folder',
      { link: 'files/a b.pdf' },
      `${UNIVERSITY_SITE_ORIGIN}/backend/files/a%20b.pdf`,
    ],
    [
      'an unsafe PDF address',
      { pdfUrl: 'javascript:x', link: 'n.pdf' },
      `${UNIVERSITY_SITE_ORIGIN}/backend/n.pdf`,
    ],
    ['no address at all', {}, ''],
  ])('a request names the address the PDF button opens: %s', (_name, fields, expected) => {
    expect(pdfOf({ id: 1, ...fields })).toBe(expected);
    expect(captionRequestBody({ id: 1, title: 'T', ...fields }).pdfUrl).toBe(expected);
  });

  it('a generated caption lands on every entry with that id', () => {
    // The feed may hold an id as a number or as a string; comparing them as text makes 5 and '5'
    // the same notice, and 6 passes through untouched.
    const list = [{ id: 5 }, { id: '5' }, { id: 6 }];
    expect(applyGeneratedCaption(list, 5, 'New')).toEqual([
      { id: 5, whatsappCaption: 'New', aiProcessed: true },
      { id: '5', whatsappCaption: 'New', aiProcessed: true },
      { id: 6 },
    ]);
  });

  // The search is lower-cased but not trimmed: ' exam' finds nothing because "Exam form" has no
  // space before the word. An empty search returns the whole list, and '3' finds notice 33 because
  // part of an id is enough.
  it.each<[string, unknown[]]>([
    ['', [1, 2, 33]],
    ['EXAM', [1]],
    ['channel', [2]],
    ['3', [33]],
    [' exam', []],
  ])('search "%s"', (search, expected) => {
    const list = [
      { id: 1, title: 'Exam form' },
      { id: 2, board: 'Fees', whatsappCaption: 'Join the channel' },
      { id: 33, title: 'Result' },
    ];
    expect(filterBroadcasterNotices(list, search).map((n) => n.id)).toEqual(expected);
  });

  // Blank fields are reported before the address is judged, and a title of spaces counts as blank.
  it.each<[string, { title: string; pdfUrl: string }, unknown]>([
    ['a complete form', { title: 'T', pdfUrl: 'https://u.example/a.pdf' }, null],
    [
      'no title',
      { title: ' ', pdfUrl: 'https://u.example/a.pdf' },
      errFlash('Title aur PDF URL zaroori hai!'),
    ],
    ['no address', { title: 'T', pdfUrl: '' }, errFlash('Title aur PDF URL zaroori hai!')],
    [
      'an address that is no http(s)',
      { title: 'T', pdfUrl: 'file:///etc/passwd' },
      errFlash('Invalid PDF URL: use an http:// or https:// address'),
    ],
  ])('manual form: %s', (_name, form, expected) => {
    // The date is the same for each row because the check does not read it.
    expect(checkBroadcasterNotice({ ...form, date: '2026-03-01' })).toEqual(expected);
  });
});

describe('broadcasterNoticeId', () => {
  // The id is the clock modulo 1,000,000, padded to six digits: 1,767,225,000,042 leaves 42 and
  // becomes '000042'. In the third row 612345 is taken as a string and 612346 as a number, so both
  // forms must block an id before 612347 is free. After 999999 the count goes on at 0.
  it.each<[string, number, unknown[], string]>([
    ['the last six digits', 1_767_225_612_345, [], '612345'],
    ['leading zeros kept', 1_767_225_000_042, [], '000042'],
    ['a taken id moves to the next', 1_767_225_612_345, ['612345', 612346], '612347'],
    ['the next number wraps at a million', 1_767_225_999_999, ['999999'], '000000'],
  ])('%s', (_name, now, shown, expected) => {
    expect(broadcasterNoticeId(now, shown)).toBe(expected);
  });
});

describe('busy marks', () => {
  it('one card ending never clears another card', () => {
    // Each change returns a new set and leaves the old one as it was, so the result must be
    // assigned back or the mark is lost.
    let busy: ReadonlySet<string> = new Set();
    busy = withBusy(busy, 1);
    busy = withBusy(busy, '2');
    busy = withoutBusy(busy, 1);
    expect(isBusy(busy, 1)).toBe(false);
    // The mark was set with '2' and is found with 2, since ids are turned into text on the way in
    // and on lookup.
    expect(isBusy(busy, 2)).toBe(true);
  });
});

describe('caption card', () => {
  // The rows list just the fields they are about, hence the Partial type. A college notice without
  // a short name falls back to "College Notice", a missing date reads "Latest", and an existing
  // caption turns the button into "Re-AI".
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof captionCardTexts>>]>([
    [
      'a college notice',
      { id: 9, isCollegeNotice: true, shortName: 'MIT', title: 'Fee' },
      { college: '🏛️ MIT • Auto-Post: OFF 🛑', date: '🗓️ Latest', captionButton: 'Generate AI' },
    ],
    [
      'a college notice without short name',
      { id: 9, isCollegeNotice: true },
      { college: '🏛️ College Notice • Auto-Post: OFF 🛑' },
    ],
    [
      'a central notice with caption',
      { id: 3, board: 'B', date: '01/02/2025', isimportant: 1, whatsappCaption: 'x' },
      {
        id: 'ID: #3',
        college: null,
        important: true,
        captionButton: 'Re-AI',
        date: '🗓️ 01/02/2025',
        title: 'B',
      },
    ],
  ])('%s', (_name, notice, expected) => {
    // toMatchObject ignores card fields that a row leaves out; toEqual would demand all six in
    // each row.
    expect(captionCardTexts(notice)).toMatchObject(expected);
  });
});
