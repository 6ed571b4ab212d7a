/*
 * Pins what a mentor is sent through the clipboard, the chat and the mail. A case first builds
 * that channel's values from the record, the pending edits and a password, then hands them to the
 * channel's text or link builder. The channels keep separate value functions because they treat
 * blank edits differently. Links are taken apart with queryPairs, so the expected messages stand
 * here as plain lines.
 */
import { describe, expect, it } from 'vitest';
import {
  mentorChatLink,
  mentorChatValues,
  mentorCopyText,
  mentorCopyValues,
  mentorMailButton,
  mentorMailLink,
  mentorMailValues,
} from './mentorTexts';
import { portalAddress } from './outsideLinks';
import { MESSAGING_LINKS } from './messaging';
import { queryPairs } from './testLinks';
import type { MentorRecord } from './mentors';

/**
 * The expected texts spell this out with /mentorship at the end, and the builders insert it as
 * given.
 */
const PORTAL = portalAddress('https://stuvora.example');
const COMPOSE = 'https://mail.example/compose';
const mentor: MentorRecord = {
  id: 'm1',
  name: 'Asha Verma',
  username: 'SVRMCSE01',
  mobile: '+91 98765 43210',
  email: 'asha@x.example',
};

describe('copy', () => {
  it('six lines, pending edits as typed before the record', () => {
    // An empty string is an edit here because the copy values use ??, so the stored mobile isn't
    // brought back and the line reads N/A. The e-mail keeps its outer spaces, hence the double
    // space after "Email:" below. The login id has no key in the edits and comes from the record.
    const values = mentorCopyValues(mentor, { mobile: '', email: ' new@x.example ' }, 'Pw-1');
    expect(mentorCopyText(mentor, values, PORTAL)).toBe(
      [
        'Mentor: Asha Verma',
        'Portal: https://stuvora.example/mentorship',
        'Username: SVRMCSE01',
        'Mobile: N/A',
        'Email:  new@x.example ',
        'Password: Pw-1',
      ].join('\n'),
    );
  });
});

describe('chat', () => {
  // Only the mobile line and the login id vary. The password is fixed, so each chat case has to
  // pass Pw-2.
  const message = (mobileLine: string, loginId = 'SVRMCSE01') =>
    [
      'Namaste Asha Verma ji! 👋',
      '',
      'Stuvora ke *Free VUR Mentorship Portal* me aapka Mentor Account successfully set ho gaya hai.',
      '',
      '🔗 *Portal Login Link:* https://stuvora.example/mentorship',
      `👤 *Username:* ${loginId}`,
      `📱 *Mobile:* ${mobileLine}`,
      '🔑 *Login Password:* Pw-2',
      '',
      '*Portal me aap:*',
      '1️⃣ Apne assigned 1st-year students ki list check kar sakte hain.',
      '2️⃣ Google Meet link add/remove karke live guidance sessions le sakte hain.',
      '',
      'Aap abhi login karke check kar lijiye!',
      '',
      'Shukriya,',
      'Stuvora Team',
    ].join('\n');

  it('a mobile of ten or more digits opens a chat with the last ten', () => {
    const link = mentorChatLink(mentor, mentorChatValues(mentor, {}, 'Pw-2', ''), PORTAL, MESSAGING_LINKS);
    // The record's mobile has twelve digits, which passes the threshold of ten and selects the
    // chat address over the share address.
    expect(link.startsWith('https://chat.example/919876543210?')).toBe(true);
    // The message shows the mobile as stored, plus sign and spaces included; only the address uses
    // bare digits.
    expect(queryPairs(link)).toEqual([['text', message('+91 98765 43210')]]);
  });

  it('a shorter mobile opens the share address; the fallback login id fills a missing one', () => {
    // With neither username nor phone in the record, the login id falls through to the fallback
    // argument. Five digits are too few for a direct chat.
    const short: MentorRecord = { id: 'm2', name: 'Asha Verma', mobile: '12345' };
    const link = mentorChatLink(
      short,
      mentorChatValues(short, {}, 'Pw-2', 'GENERIC01'),
      PORTAL,
      MESSAGING_LINKS,
    );
    expect(link.startsWith('https://chat.example/?')).toBe(true);
    expect(queryPairs(link)).toEqual([['text', message('12345', 'GENERIC01')]]);
    // No mobile at all also ends at the share address, and the message then carries a phrase in
    // place of the number.
    const none: MentorRecord = { id: 'm3', name: 'Asha Verma', username: 'SVRMCSE01' };
    expect(
      queryPairs(mentorChatLink(none, mentorChatValues(none, {}, 'Pw-2', ''), PORTAL, MESSAGING_LINKS)),
    ).toEqual([['text', message('Apna Registered Mobile')]]);
  });
});

describe('mail', () => {
  // A missing mobile drops its whole line, while the e-mail line stays and needs a value in each
  // case.
  const body = (lines: { mobile?: string; email: string }) =>
    [
      'Namaste Asha Verma Ji! 👋',
      '',
      'Stuvora ke official Free VUR Mentorship Portal me aapka Mentor Account successfully activate ho gaya hai.',
      '',
      'Aapke Mentor Login Credentials:',
      '🔗 Portal Login Link: https://stuvora.example/mentorship',
      '👤 Username (Login ID): SVRMCSE01',
      ...(lines.mobile ? [`📱 Mobile: ${lines.mobile}`] : []),
      '🔑 Login Password: Pw-3',
      `📧 Registered Email: ${lines.email}`,
      '',
      'Mentor Portal me aap:',
      '1️⃣ Apne assigned 1st-year students ki list check kar sakte hain.',
      '2️⃣ Har student ka "Kya Padha, Kitna Padha" live study tracker record dekh sakte hain.',
      '3️⃣ Google Meet link add/remove karke live guidance sessions le sakte hain.',
      '',
      'Aap abhi login karke check kar lijiye!',
      '',
      'Website: https://stuvora.example/mentorship (Tab: "Mentor Login")',
      '',
      'Shukriya,',
      'Stuvora Team',
    ].join('\n');
  const subject = '🎓 Asha Verma Ji, Aapka Free VUR Mentor Portal Login ID & Password | Stuvora';

  it('the query keys in order, with subject and body whole', () => {
    const link = mentorMailLink(
      mentor,
      mentorMailValues(mentor, { email: ' edit@x.example ' }, 'Pw-3'),
      PORTAL,
      COMPOSE,
    );
    expect(link.startsWith(`${COMPOSE}?view=cm&fs=1&to=`)).toBe(true);
    expect(queryPairs(link)).toEqual([
      ['view', 'cm'],
      ['fs', '1'],
      ['to', 'edit@x.example'],
      ['su', subject],
      ['body', body({ mobile: '+91 98765 43210', email: 'edit@x.example' })],
    ]);
  });

  it('leaves out the mobile line and names the e-mail generically when they are missing', () => {
    const bare: MentorRecord = { id: 'm', name: 'Asha Verma', username: 'SVRMCSE01' };
    // The indexes below rely on the key order pinned in the previous case: 2 is the recipient, 4
    // the body. The recipient stays empty, since the generic wording belongs to the body alone.
    const pairs = queryPairs(mentorMailLink(bare, mentorMailValues(bare, {}, 'Pw-3'), PORTAL, COMPOSE));
    expect(pairs[2]).toEqual(['to', '']);
    expect(pairs[4]).toEqual(['body', body({ email: 'Aapka Email' })]);
  });

  it('a compose address that already has a query gets the keys appended', () => {
    // The existing authuser key must survive in front of the appended ones.
    const link = mentorMailLink(
      mentor,
      mentorMailValues(mentor, {}, 'x'),
      PORTAL,
      'https://mail.example/?authuser=0',
    );
    expect(queryPairs(link).map(([k]) => k)).toEqual(['authuser', 'view', 'fs', 'to', 'su', 'body']);
  });

  // The label takes the trimmed part before the @. An empty address gives two different fallbacks,
  // "Email" in the label and "Mentor" in the tooltip.
  it.each<[string, { label: string; tooltip: string }]>([
    [
      ' asha@x.example ',
      {
        label: 'Gmail Pe Bhejo (asha)',
        tooltip: 'Send Login ID & Password directly via Gmail to asha@x.example',
      },
    ],
    [
      '',
      { label: 'Gmail Pe Bhejo (Email)', tooltip: 'Send Login ID & Password directly via Gmail to Mentor' },
    ],
  ])('the mail button for "%s"', (email, expected) => {
    expect(mentorMailButton(email)).toEqual(expected);
  });
});
