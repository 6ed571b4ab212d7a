// The deployment values the generated pages carry. They come from src/config.ts by default; tests
// pass their own, so one run can have every setting set and the next none.
import {
  AD_PUBLISHER_ID,
  ANALYTICS_MEASUREMENT_ID,
  ANDROID_PACKAGE_PATH,
  AVATAR_SERVICE_URL,
  BACKEND_BASE_URL,
  BACKEND_SERVICE_URL,
  CANONICAL_ORIGIN,
  CONTACT_EMAIL,
  DEFAULT_CHANNEL_URL,
  FONT_FILES_ORIGIN,
  FONT_STYLESHEET_URL,
  FOUNDER_NOTE,
  LEAD_EDITOR_NAME,
  OPERATOR_ADDRESS,
  SITE_VERIFICATION_TOKEN,
  VIDEO_CHANNEL_URL,
} from '../../src/config';

export interface SiteSettings {
  /** Without a trailing "/". */
  readonly canonicalOrigin: string;
  readonly adPublisherId: string;
  readonly analyticsMeasurementId: string;
  readonly siteVerificationToken: string;
  readonly avatarServiceUrl: string;
  readonly fontStylesheetUrl: string;
  readonly fontFilesOrigin: string;
  /** The hosted database's address ("" or "memory:" for none of its own). */
  readonly backendServiceUrl: string;
  readonly backendBaseUrl: string;
  readonly channelUrl: string;
  readonly videoChannelUrl: string;
  readonly contactEmail: string;
  readonly operatorAddress: string;
  readonly leadEditorName: string;
  readonly founderNote: string;
  /** The Android package the "Get App" buttons download. */
  readonly androidPackagePath: string;
}

export function configuredSiteSettings(): SiteSettings {
  return {
    canonicalOrigin: CANONICAL_ORIGIN,
    adPublisherId: AD_PUBLISHER_ID,
    analyticsMeasurementId: ANALYTICS_MEASUREMENT_ID,
    siteVerificationToken: SITE_VERIFICATION_TOKEN,
    avatarServiceUrl: AVATAR_SERVICE_URL,
    fontStylesheetUrl: FONT_STYLESHEET_URL,
    fontFilesOrigin: FONT_FILES_ORIGIN,
    backendServiceUrl: BACKEND_SERVICE_URL,
    backendBaseUrl: BACKEND_BASE_URL,
    channelUrl: DEFAULT_CHANNEL_URL,
    videoChannelUrl: VIDEO_CHANNEL_URL,
    contactEmail: CONTACT_EMAIL,
    operatorAddress: OPERATOR_ADDRESS,
    leadEditorName: LEAD_EDITOR_NAME,
    founderNote: FOUNDER_NOTE,
    androidPackagePath: ANDROID_PACKAGE_PATH,
  };
}

/** The canonical address of a site path. */
export const canonicalUrl = (settings: Pick<SiteSettings, 'canonicalOrigin'>, path: string): string =>
  `${settings.canonicalOrigin.replace(/\/+$/, '')}${path}`;

/** The origin of an http(s) address, else null (unset, "memory:", garbage). */
export function httpOrigin(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
