// The dialog that enrols a mentee by hand. The branch follows the roll number, the default
// password is drawn for the branch (stem plus a random tail); a refused submit keeps the form.
import { MENTORSHIP_BRANCHES } from '../../community';
import { text } from '../logic/flash';
import {
  autoPassHint,
  CODING_EXPERIENCE_OPTIONS,
  loginIdPreview,
  shownEnrolPassword,
  withBranchCode,
  withRoll,
  type EnrolContext,
  type EnrolForm,
} from '../logic/mentees';
import type { MentorRecord } from '../logic/mentors';
import { BranchOptions } from './BranchOptions';
import { DIALOG_INPUT, Field, FormDialog, TextField } from './FormDialog';

/**
 * Holds no state; the parent owns `form`. Most fields replace a single value through `set`, but
 * the roll number and the branch go through `withRoll` and `withBranchCode`, which get the form,
 * the new value, `context` and the branch catalogue and return the complete next form. Sending
 * either field through `set` would change it alone and leave the values that depend on it behind.
 */
export function EnrollMenteeDialog({
  form,
  context,
  mentors,
  saving,
  onChange,
  onSubmit,
  onClose,
}: {
  /**
   * The password input shows `shownEnrolPassword(form)` rather than `form.password`, and the login
   * ID hint comes from `loginIdPreview(form)`. Both are worked out again on each render, so they
   * follow the form without being stored by this dialog.
   */
  form: EnrolForm;
  /** The active list and the password settings the defaults are drawn with. */
  context: EnrolContext;
  /**
   * Offered in the order given, with `id` as the option's value, so an `assignedMentorId` needs
   * its mentor in this list to be shown as selected. The label's bracket takes `branch`, then
   * `branchLabel`, then "VUR": a mentor named Asha with branch CSE reads "Asha (CSE)", and with
   * neither field filled "Asha (VUR)".
   */
  mentors: readonly MentorRecord[];
  /**
   * Blocks the submit button alone; the fields can still be edited and the dialog closed
   * meanwhile.
   */
  saving: boolean;
  /**
   * Receives the whole next form, not a patch. For the mentor select an option's value must be
   * text, so "pending" is an empty string there and null in the form: `?? ''` converts on the way
   * in and `|| null` on the way out.
   */
  onChange(next: EnrolForm): void;
  /**
   * Carries no data: the parent reads the last form it was given through `onChange`.
   */
  onSubmit(): void;
  onClose(): void;
}) {
  // Copies the form and replaces one field with the text received. `assignedMentorId` stays out of
  // it because clearing that field has to store null, and this helper would store an empty string.
  const set = (field: keyof EnrolForm) => (value: string) => onChange({ ...form, [field]: value });

  // The ids given to `Field` are repeated on the selects inside, because its label points to the
  // control by id; if the two differ, clicking the label no longer reaches the select and it loses
  // its accessible name.
  return (
    <FormDialog
      titleId="enroll-mentee-title"
      title="Student Manually Enroll Karein"
      submitLabel="Enroll Student"
      saving={saving}
      onSubmit={onSubmit}
      onClose={onClose}
    >
      <TextField
        id="mentee-name"
        label="Student Ka Pura Naam"
        required
        value={form.name}
        placeholder="e.g. Priya Kumari"
        onChange={set('name')}
      />
      <div className="grid gap-3 sm:grid-cols-2">
        <TextField
          id="mentee-roll"
          label="Roll No."
          tag="Student ID banega"
          hint={`Login ID: ${loginIdPreview(form)}`}
          value={form.roll}
          placeholder="e.g. 26/CSE/55 ya 26CSE55"
          onChange={(value) => onChange(withRoll(form, value, context, MENTORSHIP_BRANCHES))}
        />
        <TextField
          id="mentee-password"
          label="Login Password"
          tag="⚡ Auto"
          hint={autoPassHint(form, context.prefix)}
          autoComplete="off"
          value={shownEnrolPassword(form)}
          placeholder={`e.g. ${context.prefix}CSE01-k7m2`}
          onChange={set('password')}
        />
        <TextField
          id="mentee-phone"
          label="Phone / WhatsApp"
          tag="Roll na ho toh ID"
          type="tel"
          value={form.whatsapp}
          placeholder="e.g. 9876543210"
          onChange={set('whatsapp')}
        />
        <TextField
          id="mentee-email"
          label="Email ID (Optional)"
          type="email"
          value={form.email}
          placeholder="e.g. student.name@example.com"
          onChange={set('email')}
        />
      </div>
      <TextField
        id="mentee-college"
        label="College Name"
        required
        value={form.college}
        placeholder="e.g. Muzaffarpur Institute of Technology"
        onChange={set('college')}
      />
      <div className="grid gap-3 sm:grid-cols-2">
        <Field id="mentee-branch" label="Branch Code">
          <select
            id="mentee-branch"
            className={DIALOG_INPUT}
            value={form.branchCode}
            onChange={(e) => onChange(withBranchCode(form, e.target.value, context, MENTORSHIP_BRANCHES))}
          >
            <BranchOptions />
          </select>
        </Field>
        <Field id="mentee-coding" label="Prior Coding">
          <select
            id="mentee-coding"
            className={DIALOG_INPUT}
            value={form.codingExperience}
            onChange={(e) => set('codingExperience')(e.target.value)}
          >
            {CODING_EXPERIENCE_OPTIONS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </Field>
      </div>
      <Field id="mentee-mentor" label="Assign Senior Mentor (Optional)">
        <select
          id="mentee-mentor"
          className={DIALOG_INPUT}
          value={form.assignedMentorId ?? ''}
          onChange={(e) => onChange({ ...form, assignedMentorId: e.target.value || null })}
        >
          <option value="">-- Mentor Pending (Baad me assign karein) --</option>
          {mentors.map((m) => (
            <option key={m.id} value={m.id}>
              {text(m.name)} ({text(m.branch) || text(m.branchLabel) || 'VUR'})
            </option>
          ))}
        </select>
      </Field>
      <TextField
        id="mentee-goals"
        label="Main Goals"
        value={form.goals}
        placeholder="e.g. Achha CGPA, Coding seekhna"
        onChange={set('goals')}
      />
    </FormDialog>
  );
}
