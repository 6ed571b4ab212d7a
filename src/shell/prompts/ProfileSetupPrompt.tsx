// Asks a signed-in student for the missing parts of the profile, then for chat-alert consent.
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import toast from 'react-hot-toast';
import { DEFAULT_CHANNEL_URL, SUPER_ADMIN_EMAILS } from '../../config';
import { useAuth, type SignedInUser } from '../contexts';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import {
  PROFILE_PROMPT_DELAY_MS,
  isProfilePromptDue,
  keepDigits,
  profileFieldsToSave,
  profileFormError,
  profileFormFrom,
  type ProfileForm,
} from './promptRules';
import { PROMPT_KEYS } from '../records';
import { localStore, safeGet, safeSet } from '../../common/storage';

export const PROFILE_PROMPT_TEXTS = {
  saveFailed: 'Failed to save details. Try again.',
  preferenceFailed: 'Failed to save preference. Try again.',
  completed: 'Profile setup completed successfully!',
} as const;

const inputClass =
  'mt-1 w-full rounded-xl border border-slate-300 px-3 py-2.5 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="block text-xs font-bold text-slate-600">
      {label}
      {children}
    </label>
  );
}

export default function ProfileSetupPrompt() {
  const { user, loading, updateProfileData, logout } = useAuth();
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(user));
  const [formFor, setFormFor] = useState<SignedInUser | null>(user);
  const [stepTwoFor, setStepTwoFor] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [dismissedHere, setDismissedHere] = useState(false);
  const [ready, setReady] = useState(false);

  // Refilled whenever the signed-in user object changes.
  if (user !== formFor) {
    setFormFor(user);
    setForm(profileFormFrom(user));
    if (!user) setStepTwoFor(null);
  }
  const active = user !== null && !loading;
  if (!active && ready) setReady(false);

  useEffect(() => {
    if (!active || ready) return;
    const timer = setTimeout(() => setReady(true), PROFILE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // The delay starts over when the user or the loading flag changes.
  }, [active, ready, user, loading]);

  const onStepTwo = user !== null && stepTwoFor === user.uid;
  const open =
    ready &&
    !dismissedHere &&
    (onStepTwo ||
      isProfilePromptDue({
        ready,
        user,
        listedEmails: SUPER_ADMIN_EMAILS,
        dismissedHere,
        storedDismissed: safeGet(localStore(), PROMPT_KEYS.profilePromptDismissed),
      }));
  if (!open || !user) return null;

  const close = () => {
    // A refusal is not reported: the prompt closes for this page rather than trapping the user.
    safeSet(localStore(), PROMPT_KEYS.profilePromptDismissed, 'true');
    setDismissedHere(true);
    setStepTwoFor(null);
  };

  const change = (field: keyof ProfileForm, value: string) => setForm((f) => ({ ...f, [field]: value }));

  async function saveDetails(event: FormEvent) {
    event.preventDefault();
    if (saving || !user) return;
    const problem = profileFormError(form);
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      await updateProfileData(profileFieldsToSave(form));
      setStepTwoFor(user.uid);
    } catch {
      toast.error(PROFILE_PROMPT_TEXTS.saveFailed);
    } finally {
      setSaving(false);
    }
  }

  async function answer(wantsCall: boolean) {
    if (saving) return;
    setSaving(true);
    try {
      await updateProfileData({ wantsCall, profileCompleted: true });
      close();
      toast.success(PROFILE_PROMPT_TEXTS.completed);
    } catch {
      toast.error(PROFILE_PROMPT_TEXTS.preferenceFailed);
    } finally {
      setSaving(false);
    }
  }

  const channelUrl = safeExternalUrl(DEFAULT_CHANNEL_URL);
  const heading = onStepTwo ? 'WhatsApp Alerts!' : 'Profile Setup';

  return (
    <div className="fixed inset-0 z-[60] flex items-center justify-center overflow-y-auto bg-slate-900/60 p-4 backdrop-blur-sm">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="profile-prompt-title"
        className="relative my-auto w-full max-w-md rounded-3xl bg-white p-6 shadow-2xl"
      >
        <button
          type="button"
          title="Close / Skip for now"
          aria-label="Close / Skip for now"
          onClick={close}
          className="absolute top-3 right-3 flex h-8 w-8 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
        >
          ✕
        </button>
        <h2 id="profile-prompt-title" className="pr-8 text-xl font-black text-slate-900">
          {heading}
        </h2>

        {onStepTwo ? (
          <>
            <p className="mt-2 text-sm text-slate-600">
              Stuvora ke sabhi important VUR updates, notes aur free counselling sidhe apne WhatsApp par
              paayein.
            </p>
            <div className="mt-5 grid grid-cols-2 gap-3">
              <button
                type="button"
                disabled={saving}
                onClick={() => void answer(false)}
                className="rounded-xl bg-slate-100 py-3 font-bold text-slate-700 hover:bg-slate-200 disabled:opacity-60"
              >
                No Thanks
              </button>
              <button
                type="button"
                disabled={saving}
                onClick={() => void answer(true)}
                className="rounded-xl bg-emerald-600 py-3 font-bold text-white hover:bg-emerald-700 disabled:opacity-60"
              >
                {saving ? 'Saving...' : 'Yes, Please'}
              </button>
            </div>
            {channelUrl && (
              <a
                href={channelUrl}
                {...EXTERNAL_LINK_PROPS}
                className="mt-4 block text-center text-sm font-bold text-emerald-700 hover:underline"
              >
                📲 Join our WhatsApp Channel
              </a>
            )}
          </>
        ) : (
          <form onSubmit={(e) => void saveDetails(e)} className="mt-2">
            <p className="text-sm text-slate-600">
              Please complete your details to unlock and secure your college portal access.
            </p>
            <div className="mt-4 space-y-3">
              <Field label="Full Name">
                <input
                  required
                  autoComplete="name"
                  placeholder="YOUR FULL NAME"
                  value={form.name}
                  onChange={(e) => change('name', e.target.value)}
                  className={inputClass}
                />
              </Field>
              <Field label="College Name">
                <input
                  required
                  placeholder="YOUR COLLEGE NAME"
                  value={form.collegeName}
                  onChange={(e) => change('collegeName', e.target.value)}
                  className={inputClass}
                />
              </Field>
              <Field label="District">
                <input
                  required
                  placeholder="YOUR DISTRICT NAME"
                  value={form.district}
                  onChange={(e) => change('district', e.target.value)}
                  className={inputClass}
                />
              </Field>
              <div className="grid grid-cols-2 gap-3">
                <Field label="Branch">
                  <input
                    required
                    placeholder="e.g. CSE"
                    value={form.branch}
                    onChange={(e) => change('branch', e.target.value)}
                    className={inputClass}
                  />
                </Field>
                <Field label="Admission Year">
                  <input
                    required
                    inputMode="numeric"
                    placeholder="e.g. 2024"
                    value={form.admissionYear}
                    onChange={(e) => change('admissionYear', keepDigits(e.target.value, 4))}
                    className={inputClass}
                  />
                </Field>
              </div>
              <div className="grid grid-cols-2 gap-3">
                <Field label="Date of Birth">
                  <input
                    required
                    type="date"
                    value={form.dob}
                    onChange={(e) => change('dob', e.target.value)}
                    className={inputClass}
                  />
                </Field>
                <Field label="Mobile Number">
                  <input
                    required
                    type="tel"
                    inputMode="numeric"
                    autoComplete="tel-national"
                    placeholder="10-DIGIT MOBILE NO."
                    value={form.phone}
                    onChange={(e) => change('phone', keepDigits(e.target.value, 10))}
                    className={inputClass}
                  />
                </Field>
              </div>
            </div>
            <button
              type="submit"
              disabled={saving}
              className="mt-5 w-full rounded-xl bg-indigo-600 py-3 font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
            >
              Save & Continue
            </button>
            <button
              type="button"
              onClick={close}
              className="mt-2 w-full rounded-xl bg-slate-100 py-2.5 font-semibold text-slate-700 hover:bg-slate-200"
            >
              Skip for now
            </button>
          </form>
        )}

        <button
          type="button"
          onClick={() => void logout()}
          className="mt-4 w-full py-2 text-sm font-semibold text-red-600 hover:underline"
        >
          Sign out from this account
        </button>
      </div>
    </div>
  );
}
