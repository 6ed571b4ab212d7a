// The dialog that adds a mentor. A refused submit keeps everything typed; an empty password
// leaves the server's default mentor password to apply.
import { useRef } from 'react';
import { ImagePlus, X } from 'lucide-react';
import { BranchOptions } from './BranchOptions';
import { DIALOG_INPUT, Field, FormDialog, TextField } from './FormDialog';
import { loginIdAfterBranchChange, MENTOR_TEXTS, type MentorForm, type MentorRecord } from '../logic/mentors';

/**
 * Keeps no form state of its own: each field shows a value from `form`, and each edit builds a
 * whole new form and hands it to `onChange`. Until the parent passes that form back, the inputs go
 * on showing the old values. A branch change writes `branch` and the login ID from
 * `loginIdAfterBranchChange` in one object; two separate `onChange` calls would both spread the
 * same `form`, and the second would undo the first.
 */
export function AddMentorDialog({
  form,
  mentors,
  saving,
  onChange,
  onPhoto,
  onSubmit,
  onClose,
}: {
  /**
   * `avatar` decides the photo area: an empty string gives the "No Photo" box, any other text is
   * used as the image's source. Removing the photo just stores the empty string again.
   */
  form: MentorForm;
  /**
   * Read just on a branch change, where `loginIdAfterBranchChange` gets it together with the
   * current username and the new branch code.
   */
  mentors: readonly MentorRecord[];
  /**
   * `FormDialog` disables the submit button with it; the inputs, Cancel and ✕ stay usable, so
   * `form` can still change while a save runs.
   */
  saving: boolean;
  onChange(next: MentorForm): void;
  /**
   * Gets the picked file, not an image source: the preview changes once the parent has put a
   * source into `form.avatar`.
   */
  onPhoto(file: File | null): void;
  /**
   * Takes no arguments, so the parent submits the `form` it holds. `FormDialog` cancels the
   * browser's own submit first, which would otherwise load a new page.
   */
  onSubmit(): void;
  /**
   * Runs for ✕, Cancel and the modal's dismissal alike. The typed values live in the parent, so
   * whether they survive closing is decided there.
   */
  onClose(): void;
}) {
  // The file input is hidden, so the visible button opens the picker by clicking the input through
  // this ref.
  const photoRef = useRef<HTMLInputElement>(null);
  // Makes the change handler for one text field: `set('name')('Rahul Kumar')` reports the current
  // form with `name` replaced. The computed key keeps the compiler from checking the value against
  // the field's type, so use it just for fields that hold strings.
  const set = (field: keyof MentorForm) => (value: string) => onChange({ ...form, [field]: value });

  // The photo buttons inside are `type="button"` because a button in a form submits it by default;
  // without that, choosing or removing a photo would also save the mentor.
  return (
    <FormDialog
      titleId="add-mentor-title"
      title="Naya VUR Mentor Add Karein"
      submitLabel="Save & Publish Mentor"
      saving={saving}
      onSubmit={onSubmit}
      onClose={onClose}
    >
      <div className="grid gap-3 sm:grid-cols-2">
        <TextField
          id="mentor-name"
          label="Mentor Ka Pura Naam"
          required
          value={form.name}
          placeholder="e.g. Rahul Kumar"
          onChange={set('name')}
        />
        <TextField
          id="mentor-role"
          label="Role / Job Title"
          value={form.role}
          placeholder="e.g. Software Engineer @ TCS"
          onChange={set('role')}
        />
        <TextField
          id="mentor-college"
          label="College / Passout"
          required
          value={form.college}
          placeholder="e.g. BCE Bhagalpur (2020-24)"
          onChange={set('college')}
        />
        <Field id="mentor-branch" label="Branch Domain">
          <select
            id="mentor-branch"
            className={DIALOG_INPUT}
            value={form.branch}
            onChange={(e) =>
              onChange({
                ...form,
                branch: e.target.value,
                username: loginIdAfterBranchChange(form.username, e.target.value, mentors),
              })
            }
          >
            <BranchOptions />
          </select>
        </Field>
      </div>
      <div className="space-y-1">
        <span className="block text-xs font-bold text-slate-700">Mentor Photo (Optional)</span>
        <div className="flex items-center gap-3">
          {form.avatar ? (
            <span className="relative">
              <img
                src={form.avatar}
                alt="Chosen mentor photo"
                className="h-16 w-16 rounded-xl object-cover"
              />
              <button
                type="button"
                title="Remove photo"
                aria-label="Remove photo"
                onClick={() => onChange({ ...form, avatar: '' })}
                className="absolute -top-1.5 -right-1.5 rounded-full bg-white p-0.5 text-red-700 shadow ring-1 ring-red-200"
              >
                <X aria-hidden="true" className="h-3 w-3" />
              </button>
            </span>
          ) : (
            <span className="flex h-16 w-16 items-center justify-center rounded-xl bg-slate-100 text-[11px] font-bold text-slate-600">
              No Photo
            </span>
          )}
          <button
            type="button"
            onClick={() => photoRef.current?.click()}
            className="inline-flex items-center gap-1.5 rounded-lg bg-slate-100 px-3 py-2 text-xs font-bold text-slate-800 hover:bg-slate-200"
          >
            <ImagePlus aria-hidden="true" className="h-4 w-4" />
            Choose Photo File
          </button>
          <input
            ref={photoRef}
            id="new-mentor-photo-input"
            type="file"
            accept="image/*"
            hidden
            onChange={(e) => {
              // Takes the first file, or null when the list is empty. It has to be read before the
              // next line, since clearing the input empties its file list; the `File` already
              // taken stays usable.
              onPhoto(e.target.files?.[0] ?? null);
              // Browsers fire no change event when the same file is picked again, so without this
              // reset a photo that was removed could not be chosen a second time in a row.
              e.target.value = '';
            }}
          />
        </div>
        <p className="text-[11px] text-slate-600">Khali chhodne par initials dikhega.</p>
      </div>
      <fieldset className="space-y-3 rounded-xl border border-indigo-100 bg-indigo-50/50 p-3">
        <legend className="px-1 text-xs font-black text-indigo-900">
          Mentor Login Credentials (Portal Login aur Contact ke liye)
        </legend>
        <div className="grid gap-3 sm:grid-cols-2">
          <TextField
            id="mentor-username"
            label="Username (Login ID)"
            hint="Portal username"
            value={form.username}
            placeholder="e.g. SVRMGECCSESHK04"
            onChange={set('username')}
          />
          <TextField
            id="mentor-mobile"
            label="Phone Number (Mobile / WhatsApp)"
            hint="Calling / WhatsApp number"
            type="tel"
            value={form.mobile}
            placeholder="e.g. 9876543210"
            onChange={set('mobile')}
          />
          <TextField
            id="mentor-email"
            label="Mentor Email"
            hint="Credentials bhejne ke liye"
            type="email"
            value={form.email}
            placeholder="e.g. mentor.name@example.com"
            onChange={set('email')}
          />
          <TextField
            id="mentor-password"
            label="Password"
            hint={MENTOR_TEXTS.defaultPasswordHint}
            autoComplete="off"
            value={form.password}
            placeholder={MENTOR_TEXTS.defaultPasswordHint}
            onChange={set('password')}
          />
        </div>
      </fieldset>
      <TextField
        id="mentor-worked-on"
        label="Worked On"
        value={form.workedOn}
        placeholder="e.g. Web Development, AI/ML Projects, Core Electronics, Robotics"
        onChange={set('workedOn')}
      />
      <TextField
        id="mentor-expertise"
        label="Expertise In"
        value={form.expertiseIn}
        placeholder="e.g. VUR Semester Exams, C++, DSA, GATE Prep, Placement Guidance"
        onChange={set('expertiseIn')}
      />
      <Field id="mentor-bio" label="Mentor Bio / Guidance Message">
        <textarea
          id="mentor-bio"
          rows={2}
          className={DIALOG_INPUT}
          value={form.bio}
          placeholder="Brief advice or bio for students..."
          onChange={(e) => set('bio')(e.target.value)}
        />
      </Field>
    </FormDialog>
  );
}
