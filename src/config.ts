// Deployment settings. Each is read from the build environment (VITE_ prefix, see .env.example)
// and falls back to a local default, so a local install needs none. Outside-service defaults use
// the reserved ".example" domain, which belongs to nobody.

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  const viteEnv = (import.meta as unknown as { env?: Env }).env;
  if (viteEnv) return viteEnv;
  // Node (the static-site generator, tests): the process environment.
  const proc = (globalThis as { process?: { env: Env } }).process;
  return proc?.env ?? {};
}

const env = readEnv();

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`] ?? env[name];
  return value === undefined || value === '' ? fallback : value;
}

function listSetting(name: string, fallback: string[]): string[] {
  const raw = env[`VITE_${name}`] ?? env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const LOCAL_ORIGIN = 'http://localhost:5000';

export interface BackendConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Web configuration of the backend project; the local backend service ignores most of it. */
export const BACKEND_CONFIG: BackendConfig = {
  apiKey: setting('BACKEND_API_KEY', 'local'),
  authDomain: setting('BACKEND_AUTH_DOMAIN', ''),
  projectId: setting('BACKEND_PROJECT_ID', 'stuvora-local'),
  storageBucket: setting('BACKEND_STORAGE_BUCKET', 'stuvora-local'),
  messagingSenderId: setting('BACKEND_MESSAGING_SENDER_ID', ''),
  appId: setting('BACKEND_APP_ID', ''),
  measurementId: setting('BACKEND_MEASUREMENT_ID', ''),
};

export const ATTESTATION_SITE_KEY = setting('ATTESTATION_SITE_KEY', '');
export const WEB_PUSH_PUBLIC_KEY = setting('WEB_PUSH_PUBLIC_KEY', '');

/** Addresses that count as super administrators (only once the identity reports them verified). */
export const SUPER_ADMIN_EMAILS: string[] = listSetting('SUPER_ADMIN_EMAILS', []).map((e) => e.toLowerCase());

export const CANONICAL_ORIGIN = withoutTrailingSlash(setting('CANONICAL_ORIGIN', LOCAL_ORIGIN));
export const PUBLIC_WEB_ORIGIN = withoutTrailingSlash(setting('PUBLIC_WEB_ORIGIN', LOCAL_ORIGIN));
export const BACKEND_BASE_URL = withoutTrailingSlash(setting('BACKEND_BASE_URL', LOCAL_ORIGIN));
export const UNIVERSITY_SITE_ORIGIN = withoutTrailingSlash(
  setting('UNIVERSITY_SITE_ORIGIN', 'https://university.example'),
);

export const OWN_APP_PACKAGE_ID = setting('OWN_APP_PACKAGE_ID', 'app.stuvora.local');
export const DONATION_UPI_ID = setting('DONATION_UPI_ID', 'stuvora@upi.example');
export const AD_PUBLISHER_ID = setting('AD_PUBLISHER_ID', '');
export const ANALYTICS_MEASUREMENT_ID = setting('ANALYTICS_MEASUREMENT_ID', '');

export const DEFAULT_CHANNEL_URL = setting('DEFAULT_CHANNEL_URL', 'https://chat.example/channel/stuvora');
export const COMMUNITY_CHAT_URL = setting('COMMUNITY_CHAT_URL', 'https://chat.example/community/stuvora');
export const VIDEO_CHANNEL_URL = setting('VIDEO_CHANNEL_URL', 'https://video.example/@stuvora');
export const MESSAGING_LINK_BASE = withoutTrailingSlash(
  setting('MESSAGING_LINK_BASE', 'https://chat.example'),
);

/** Where the phone app and the desktop companion packages are downloaded. */
export const ANDROID_APP_URL = setting('ANDROID_APP_URL', `${CANONICAL_ORIGIN}/stuvora-v57.apk`);
export const DESKTOP_APP_URL = setting('DESKTOP_APP_URL', `${CANONICAL_ORIGIN}/download`);

export const DESKTOP_LOOPBACK_PORT = Number(setting('DESKTOP_LOOPBACK_PORT', '52143')) || 52143;

// Mentorship portal passwords. Empty by default: an empty setting never opens an account.
export const MENTORSHIP_MASTER_PASSWORD = setting('MENTORSHIP_MASTER_PASSWORD', '');
export const MENTORSHIP_STUDENT_MASTER_PASSWORD = setting('MENTORSHIP_STUDENT_MASTER_PASSWORD', '');
export const MENTORSHIP_MENTOR_MASTER_PASSWORDS = listSetting('MENTORSHIP_MENTOR_MASTER_PASSWORDS', []);
export const MENTORSHIP_DEFAULT_MENTOR_PASSWORD = setting('MENTORSHIP_DEFAULT_MENTOR_PASSWORD', '');
export const MENTORSHIP_DEMO_MENTOR_PASSWORD = setting('MENTORSHIP_DEMO_MENTOR_PASSWORD', '');
export const MENTORSHIP_DEMO_MENTOR_EMAIL = setting('MENTORSHIP_DEMO_MENTOR_EMAIL', 'mentor@stuvora.example');
export const MENTORSHIP_CONTACT_EMAIL = setting('MENTORSHIP_CONTACT_EMAIL', 'mentorship@stuvora.example');

// Outside portals the app hub's tiles open.
export const AICTE_INTERNSHIP_URL = setting('AICTE_INTERNSHIP_URL', 'https://internship.aicte-india.org/');
export const SWAYAM_URL = setting('SWAYAM_URL', 'https://swayam.gov.in/');
export const NPTEL_URL = setting('NPTEL_URL', 'https://nptel.ac.in/');
export const NSP_URL = setting('NSP_URL', 'https://scholarships.gov.in/');
export const PMS_PORTAL_URL = setting('PMS_PORTAL_URL', 'https://pms.rozad.example/');
export const BSSC_PORTAL_URL = setting('BSSC_PORTAL_URL', 'https://bssc.rozad.example/');
