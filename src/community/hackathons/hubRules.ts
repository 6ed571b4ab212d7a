// The hackathon hub's rules apart from the screen: the tabs and their titles, the two filters,
// the teammate form's checks and record, the contact link, and the hub's toasts.
import { safeExternalUrl } from '../../common/links';
import type { HackathonListing, TeammateRequest } from '../records';

export const HACKATHON_HUB_TABS = [
  { id: 'list', title: 'Hackathons & Fests' },
  { id: 'team', title: 'Teammate Finder' },
  { id: 'sih', title: 'SIH Prep Corner' },
  { id: 'resources', title: 'Resources & Cheat Sheet' },
] as const;

export type HubTabId = (typeof HACKATHON_HUB_TABS)[number]['id'];

/** The page title of a tab. */
export function hubPageTitle(tab: HubTabId): string {
  return `${HACKATHON_HUB_TABS.find((t) => t.id === tab)!.title} | Stuvora`;
}

export const LISTING_MODES = [
  { value: 'All', label: 'All Modes' },
  { value: 'Online', label: 'Online' },
  { value: 'Offline', label: 'Offline' },
  { value: 'Hybrid', label: 'Hybrid' },
] as const;

export type ListingMode = (typeof LISTING_MODES)[number]['value'];

export const HUB_TOASTS = {
  postButtonSignedOut: 'Please login to post teammate requests.',
  postSignedOut: 'Please login to post a teammate request.',
  missingFields: 'Please fill all mandatory fields!',
  posted: 'Teammate Request posted successfully!',
  postFailed: 'Failed to post request. Try again.',
} as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A listing shows when its title or host holds the search text (ignoring case) and its type is
 * the mode exactly ("All": any). A listing with neither a title nor a host never shows.
 */
export function listingMatches(listing: HackathonListing, search: string, mode: ListingMode): boolean {
  const title = textOf(listing.title);
  const host = textOf(listing.host);
  if (title === undefined && host === undefined) return false;
  const text = search.toLowerCase();
  const found = (title ?? '').toLowerCase().includes(text) || (host ?? '').toLowerCase().includes(text);
  return found && (mode === 'All' || listing.type === mode);
}

/** The badge of a listing's source: "Online" when it names none. */
export const listingSource = (listing: HackathonListing): string => textOf(listing.source) || 'Online';

/**
 * A request shows when its name, skills or role needed holds the search text, and its college
 * holds the college box's text (an empty box: any college); case is ignored.
 */
export function requestMatches(request: TeammateRequest, search: string, college: string): boolean {
  const text = search.toLowerCase();
  const found = [request.name, request.skills, request.roleNeeded].some((field) =>
    (textOf(field) ?? '').toLowerCase().includes(text),
  );
  if (!found) return false;
  return college === '' || (textOf(request.college) ?? '').toLowerCase().includes(college.toLowerCase());
}

/** The branch a card shows: "B.Tech" for a request without one. */
export const requestBranch = (request: TeammateRequest): string => textOf(request.branch) || 'B.Tech';

/**
 * The address "Ping Now" opens: a contact beginning with "http" is the address itself; anything
 * else is a messenger handle, without its first at sign, after the profile links' origin.
 */
export function teammateContactLink(contact: string, profileOrigin: string): string {
  return contact.startsWith('http') ? contact : `${profileOrigin}/${contact.replace('@', '')}`;
}

/** The contact link as it may be opened: only an http(s) address, else null (nothing opens). */
export function contactHref(contact: unknown, profileOrigin: string): string | null {
  if (typeof contact !== 'string' || contact === '') return null;
  return safeExternalUrl(teammateContactLink(contact, profileOrigin));
}

/** The seven texts of the post dialog. */
export interface TeammateForm {
  name: string;
  branch: string;
  college: string;
  skills: string;
  roleNeeded: string;
  contact: string;
  desc: string;
}

export const EMPTY_TEAMMATE_FORM: TeammateForm = {
  name: '',
  branch: '',
  college: '',
  skills: '',
  roleNeeded: '',
  contact: '',
  desc: '',
};

const STARRED: readonly (keyof TeammateForm)[] = [
  'name',
  'branch',
  'college',
  'skills',
  'roleNeeded',
  'contact',
];

/** Every starred field holds something; blanks count as filled. */
export const hasStarredFields = (form: TeammateForm): boolean => STARRED.every((field) => form[field] !== '');

/** What a post stores, beside the server time of `createdAt`: the texts as typed and the poster. */
export function teammateRecord(
  form: TeammateForm,
  poster: { uid: string; email?: string | null },
): TeammateForm & { userId: string; userEmail: string } {
  return { ...form, userId: poster.uid, userEmail: poster.email ?? '' };
}
