/*
 * Checks the wording and link targets of the information, legal and download content as plain
 * data, without rendering a page. The builder functions are called with made-up names and
 * addresses, so a result can be traced back to its arguments. The legal documents are read through
 * small helpers that flatten a section into its inline parts, from which the tests take either the
 * running text or just the links. Sections are picked by index, so the order test for the headings
 * is what gives those indexes their meaning.
 */
import { describe, expect, it } from 'vitest';
import {
  ABOUT_FEATURES,
  CONTACT_FAQ,
  INFO_PAGE_HEADS,
  aboutLeadershipLines,
  contactChannels,
  contactFormSource,
  founderLine,
} from './infoContent';
import { LEGAL_PAGE_HEADS, PRIVACY_POLICY, TERMS_OF_SERVICE, type LegalSection } from './legalContent';
import {
  DOWNLOAD_FAQ,
  DOWNLOAD_PAGE_HEAD,
  androidPackage,
  packageFileName,
  windowsPackage,
} from './downloadContent';
import { plainText, type Inline } from './richText';
import { fullTitle } from '../shell';
import { CONTACT_EMAIL } from '../config';

/**
 * A paragraph holds one list of inline parts, while a list block holds one such list per item,
 * hence the extra `flat()`. The result keeps reading order but no longer shows where a block or
 * item ended.
 */
const inlines = (section: LegalSection): Inline[] =>
  section.blocks.flatMap((block) => (block.kind === 'paragraph' ? [...block.text] : block.items.flat()));
const sectionText = (section: LegalSection) => plainText(inlines(section));
/**
 * Plain strings are ruled out before the `in` test, because `in` throws on a string. The type
 * predicate then lets callers read `to` and `kind` without a cast.
 */
const linksOf = (section: LegalSection) =>
  inlines(section).filter(
    (part): part is Extract<Inline, { link: string }> => typeof part === 'object' && 'link' in part,
  );

// Each title passes through `fullTitle`, which must leave it alone: seven already end in the
// product suffix, and the download title carries the product name near its start.
describe('window titles', () => {
  it.each([
    [INFO_PAGE_HEADS.about.title, 'About | Stuvora'],
    [INFO_PAGE_HEADS.author.title, 'Creator & Author - Jorund | Stuvora'],
    [INFO_PAGE_HEADS.contact.title, 'Contact Us | Stuvora'],
    [LEGAL_PAGE_HEADS.dmca.title, 'D M C A Policy | Stuvora'],
    [LEGAL_PAGE_HEADS.disclaimer.title, 'Disclaimer | Stuvora'],
    [LEGAL_PAGE_HEADS.privacy.title, 'Privacy Policy | Stuvora'],
    [LEGAL_PAGE_HEADS.terms.title, 'Terms | Stuvora'],
    [DOWNLOAD_PAGE_HEAD.title, 'Download Stuvora Apps | Windows Desktop & Android'],
  ])('%s keeps its exact form with no second suffix', (title, shown) => expect(fullTitle(title)).toBe(shown));
});

describe('information pages', () => {
  it('has six feature cards and the four editorial lines', () => {
    // Comparing the whole mapped array fixes the number and order of the cards as well as their
    // titles.
    expect(ABOUT_FEATURES.map((feature) => feature.title)).toEqual([
      'UGEAC Counselling Predictor',
      'Comprehensive Notes & PYQs',
      'VUR CGPA & SGPA Calculator',
      'Focus Zone & Study Protocol',
      'Scholarly Study Network',
      'Advanced Scientific Calculator',
    ]);
    const lines = aboutLeadershipLines('team@x.example', 'Zozud, Rozad, India', 'Er. Jorund');
    expect(lines.map((line) => line.label)).toEqual([
      'Founder & Chief Editor:',
      'Editorial Board:',
      'Headquarters / Operational Base:',
      'Official Editorial Email:',
    ]);
    // The value is a list of inline parts, so the address must arrive as a mail link and not as a
    // bare string.
    expect(lines[3].value).toEqual([{ link: 'team@x.example', to: 'mailto:team@x.example', kind: 'mail' }]);
  });

  it('adds the founder note in brackets only when it is set', () => {
    expect(founderLine('Er. Jorund', '')).toBe('Er. Jorund');
    // The note is passed with a space at each end, which shows that it is trimmed before the
    // brackets go round it.
    expect(founderLine('Er. Jorund', ' B.Tech, Founder ')).toBe('Er. Jorund (B.Tech, Founder)');
  });

  it('has three channel cards whose whole card acts', () => {
    const channels = contactChannels('https://chat.example/c', 'https://video.example/v', 'help@x.example');
    // Web addresses open in a new tab and the address card uses `mail`; the `mailto:` prefix is
    // added by the builder, since the argument is a bare address.
    expect(channels.map((card) => [card.heading, card.action, card.target])).toEqual([
      ['WhatsApp Channel', 'new-tab', 'https://chat.example/c'],
      ['YouTube Channel', 'new-tab', 'https://video.example/v'],
      ['Official Email', 'mail', 'mailto:help@x.example'],
    ]);
    expect(plainText(channels[2].text)).toBe('Reach out to help@x.example for official queries and support.');
  });

  it('answers the five contact questions, pointing contributions to the contact address', () => {
    expect(CONTACT_FAQ).toHaveLength(5);
    expect(CONTACT_FAQ[3].a).toContain(CONTACT_EMAIL);
    expect(CONTACT_FAQ[0].a).toMatch(/estimates, not guarantees/);
  });

  // Rooted paths and full http or https addresses come back unchanged; the rest give null.
  // Browsers read "//host" as another site and treat a backslash after the first slash the same
  // way, so a leading slash alone is not enough to accept a value. A path without its leading
  // slash and an empty setting are refused too.
  it.each([
    ['/dev/contact-form', '/dev/contact-form'],
    ['/form?id=1#top', '/form?id=1#top'],
    ['https://forms.example/embed', 'https://forms.example/embed'],
    ['http://forms.example/embed', 'http://forms.example/embed'],
    ['//evil.example/form', null],
    ['/\\evil.example/form', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['dev/contact-form', null],
    ['', null],
  ])('frames %j as %j', (url, framed) => {
    expect(contactFormSource(url, 'https://stuvora.example')).toBe(framed);
  });
});

describe('privacy policy and terms', () => {
  it('has the eleven privacy sections and five terms sections in order', () => {
    // The text before the first dot is the section number, so the headings must count from "1" to
    // "11". Index n therefore holds section n + 1: `sections[3]` below is section 4.
    expect(PRIVACY_POLICY.sections.map((section) => section.heading.split('.')[0])).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1)),
    );
    expect(TERMS_OF_SERVICE.sections.map((section) => section.heading)).toEqual([
      '1. Acceptance of Terms',
      '2. Academic Integrity & Conduct',
      '3. Disclaimer of Warranties',
      '4. Account Suspension & Termination',
      '5. Content Liability',
    ]);
    expect(PRIVACY_POLICY.dateLine.startsWith('Effective Date: May 2026 •')).toBe(true);
    expect(TERMS_OF_SERVICE.dateLine.startsWith('Effective Date: May 2026 •')).toBe(true);
  });

  it('names the profile fields and study data the system really stores', () => {
    const collected = sectionText(PRIVACY_POLICY.sections[0]);
    for (const field of [
      'name',
      'college',
      'district',
      'branch',
      'admission year',
      'date of birth',
      'phone',
    ]) {
      expect(collected).toContain(field);
    }
    for (const data of ['sessions', 'targets', 'attendance', 'timetable', 'marks', 'vault']) {
      expect(collected).toContain(data);
    }
  });

  it('claims no encryption at rest and offers only the in-app deletion link', () => {
    const security = PRIVACY_POLICY.sections[3];
    const second = security.blocks[1];
    // The `kind` test narrows the type and also guards the check: a list block would make the
    // expression false, which does not equal the sentence.
    expect(second.kind === 'paragraph' && plainText(second.text)).toBe(
      "Data travel over encrypted HTTPS connections, and the server's access rules limit who can read them.",
    );
    expect(PRIVACY_POLICY.sections.map(sectionText).join(' ')).not.toMatch(/at rest|My Profile/);
    // Equality with a one-item array also proves that section 5 holds no second link.
    expect(linksOf(PRIVACY_POLICY.sections[4])).toEqual([
      { link: 'Account Deletion Portal', to: '/delete-account', kind: 'route' },
    ]);
    expect(linksOf(TERMS_OF_SERVICE.sections[3]).map((link) => link.to)).toEqual(['/delete-account']);
  });

  it('opens the two opt-out pages in a new tab and writes the contact address as plain text', () => {
    expect(linksOf(PRIVACY_POLICY.sections[6]).map((link) => [link.link, link.kind])).toEqual([
      ['Google Ads Settings', 'external'],
      ['Network Advertising Initiative (NAI)', 'external'],
    ]);
    // The two checks work as a pair: section 8 has no link part, yet its text contains the
    // address, so the address must be plain text.
    expect(linksOf(PRIVACY_POLICY.sections[7])).toEqual([]);
    expect(sectionText(PRIVACY_POLICY.sections[7])).toContain(CONTACT_EMAIL);
  });
});

describe('download page', () => {
  it('shows one Android version alike in the label, the button and the file name', () => {
    // An invented version and path show that the labels follow the first argument and the file
    // name follows the path. The call without arguments below pins the shipped defaults, so a new
    // Android release has to update those expectations.
    const android = androidPackage('61', '/stuvora-v61.apk');
    expect(android.versionLine).toBe('Version 61 · Android 7.0+');
    expect(android.buttonLabel).toBe('Download Android APK (v61)');
    expect(android.downloadName).toBe('stuvora-v61.apk');
    const shipped = androidPackage();
    expect(shipped.downloadName).toBe('stuvora-v57.apk');
    expect(shipped.buttonLabel).toBe('Download Android APK (v57)');
  });

  it('saves the Windows setup under its own name', () => {
    expect(windowsPackage()).toMatchObject({ href: '/Stuvora-Setup.exe', downloadName: 'Stuvora-Setup.exe' });
    // Both the folder and the query are dropped, leaving the last path segment.
    expect(packageFileName('/apps/stuvora.apk?x=1')).toBe('stuvora.apk');
  });

  it('has five questions, the Windows answer on three lines', () => {
    expect(DOWNLOAD_FAQ).toHaveLength(5);
    // The answer is one string with line breaks; each line must open with its own number, as in
    // "2. ".
    expect(DOWNLOAD_FAQ[1].a.split('\n')).toHaveLength(3);
    expect(DOWNLOAD_FAQ[1].a.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
  });
});
