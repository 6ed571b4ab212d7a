// Shown to a removed mentee at sign-in: how to apply to rejoin, by mail or by copying the address.
import { Modal } from '../../shell';
import { copyToClipboard } from '../../common/clipboard';
import { rejoinMailLink } from '../portalRules';
import type { SuspendedStudent } from '../hooks/usePortalSignIn';

/**
 * Gives '' for anything that is not a string, which lets the || fallbacks in the dialog catch
 * missing and mistyped fields as well as empty ones.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Has no open flag: it shows for as long as the parent renders it, and closing means the parent
 * stops doing so after onClose.
 */
export function SuspendedAccessDialog({
  suspended,
  onClose,
}: {
  suspended: SuspendedStudent;
  /**
   * Called from two places, the ✕ button and the Modal's own dismissal, so it must not assume
   * which one was used.
   */
  onClose(): void;
}) {
  // contactEmail goes into the quoted notice, the mail link, the clipboard and the copy message,
  // so all four name the same address. typedLogin stands in when the record has no usable roll:
  // with roll missing and typedLogin '26EEE46', the Roll line reads 26EEE46. It is also passed to
  // rejoinMailLink next to the record.
  const { student, typedLogin, contactEmail } = suspended;
  // The id given as labelledBy must match the h2 below, or the dialog loses its accessible name.
  // The copy button discards the promise with void, so the click handler does not wait for the
  // clipboard and the dialog stays open afterwards.
  return (
    <Modal
      labelledBy="suspended-title"
      onDismiss={onClose}
      className="relative w-full max-w-md rounded-3xl border border-rose-200 bg-white p-6 text-center shadow-2xl"
    >
      <button
        type="button"
        onClick={onClose}
        aria-label="Close"
        className="absolute top-4 right-4 flex h-8 w-8 items-center justify-center rounded-full bg-slate-100 font-bold text-slate-600 hover:bg-slate-200"
      >
        ✕
      </button>
      <div aria-hidden="true" className="mb-3 text-5xl">
        {'\u{26A0}\u{FE0F}'}
      </div>
      <h2 id="suspended-title" className="text-xl font-black text-slate-900">
        Mentorship Access Suspended
      </h2>
      <p className="mt-1 text-sm font-semibold text-rose-600">Account Status: Removed / Inactive</p>

      <div className="mt-4 rounded-2xl bg-slate-50 p-3 text-left text-sm text-slate-700">
        <p>
          <span className="font-semibold">Student: </span>
          {text(student.name) || 'Student'}
        </p>
        <p>
          <span className="font-semibold">Roll: </span>
          {text(student.roll) || typedLogin}
        </p>
      </div>

      <p className="mt-4 rounded-2xl border border-rose-100 bg-rose-50 p-3 text-sm text-rose-800">
        &ldquo;You are removed from this mentorship. Send application on{' '}
        <strong className="break-all text-rose-700">{contactEmail}</strong> for rejoin with valid reason why
        you want to join.&rdquo;
      </p>
      <p className="mt-3 text-sm text-slate-600">
        Agar aap dobara VUR mentorship me judna chahte hain, toh apna valid reason likhkar niche diye gaye
        button se official email bhejein.
      </p>

      <div className="mt-5 flex flex-col gap-2 sm:flex-row">
        <a
          href={rejoinMailLink(contactEmail, student, typedLogin)}
          className="flex-1 rounded-xl bg-indigo-600 px-4 py-3 text-sm font-bold text-white hover:bg-indigo-700"
        >
          📧 Send Application via Email
        </a>
        <button
          type="button"
          onClick={() => void copyToClipboard(contactEmail, { success: `Email copied: ${contactEmail}` })}
          className="flex-1 rounded-xl border border-slate-300 px-4 py-3 text-sm font-bold text-slate-700 hover:bg-slate-50"
        >
          📋 Copy Email
        </button>
      </div>
    </Modal>
  );
}
