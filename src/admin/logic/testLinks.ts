// A stand-in of the community subsystem's messaging-link helper, with its rule, for tests only.
import type { MessagingLinks } from './outsideLinks';

export const TEST_MESSAGING_BASE = 'https://chat.example';

export const testMessagingLinks: MessagingLinks = {
  chat(phone, message) {
    const digits = phone.replace(/\D/g, '');
    const number = digits.length >= 10 ? digits.slice(-10) : digits;
    return `${TEST_MESSAGING_BASE}/91${number}?text=${encodeURIComponent(message)}`;
  },
  share(message) {
    return `${TEST_MESSAGING_BASE}/?text=${encodeURIComponent(message)}`;
  },
};

/** The query of an address as ordered key and decoded value pairs. */
export function queryPairs(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}
