// The notice broadcaster console: what its answers mean, the texts of its operations, the ids of
// manual notices and the per-notice busy marks. Requests are made by the screen.
import { FEED_META_ID } from '../../shell/records';
import { noticeLinkFor } from '../../common/noticeLink';
import { safeExternalUrl } from '../../common/links';
import {
  answerMessage,
  asAnswer,
  err,
  failure,
  isPresent,
  ok,
  text,
  type BackendAnswer,
  type Flash,
} from './flash';
import type { NoticeEntry } from './noticeDatabase';
import { noticeDateValue, noticeTitle } from './noticeDatabase';

export const FEED_REFRESH_MS = 30_000;
export const STATUS_REFRESH_MS = 15_000;
export const COPIED_MARK_MS = 3_000;

export const CONNECTED = 'CONNECTED';

export const BROADCASTER_TEXTS = {
  settingsFallback: 'Settings update failed.',
  requestErrorPrefix: 'Error: ',
  startFailedPrefix: 'Failed to start WhatsApp session: ',
  testConfirm: 'WhatsApp Channel me ek test message send karein?',
  testPosted: 'Test message successfully posted to WhatsApp Channel! 🎉',
  testFallback: 'Post failed. Make sure WhatsApp is connected.',
  syncConfirm: 'VUR official portal se latest notices sync karke AI WhatsApp captions generate karein?',
  syncDone: 'VUR Sync & AI pipeline completed successfully! 🚀',
  syncFallback: 'Sync failed.',
  syncErrorPrefix: 'Sync error: ',
  captionFallback: 'AI Generation failed.',
  captionErrorPrefix: 'AI error: ',
  captionSaved: 'Caption successfully updated! ✅',
  saveFallback: 'Update failed.',
  saveErrorPrefix: 'Update error: ',
  needCaption: 'Pehle AI Caption generate karein!',
  autoPostPrefix: 'Auto-post status: ',
  manualRequired: 'Title aur PDF URL zaroori hai!',
  invalidPdf: 'Invalid PDF URL: use an http:// or https:// address',
  manualAdded: 'Notice create ho gaya aur AI caption ready hai! 🚀',
  manualErrorPrefix: 'Error adding notice: ',
  captionCopied: 'WhatsApp Caption Clipboard me Copy ho gaya! 📋',
  channelCopied: 'Channel link copied! 📋',
  noMatch: 'Koi matching VUR notice nahi mili.',
  loading: 'VUR Notices & AI Captions Load Ho Rahe Hain...',
  connected: '🎉 WhatsApp Successfully Connected!',
} as const;

export const requestError = (prefix: string, error: unknown): Flash => failure(prefix, error);

// ---------- switches ----------

export type BroadcastSetting = 'autoDispatchCollegeNotices' | 'autoDispatchWhatsApp';

export interface BroadcastSwitches {
  college: boolean;
  central: boolean;
}

/** The two switches of a settings answer (only `true` is on), or null when it changes nothing. */
export function switchesFromAnswer(answer: unknown): BroadcastSwitches | null {
  const body = asAnswer(answer);
  if (body.success !== true) return null;
  return { college: body.autoDispatchCollegeNotices === true, central: body.autoDispatchWhatsApp === true };
}

/** The body of a switch button: its own name with the opposite of the shown value. */
export const settingUpdateBody = (setting: BroadcastSetting, shown: boolean) => ({ [setting]: !shown });

/** The report of a switch update, and the switches to show after it. */
export function settingUpdateOutcome(
  setting: BroadcastSetting,
  value: boolean,
  answer: unknown,
  switches: BroadcastSwitches,
): { flash: Flash; switches: BroadcastSwitches } {
  const body = asAnswer(answer);
  if (body.success !== true)
    return { flash: err(answerMessage(body, BROADCASTER_TEXTS.settingsFallback)), switches };
  const word = value ? 'CHALU (ON)' : 'BAND (OFF)';
  return setting === 'autoDispatchCollegeNotices'
    ? {
        flash: ok(`College notices WhatsApp auto-notification: ${word} ✅`),
        switches: { ...switches, college: value },
      }
    : { flash: ok(`WhatsApp auto-dispatch: ${word} ✅`), switches: { ...switches, central: value } };
}

export function switchTexts(switches: BroadcastSwitches): { college: string; central: string; line: string } {
  return {
    college: `College WhatsApp Auto: ${switches.college ? '🟢 ON' : '🛑 BAND (OFF)'}`,
    central: `VUR Auto-Post: ${switches.central ? '🟢 ON' : '🛑 OFF (1-Click Share)'}`,
    line: switches.college
      ? 'College aur VUR notices dono WhatsApp par auto-post honge.'
      : '✅ VUR official central notices automatically WhatsApp Channel par jaate hain. Rozad ke 38 colleges ke notices ka auto-dispatch BAND hai.',
  };
}

// ---------- reads ----------

const isImageAddress = (value: string) => safeExternalUrl(value) !== null || /^data:image\//i.test(value);

/** The bot status answer: its status, and its QR image when that is an http(s) or image data address. */
export function botStatusFromAnswer(
  answer: unknown,
  shownQr: string | null,
): { status: string; qrImage: string | null } | null {
  const body = asAnswer(answer);
  if (body.success !== true) return null;
  const qr = typeof body.qrImage === 'string' && isImageAddress(body.qrImage) ? body.qrImage : shownQr;
  return { status: text(body.status), qrImage: qr };
}

/** The feed answer: its notices (without the bookkeeping entry) and an http(s) channel link if any. */
export function broadcasterFeedFromAnswer(
  answer: unknown,
): { notices: NoticeEntry[]; channelUrl: string | null } | null {
  const body = asAnswer(answer);
  if (body.success !== true || !Array.isArray(body.notices)) return null;
  const notices = body.notices.filter(
    (n): n is NoticeEntry =>
      typeof n === 'object' && n !== null && text((n as NoticeEntry).id) !== FEED_META_ID,
  );
  return { notices, channelUrl: safeExternalUrl(body.channelUrl) };
}

// ---------- operations ----------

function outcome(answer: BackendAnswer, success: string, fallback: string): Flash {
  return answer.success === true ? ok(success) : err(answerMessage(answer, fallback));
}

export const testPostOutcome = (answer: unknown) =>
  outcome(asAnswer(answer), BROADCASTER_TEXTS.testPosted, BROADCASTER_TEXTS.testFallback);

export function syncAndBroadcastOutcome(answer: unknown): Flash {
  const body = asAnswer(answer);
  return body.success === true
    ? ok(answerMessage(body, BROADCASTER_TEXTS.syncDone))
    : err(answerMessage(body, BROADCASTER_TEXTS.syncFallback));
}

export const captionGeneratedText = (id: unknown) =>
  `Notice #${text(id)} ke liye AI Caption generate ho gaya! ✨`;

export const captionOutcome = (answer: unknown, id: unknown) =>
  outcome(asAnswer(answer), captionGeneratedText(id), BROADCASTER_TEXTS.captionFallback);

export const saveCaptionOutcome = (answer: unknown) =>
  outcome(asAnswer(answer), BROADCASTER_TEXTS.captionSaved, BROADCASTER_TEXTS.saveFallback);

/** "SENT" is a success; any other status is shown, as an error when the answer was no success. */
export function autoPostOutcome(answer: unknown, id: unknown): Flash {
  const body = asAnswer(answer);
  const status = text((body.result as { status?: unknown } | null | undefined)?.status);
  if (body.success === true && status === 'SENT')
    return ok(`Notice #${text(id)} successfully auto-posted to channel! 🎉`);
  const report = BROADCASTER_TEXTS.autoPostPrefix + (status || 'PENDING');
  return body.success === true ? ok(report) : err(report);
}

export const addNoticeOutcome = (answer: unknown) =>
  outcome(asAnswer(answer), BROADCASTER_TEXTS.manualAdded, BROADCASTER_TEXTS.captionFallback);

/**
 * The PDF address a request names: where the card's PDF button leads (a bare file name of the
 * university's notice folder made whole), or empty for a notice with neither address.
 */
export const pdfOf = (notice: NoticeEntry) =>
  isPresent(notice.pdfUrl) || isPresent(notice.link) ? noticeLinkFor(notice) : '';

export function captionRequestBody(notice: NoticeEntry) {
  return {
    noticeId: notice.id,
    title: noticeTitle(notice),
    pdfUrl: pdfOf(notice),
    date: text(noticeDateValue(notice)),
  };
}

/** The auto-post body, or the refusal for a notice without caption. */
export function dispatchBody(notice: NoticeEntry): Record<string, unknown> | { error: Flash } {
  const caption = text(notice.whatsappCaption);
  if (caption === '') return { error: err(BROADCASTER_TEXTS.needCaption) };
  return { noticeId: notice.id, caption, pdfUrl: pdfOf(notice), title: noticeTitle(notice) };
}

/** Every entry with that id gets the caption and the local mark. */
export function applyGeneratedCaption<T extends NoticeEntry>(list: T[], id: unknown, caption: unknown): T[] {
  return list.map((entry) =>
    text(entry.id) === text(id) ? { ...entry, whatsappCaption: caption, aiProcessed: true } : entry,
  );
}

export function applySavedCaption<T extends NoticeEntry>(list: T[], id: unknown, caption: string): T[] {
  return list.map((entry) => (text(entry.id) === text(id) ? { ...entry, whatsappCaption: caption } : entry));
}

/** The cards shown: the search as typed, lower-cased, in title (else board), caption or id. */
export function filterBroadcasterNotices<T extends NoticeEntry>(list: T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (needle === '') return list;
  return list.filter((entry) =>
    [noticeTitle(entry), text(entry.whatsappCaption), text(entry.id)].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

// ---------- manual notice ----------

export interface BroadcasterNoticeForm {
  title: string;
  pdfUrl: string;
  /** YYYY-MM-DD, the local day when the form was set. */
  date: string;
}

export function checkBroadcasterNotice(form: BroadcasterNoticeForm): Flash | null {
  if (form.title.trim() === '' || form.pdfUrl.trim() === '') return err(BROADCASTER_TEXTS.manualRequired);
  if (safeExternalUrl(form.pdfUrl) === null) return err(BROADCASTER_TEXTS.invalidPdf);
  return null;
}

const ID_SPACE = 1_000_000;

/**
 * A manual notice's id: the last six digits of the clock in milliseconds (zeros kept); while a
 * shown notice holds it, the next number, wrapping at a million.
 */
export function broadcasterNoticeId(nowMs: number, shownIds: Iterable<unknown>): string {
  const taken = new Set<string>();
  for (const id of shownIds) taken.add(text(id));
  let n = Math.abs(Math.trunc(nowMs)) % ID_SPACE;
  for (let step = 0; step < ID_SPACE; step += 1) {
    const id = String(n).padStart(6, '0');
    if (!taken.has(id)) return id;
    n = (n + 1) % ID_SPACE;
  }
  return String(n).padStart(6, '0');
}

// ---------- busy marks ----------

/** Busy marks are per notice, so one card's answer never re-enables another card. */
export const withBusy = (busy: ReadonlySet<string>, id: unknown): ReadonlySet<string> =>
  new Set([...busy, text(id)]);

export function withoutBusy(busy: ReadonlySet<string>, id: unknown): ReadonlySet<string> {
  const next = new Set(busy);
  next.delete(text(id));
  return next;
}

export const isBusy = (busy: ReadonlySet<string>, id: unknown) => busy.has(text(id));

// ---------- card ----------

export function captionCardTexts(notice: NoticeEntry): {
  id: string;
  important: boolean;
  college: string | null;
  date: string;
  title: string;
  captionButton: 'Generate AI' | 'Re-AI';
} {
  return {
    id: `ID: #${text(notice.id)}`,
    important: notice.isimportant === 1,
    college:
      notice.isCollegeNotice === true
        ? `🏛️ ${text(notice.shortName) || 'College Notice'} • Auto-Post: OFF 🛑`
        : null,
    date: `🗓️ ${text(noticeDateValue(notice)) || 'Latest'}`,
    title: noticeTitle(notice),
    captionButton: text(notice.whatsappCaption) === '' ? 'Generate AI' : 'Re-AI',
  };
}
