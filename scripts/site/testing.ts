// Test kit of the generator: settings with every value set or none, a small build folder with a
// bundle manifest like the real one, and a page reader.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Window } from 'happy-dom';
import type { BundleManifest } from './bundle';
import { MANIFEST_FILE } from './bundle';
import type { SiteSettings } from './settings';
import { readCounsellingFiles, type CounsellingInput } from './counsellingFiles';

export const ALL_SETTINGS: SiteSettings = {
  canonicalOrigin: 'https://stuvora.example',
  adPublisherId: 'ca-pub-1234567890123456',
  analyticsMeasurementId: 'G-TEST12345',
  siteVerificationToken: 'Tok3n_verify-1',
  avatarServiceUrl: 'https://avatars.example/api/',
  fontStylesheetUrl: 'https://fonts.example/css2?family=Outfit:wght@400..900&display=swap',
  fontFilesOrigin: 'https://fontfiles.example',
  backendServiceUrl: 'https://db.example/v1',
  backendBaseUrl: 'https://api.example',
  channelUrl: 'https://chat.example/channel/stuvora',
  videoChannelUrl: 'https://video.example/@stuvora',
  contactEmail: 'editors@stuvora.example',
  operatorAddress: 'Zozud 800001, Rozad, India',
  leadEditorName: 'Er. Jorund',
  founderNote: 'B.Tech, VUR',
  androidPackagePath: '/stuvora-v57.apk',
};

/** A local install: nothing outside is named. */
export const NO_SETTINGS: SiteSettings = {
  ...ALL_SETTINGS,
  canonicalOrigin: 'http://localhost:5000',
  adPublisherId: '',
  analyticsMeasurementId: '',
  siteVerificationToken: '',
  avatarServiceUrl: '',
  fontStylesheetUrl: '',
  fontFilesOrigin: '',
  backendServiceUrl: '',
  backendBaseUrl: 'http://localhost:5000',
  founderNote: '',
};

/** The manifest shape the bundler writes for the start page, its three shared chunks and one more. */
export const FIXTURE_MANIFEST: BundleManifest = {
  'index.html': {
    file: 'assets/index-Ab12Cd34.js',
    name: 'index',
    isEntry: true,
    imports: [
      '_rolldown-runtime-X1.js',
      '_framework-F1.js',
      '_platform-P1.js',
      '_backend-client-B1.js',
      '_shared-S1.js',
    ],
    css: ['assets/index-C55.css'],
  },
  '_rolldown-runtime-X1.js': { file: 'assets/rolldown-runtime-X1.js', name: 'rolldown-runtime' },
  '_framework-F1.js': {
    file: 'assets/framework-F1.js',
    name: 'framework',
    imports: ['_rolldown-runtime-X1.js'],
  },
  '_platform-P1.js': { file: 'assets/platform-P1.js', name: 'platform' },
  '_backend-client-B1.js': {
    file: 'assets/backend-client-B1.js',
    name: 'backend-client',
    imports: ['_platform-P1.js'],
  },
  '_shared-S1.js': { file: 'assets/shared-S1.js', name: 'shared', imports: ['_framework-F1.js'] },
  'desktop-auth.html': { file: 'assets/desktop-auth-D1.js', isEntry: true, imports: ['_platform-P1.js'] },
};

export function tempDir(prefix: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** A build folder as the bundler leaves it: the manifest and the files it names. */
export function writeFixtureBuild(dir: string = tempDir('stuvora-site-')): string {
  fs.mkdirSync(path.join(dir, path.dirname(MANIFEST_FILE)), { recursive: true });
  fs.writeFileSync(path.join(dir, MANIFEST_FILE), JSON.stringify(FIXTURE_MANIFEST));
  for (const chunk of Object.values(FIXTURE_MANIFEST)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), `/* ${file} */\n`);
    }
  }
  return dir;
}

/** Every file under a folder, relative, with "/" separators, sorted. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push(path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

const window = new Window();

/** A page parsed as a browser would (no script runs). */
export function parsePage(html: string) {
  return new window.DOMParser().parseFromString(html, 'text/html');
}

/** The counselling files the site ships (public/data), as the build copies them. */
export const realCounsellingData = (): CounsellingInput => readCounsellingFiles('public');
