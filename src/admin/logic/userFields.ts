// What the two layouts of a user entry show (the card on phones, the table row on wide screens):
// which stored field each line reads, first present wins, and the fallback of each.
import { parseLocalDate } from '../../common/dates';
import { formatJoinDate, formatLastActive, timeValueMs, type UserEntry } from './users';
import { isPresent, text } from './flash';

/** The first present field's value as text, else the fallback. */
function first(entry: UserEntry, fields: readonly string[], fallback = ''): string {
  for (const field of fields) if (isPresent(entry[field])) return text(entry[field]);
  return fallback;
}

export type RoleTone = 'super' | 'admin' | 'neutral';

export function roleTone(role: string): RoleTone {
  return role === 'SUPER_ADMIN' ? 'super' : role === 'ADMIN' ? 'admin' : 'neutral';
}

/** The card's and the row's status badge. */
export function statusBadge(entry: UserEntry): string {
  return entry.banned === true ? 'BANNED' : first(entry, ['status'], 'ACTIVE');
}

const dobFormat = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });

/** A date of birth (a stored calendar day) as "05 Jan 2004"; an unreadable one as stored. */
export function formatDob(value: unknown): string {
  const raw = text(value);
  const day = parseLocalDate(raw);
  if (day) return dobFormat.format(day);
  const ms = timeValueMs(value);
  return ms === 0 ? raw : dobFormat.format(new Date(ms));
}

export interface UserCardTexts {
  initial: string;
  name: string;
  email: string;
  uid: string;
  role: string;
  tone: RoleTone;
  phone: string;
  college: string;
  districtBranch: string;
  joined: string;
  status: string;
}

export function userCardTexts(entry: UserEntry): UserCardTexts {
  const name = first(entry, ['name']);
  const role = first(entry, ['role']);
  const branch = first(entry, ['branch']);
  const district = first(entry, ['district', 'homeDistrict'], 'N/A');
  return {
    initial: name ? name.charAt(0).toUpperCase() : 'S',
    name: name || 'Scholar',
    email: first(entry, ['email'], 'No email'),
    uid: `UID: ${first(entry, ['id', 'uid'])}`,
    role: role || 'STUDENT',
    tone: roleTone(role),
    phone: first(entry, ['phone'], 'N/A'),
    college: first(entry, ['collegeName', 'college'], 'N/A'),
    districtBranch: branch ? `${district} • ${branch}` : district,
    joined: formatJoinDate(entry),
    status: statusBadge(entry),
  };
}

export interface UserRowTexts {
  initial: string;
  name: string;
  email: string;
  id: string;
  phone: string;
  /** Only when `wantsCall` exists. */
  call: { text: 'CALL OK' | 'NO CALL'; tooltip: string } | null;
  device: string;
  status: string;
  college: string;
  district: string;
  /** Only when a branch is present. */
  branch: string | null;
  /** Only when a date of birth is present. */
  dob: string | null;
  role: string;
  tone: RoleTone;
  emailBadge: 'EMAIL VERIFIED' | 'UNVERIFIED EMAIL';
  joined: string;
  active: string;
}

export function userRowTexts(entry: UserEntry): UserRowTexts {
  const name = first(entry, ['name']);
  const role = first(entry, ['role']);
  const branch = first(entry, ['branch']);
  const year = first(entry, ['admissionYear']);
  const verified = ['is_verified', 'isVerified', 'emailVerified'].some((f) => entry[f] === true);
  return {
    initial: name ? name.charAt(0).toUpperCase() : 'S',
    name,
    email: first(entry, ['email']),
    id: `ID: ${first(entry, ['id', 'uid'])}`,
    phone: first(entry, ['phone'], 'NO PHONE'),
    call:
      entry.wantsCall === undefined
        ? null
        : entry.wantsCall === true
          ? { text: 'CALL OK', tooltip: 'User wants calls from SVR team' }
          : { text: 'NO CALL', tooltip: 'User does not want calls' },
    device: `Device: ${first(entry, ['deviceId', 'device_id'], 'N/A')}`,
    status: statusBadge(entry),
    college: first(entry, ['collegeName', 'college', 'college_name'], 'N/A'),
    district: `District: ${first(entry, ['homeDistrict', 'district', 'home_district'], 'N/A')}`,
    branch: branch ? `Branch: ${branch}${year ? ` (${year})` : ''}` : null,
    dob: isPresent(entry.dob) ? `DOB: ${formatDob(entry.dob)}` : null,
    role,
    tone: roleTone(role),
    emailBadge: verified ? 'EMAIL VERIFIED' : 'UNVERIFIED EMAIL',
    joined: `Joined: ${formatJoinDate(entry)}`,
    active: `Active: ${formatLastActive(isPresent(entry.lastLogin) ? entry.lastLogin : entry.last_login)}`,
  };
}
