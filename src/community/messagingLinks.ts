// The messaging app's chat and share links, for the mentor portal and the console.
import { MESSAGING_LINK_BASE } from '../config';
import { messagingShareUrl } from '../common/share';
import { digitsOf, lastTenDigits } from './mentorshipRules';

/**
 * The number of a chat link: "91" and the last ten digits, so a number stored with its country
 * code does not become "9191…"; a shorter number keeps all of its digits ("91" alone for none).
 */
export function messagingNumber(phone: unknown): string {
  return `91${digitsOf(phone).length >= 10 ? lastTenDigits(phone) : digitsOf(phone)}`;
}

/** Opens a chat with the number and the message typed in. */
export function messagingChatLink(
  phone: unknown,
  message: string,
  base: string = MESSAGING_LINK_BASE,
): string {
  return `${base}/${messagingNumber(phone)}?text=${encodeURIComponent(message)}`;
}

/** Opens the share sheet of the messaging app with the text. */
export function messagingShareLink(message: string, base: string = MESSAGING_LINK_BASE): string {
  return messagingShareUrl(base, message);
}
