// The phone check of the guarded pages: a user without a linked mobile number links one here.
import { useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../contexts';
import { keepPhoneDigits } from '../account/accessRules';
import { toast } from '../ui/toast';
import { Modal } from '../ui/Modal';
import { useOverlayTurn } from '../prompts/overlayTurns';

/**
 * ProtectedRoute renders this in place of its Outlet while isPhoneCheckDue(user) holds. A
 * successful save therefore navigates nowhere: the page appears once the user from useAuth no
 * longer meets that check.
 */
export function PhoneCheck() {
  const { updateProfileData, logout } = useAuth();
  const navigate = useNavigate();
  // Kept as a string, so a leading zero survives and the length counts digits. Each change passes
  // through keepPhoneDigits first.
  const [digits, setDigits] = useState('');
  const phoneInput = useRef<HTMLInputElement>(null);
  // True from an accepted submit until the write settles; it blocks a second submit and disables
  // the save button.
  const [saving, setSaving] = useState(false);
  // The profile prompt waits while this is open.
  useOverlayTurn('phoneCheck', true);

  async function submit(event: FormEvent) {
    // The browser's own form submission would reload the page and lose the typed number.
    event.preventDefault();
    if (saving) return;
    // Checks length only: "987654321" has nine digits and is refused. Returning before saving is
    // set leaves the button enabled for a correction.
    if (digits.length < 10) {
      toast.error('Enter a valid 10-digit number!');
      return;
    }
    setSaving(true);
    try {
      // Awaited so that a rejected write reaches the catch and the success toast waits for the
      // write. Only the phone field is sent.
      await updateProfileData({ phone: digits });
      toast.success('Mobile number linked securely!');
    } catch {
      // The digits are not cleared, so the user can retry without typing them again.
      toast.error('Failed to save. Try again.');
    } finally {
      // Runs after success and failure alike; if saving stayed true, the check at the top would
      // swallow every retry.
      setSaving(false);
    }
  }

  // Not dismissible: the account stays behind it until a number is linked, or the user leaves.
  return (
    <Modal
      labelledBy="phone-check-title"
      onSubmit={submit}
      layer="overlay"
      backdropClassName="items-center justify-center bg-slate-900/60 p-4 backdrop-blur-md"
      className="w-full max-w-sm rounded-3xl bg-white p-6 shadow-2xl"
      initialFocus={phoneInput}
    >
      <h2 id="phone-check-title" className="text-xl font-black text-slate-900">
        Security Check
      </h2>
      <p className="mt-2 text-sm text-slate-600">
        Please link your active mobile number to secure your college portal access.
      </p>
      <input
        ref={phoneInput}
        type="tel"
        required
        inputMode="numeric"
        autoComplete="tel-national"
        aria-label="Mobile number"
        placeholder="10-DIGIT MOBILE NO."
        value={digits}
        onChange={(e) => setDigits(keepPhoneDigits(e.target.value))}
        className="mt-5 w-full rounded-xl border border-slate-300 px-4 py-3 text-center font-mono text-lg tracking-widest focus:border-indigo-500 focus:outline-none"
      />
      <button
        type="submit"
        disabled={saving}
        className="mt-4 w-full rounded-xl bg-indigo-600 py-3 font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
      >
        {saving ? 'Updating...' : 'Save & Continue'}
      </button>
      <button
        type="button"
        onClick={() => navigate(-1)}
        className="mt-3 w-full rounded-xl bg-slate-100 py-2.5 font-semibold text-slate-700 hover:bg-slate-200"
      >
        Cancel & Go Back
      </button>
      <button
        type="button"
        onClick={() => void logout()}
        className="mt-2 w-full py-2 text-sm font-semibold text-red-600 hover:underline"
      >
        Sign out from this account
      </button>
    </Modal>
  );
}
