// The site content tabs: official study groups, announcements, promotion campaigns and study links.
// Each builds the record its tab writes, or the refusal. The merged group list is in ./groupList.
import { safeExternalUrl, usableTarget } from '../../common/links';
import { err, failure, ok, text, type Flash } from './flash';
import type { GroupEntry } from './users';
import type { UploadFile } from './library';

// ---------- study groups ----------

export const GROUP_TEXTS = {
  required: 'Name and Code are required',
  codeTaken: 'Join code already in use: choose another',
  created: 'Official Study Hub Created! 🚀',
  failedPrefix: 'Creation failed: ',
  deleteConfirm: 'Delete this group?',
  deleted: 'Group removed',
} as const;

export interface GroupForm {
  name: string;
  code: string;
  description: string;
}

export const GROUP_FORM_DEFAULTS: GroupForm = { name: '', code: '', description: '' };

/** The join code as stored for an official group. */
export const officialJoinCode = (typed: string) => typed.trim().toUpperCase();

export interface GroupDeps {
  /** Whether a document of `groups` already carries this join code. */
  codeInUse(code: string): Promise<boolean>;
  addGroup(record: Record<string, unknown>): Promise<void>;
  serverTime(): unknown;
}

export async function createOfficialGroup(
  form: GroupForm,
  uid: string,
  deps: GroupDeps,
): Promise<{ flash: Flash; form: GroupForm }> {
  const code = officialJoinCode(form.code);
  if (form.name.trim() === '' || code === '') return { flash: err(GROUP_TEXTS.required), form };
  try {
    // The hub joins the first group with a code, so a second group of that code is unreachable.
    if (await deps.codeInUse(code)) return { flash: err(GROUP_TEXTS.codeTaken), form };
    await deps.addGroup({
      name: form.name,
      description: form.description,
      code,
      memberCount: 0,
      members: [],
      createdAt: deps.serverTime(),
      createdBy: uid,
    });
    return { flash: ok(GROUP_TEXTS.created), form: GROUP_FORM_DEFAULTS };
  } catch (error) {
    return { flash: failure(GROUP_TEXTS.failedPrefix, error), form };
  }
}

/** The texts of one `StudyHubCard`. */
export function hubCardTexts(group: GroupEntry): {
  initial: string;
  name: string;
  density: string;
  code: string;
} {
  return {
    initial: (text(group.name) || text(group.groupName) || 'G').charAt(0).toUpperCase(),
    name: group.name,
    density: `${group.memberCount}/70`,
    code: group.code,
  };
}

// ---------- announcements ----------

export const ANNOUNCEMENT_TEXTS = { published: 'Broadcast Live!', deleted: 'Broadcast Removed' } as const;

export type AnnouncementType = 'INFO' | 'ALERT' | 'UPDATE';

export interface AnnouncementForm {
  title: string;
  content: string;
  type: AnnouncementType;
}

export const ANNOUNCEMENT_FORM_DEFAULTS: AnnouncementForm = { title: '', content: '', type: 'INFO' };

/** The announcement to add, or null when there is no content (nothing happens, nothing is shown). */
export function announcementRecord(
  form: AnnouncementForm,
  author: { name?: unknown; email?: unknown },
  serverTime: unknown,
): Record<string, unknown> | null {
  if (form.content.trim() === '') return null;
  // A field without a value would fail the whole write; leave it out instead.
  const createdBy = text(author.name) || text(author.email);
  return {
    title: form.title,
    content: form.content,
    type: form.type,
    createdAt: serverTime,
    ...(createdBy ? { createdBy } : {}),
  };
}

// ---------- campaigns ----------

export const CAMPAIGN_TEXTS = {
  required: 'Campaign Name & Target Link are required!',
  invalidTarget: 'Invalid target link: use https://… or a /path on this site',
  invalidBanner: 'Banner must be a PNG, JPEG, WebP or GIF image under 5 MB',
  invalidImageUrl: 'Invalid image URL: use an http:// or https:// address',
  imageRequired: 'Bhai, ya toh Image daalo ya Link!',
  watchdog: 'Storage Upload taking too long! ⏳ Try using "Direct Image Link" instead.',
  launched: 'Campaign Deployment Victory! 🚀✨',
  failedPrefix: 'Deployment Failure: ',
  disabled: 'Ad Disabled',
  activated: 'Ad Activated',
  deleteConfirm: 'Remove this Ad?',
  deleted: 'Ad Removed',
} as const;

export const BANNER_MAX_BYTES = 5 * 1024 * 1024;
export const BANNER_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

export type CampaignType = 'BANNER' | 'SIDEBAR' | 'INLINE';

export interface CampaignForm<F extends UploadFile = UploadFile> {
  title: string;
  link: string;
  imageUrl: string;
  adSlot: string;
  file: F | null;
  type: CampaignType;
  useAdSense: boolean;
}

export const CAMPAIGN_FORM_DEFAULTS: CampaignForm = {
  title: '',
  link: '',
  imageUrl: '',
  adSlot: '',
  file: null,
  type: 'BANNER',
  useAdSense: false,
};

export const isValidBanner = (file: UploadFile) =>
  BANNER_TYPES.includes(file.type) && file.size <= BANNER_MAX_BYTES;

/** The campaign form's refusal before anything is uploaded, or null. */
export function checkCampaignForm(form: CampaignForm, origin: string): Flash | null {
  if (form.title.trim() === '' || form.link.trim() === '') return err(CAMPAIGN_TEXTS.required);
  if (usableTarget(form.link, origin) === null) return err(CAMPAIGN_TEXTS.invalidTarget);
  if (form.file && !isValidBanner(form.file)) return err(CAMPAIGN_TEXTS.invalidBanner);
  const image = form.imageUrl.trim();
  if (image !== '' && safeExternalUrl(image) === null) return err(CAMPAIGN_TEXTS.invalidImageUrl);
  if (!form.file && image === '') return err(CAMPAIGN_TEXTS.imageRequired);
  return null;
}

/** The `ads` record; an uploaded banner's address wins over a typed one. */
export function campaignRecord(
  form: CampaignForm,
  uploadedUrl: string | null,
  serverTime: unknown,
): Record<string, unknown> {
  return {
    title: form.title.toUpperCase(),
    link: form.link.trim(),
    imageUrl: uploadedUrl ?? (form.imageUrl.trim() || ''),
    type: form.type,
    useAdSense: form.useAdSense,
    adSlot: form.adSlot,
    active: true,
    createdAt: serverTime,
  };
}

/** The on/off button: the value to write and its message (a campaign without `active` is off). */
export function campaignToggle(campaign: Record<string, unknown>): { active: boolean; message: string } {
  const wasActive = campaign.active === true;
  return { active: !wasActive, message: wasActive ? CAMPAIGN_TEXTS.disabled : CAMPAIGN_TEXTS.activated };
}

// ---------- study links ----------

export const RESOURCE_TEXTS = {
  required: 'Title & URL required!',
  invalidUrl: 'Invalid URL: use an http:// or https:// address',
  added: 'Study Resource added & auto-approved! 🚀',
  failedPrefix: 'Failed: ',
  approved: 'Study Resource Approved! ✅',
  deleteConfirm: 'Delete this resource permanently?',
  deleted: 'Study Resource Deleted.',
  empty: 'No Shared Study Resources Yet',
} as const;

export interface ResourceForm {
  title: string;
  url: string;
  description: string;
}

export const RESOURCE_FORM_DEFAULTS: ResourceForm = { title: '', url: '', description: '' };

/** The approved study link to add, or the refusal; the address must be http(s), as for students. */
export function resourceRecord(
  form: ResourceForm,
  adminEmail: unknown,
  serverTime: unknown,
): { record: Record<string, unknown> } | { error: Flash } {
  const url = form.url.trim();
  if (form.title.trim() === '' || url === '') return { error: err(RESOURCE_TEXTS.required) };
  if (!/^https?:\/\//i.test(url) || safeExternalUrl(url) === null)
    return { error: err(RESOURCE_TEXTS.invalidUrl) };
  return {
    record: {
      title: form.title.toUpperCase(),
      url,
      description: form.description.trim(),
      verified: true,
      uploadedBy: text(adminEmail) || 'ADMIN',
      createdAt: serverTime,
    },
  };
}

/** The "Pending: " count of the resources list. */
export const pendingResourceCount = (list: Record<string, unknown>[]) =>
  list.filter((r) => r.verified !== true).length;
