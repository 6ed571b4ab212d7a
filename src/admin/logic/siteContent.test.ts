/*
 * Exercises the site-content logic behind the group, announcement, campaign and study-link tabs.
 * Creating a group is the one asynchronous flow, so its store calls are mocked and inspected; the
 * other helpers take plain values and return a record, a refusal or display texts. Refusals are
 * matched by exact text and kind. Where a function hands a form back, the cases also check whether
 * it is the typed one or the cleared defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ANNOUNCEMENT_FORM_DEFAULTS,
  CAMPAIGN_FORM_DEFAULTS,
  GROUP_FORM_DEFAULTS,
  announcementRecord,
  campaignRecord,
  campaignToggle,
  checkCampaignForm,
  createOfficialGroup,
  hubCardTexts,
  pendingResourceCount,
  resourceRecord,
  type CampaignForm,
} from './siteContent';
import { normalizeGroup } from './users';

const ORIGIN = 'https://stuvora.example';
const NOW = { serverTime: true };

describe('createOfficialGroup', () => {
  // The blanks and small letters in the code are deliberate: ' rozad25 ' has to reach the store as
  // 'ROZAD25'.
  const form = { name: 'CSE - SEM 1', code: ' rozad25 ', description: '' };
  // Builds new mocks for each case, so calls recorded in one never count in another. The flag sets
  // what the join-code lookup answers.
  const deps = (inUse = false) => ({
    codeInUse: vi.fn(async () => inUse),
    addGroup: vi.fn(async () => {}),
    serverTime: () => NOW,
  });

  it('stores the join code trimmed and upper-cased, with no members yet', async () => {
    const d = deps();
    const outcome = await createOfficialGroup(form, 'admin-uid', d);
    // The lookup must receive the normalized code, the same one that is stored. Searching for the
    // typed text would miss a group already holding 'ROZAD25'.
    expect(d.codeInUse).toHaveBeenCalledWith('ROZAD25');
    expect(d.addGroup).toHaveBeenCalledWith({
      name: 'CSE - SEM 1',
      description: '',
      code: 'ROZAD25',
      memberCount: 0,
      members: [],
      createdAt: NOW,
      createdBy: 'admin-uid',
    });
    expect(outcome).toEqual({
      flash: { text: 'Official Study Hub Created! 🚀', kind: 'ok' },
      form: GROUP_FORM_DEFAULTS,
    });
  });

  // The first two rows stop at the blank check, before any lookup; the third passes it and is
  // refused by the lookup's answer. All three hand back the typed form, so nothing has to be
  // entered again.
  it.each<[string, typeof form, boolean, string]>([
    ['no name', { ...form, name: ' ' }, false, 'Name and Code are required'],
    ['no code', { ...form, code: '  ' }, false, 'Name and Code are required'],
    ['a code another group holds', form, true, 'Join code already in use: choose another'],
  ])('refuses %s and keeps the form', async (_name, typed, inUse, message) => {
    const d = deps(inUse);
    const outcome = await createOfficialGroup(typed, 'u', d);
    expect(outcome).toEqual({ flash: { text: message, kind: 'err' }, form: typed });
    expect(d.addGroup).not.toHaveBeenCalled();
  });

  it('a failed write keeps the form', async () => {
    const d = deps();
    // The rejection is caught inside the function, so the promise still resolves, with the error's
    // message placed after the 'Creation failed: ' prefix.
    d.addGroup.mockRejectedValueOnce(new Error('denied'));
    expect(await createOfficialGroup(form, 'u', d)).toEqual({
      flash: { text: 'Creation failed: denied', kind: 'err' },
      form,
    });
  });
});

describe('hub cards', () => {
  it('card texts of a new official group and of a legacy one', () => {
    // A stored count of 0 has to show as 0/70 and not turn into the 1/70 that a record without a
    // count gets below. Only the initial is upper-cased; the name stays as stored.
    expect(
      hubCardTexts(normalizeGroup({ name: 'cse hub', code: 'AB1', memberCount: 0, members: [] }, 'x')),
    ).toEqual({
      initial: 'C',
      name: 'cse hub',
      density: '0/70',
      code: 'AB1',
    });
    // An empty record still yields a full card: the initial 'S' is taken from the fallback name
    // 'Study Hub'.
    expect(hubCardTexts(normalizeGroup({}, 'y'))).toMatchObject({
      initial: 'S',
      name: 'Study Hub',
      density: '1/70',
      code: 'N/A',
    });
  });
});

describe('announcementRecord', () => {
  // The author falls back from name to e-mail. With neither, the record carries no `createdBy`,
  // since a field without a value would fail the write.
  it.each<[string, { name?: unknown; email?: unknown }, Record<string, unknown>]>([
    ['the profile name', { name: 'Ops', email: 'ops@x.example' }, { createdBy: 'Ops' }],
    ['the e-mail without a name', { email: 'ops@x.example' }, { createdBy: 'ops@x.example' }],
    ['neither: the field is left out', {}, {}],
  ])('createdBy from %s', (_name, author, extra) => {
    const form = { title: '', content: 'Exam forms open', type: 'ALERT' as const };
    expect(announcementRecord(form, author, NOW)).toEqual({
      title: '',
      content: 'Exam forms open',
      type: 'ALERT',
      createdAt: NOW,
      ...extra,
    });
  });

  // Content alone decides: a title does not rescue an announcement whose content is only blanks.
  // An empty title is accepted, as the cases above show.
  it('empty content writes nothing', () => {
    expect(
      announcementRecord({ ...ANNOUNCEMENT_FORM_DEFAULTS, title: 'T', content: '  ' }, {}, NOW),
    ).toBeNull();
  });
});

describe('campaigns', () => {
  const banner = { name: 'b.png', type: 'image/png', size: 1000 };
  // This form passes every check, so each row below changes only what its refusal is about.
  const form: CampaignForm = {
    ...CAMPAIGN_FORM_DEFAULTS,
    title: 'join community',
    link: '/groups',
    imageUrl: 'https://img.example/a.png',
  };

  // The size limit is inclusive: 5 * 1024 * 1024 is 5242880 bytes, and the row with 5242881 is
  // refused. Turning on network ads does not lift the need for an image, while a valid banner file
  // alone satisfies it.
  it.each<[string, Partial<CampaignForm>, string | null]>([
    ['a complete form', {}, null],
    ['an outside target', { link: 'https://chat.example/x' }, null],
    ['no name', { title: ' ' }, 'Campaign Name & Target Link are required!'],
    ['no target', { link: '' }, 'Campaign Name & Target Link are required!'],
    [
      'a javascript target',
      { link: 'javascript:alert(1)' },
      'Invalid target link: use https://… or a /path on this site',
    ],
    [
      'a protocol-relative target',
      { link: '//evil.example' },
      'Invalid target link: use https://… or a /path on this site',
    ],
    [
      'a banner of another type',
      { file: { ...banner, type: 'image/svg+xml' } },
      'Banner must be a PNG, JPEG, WebP or GIF image under 5 MB',
    ],
    [
      'a banner over 5 MB',
      { file: { ...banner, size: 5 * 1024 * 1024 + 1 } },
      'Banner must be a PNG, JPEG, WebP or GIF image under 5 MB',
    ],
    [
      'a data image address',
      { imageUrl: 'data:image/png;base64,AAAA' },
      'Invalid image URL: use an http:// or https:// address',
    ],
    ['neither banner nor image address', { imageUrl: '' }, 'Bhai, ya toh Image daalo ya Link!'],
    [
      'network ads without any image',
      { imageUrl: '', useAdSense: true },
      'Bhai, ya toh Image daalo ya Link!',
    ],
    ['a banner without an image address', { imageUrl: '', file: banner }, null],
  ])('%s', (_name, change, message) => {
    const refusal = checkCampaignForm({ ...form, ...change }, ORIGIN);
    expect(refusal).toEqual(message === null ? null : { text: message, kind: 'err' });
  });

  it('the record: upper-case title, the uploaded banner over the typed address, the slot whatever the switch', () => {
    // Both image sources are present here, and the uploaded address wins. The ad slot is kept
    // although `useAdSense` is false.
    expect(
      campaignRecord({ ...form, adSlot: '1234567890' }, 'https://files.example/ads/1_b.png', NOW),
    ).toEqual({
      title: 'JOIN COMMUNITY',
      link: '/groups',
      imageUrl: 'https://files.example/ads/1_b.png',
      type: 'BANNER',
      useAdSense: false,
      adSlot: '1234567890',
      active: true,
      createdAt: NOW,
    });
    // Null means no banner was uploaded, so the typed address is used.
    expect(campaignRecord(form, null, NOW).imageUrl).toBe('https://img.example/a.png');
  });

  // Only `active: true` counts as on, so a campaign without the field is switched on by its first
  // toggle.
  it.each<[Record<string, unknown>, { active: boolean; message: string }]>([
    [{ active: true }, { active: false, message: 'Ad Disabled' }],
    [{ active: false }, { active: true, message: 'Ad Activated' }],
    [{}, { active: true, message: 'Ad Activated' }],
  ])('toggle of %o', (campaign, expected) => {
    expect(campaignToggle(campaign)).toEqual(expected);
  });
});

describe('resourceRecord', () => {
  // Blanks are trimmed from the title only for the required check, not for storage: ' dbms notes'
  // becomes ' DBMS NOTES' with its leading blank.
  it('upper-cases the title (untrimmed), trims address and description, approves at once', () => {
    expect(
      resourceRecord(
        { title: ' dbms notes', url: ' https://x.example/a ', description: ' good ' },
        'op@x.example',
        NOW,
      ),
    ).toEqual({
      record: {
        title: ' DBMS NOTES',
        url: 'https://x.example/a',
        description: 'good',
        verified: true,
        uploadedBy: 'op@x.example',
        createdAt: NOW,
      },
    });
    // Without an admin e-mail the uploader is recorded as 'ADMIN'. Plain http is accepted as well
    // as https.
    expect(
      resourceRecord({ title: 't', url: 'http://x.example', description: '' }, undefined, NOW),
    ).toMatchObject({ record: { uploadedBy: 'ADMIN' } });
  });

  // Unlike a campaign target, a study link needs an explicit http or https scheme, so
  // 'x.example/notes' is refused. An address of blanks counts as missing, not as invalid.
  it.each<[string, string, string, string]>([
    ['no title', '', 'https://x.example', 'Title & URL required!'],
    ['no address', 't', '  ', 'Title & URL required!'],
    [
      'an address without a scheme',
      't',
      'x.example/notes',
      'Invalid URL: use an http:// or https:// address',
    ],
    ['a javascript address', 't', 'javascript:alert(1)', 'Invalid URL: use an http:// or https:// address'],
  ])('refuses %s', (_name, title, url, message) => {
    expect(resourceRecord({ title, url, description: '' }, 'e', NOW)).toEqual({
      error: { text: message, kind: 'err' },
    });
  });

  it('counts the pending records', () => {
    // Anything but `verified: true` is pending, so the record without the field counts along with
    // the false one, giving 2.
    expect(pendingResourceCount([{ verified: true }, { verified: false }, {}])).toBe(2);
  });
});
