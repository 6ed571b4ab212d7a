/*
 * Runs launchAdCampaign with fake dependencies that record busy changes, messages, uploads and
 * added campaigns in one events list, so the cases can check the order of effects too. An upload
 * stays pending until the case calls finish or fail, while fake timers move the clock around the
 * watchdog's limit. The cases cover a quick, a late and a failed upload, then a launch without a
 * file and a refused form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchAdCampaign, UPLOAD_WATCHDOG_MS } from './campaignLaunch';
import { CAMPAIGN_FORM_DEFAULTS, type CampaignForm } from './siteContent';
import type { Flash } from './flash';

const banner = { name: 'Diwali Offer.png', type: 'image/png', size: 2048 };
const form: CampaignForm = { ...CAMPAIGN_FORM_DEFAULTS, title: 'offer', link: '/notes', file: banner };

/**
 * Call it once per case: the events and the upload handles belong to one launch, and a second
 * upload would overwrite the first one's handles.
 */
function harness() {
  const events: string[] = [];
  let finishUpload: ((url: string) => void) | null = null;
  let failUpload: ((e: unknown) => void) | null = null;
  const deps = {
    origin: 'https://stuvora.example',
    setBusy: (busy: boolean) => events.push(`busy ${busy}`),
    flash: (f: Flash) => events.push(`${f.kind} ${f.text}`),
    upload: vi.fn(
      (_file: unknown, name: string) =>
        new Promise<string>((resolve, reject) => {
          events.push(`upload ${name}`);
          finishUpload = resolve;
          failUpload = reject;
        }),
    ),
    addCampaign: vi.fn(async (record: Record<string, unknown>) => {
      events.push(`add ${String(record.imageUrl)}`);
    }),
    serverTime: () => 'now',
    now: () => 1000,
  };
  return {
    deps,
    events,
    // The launch reaches the upload without awaiting, so both handles are set by the time
    // launchAdCampaign returns its promise. Before that the call does nothing.
    finish: (url: string) => finishUpload?.(url),
    fail: (e: unknown) => failUpload?.(e),
  };
}

describe('launchAdCampaign', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a quick upload adds the campaign with the uploaded address; the watchdog never fires', async () => {
    const h = harness();
    const launched = launchAdCampaign(form, h.deps);
    await vi.advanceTimersByTimeAsync(5_000);
    h.finish('https://files.example/ads/1000_Diwali_Offer.png');
    expect(await launched).toBe(true);
    // Passing the full limit after the launch settled proves its timer was cleared; a live one
    // would add another busy false and the hint.
    await vi.advanceTimersByTimeAsync(UPLOAD_WATCHDOG_MS);
    expect(h.events).toEqual([
      'busy true',
      'upload ads/1000_Diwali_Offer.png',
      'add https://files.example/ads/1000_Diwali_Offer.png',
      'ok Campaign Deployment Victory! 🚀✨',
      'busy false',
    ]);
  });

  it('at 30 s the busy flag clears with the hint; the late upload still adds its campaign', async () => {
    const h = harness();
    const launched = launchAdCampaign(form, h.deps);
    // At 29,999 ms all is quiet; the next millisecond fires the watchdog.
    await vi.advanceTimersByTimeAsync(UPLOAD_WATCHDOG_MS - 1);
    expect(h.events).toEqual(['busy true', 'upload ads/1000_Diwali_Offer.png']);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.events.slice(2)).toEqual([
      'busy false',
      'err Storage Upload taking too long! ⏳ Try using "Direct Image Link" instead.',
    ]);
    h.finish('https://files.example/late.png');
    expect(await launched).toBe(true);
    // The finally block clears the flag again, so busy false appears a second time in this launch.
    expect(h.events.slice(4)).toEqual([
      'add https://files.example/late.png',
      'ok Campaign Deployment Victory! 🚀✨',
      'busy false',
    ]);
  });

  it('a failed upload shows its code, adds nothing and stops the watchdog', async () => {
    const h = harness();
    const launched = launchAdCampaign(form, h.deps);
    // The error has a message and a code; failureReason prefers the code, so 'no' never reaches
    // the banner.
    h.fail(Object.assign(new Error('no'), { code: 'storage/unauthorized' }));
    expect(await launched).toBe(false);
    await vi.advanceTimersByTimeAsync(UPLOAD_WATCHDOG_MS * 2);
    expect(h.events.slice(2)).toEqual(['err Deployment Failure: storage/unauthorized', 'busy false']);
    expect(h.deps.addCampaign).not.toHaveBeenCalled();
  });

  it('without a file it uses the typed address; a failed write shows its message', async () => {
    const h = harness();
    // Replaces the recording stub for one call, which is why no add line appears in the events.
    h.deps.addCampaign.mockRejectedValueOnce(new Error('permission denied'));
    const typed = { ...form, file: null, imageUrl: 'https://img.example/x.png' };
    expect(await launchAdCampaign(typed, h.deps)).toBe(false);
    expect(h.events).toEqual(['busy true', 'err Deployment Failure: permission denied', 'busy false']);
  });

  it('a refused form never sets the busy flag nor uploads', async () => {
    const h = harness();
    expect(await launchAdCampaign({ ...form, link: 'javascript:x' }, h.deps)).toBe(false);
    // The refusal returns before setBusy and outside the try, so even the finally block's busy
    // false is absent.
    expect(h.events).toEqual(['err Invalid target link: use https://… or a /path on this site']);
    expect(h.deps.upload).not.toHaveBeenCalled();
  });
});
