import { describe, expect, it } from 'vitest';
import { adminHeaders, ownBackendUrl, type BackendBase } from './ownBackend';
import { BACKEND_BASE_URL } from '../config';

const site = { protocol: 'https:', hostname: 'stuvora.in', origin: 'https://stuvora.in' };
const dev = { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5173' };
const loopback = { protocol: 'http:', hostname: '127.0.0.1', origin: 'http://127.0.0.1:5000' };

describe('ownBackendUrl', () => {
  const cases: [BackendBase, typeof site, string | null][] = [
    ['origin', site, 'https://stuvora.in/api/x'],
    ['origin', dev, 'http://localhost:5173/api/x'],
    ['origin-dev', site, 'https://stuvora.in/api/x'],
    ['origin-dev', dev, 'http://localhost:5000/api/x'],
    ['origin-dev', loopback, 'http://127.0.0.1:5000/api/x'],
    ['backend', dev, `${BACKEND_BASE_URL}/api/x`],
    ['backend-dev', site, `${BACKEND_BASE_URL}/api/x`],
    ['backend-dev', dev, 'http://localhost:5000/api/x'],
    ['backend-remote', site, `${BACKEND_BASE_URL}/api/x`],
    ['backend-remote', dev, null],
    ['backend-remote', loopback, null],
  ];
  it.each(cases)('%s from %o', (base, loc, expected) => {
    expect(ownBackendUrl('/api/x', base, loc)).toBe(expected);
  });
});

describe('adminHeaders', () => {
  it('carries the token as a bearer credential', () => {
    expect(adminHeaders('a@b.in', 'tok')).toEqual({
      'Content-Type': 'application/json',
      'x-user-email': 'a@b.in',
      Authorization: 'Bearer tok',
    });
  });

  it('leaves out the address or the token it does not have', () => {
    expect(adminHeaders(null, 'tok')).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(adminHeaders('a@b.in', null)).toEqual({
      'Content-Type': 'application/json',
      'x-user-email': 'a@b.in',
    });
  });
});
