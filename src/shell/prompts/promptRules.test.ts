/*
 * Checks by plain function calls, with no rendering and no timers, when the prompts are due and
 * how the profile form is filled, limited, checked and saved. A complete profile and a valid form
 * serve as baselines: a row spreads its changes over one of them, so the result can be traced to
 * what the row names. The cases share only constants that they do not modify, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { isChannelInviteDue, isCookieBannerDue, isProfilePromptDue, type ProfileLike } from './promptRules';
import {
  keepDigits,
  profileFieldsToSave,
  profileFormError,
  profileFormFrom,
  type ProfileForm,
} from './profileForm';
import { ROLES } from '../records';

/**
 * Has each part the prompt asks for, so unchanged it keeps the prompt closed. A field added to the
 * due rule must be added here too, or the complete-profile row would fail.
 */
const COMPLETE: ProfileLike = {
  email: 'asha@college.example',
  role: ROLES.STUDENT,
  name: 'Asha',
  phone: '9876543210',
  collegeName: 'GEC',
  district: 'Patna',
  branch: 'CSE',
  admissionYear: '2024',
  dob: '2005-04-01',
};
const LISTED = ['boss@stuvora.example'];

/**
 * The defaults describe a moment when the prompt may open: the delay has passed and nothing was
 * dismissed. The ?? operator replaces only null and undefined, so an explicit ready: false is
 * kept; with || it would turn into true.
 */
const due = (
  user: ProfileLike | null,
  extra: { ready?: boolean; dismissedHere?: boolean; stored?: string | null } = {},
) =>
  isProfilePromptDue({
    ready: extra.ready ?? true,
    user,
    listedEmails: LISTED,
    dismissedHere: extra.dismissedHere ?? false,
    storedDismissed: extra.stored ?? null,
  });

describe('when the profile prompt opens', () => {
  // Each row spoils one field, which shows that a single missing part is enough. Undefined, null,
  // empty and blank text count as missing, and so do the placeholders 'Scholar' and 'NOT LINKED'.
  it.each<[string, ProfileLike]>([
    ['the placeholder name', { name: 'Scholar' }],
    ['a blank name', { name: '   ' }],
    ['no phone', { phone: undefined }],
    ['an unlinked phone', { phone: 'NOT LINKED' }],
    ['no college', { collegeName: '' }],
    ['a blank district', { district: ' ' }],
    ['no branch', { branch: null }],
    ['no admission year', { admissionYear: undefined }],
    ['no date of birth', { dob: '' }],
  ])('opens for a student with %s', (_name, change) => {
    // The change is spread last and overwrites even with undefined: { phone: undefined } replaces
    // '9876543210'.
    expect(due({ ...COMPLETE, ...change })).toBe(true);
  });

  // Rows with little more than the name 'Scholar' lack the other details as well, so the flag,
  // role, address or dismissal they name has to outweigh an incomplete profile.
  it.each<[string, ProfileLike | null, Parameters<typeof due>[1]]>([
    ['a complete profile', COMPLETE, {}],
    ['nobody signed in', null, {}],
    ['before the delay has passed', { ...COMPLETE, name: 'Scholar' }, { ready: false }],
    ['profileCompleted true', { name: 'Scholar', profileCompleted: true }, {}],
    ['profileCompleted as the text "true"', { name: 'Scholar', profileCompleted: 'true' }, {}],
    ['the role ADMIN', { name: 'Scholar', role: ROLES.ADMIN }, {}],
    ['the role super_admin', { name: 'Scholar', role: 'super_admin' }, {}],
    ['a listed address in any case', { name: 'Scholar', email: 'Boss@Stuvora.example' }, {}],
    ['a dismissal in this page', { name: 'Scholar' }, { dismissedHere: true }],
    ['a stored dismissal from any account', { name: 'Scholar' }, { stored: 'true' }],
  ])('stays closed for %s', (_name, user, extra) => {
    expect(due(user, extra)).toBe(false);
  });
});

describe('the profile form', () => {
  it('fills from the user, leaving placeholders empty', () => {
    // The year goes in as the number 2023 and comes out as '2023', since the form holds text.
    expect(
      profileFormFrom({ ...COMPLETE, name: 'Scholar', phone: 'NOT LINKED', admissionYear: 2023 }),
    ).toEqual({
      name: '',
      collegeName: 'GEC',
      district: 'Patna',
      phone: '',
      branch: 'CSE',
      admissionYear: '2023',
      dob: '2005-04-01',
    });
    expect(profileFormFrom(null).name).toBe('');
  });

  it('keeps digits only, up to the limit', () => {
    // Other characters are dropped before the cut: the input becomes 987654321099, and its first
    // ten digits are kept. Cutting to ten characters first would leave only 9876543.
    expect(keepDigits('98a76-54 3210 99', 10)).toBe('9876543210');
    expect(keepDigits('20x245', 4)).toBe('2024');
  });

  // Passes the check as it stands, despite the blanks around name and college and the one-digit
  // year; the save test relies on those blanks to show trimming.
  const valid: ProfileForm = {
    name: ' Asha ',
    collegeName: 'GEC ',
    district: 'Patna',
    phone: '9876543210',
    branch: 'CSE',
    admissionYear: '4',
    dob: '2005-04-01',
  };
  // Rows that spoil several fields pin the order: a blank college with an empty district reports
  // the college. The phone check counts characters, so '987654321' fails with 9 and '+91 98765
  // 43210' passes with 15.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['a single-digit year', {}, null],
    [
      'every field blank: the name first',
      { name: ' ', collegeName: ' ', branch: ' ', phone: '' },
      'Please enter your name!',
    ],
    ['a blank college', { collegeName: '  ', district: '' }, 'Please enter your college name!'],
    ['a blank district', { district: '\t' }, 'Please enter your district name!'],
    ['a branch of blanks', { branch: '   ', phone: '1' }, 'Please enter your branch!'],
    ['no year', { admissionYear: '' }, 'Please enter your admission year!'],
    ['no date of birth', { dob: '' }, 'Please select your date of birth!'],
    ['a 9-digit number', { phone: '987654321' }, 'Enter a valid 10-digit mobile number!'],
    ['a stored number with a country code', { phone: '+91 98765 43210' }, null],
  ])('%s', (_name, change, expected) => {
    expect(profileFormError({ ...valid, ...change })).toBe(expected);
  });

  it('saves trimmed fields, the number as typed, and marks the profile complete', () => {
    expect(profileFieldsToSave({ ...valid, phone: '9876543210' })).toEqual({
      name: 'Asha',
      collegeName: 'GEC',
      district: 'Patna',
      branch: 'CSE',
      admissionYear: '4',
      dob: '2005-04-01',
      phone: '9876543210',
      profileCompleted: true,
    });
  });
});

describe('the web-only prompts', () => {
  // The columns after the name are the native flag, the stored value and the expected result. An
  // empty stored string counts as no consent.
  it.each<[string, boolean, string | null, boolean]>([
    ['a new web visitor', false, null, true],
    ['an empty stored value', false, '', true],
    ['after "Accept All"', false, 'true', false],
    ['inside the phone app', true, null, false],
  ])('cookie banner for %s', (_name, native, stored, expected) => {
    expect(isCookieBannerDue(native, stored)).toBe(expected);
  });

  // The lower-case 'googlebot' row expects true, so the crawler match depends on case.
  // 'Mediapartners-Google' does not contain 'Googlebot' and has to be recognised separately.
  it.each<[string, boolean, string, string | null, boolean]>([
    ['a desktop browser', false, 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126', null, true],
    ['the search crawler', false, 'Mozilla/5.0 (compatible; Googlebot/2.1)', null, false],
    ['the ads crawler', false, 'Mediapartners-Google', null, false],
    ['a lower-case "googlebot"', false, 'my-googlebot-clone', null, true],
    ['a tab that has seen it', false, 'Mozilla/5.0', 'true', false],
    ['the phone app', true, 'Mozilla/5.0', null, false],
  ])('channel invite in %s', (_name, native, agent, seen, expected) => {
    expect(isChannelInviteDue(native, agent, seen)).toBe(expected);
  });
});
