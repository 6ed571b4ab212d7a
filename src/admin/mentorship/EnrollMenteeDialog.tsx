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
import { DIALOG_INPUT, Field, FormDialog } from './FormDialog';

export function EnrollMenteeDialog({
  form,
  context,
  mentors,
  saving,
  onChange,
  onSubmit,
  onClose,
}: {
  form: EnrolForm;
  /** The active list and the password settings the defaults are drawn with. */
  context: EnrolContext;
  mentors: readonly MentorRecord[];
  saving: boolean;
  onChange(next: EnrolForm): void;
  onSubmit(): void;
  onClose(): void;
}) {
  const set = (field: keyof EnrolForm) => (e: { target: { value: string } }) =>
    onChange({ ...form, [field]: e.target.value });

  return (
    <FormDialog
      titleId="enroll-mentee-title"
      title="Student Manually Enroll Karein"
      submitLabel="Enroll Student"
      saving={saving}
      onSubmit={onSubmit}
      onClose={onClose}
    >
      <Field id="mentee-name" label="Student Ka Pura Naam">
        <input
          id="mentee-name"
          required
          className={DIALOG_INPUT}
          value={form.name}
          placeholder="e.g. Priya Kumari"
          onChange={set('name')}
        />
      </Field>
      <div className="grid gap-3 sm:grid-cols-2">
        <div className="space-y-1">
          <Field id="mentee-roll" label="Roll No." tag="Student ID banega">
            <input
              id="mentee-roll"
              className={DIALOG_INPUT}
              value={form.roll}
              placeholder="e.g. 26/CSE/55 ya 26CSE55"
              onChange={(e) => onChange(withRoll(form, e.target.value, context, MENTORSHIP_BRANCHES))}
            />
          </Field>
          <p className="text-[11px] text-slate-600">Login ID: {loginIdPreview(form)}</p>
        </div>
        <div className="space-y-1">
          <Field id="mentee-password" label="Login Password" tag="⚡ Auto">
            <input
              id="mentee-password"
              autoComplete="off"
              className={DIALOG_INPUT}
              value={shownEnrolPassword(form)}
              placeholder={`e.g. ${context.prefix}CSE01-k7m2`}
              onChange={set('password')}
            />
          </Field>
          <p className="text-[11px] text-slate-600">{autoPassHint(form, context.prefix)}</p>
        </div>
        <Field id="mentee-phone" label="Phone / WhatsApp" tag="Roll na ho toh ID">
          <input
            id="mentee-phone"
            type="tel"
            className={DIALOG_INPUT}
            value={form.whatsapp}
            placeholder="e.g. 9876543210"
            onChange={set('whatsapp')}
          />
        </Field>
        <Field id="mentee-email" label="Email ID (Optional)">
          <input
            id="mentee-email"
            type="email"
            className={DIALOG_INPUT}
            value={form.email}
            placeholder="e.g. student.name@example.com"
            onChange={set('email')}
          />
        </Field>
      </div>
      <Field id="mentee-college" label="College Name">
        <input
          id="mentee-college"
          required
          className={DIALOG_INPUT}
          value={form.college}
          placeholder="e.g. Muzaffarpur Institute of Technology"
          onChange={set('college')}
        />
      </Field>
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
            onChange={set('codingExperience')}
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
      <Field id="mentee-goals" label="Main Goals">
        <input
          id="mentee-goals"
          className={DIALOG_INPUT}
          value={form.goals}
          placeholder="e.g. Achha CGPA, Coding seekhna"
          onChange={set('goals')}
        />
      </Field>
    </FormDialog>
  );
}
