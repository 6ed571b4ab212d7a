// Texts and file table of the download page. The two packages come from the app-package settings;
// the Android version appears alike in its label, its button and its file name.
import { ANDROID_PACKAGE_PATH, ANDROID_PACKAGE_VERSION, WINDOWS_PACKAGE_PATH } from '../config';
import type { QuestionAndAnswer } from './homeContent';

/**
 * Title, description and keywords for the page head. They are fixed text, independent of the
 * package settings used below.
 */
export const DOWNLOAD_PAGE_HEAD = {
  title: 'Download Stuvora Apps | Windows Desktop & Android',
  description:
    'Download official Stuvora applications for Windows PC/Laptop and Android mobile. Includes Study Focus Blocker, VUR Notes, PYQs, and realtime notice alerts.',
  keywords:
    'download stuvora app, stuvora desktop app, rozad engineering desktop app, vur notes app download, vur pyq apk',
} as const;

/**
 * Everything the page shows for one downloadable package. Both builders below return this shape,
 * so the two platforms can be drawn by the same markup.
 */
export interface AppPackage {
  /** A plain link to the file, served at the site root. */
  readonly href: string;
  /** The name the browser saves the file under (the link's `download` attribute). */
  readonly downloadName: string;
  /**
   * Ready-made display text; on Android it contains the configured version, on Windows the version
   * is written in by hand.
   */
  readonly versionLine: string;
  readonly sizeLine: string;
  readonly typeLine: string;
  readonly buttonLabel: string;
  readonly platformLine: string;
}

/** The last segment of a package path: the name the file is saved under. */
export function packageFileName(path: string): string {
  // The query and fragment go first, because a slash inside them would otherwise be taken for the
  // last path separator. With '/files/app.apk?from=a/b' this leaves '/files/app.apk', and the next
  // line returns 'app.apk'.
  const clean = path.split(/[?#]/)[0];
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is the name.
  // A path that ends in a slash gives an empty name.
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/**
 * Just href and downloadName follow the path. The version, the size (stated in both sizeLine and
 * buttonLabel) and the supported systems are literals, so a new installer needs them edited here
 * as well as the setting changed.
 */
export function windowsPackage(path: string = WINDOWS_PACKAGE_PATH): AppPackage {
  return {
    href: path,
    downloadName: packageFileName(path),
    versionLine: 'Version 2.2 · 64-bit Windows',
    sizeLine: 'Installer Size: ~76 MB',
    typeLine: 'Type: 1-Click Windows Setup (.exe)',
    buttonLabel: 'Download Windows Setup (76 MB)',
    platformLine: 'Supported on Windows 10 & 11 (64-bit) · VirusTotal Verified Safe',
  };
}

/**
 * The defaults come from the settings; the parameters let a caller supply other values, and
 * passing undefined falls back to the setting.
 */
export function androidPackage(
  version: string = ANDROID_PACKAGE_VERSION,
  path: string = ANDROID_PACKAGE_PATH,
): AppPackage {
  // A version of '1.4' would give 'Version 1.4 · Android 7.0+' and 'Download Android APK (v1.4)'.
  // The saved name comes from the path alone, so version and path have to be changed together for
  // the file name to agree with the label. The size is a literal and follows neither.
  return {
    href: path,
    downloadName: packageFileName(path),
    versionLine: `Version ${version} · Android 7.0+`,
    sizeLine: 'File Size: ~22 MB',
    typeLine: 'Format: Android .APK Package',
    buttonLabel: `Download Android APK (v${version})`,
    platformLine: 'Requires Android 7.0 (Nougat) or newer',
  };
}

/**
 * Fixed wording of the page, section by section; `as const` makes it read-only and keeps the
 * literal types. The installation steps quote the button labels and the name "Stuvora-Setup.exe",
 * and the questions below repeat them, so they must be kept in step with the package builders and
 * the Windows path. The trailing space in headingLead separates it from the highlighted words that
 * follow.
 */
export const DOWNLOAD_PAGE = {
  hero: {
    badge: 'Official Apps Ecosystem',
    headingLead: 'Padhai Me ',
    headingHighlight: 'Zero Distraction',
    headingTail: 'Official Apps for PC & Mobile.',
    paragraph:
      'Make exam preparation easier with the official app on your laptop or phone: the Study Focus Blocker keeps distractions away, notes open fast, and new university notices reach you instantly.',
    assurances: ['100% Free Forever', 'Safe & Virus-Free', 'Instant Access'],
  },
  windows: {
    ribbon: '★ Recommended for PC / Laptop',
    logo: '/logo-192.png',
    logoAlt: 'Stuvora Logo',
    heading: 'Windows Desktop App',
    paragraph:
      'Made for laptops and desktops, with the built-in Study Focus Blocker that mutes social-media and game notifications while you study.',
    features: [
      'Strict Focus Mode (Locks distractions during study)',
      'Desktop Stopwatch & Integrated Session Tracker',
      'Offline-ready VUR Notes & Fullscreen PYQ viewer',
      'F5 Quick Refresh & System Tray Background Monitor',
    ],
    guide: {
      heading: 'Microsoft Defender / SmartScreen Guide:',
      text: 'If Windows shows "Windows protected your PC", click "More info" and choose "Run anyway". The app is safe to install.',
    },
  },
  android: {
    ribbon: 'Official APK',
    heading: 'Android Mobile App',
    paragraph:
      'Read your university notes on the phone, stay connected to exam updates, and study with the mobile background blocker and instant notice alerts.',
    features: [
      'Real-time VUR Notice Push Notifications',
      'Mobile App Blocker (Blocks Instagram during study)',
      'VUR 75% Attendance Tracker & Timetable Alarms',
      'One-click Google Sign-in & Fast PDF Loading',
    ],
  },
  guides: {
    heading: 'How to Install',
    line: 'Simple 3-step installation for Windows & Android',
    windows: {
      heading: 'Windows Laptop / PC Guide',
      steps: [
        'Download the setup file with the "Download Windows Setup" button above.',
        'Double-click the downloaded "Stuvora-Setup.exe".',
        'The app installs itself, starts and creates a desktop shortcut.',
      ],
    },
    android: {
      heading: 'Android Smartphone Guide',
      steps: [
        'Tap the "Download Android APK" button to get the file.',
        'When the download completes, tap it in the notification bar and enable "Allow from this source".',
        'Tap "Install" and sign in with your Google account.',
      ],
    },
  },
  faq: {
    heading: 'Frequently Asked Questions',
    line: 'App installation se jude zaroori sawal',
  },
} as const;

/** Answers keep their line breaks when shown. */
export const DOWNLOAD_FAQ: readonly QuestionAndAnswer[] = [
  {
    q: 'Kya Windows Desktop App bilkul free hai?',
    a: 'Haan, bilkul free hai. Stuvora ke saare apps, Windows aur Android dono, university ke students ke liye poori tarah free hain.',
  },
  {
    q: 'Windows PC par kaise install karein?',
    a: '1. "Download Windows Setup" button se "Stuvora-Setup.exe" download karein.\n2. Download hui file par double-click karein.\n3. App khud install hokar khul jayega aur desktop par shortcut bana dega.',
  },
  {
    q: 'Study Focus Blocker feature kaise kaam karta hai?',
    a: 'Desktop app mein 25, 45, 60 ya 90 minute ka focus session start karein. App distraction-free full-screen mode mein chala jata hai aur background ke distracting apps ko mute ya block kar deta hai.',
  },
  {
    q: 'Kya ye Windows 10 aur Windows 11 dono par kaam karega?',
    a: 'Haan, ye har 64-bit Windows 10 aur Windows 11 laptop aur PC par kaam karta hai.',
  },
  {
    q: 'Android APK kaise install karein?',
    a: 'Download hui APK file ko notification bar ya Downloads folder se kholein. Agar "Install from Unknown Sources" ka prompt aaye to use allow karein, phir "Install" par tap karein.',
  },
];
