// Launching a campaign: an optional banner upload watched for 30 s, then the `ads` record.
import { err, ok, type Flash } from './flash';
import type { UploadFile } from './library';
import { CAMPAIGN_TEXTS, campaignRecord, checkCampaignForm, type CampaignForm } from './siteContent';
import { buildStorageObjectName } from './storageNames';

export const UPLOAD_WATCHDOG_MS = 30_000;

export interface LaunchDeps<F extends UploadFile> {
  origin: string;
  setBusy(busy: boolean): void;
  flash(message: Flash): void;
  /** Uploads the banner under the object name; resolves to its download address. */
  upload(file: F, objectName: string): Promise<string>;
  addCampaign(record: Record<string, unknown>): Promise<void>;
  serverTime(): unknown;
  now?(): number;
}

function failureReason(error: unknown): string {
  const e = error as { code?: unknown; message?: unknown } | null;
  if (e && typeof e.code === 'string' && e.code !== '') return e.code;
  if (e && typeof e.message === 'string') return e.message;
  return String(error);
}

/**
 * Runs one launch and resolves true when its campaign was added (the form then returns to its
 * defaults). A slow upload releases the busy flag at 30 s with a hint, and still adds its campaign
 * with its own success message when it completes.
 */
export async function launchAdCampaign<F extends UploadFile>(
  form: CampaignForm<F>,
  deps: LaunchDeps<F>,
): Promise<boolean> {
  const refusal = checkCampaignForm(form, deps.origin);
  if (refusal) {
    deps.flash(refusal);
    return false;
  }
  deps.setBusy(true);
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  try {
    let uploaded: string | null = null;
    if (form.file) {
      watchdog = setTimeout(() => {
        deps.setBusy(false);
        deps.flash(err(CAMPAIGN_TEXTS.watchdog));
      }, UPLOAD_WATCHDOG_MS);
      uploaded = await deps.upload(
        form.file,
        buildStorageObjectName('ads', form.file, deps.now?.() ?? Date.now()),
      );
      clearTimeout(watchdog);
    }
    await deps.addCampaign(campaignRecord(form, uploaded, deps.serverTime()));
    deps.flash(ok(CAMPAIGN_TEXTS.launched));
    return true;
  } catch (error) {
    deps.flash(err(CAMPAIGN_TEXTS.failedPrefix + failureReason(error)));
    return false;
  } finally {
    clearTimeout(watchdog);
    deps.setBusy(false);
  }
}
