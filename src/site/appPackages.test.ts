/*
 * Checks how a package path becomes a full address, and that the configured Android path and link
 * agree with the same two helpers.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_APP_URL, ANDROID_PACKAGE_PATH, ANDROID_PACKAGE_VERSION, CANONICAL_ORIGIN } from '../config';
import { androidPackagePathFor, packageAddress } from './appPackages';

describe('app package addresses', () => {
  // The rows cover a path with its leading slash, one without, where the slash is added, and an
  // absolute address, which ignores the origin.
  it.each([
    ['https://stuvora.example', '/stuvora-v57.apk', 'https://stuvora.example/stuvora-v57.apk'],
    ['https://stuvora.example', 'apps/a.apk', 'https://stuvora.example/apps/a.apk'],
    ['https://stuvora.example', 'https://cdn.example/a.apk', 'https://cdn.example/a.apk'],
  ])('%s with %s is %s', (origin, path, address) => {
    expect(packageAddress(origin, path)).toBe(address);
  });

  it('shares one Android package between the download page and the share link by default', () => {
    expect(androidPackagePathFor('57')).toBe('/stuvora-v57.apk');
    // With the local defaults (no package settings), as the tests run.
    expect(ANDROID_PACKAGE_PATH).toBe(androidPackagePathFor(ANDROID_PACKAGE_VERSION));
    // The default path is relative, so the canonical origin goes in front.
    expect(ANDROID_APP_URL).toBe(packageAddress(CANONICAL_ORIGIN, ANDROID_PACKAGE_PATH));
  });
});
