// The notice board's rules beside the screen: the title search, the badges of a card, and the
// administrators' edit and delete, which ask and report through the platform's dialogs.
import { safeExternalUrl } from '../common/links';
import { doc, updateDoc, type Database } from '../platform/backend';
import { loadNoticeDocuments } from '../shell';
import { isPresent, noticeTitle, UNIVERSITY_NOTICES_COLLECTION, type UniversityNotice } from './notices';

export const NOTICE_BOARD_TEXTS = {
  title: 'VUR Notifications | Stuvora',
  description: 'View the latest official notifications and updates from Rozad Engineering University (VUR).',
  heading: 'VUR Notifications',
  line: 'Official Updates • Results • Exam Schedules',
  searchPlaceholder: 'Search notifications...',
  important: 'Important',
  collegeIssuer: 'COLLEGE NOTICE',
  universityIssuer: 'VUR ZOZUD',
  askTitle: 'Enter new title:',
  askPdfUrl: 'Enter new PDF URL:',
  updated: 'Notice updated successfully!',
  updateErrorPrefix: 'Error updating notice: ',
  deleted: 'Notice deleted successfully!',
  deleteErrorPrefix: 'Error deleting notice: ',
  notStored: 'This notice is not in the database.',
  notHttp: 'PDF URL must start with http:// or https://',
} as const;

/** The empty-state text; the search stands between the quotes as typed. */
export const noMatchText = (search: string) => `No notifications found matching "${search}"`;

/** Only the displayed title is searched, in any letter case; the search is used as typed. */
export function filterNotices(list: readonly UniversityNotice[], search: string): UniversityNotice[] {
  const needle = search.toLowerCase();
  return list.filter((notice) => noticeTitle(notice).toLowerCase().includes(needle));
}

/** The issuer badge: the short name, else the kind of notice; college notices draw their own colour. */
export function issuerBadge(notice: UniversityNotice): { text: string; college: boolean } {
  const college = notice.isCollegeNotice === true;
  const name = isPresent(notice.shortName)
    ? String(notice.shortName)
    : college
      ? NOTICE_BOARD_TEXTS.collegeIssuer
      : NOTICE_BOARD_TEXTS.universityIssuer;
  return { text: `\u{1F3DB}\uFE0F ${name}`, college };
}

export const districtBadge = (notice: UniversityNotice): string | null =>
  isPresent(notice.district) ? `📍 ${String(notice.district)}` : null;

/** Only the number 1 marks an important notice. */
export const isImportant = (notice: UniversityNotice): boolean => notice.isimportant === 1;

// ---------- administrator actions ----------

/** The platform's dialogs, handed in so that the actions can be run and checked without a window. */
export interface BoardDialogs {
  prompt(message: string, value: string): string | null;
  confirm(message: string): boolean;
  alert(message: string): void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

const isHttpText = (text: string) => /^https?:\/\//i.test(text) && safeExternalUrl(text) !== null;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks for a new title and PDF address and writes both, as typed, to the notice's document. */
export async function editNotice(
  notice: UniversityNotice,
  dialogs: BoardDialogs,
  database: Database,
): Promise<void> {
  const title = dialogs.prompt(NOTICE_BOARD_TEXTS.askTitle, noticeTitle(notice));
  if (!title) return;
  const pdfUrl = dialogs.prompt(NOTICE_BOARD_TEXTS.askPdfUrl, asText(notice.pdfUrl) || asText(notice.link));
  if (!pdfUrl) return;
  const fail = (message: string) => dialogs.alert(`${NOTICE_BOARD_TEXTS.updateErrorPrefix}${message}`);
  // A card opens its PDF address: only an http(s) one is ever written.
  if (!isHttpText(pdfUrl)) return fail(NOTICE_BOARD_TEXTS.notHttp);
  const { storedNoticeId } = await loadNoticeDocuments();
  const id = storedNoticeId(notice.id);
  if (id === null) return fail(NOTICE_BOARD_TEXTS.notStored);
  try {
    // An update needs the document to exist: a notice only in the feed fails with the database's message.
    await updateDoc(doc(database, UNIVERSITY_NOTICES_COLLECTION, id), { board: title, pdfUrl });
    dialogs.alert(NOTICE_BOARD_TEXTS.updated);
  } catch (error) {
    fail(messageOf(error));
  }
}

/** Asks, then deletes the notice's document; `onDeleted` takes the card off the board. */
export async function deleteNotice(
  notice: UniversityNotice,
  dialogs: BoardDialogs,
  database: Database,
  onDeleted: (notice: UniversityNotice) => void,
): Promise<void> {
  const { deleteConfirmText, deleteStoredNotice, storedNoticeId } = await loadNoticeDocuments();
  if (!dialogs.confirm(deleteConfirmText(notice))) return;
  const fail = (message: string) => dialogs.alert(`${NOTICE_BOARD_TEXTS.deleteErrorPrefix}${message}`);
  try {
    if (!(await deleteStoredNotice(database, storedNoticeId(notice.id)))) {
      return fail(NOTICE_BOARD_TEXTS.notStored);
    }
  } catch (error) {
    return fail(messageOf(error));
  }
  onDeleted(notice);
  dialogs.alert(NOTICE_BOARD_TEXTS.deleted);
}
