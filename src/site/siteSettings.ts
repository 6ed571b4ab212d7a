// Deployment values of the public pages that are not read from the build environment yet. Each holds
// its local default; it becomes a setting of the same name in src/config.ts (and .env.example), and
// this module then re-exports it from there, so no page or table module has to change.

/** The lead editor's name with title, as the byline and the information pages show it. */
export const LEAD_EDITOR_NAME = 'Er. Jorund';
/** The bracketed degree and role after the lead editor's name on the about page; left out when empty. */
export const FOUNDER_NOTE = '';
/** The operator's official contact address. */
export const CONTACT_EMAIL = 'contact@stuvora.example';
/** The operator's base address: city, state and country; no postal code is invented. */
export const OPERATOR_ADDRESS = 'Zozud, Rozad, India';
/** Embed address of the hosted contact form; the local default is the server's stand-in page. */
export const CONTACT_FORM_URL = '/dev/contact-form';
/** The advertising network's page for personalised-ad settings, and the industry opt-out page. */
export const AD_SETTINGS_URL = 'https://ads.example/settings';
export const AD_CHOICES_URL = 'https://optout.example/';
/** The Android package: one version number shown in the label, the button and the file name. */
export const ANDROID_PACKAGE_VERSION = '57';
export const ANDROID_PACKAGE_PATH = `/stuvora-v${ANDROID_PACKAGE_VERSION}.apk`;
export const WINDOWS_PACKAGE_PATH = '/Stuvora-Setup.exe';
/** The counselling board's web site; empty when not configured. */
export { COUNSELLING_BOARD_SITE_URL } from '../config';
