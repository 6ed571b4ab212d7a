import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, tempDir, type TestServer } from '../testing';
import { appPackageRoutes } from './packages';
import { CONTACT_FORM_STAND_IN_PATH, CONTACT_FORM_STAND_IN_TEXT } from './contactForm';

describe('app package paths from the client settings', () => {
  // Expected paths come with Android first, then Windows. Passing the settings in keeps the
  // build's env files and the process environment out of the result. '/../x.exe' has only
  // permitted characters and is dropped for its '..', while the https address fails for not
  // starting with a slash. In the last row both settings name one path, and the first route is
  // kept.
  it.each<[string, Record<string, string>, string[]]>([
    ['the defaults', {}, ['/stuvora-v57.apk', '/Stuvora-Setup.exe']],
    [
      'a new version names the default file',
      { VITE_ANDROID_PACKAGE_VERSION: '58' },
      ['/stuvora-v58.apk', '/Stuvora-Setup.exe'],
    ],
    [
      'set paths, the built names first',
      {
        VITE_ANDROID_PACKAGE_PATH: '/apps/a.apk',
        ANDROID_PACKAGE_PATH: '/b.apk',
        WINDOWS_PACKAGE_PATH: '/w/Setup.exe',
      },
      ['/apps/a.apk', '/w/Setup.exe'],
    ],
    [
      'an outside address or an odd path is not ours to serve',
      { VITE_ANDROID_PACKAGE_PATH: 'https://cdn.example/a.apk', VITE_WINDOWS_PACKAGE_PATH: '/../x.exe' },
      [],
    ],
    ['one path named twice', { VITE_WINDOWS_PACKAGE_PATH: '/stuvora-v57.apk' }, ['/stuvora-v57.apk']],
  ])('%s', (_label, env, paths) => {
    expect(appPackageRoutes(env).map((route) => route.urlPath)).toEqual(paths);
  });
});

describe('the site routes of the server', () => {
  let server: TestServer;
  // The content need not be a real package, because the served type is chosen from the file
  // extension.
  const apk = Buffer.from('PK\u0003\u0004 a test package');

  beforeAll(async () => {
    const packagesDir = tempDir('stuvora-packages-');
    // Only the Android file is placed, so the Windows path has a route but no file behind it.
    fs.writeFileSync(path.join(packagesDir, 'stuvora-v57.apk'), apk);
    server = await startTestServer({ appPackagesDir: packagesDir });
  });
  afterAll(() => server.close());

  it('serves a placed package as an attachment under its name', async () => {
    const response = await fetch(`${server.url}/stuvora-v57.apk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="stuvora-v57.apk"');
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(apk);
  });

  it.each(['/Stuvora-Setup.exe', '/stuvora-v56.apk', '/other/app.exe'])(
    'answers 404 for %s, a package with no file behind it, never a page',
    async (urlPath) => {
      // The static folder has a start page, which must not come back under a package name.
      fs.writeFileSync(
        path.join(server.ctx.config.staticDir, 'index.html'),
        '<!doctype html><title>app</title>',
      );
      // With the default settings, the Windows path reaches its route and finds no file, while the
      // other two match no package route. Both ways must end in the JSON 404.
      const response = await fetch(`${server.url}${urlPath}`);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).not.toContain('text/html');
      expect(response.headers.get('content-disposition')).toBeNull();
    },
  );

  it('serves the local contact form stand-in while the account chooser is on', async () => {
    const response = await fetch(`${server.url}${CONTACT_FORM_STAND_IN_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(CONTACT_FORM_STAND_IN_TEXT);
  });

  it('leaves the stand-in out where the account chooser is off', async () => {
    const off = await startTestServer({ localGoogleChooser: false });
    try {
      const response = await fetch(`${off.url}${CONTACT_FORM_STAND_IN_PATH}`);
      // Only the text is checked, not the status, as an address without an extension may still be
      // answered with a start page.
      expect(await response.text()).not.toContain(CONTACT_FORM_STAND_IN_TEXT);
    } finally {
      // The shared afterAll does not know this server, so it is closed here even when the
      // expectation fails.
      await off.close();
    }
  });
});
