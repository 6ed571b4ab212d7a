// Deployment settings. Each is read from the build environment by its own name (VITE_ prefix, see
// .env.example), so only the settings named here reach the bundle, and falls back to a local
// default, so a local install needs none. Outside-service defaults use the reserved ".example"
// domain, which belongs to nobody. This is the only reader of import.meta.env.
import { androidPackagePathFor, APP_PACKAGE_DEFAULTS, packageAddress } from './site/appPackages';

/** Node (the site generator, tests) has no import.meta.env: there the process environment stands in. */
function fromNode(name: string): string | undefined {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  return env?.[`VITE_${name}`] ?? env?.[name];
}

/** The setting as the build wrote it in, else as Node has it, else the fallback (also for ""). */
/* @__NO_SIDE_EFFECTS__ */
function setting(built: string | undefined, name: string, fallback: string): string {
  const value = built ?? fromNode(name);
  return value === undefined || value === '' ? fallback : value;
}

/* @__NO_SIDE_EFFECTS__ */
function listSetting(built: string | undefined, name: string, fallback: string[]): string[] {
  const raw = built ?? fromNode(name);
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
  apiKey: setting(import.meta.env?.VITE_BACKEND_API_KEY, 'BACKEND_API_KEY', 'local'),
  authDomain: setting(import.meta.env?.VITE_BACKEND_AUTH_DOMAIN, 'BACKEND_AUTH_DOMAIN', ''),
  projectId: setting(import.meta.env?.VITE_BACKEND_PROJECT_ID, 'BACKEND_PROJECT_ID', 'stuvora-local'),
  storageBucket: setting(
    import.meta.env?.VITE_BACKEND_STORAGE_BUCKET,
    'BACKEND_STORAGE_BUCKET',
    'stuvora-local',
  ),
  messagingSenderId: setting(
    import.meta.env?.VITE_BACKEND_MESSAGING_SENDER_ID,
    'BACKEND_MESSAGING_SENDER_ID',
    '',
  ),
  appId: setting(import.meta.env?.VITE_BACKEND_APP_ID, 'BACKEND_APP_ID', ''),
  measurementId: setting(import.meta.env?.VITE_BACKEND_MEASUREMENT_ID, 'BACKEND_MEASUREMENT_ID', ''),
};

/** Address of the backend service: "" for the page's own origin (the local server), "memory:" in unit tests. */
export const BACKEND_SERVICE_URL = setting(
  import.meta.env?.VITE_BACKEND_SERVICE_URL,
  'BACKEND_SERVICE_URL',
  '',
);

export const ATTESTATION_SITE_KEY = setting(
  import.meta.env?.VITE_ATTESTATION_SITE_KEY,
  'ATTESTATION_SITE_KEY',
  '',
);
export const WEB_PUSH_PUBLIC_KEY = setting(
  import.meta.env?.VITE_WEB_PUSH_PUBLIC_KEY,
  'WEB_PUSH_PUBLIC_KEY',
  '',
);

/** Addresses that count as super administrators (only once the identity reports them verified). */
export const SUPER_ADMIN_EMAILS: string[] = listSetting(
  import.meta.env?.VITE_SUPER_ADMIN_EMAILS,
  'SUPER_ADMIN_EMAILS',
  [],
).map((e) => e.toLowerCase());

export const CANONICAL_ORIGIN = withoutTrailingSlash(
  setting(import.meta.env?.VITE_CANONICAL_ORIGIN, 'CANONICAL_ORIGIN', LOCAL_ORIGIN),
);
export const PUBLIC_WEB_ORIGIN = withoutTrailingSlash(
  setting(import.meta.env?.VITE_PUBLIC_WEB_ORIGIN, 'PUBLIC_WEB_ORIGIN', LOCAL_ORIGIN),
);
export const BACKEND_BASE_URL = withoutTrailingSlash(
  setting(import.meta.env?.VITE_BACKEND_BASE_URL, 'BACKEND_BASE_URL', LOCAL_ORIGIN),
);
export const UNIVERSITY_SITE_ORIGIN = withoutTrailingSlash(
  setting(
    import.meta.env?.VITE_UNIVERSITY_SITE_ORIGIN,
    'UNIVERSITY_SITE_ORIGIN',
    'https://university.example',
  ),
);

export const OWN_APP_PACKAGE_ID = setting(
  import.meta.env?.VITE_OWN_APP_PACKAGE_ID,
  'OWN_APP_PACKAGE_ID',
  'app.stuvora.local',
);
export const DONATION_UPI_ID = setting(
  import.meta.env?.VITE_DONATION_UPI_ID,
  'DONATION_UPI_ID',
  'stuvora@upi.example',
);
export const ANALYTICS_MEASUREMENT_ID = setting(
  import.meta.env?.VITE_ANALYTICS_MEASUREMENT_ID,
  'ANALYTICS_MEASUREMENT_ID',
  '',
);

export const DEFAULT_CHANNEL_URL = setting(
  import.meta.env?.VITE_DEFAULT_CHANNEL_URL,
  'DEFAULT_CHANNEL_URL',
  'https://chat.example/channel/stuvora',
);
export const COMMUNITY_CHAT_URL = setting(
  import.meta.env?.VITE_COMMUNITY_CHAT_URL,
  'COMMUNITY_CHAT_URL',
  'https://chat.example/community/stuvora',
);
export const VIDEO_CHANNEL_URL = setting(
  import.meta.env?.VITE_VIDEO_CHANNEL_URL,
  'VIDEO_CHANNEL_URL',
  'https://video.example/@stuvora',
);
export const MESSAGING_LINK_BASE = withoutTrailingSlash(
  setting(import.meta.env?.VITE_MESSAGING_LINK_BASE, 'MESSAGING_LINK_BASE', 'https://chat.example'),
);

export const DESKTOP_LOOPBACK_PORT =
  Number(setting(import.meta.env?.VITE_DESKTOP_LOOPBACK_PORT, 'DESKTOP_LOOPBACK_PORT', '52143')) || 52143;

// Outside portals the app hub's tiles open.
export const AICTE_INTERNSHIP_URL = setting(
  import.meta.env?.VITE_AICTE_INTERNSHIP_URL,
  'AICTE_INTERNSHIP_URL',
  'https://internship.aicte-india.org/',
);
export const SWAYAM_URL = setting(import.meta.env?.VITE_SWAYAM_URL, 'SWAYAM_URL', 'https://swayam.gov.in/');
export const NPTEL_URL = setting(import.meta.env?.VITE_NPTEL_URL, 'NPTEL_URL', 'https://nptel.ac.in/');
export const NSP_URL = setting(import.meta.env?.VITE_NSP_URL, 'NSP_URL', 'https://scholarships.gov.in/');
export const PMS_PORTAL_URL = setting(
  import.meta.env?.VITE_PMS_PORTAL_URL,
  'PMS_PORTAL_URL',
  'https://pms.rozad.example/',
);
export const BSSC_PORTAL_URL = setting(
  import.meta.env?.VITE_BSSC_PORTAL_URL,
  'BSSC_PORTAL_URL',
  'https://bssc.rozad.example/',
);

// ---- Library (subsystem 2) ----

/** The ad network's publisher id for the promotion slots' network units ("" until one is set). */
export const AD_PUBLISHER_ID = setting(import.meta.env?.VITE_AD_PUBLISHER_ID, 'AD_PUBLISHER_ID', '');

// ---- Syllabus, grades and notices (subsystem 3) ----

/**
 * The outside video site a syllabus topic is searched on ("/results?search_query=" is added); the
 * lecture finder builds its watch, playlist and search addresses on it too.
 */
export const VIDEO_SITE_ORIGIN = withoutTrailingSlash(
  setting(import.meta.env?.VITE_VIDEO_SITE_ORIGIN, 'VIDEO_SITE_ORIGIN', 'https://www.youtube.com'),
);

// The Ask-AI dialog's assistants. ChatGPT, Perplexity, Claude and Gemini: the service's origin, to
// which the dialog adds its path; the other four: the full start address.
export const AI_CHATGPT_URL = setting(
  import.meta.env?.VITE_AI_CHATGPT_URL,
  'AI_CHATGPT_URL',
  'https://chatgpt.com',
);
export const AI_PERPLEXITY_URL = setting(
  import.meta.env?.VITE_AI_PERPLEXITY_URL,
  'AI_PERPLEXITY_URL',
  'https://www.perplexity.ai',
);
export const AI_CLAUDE_URL = setting(
  import.meta.env?.VITE_AI_CLAUDE_URL,
  'AI_CLAUDE_URL',
  'https://claude.ai',
);
export const AI_GEMINI_URL = setting(
  import.meta.env?.VITE_AI_GEMINI_URL,
  'AI_GEMINI_URL',
  'https://gemini.google.com',
);
export const AI_DEEPSEEK_URL = setting(
  import.meta.env?.VITE_AI_DEEPSEEK_URL,
  'AI_DEEPSEEK_URL',
  'https://chat.deepseek.com/',
);
export const AI_COPILOT_URL = setting(
  import.meta.env?.VITE_AI_COPILOT_URL,
  'AI_COPILOT_URL',
  'https://copilot.microsoft.com/',
);
export const AI_GROK_URL = setting(import.meta.env?.VITE_AI_GROK_URL, 'AI_GROK_URL', 'https://grok.com/');
export const AI_POE_URL = setting(import.meta.env?.VITE_AI_POE_URL, 'AI_POE_URL', 'https://poe.com/');

// ---- Counselling and colleges (subsystem 4) ----
/** The directory card's picture of a college without gallery images; by default our own illustration. */
export const DEFAULT_CAMPUS_IMAGE_URL = setting(
  import.meta.env?.VITE_DEFAULT_CAMPUS_IMAGE_URL,
  'DEFAULT_CAMPUS_IMAGE_URL',
  '/campus-illustration.svg',
);
/** The map service's embeddable search (query keys added by the profile); ".example" draws no frame. */
export const MAP_EMBED_URL = setting(
  import.meta.env?.VITE_MAP_EMBED_URL,
  'MAP_EMBED_URL',
  'https://maps.example/maps',
);
/** The counselling board's web site, named on the merit-list guide; empty: no address is shown. */
export const COUNSELLING_BOARD_SITE_URL = setting(
  import.meta.env?.VITE_COUNSELLING_BOARD_SITE_URL,
  'COUNSELLING_BOARD_SITE_URL',
  '',
);

/** Web search the predictor's quick view opens for a college without its own site (query `q`). */
export const WEB_SEARCH_URL = setting(
  import.meta.env?.VITE_WEB_SEARCH_URL,
  'WEB_SEARCH_URL',
  'https://search.example/search',
);
/** Map search of the quick view: the college's encoded name and place are appended to it. */
export const MAP_SEARCH_URL = setting(
  import.meta.env?.VITE_MAP_SEARCH_URL,
  'MAP_SEARCH_URL',
  'https://maps.example/search/',
);

// ---- Study tools (subsystem 5) ----

// ---- Community and mentorship (subsystem 6) ----

/** Origin of the messenger's public profile links ("Ping Now" on a teammate request's handle). */
export const TELEGRAM_LINK_ORIGIN = withoutTrailingSlash(
  setting(import.meta.env?.VITE_TELEGRAM_LINK_ORIGIN, 'TELEGRAM_LINK_ORIGIN', 'https://telegram.example'),
);
/** Origin of the event platform whose college-fest search the hackathon hub's techfest cards open. */
export const TECHFEST_PLATFORM_ORIGIN = withoutTrailingSlash(
  setting(
    import.meta.env?.VITE_TECHFEST_PLATFORM_ORIGIN,
    'TECHFEST_PLATFORM_ORIGIN',
    'https://events.example',
  ),
);

/** Host word of the stock-photo site whose mentor avatars are never shown; empty: none. */
export const STOCK_PHOTO_HOST = setting(import.meta.env?.VITE_STOCK_PHOTO_HOST, 'STOCK_PHOTO_HOST', '');

/** The meeting site whose rooms a group hub frames (the page policy allows framing it). */
export const MEETING_SITE_ORIGIN = withoutTrailingSlash(
  setting(import.meta.env?.VITE_MEETING_SITE_ORIGIN, 'MEETING_SITE_ORIGIN', 'https://meet.google.com'),
);

// ---- Operator console (subsystem 7) ----

// ---- Public site (subsystem 8) ----

/** The lead editor's name with title: the articles' byline and the about page. */
export const LEAD_EDITOR_NAME = setting(
  import.meta.env?.VITE_LEAD_EDITOR_NAME,
  'LEAD_EDITOR_NAME',
  'Er. Jorund',
);
/** The bracketed degree and role after the lead editor's name on the about page; "" leaves it out. */
export const FOUNDER_NOTE = setting(import.meta.env?.VITE_FOUNDER_NOTE, 'FOUNDER_NOTE', '');
/** The operator's official contact address (information, DMCA and privacy pages). */
export const CONTACT_EMAIL = setting(
  import.meta.env?.VITE_CONTACT_EMAIL,
  'CONTACT_EMAIL',
  'contact@stuvora.example',
);
/** The operator's base address as the about page shows it; no postal code is invented. */
export const OPERATOR_ADDRESS = setting(
  import.meta.env?.VITE_OPERATOR_ADDRESS,
  'OPERATOR_ADDRESS',
  'Zozud, Rozad, India',
);
/** Embed address of the hosted contact form: http(s), or a path on this origin (the local stand-in). */
export const CONTACT_FORM_URL = setting(
  import.meta.env?.VITE_CONTACT_FORM_URL,
  'CONTACT_FORM_URL',
  '/dev/contact-form',
);
/** The advertising network's page for personalised-ad settings, and the industry opt-out page. */
export const AD_SETTINGS_URL = setting(
  import.meta.env?.VITE_AD_SETTINGS_URL,
  'AD_SETTINGS_URL',
  'https://ads.example/settings',
);
export const AD_CHOICES_URL = setting(
  import.meta.env?.VITE_AD_CHOICES_URL,
  'AD_CHOICES_URL',
  'https://optout.example/',
);
/** The Android package: one version number, shown in the download page's label, button and file name. */
export const ANDROID_PACKAGE_VERSION = setting(
  import.meta.env?.VITE_ANDROID_PACKAGE_VERSION,
  'ANDROID_PACKAGE_VERSION',
  APP_PACKAGE_DEFAULTS.androidVersion,
);
/** Site paths of the two packages; the server serves them from its packages folder. */
export const ANDROID_PACKAGE_PATH = setting(
  import.meta.env?.VITE_ANDROID_PACKAGE_PATH,
  'ANDROID_PACKAGE_PATH',
  androidPackagePathFor(ANDROID_PACKAGE_VERSION),
);
export const WINDOWS_PACKAGE_PATH = setting(
  import.meta.env?.VITE_WINDOWS_PACKAGE_PATH,
  'WINDOWS_PACKAGE_PATH',
  APP_PACKAGE_DEFAULTS.windowsPath,
);
/** Where the phone app package is downloaded (the shell's share link): by default the package above. */
export const ANDROID_APP_URL = setting(
  import.meta.env?.VITE_ANDROID_APP_URL,
  'ANDROID_APP_URL',
  packageAddress(CANONICAL_ORIGIN, ANDROID_PACKAGE_PATH),
);
/** The search console's site-verification token: a meta entry and a verification file; empty: neither. */
export const SITE_VERIFICATION_TOKEN = setting(
  import.meta.env?.VITE_SITE_VERIFICATION_TOKEN,
  'SITE_VERIFICATION_TOKEN',
  '',
);
/**
 * An outside avatar-image service that draws a college's short name (its `name` query parameter is
 * set); the static college pages fall back to it once when a logo fails. Empty: no fallback.
 */
export const AVATAR_SERVICE_URL = setting(import.meta.env?.VITE_AVATAR_SERVICE_URL, 'AVATAR_SERVICE_URL', '');
/** The web-font style sheet (Outfit, Plus Jakarta Sans, Inter) of the static pages; empty: system fonts. */
export const FONT_STYLESHEET_URL = setting(
  import.meta.env?.VITE_FONT_STYLESHEET_URL,
  'FONT_STYLESHEET_URL',
  '',
);
/** The origin the web fonts' files come from, for a connection hint; empty: none. */
export const FONT_FILES_ORIGIN = setting(import.meta.env?.VITE_FONT_FILES_ORIGIN, 'FONT_FILES_ORIGIN', '');
