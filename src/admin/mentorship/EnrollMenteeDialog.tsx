// The dialog that enrols a mentee by hand. The branch follows the roll number, the default
// password is drawn for the branch (stem plus a random tail); a refused submit keeps the form.
import type { ReactNode } from 'react';
import { MENTORSHIP_BRANCHES } from '../../community';
import { Modal } from '../../shell';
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

const INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';

function Field({
  id,
  label,
  tag,
  children,
}: {
  id: string;
  label: string;
  tag?: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-1">
      <label htmlFor={id} className="flex items-center gap-1.5 text-xs font-bold text-slate-700">
        {label}
        {tag && (
          <span className="rounded bg-indigo-50 px-1.5 py-0.5 text-[10px] font-black text-indigo-800">
            {tag}
          </span>
        )}
      </label>
      {children}
    </div>
  );
}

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
    <Modal
      labelledBy="enroll-mentee-title"
      onDismiss={onClose}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      backdropClassName="items-start justify-center overflow-y-auto bg-slate-900/60 p-4 backdrop-blur-sm"
      className="my-6 w-full max-w-2xl space-y-4 rounded-2xl bg-white p-5 shadow-xl"
    >
      <div className="flex items-center justify-between gap-3">
        <h2 id="enroll-mentee-title" className="text-lg font-black text-slate-900">
          Student Manually Enroll Karein
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className="rounded-lg p-1.5 text-slate-700 hover:bg-slate-100"
        >
          ✕
        </button>
      </div>
      <Field id="mentee-name" label="Student Ka Pura Naam">
        <input
          id="mentee-name"
          required
          className={INPUT}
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
              className={INPUT}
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
              className={INPUT}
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
            className={INPUT}
            value={form.whatsapp}
            placeholder="e.g. 9876543210"
            onChange={set('whatsapp')}
          />
        </Field>
        <Field id="mentee-email" label="Email ID (Optional)">
          <input
            id="mentee-email"
            type="email"
            className={INPUT}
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
          className={INPUT}
          value={form.college}
          placeholder="e.g. Muzaffarpur Institute of Technology"
          onChange={set('college')}
        />
      </Field>
      <div className="grid gap-3 sm:grid-cols-2">
        <Field id="mentee-branch" label="Branch Code">
          <select
            id="mentee-branch"
            className={INPUT}
            value={form.branchCode}
            onChange={(e) => onChange(withBranchCode(form, e.target.value, context, MENTORSHIP_BRANCHES))}
          >
            <BranchOptions />
          </select>
        </Field>
        <Field id="mentee-coding" label="Prior Coding">
          <select
            id="mentee-coding"
            className={INPUT}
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
          className={INPUT}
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
          className={INPUT}
          value={form.goals}
          placeholder="e.g. Achha CGPA, Coding seekhna"
          onChange={set('goals')}
        />
      </Field>
      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-100"
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={saving}
          className="rounded-xl bg-indigo-700 px-4 py-2 text-sm font-black text-white hover:bg-indigo-800 disabled:opacity-50"
        >
          Enroll Student
        </button>
      </div>
    </Modal>
  );
}
