/*
 * Checks which origins count as this machine, and that the local account chooser's default follows
 * from the public origin.
 */
import { describe, expect, it } from 'vitest';
import { readServerConfig } from '../config';
import { isLoopbackOrigin } from './origins';

describe('loopback origins', () => {
  // Includes a host that merely begins with "localhost", and text the URL parser rejects, which
  // must give false rather than throw.
  it.each([
    ['http://localhost:5000', true],
    ['http://app.localhost:5173', true],
    ['http://127.0.0.1:5000', true],
    ['http://[::1]:5000', true],
    ['https://stuvora.example', false],
    ['http://localhost.stuvora.example', false],
    ['not an address', false],
  ])('%s: %s', (origin, loopback) => {
    expect(isLoopbackOrigin(origin)).toBe(loopback);
  });

  it('turns the local account chooser on by default for every loopback public origin only', () => {
    const chooser = (PUBLIC_ORIGIN: string) => readServerConfig({ PUBLIC_ORIGIN }).localGoogleChooser;
    expect(chooser('http://[::1]:5000')).toBe(true);
    expect(chooser('http://localhost:5000')).toBe(true);
    expect(chooser('https://stuvora.example')).toBe(false);
  });
});
