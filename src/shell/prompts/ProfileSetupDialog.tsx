// The profile prompt's dialog: the missing parts of the profile, then consent to chat alerts. Its
// code loads only once the prompt is due (ProfileSetupPrompt decides when).
import { useState, type FormEvent, type ReactNode } from 'react';
import { toast } from '../ui/toast';
import { DEFAULT_CHANNEL_URL } from '../../config';
import { useAuth, type SignedInUser } from '../contexts';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { Modal } from '../ui/Modal';
import {
  PROFILE_PROMPT_TEXTS,
  keepDigits,
  profileFieldsToSave,
  profileFormError,
  profileFormFrom,
  type ProfileForm,
} from './profileForm';

const inputClass =
  'mt-1 w-full rounded-xl border border-slate-300 px-3 py-2.5 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';

/**
 * The label element wraps its input, which ties the two together without an id, so a click on the
 * text focuses the input. This holds for one control per Field.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="block text-xs font-bold text-slate-600">
      {label}
      {children}
    </label>
  );
}

/**
 * The parent owns which step is shown and whether the dialog is open; the dialog only reports.
 * ProfileSetupPrompt answers onSaved by remembering the user's uid, which turns stepTwo on, and
 * onClose by storing the dismissal.
 */
export interface ProfileSetupDialogProps {
  user: SignedInUser;
  /** The details are saved: the consent question is shown. */
  stepTwo: boolean;
  /**
   * Called only after the write has resolved, so a failed save leaves the form on step one with
   * what was typed.
   */
  onSaved(): void;
  /** Skip, close or done: the prompt does not come back. */
  onClose(): void;
}

/**
 * Step one saves the form and step two saves the answer about alerts; both write through
 * updateProfileData and share one saving flag. The fields live here as text until
 * profileFieldsToSave turns them into the stored fields. Leaving by Escape, the close button or
 * "Skip for now" writes nothing to the profile.
 */
export default function ProfileSetupDialog({
  user,
  stepTwo: onStepTwo,
  onSaved,
  onClose: close,
}: ProfileSetupDialogProps) {
  // The sign-out button calls logout without close, so signing out stores no dismissal. The dialog
  // goes away because the parent renders null once user is null.
  const { updateProfileData, logout } = useAuth();
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(user));
  // The user object the form was last filled from, compared by identity during render.
  const [formFor, setFormFor] = useState<SignedInUser>(user);
  const [saving, setSaving] = useState(false);

  // Refilled whenever the signed-in user object changes.
  if (user !== formFor) {
    // Setting state during render makes React render again before anything is shown, so the former
    // user's details do not flash up. formFor has to be set along with the form, or the comparison
    // would stay true and the renders would loop. Identity counts, not the uid: a new object for
    // the same account also refills the form and replaces unsaved typing.
    setFormFor(user);
    setForm(profileFormFrom(user));
  }

  // The updater form builds on the latest state, so two changes made before the next render both
  // survive.
  const change = (field: keyof ProfileForm, value: string) => setForm((f) => ({ ...f, [field]: value }));

  async function saveDetails(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Backs up the disabled button: once saving is rendered, a further submit ends here and starts
    // no second write.
    if (saving) return;
    // The inputs' required attribute stops empty fields, but a name of blanks passes it; this
    // check trims and catches that, as well as a phone of 9 characters. Only the first problem is
    // shown: with name and branch both blank, the toast asks for the name.
    const problem = profileFormError(form);
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      // The saved fields include profileCompleted: true, so the profile already counts as complete
      // before the consent question. From then on it is the parent's step-two mark, not the due
      // rule, that keeps the dialog open.
      await updateProfileData(profileFieldsToSave(form));
      onSaved();
    } catch {
      toast.error(PROFILE_PROMPT_TEXTS.saveFailed);
    } finally {
      // Needed after success too: the dialog goes on to step two, whose buttons are disabled by
      // this same flag.
      setSaving(false);
    }
  }

  // Both answers are stored: "No Thanks" writes wantsCall false and "Yes, Please" writes true.
  // Skipping instead leaves wantsCall unwritten.
  async function answer(wantsCall: boolean) {
    if (saving) return;
    setSaving(true);
    try {
      await updateProfileData({ wantsCall, profileCompleted: true });
      // Closes only once the write has resolved, so after a failure the question is still there to
      // be answered again.
      close();
      toast.success(PROFILE_PROMPT_TEXTS.completed);
    } catch {
      toast.error(PROFILE_PROMPT_TEXTS.preferenceFailed);
    } finally {
      setSaving(false);
    }
  }

  // When this comes back empty, the channel link is left out of step two instead of being drawn
  // without a usable address.
  const channelUrl = safeExternalUrl(DEFAULT_CHANNEL_URL);
  const heading = onStepTwo ? 'WhatsApp Alerts!' : 'Profile Setup';

  return (
    // Escape skips, as the close button does; the backdrop does not.
    <Modal
      labelledBy="profile-prompt-title"
      onDismiss={close}
      layer="dialog"
      backdropClassName="items-center justify-center overflow-y-auto bg-slate-900/60 p-4 backdrop-blur-sm"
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
              className="rounded-xl bg-emerald-700 py-3 font-bold text-white hover:bg-emerald-800 disabled:opacity-60"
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
            {/* Side by side only where the mobile number's placeholder fits. */}
            <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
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
    </Modal>
  );
}
