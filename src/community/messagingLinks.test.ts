/*
 * Pins the exact strings the link builders return, passing a fixed base so that the expected links
 * do not depend on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { messagingChatLink, messagingNumber, messagingShareLink } from './messagingLinks';

const BASE = 'https://chat.example';

describe('messaging links', () => {
  // Ten or more digits are cut to the last ten behind 91, so the fourteen of "0091-98765-43210"
  // lose their prefix.
  it.each([
    ['9876543210', '919876543210'],
    ['+91 98765 43210', '919876543210'],
    ['919876543210', '919876543210'],
    ['0091-98765-43210', '919876543210'],
    ['12345', '9112345'],
    ['', '91'],
    [undefined, '91'],
  ])('the number %j becomes %s', (phone, number) => {
    expect(messagingNumber(phone)).toBe(number);
  });

  it('opens a chat with the message encoded', () => {
    const link = messagingChatLink('+91 98765 43210', 'Namaste Riya! Kal 5 baje & phir?', BASE);
    expect(link).toBe(
      'https://chat.example/919876543210?text=Namaste%20Riya!%20Kal%205%20baje%20%26%20phir%3F',
    );
    // Reading the parameter back shows that the "&" in the message did not start a second
    // parameter.
    expect(new URL(link).searchParams.get('text')).toBe('Namaste Riya! Kal 5 baje & phir?');
  });

  it('opens a share with the text, line breaks kept', () => {
    const link = messagingShareLink('line 1\nline 2', BASE);
    expect(link).toBe('https://chat.example/?text=line%201%0Aline%202');
  });
});
