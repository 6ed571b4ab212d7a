// The section's dependencies in the application: the roster store, the one mentor canonical form,
// the clipboard, new tabs and the settings. Tests hand the section their own.
import {
  APP_SEEDS,
  canonicalizeMentors,
  fetchMentorshipData,
  getEnrolledStudents,
  getMentors,
  getRemovedStudents,
  issueMentorshipPasswords,
  PORTAL_PASSWORD_ALPHABET,
  saveMentors,
  saveMentorshipData,
  subscribeMentorshipData,
} from '../../community';
import { copyToClipboard, REPORTED_BY_CALLER } from '../../common/clipboard';
import { downloadTextFile } from '../../common/download';
import { openExternal } from '../../common/links';
import {
  CANONICAL_ORIGIN,
  MEETING_NEW_URL,
  MENTEE_PASSWORD_PREFIX,
  MENTOR_FALLBACK_LOGIN_ID,
  MENTOR_MAIL_DOMAIN,
  STOCK_PHOTO_HOST,
  WEBMAIL_COMPOSE_URL,
} from '../../config';
import type { SectionDeps } from '../logic/mentorshipSection';
import { MESSAGING_LINKS } from '../logic/messaging';
import { portalAddress } from '../logic/outsideLinks';
import { resizeAvatarImage } from './avatarImage';

/**
 * `flash` is left out because the component supplies it when it builds the section. The members
 * added here serve the component's own handlers.
 */
export interface MentorshipServices extends Omit<SectionDeps, 'flash'> {
  /** The meeting prompt: the answer, or null when cancelled. */
  prompt(question: string, proposed: string): string | null;
  /**
   * Offered as the proposed answer in the meeting prompt.
   */
  meetingNewUrl: string;
  /**
   * Null means there is no usable picture, so callers must handle it.
   */
  resizeAvatar(file: File | null | undefined): Promise<string | null>;
}

/**
 * Builds a new object on each call and reads `window.location` while doing so, so it can run only
 * in a browser. The component calls it once per mount, and only when no services were given.
 */
export function appMentorshipServices(): MentorshipServices {
  return {
    store: {
      getEnrolledStudents,
      getRemovedStudents,
      getMentors,
      fetchMentorshipData,
      subscribeMentorshipData,
      saveMentorshipData,
      saveMentors,
      issueMentorshipPasswords,
    },
    // Binds the seeds and the photo host, so the section passes just the list.
    canonicalize: (mentors) => canonicalizeMentors(mentors, APP_SEEDS, STOCK_PHOTO_HOST),
    now: () => Date.now(),
    // Wrapped because the browser's `confirm` must be called on `window`; stored bare and called
    // as a member of this object, it would throw. `prompt` below is wrapped for the same reason.
    confirm: (question) => window.confirm(question),
    prompt: (question, proposed) => window.prompt(question, proposed),
    copy: (text) => copyToClipboard(text, REPORTED_BY_CALLER),
    // The braces drop whatever `openExternal` returns.
    openTab: (url) => {
      openExternal(url);
    },
    download: downloadTextFile,
    links: MESSAGING_LINKS,
    settings: {
      mailDomain: MENTOR_MAIL_DOMAIN,
      composeUrl: WEBMAIL_COMPOSE_URL,
      fallbackLoginId: MENTOR_FALLBACK_LOGIN_ID,
      portal: portalAddress(window.location.origin),
      canonicalOrigin: CANONICAL_ORIGIN,
      passwordPrefix: MENTEE_PASSWORD_PREFIX,
      passwordAlphabet: PORTAL_PASSWORD_ALPHABET,
    },
    meetingNewUrl: MEETING_NEW_URL,
    resizeAvatar: resizeAvatarImage,
  };
}
