// Addresses of the outside services the mentorship back office opens.

/**
 * The messaging app's links. The community subsystem owns the one helper that builds them (the
 * country code and the last ten digits); the back office receives it rather than building its own.
 */
export interface MessagingLinks {
  /** Click-to-chat address for a phone number, with the text prefilled. */
  chat(phone: string, text: string): string;
  /** Share address with the text prefilled. */
  share(text: string): string;
}

/** The web-mail compose address with `view`, `fs`, `to`, `su` and `body`, in that order. */
export function webmailComposeLink(composeUrl: string, to: string, subject: string, body: string): string {
  const query = (
    [
      ['view', 'cm'],
      ['fs', '1'],
      ['to', to],
      ['su', subject],
      ['body', body],
    ] as const
  )
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${composeUrl}${composeUrl.includes('?') ? '&' : '?'}${query}`;
}

/** The digits of a phone text. */
export const phoneDigits = (phone: unknown) =>
  (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/\D/g, '');

/** The mentorship portal's address on an origin. */
export const portalAddress = (origin: string) => `${origin}/mentorship`;
