/*
 * Pins that reserved characters in a shared text, such as "&" and "#", stay inside the one text
 * parameter and survive decoding unchanged.
 */
import { expect, it } from 'vitest';
import { messagingShareUrl } from './share';

it('builds the share address with the whole text as one encoded parameter', () => {
  const url = messagingShareUrl('https://chat.example', 'Check out: A & B? - https://f.example/x?a=1#p');
  expect(url).toBe(
    'https://chat.example/?text=Check%20out%3A%20A%20%26%20B%3F%20-%20https%3A%2F%2Ff.example%2Fx%3Fa%3D1%23p',
  );
  expect(new URL(url).searchParams.get('text')).toBe('Check out: A & B? - https://f.example/x?a=1#p');
});
