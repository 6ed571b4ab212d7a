// The sign-in card: a tab each for mentees and mentors, each with its form.
import { useId, useState, type FormEvent } from 'react';
import { ArrowRight, ShieldCheck } from 'lucide-react';
import { Spinner } from '../../shell';
import type { SignInForm } from '../hooks/usePortalSignIn';

/**
 * The value is also part of DOM ids: PortalSignIn builds portal-tab-student and portal-tab-mentor
 * from it, so renaming a member changes those ids too.
 */
export type SignInTab = 'student' | 'mentor';

/** The example in the password hint: the mentee password form with serial 00, which no account has. */
const EXAMPLE_PASSWORD = '26SVRCSE00';

/**
 * Contract shared by both forms. They keep none of the typed text themselves: username, password
 * and busy are read from form on each render, so a keystroke shows up only once the owner has
 * taken the change and passed a new form down.
 */
interface FormProps {
  form: SignInForm;
  /**
   * Carries just the edited field, for example { username: '26EEE46' } with no password key. The
   * receiver has to merge it into the current form, since replacing the form would drop the other
   * field.
   */
  onChange(change: Partial<SignInForm>): void;
  /**
   * Gets the raw submit event. The forms do not call preventDefault themselves, so the handler
   * must, or the browser submits the form its own way and reloads the page.
   */
  onSubmit(event: FormEvent): void;
}

/**
 * Controlled field with its own show/hide switch. The switch is a type="button" because a button
 * inside a form submits it by default, so revealing the password would send the form. Toggling
 * changes just the input's type and leaves the text alone. The id comes from the caller so that
 * its label can point at the input.
 */
function PasswordInput({
  id,
  value,
  placeholder,
  onChange,
}: {
  id: string;
  value: string;
  placeholder: string;
  /**
   * Hands over the plain string instead of the event; each form wraps it as { password } for its
   * own onChange.
   */
  onChange(value: string): void;
}) {
  // Local to the mounted field, so a revealed password is hidden again after a tab change mounts
  // the other form.
  const [shown, setShown] = useState(false);
  return (
    <div className="relative">
      <input
        id={id}
        type={shown ? 'text' : 'password'}
        required
        autoComplete="current-password"
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        className="w-full rounded-xl border border-slate-300 bg-white px-4 py-3 pr-12 text-sm text-slate-900 focus:border-indigo-500 focus:ring-2 focus:ring-indigo-200 focus:outline-none"
      />
      <button
        type="button"
        onClick={() => setShown((s) => !s)}
        aria-label={shown ? 'Hide password' : 'Show password'}
        aria-pressed={shown}
        className="absolute inset-y-0 right-0 flex w-12 items-center justify-center text-slate-500 hover:text-slate-800"
      >
        <span aria-hidden="true" className="text-lg">
          {shown ? '🙈' : '👁️'}
        </span>
      </button>
    </div>
  );
}

/**
 * Styles the username inputs. PasswordInput has its own class string with pr-12 added, which keeps
 * long text from running under the w-12 button at its right edge, so a change of look has to be
 * made in both places.
 */
const inputClass =
  'w-full rounded-xl border border-slate-300 bg-white px-4 py-3 text-sm text-slate-900 focus:border-indigo-500 focus:ring-2 focus:ring-indigo-200 focus:outline-none';

/**
 * While busy is true the button is disabled, which blocks a second click and also submission by
 * Enter, because browsers skip that when the form's submit button is disabled. The owner must set
 * busy back to false after a failed attempt, or the form stays locked.
 */
function SubmitButton({ busy, label, busyLabel }: { busy: boolean; label: string; busyLabel: string }) {
  return (
    <button
      type="submit"
      disabled={busy}
      className="flex w-full items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-3 text-sm font-bold text-white shadow-md hover:bg-indigo-700 disabled:cursor-wait disabled:opacity-70"
    >
      {busy ? (
        <>
          <Spinner className="h-4 w-4 border-2 border-white" />
          {busyLabel}
        </>
      ) : (
        <>
          {label}
          <ArrowRight aria-hidden="true" className="h-4 w-4" />
        </>
      )}
    </button>
  );
}

/**
 * noValidate turns off the browser's checks, so required does not stop an empty submission: blank
 * fields still reach onSubmit, which has to handle them.
 */
function StudentForm({ form, onChange, onSubmit }: FormProps) {
  // One generated prefix gives the title, username and password ids, so labels and aria-labelledby
  // match their targets without clashing with ids elsewhere on the page.
  const id = useId();
  return (
    <form onSubmit={onSubmit} noValidate className="space-y-4" aria-labelledby={`${id}-title`}>
      <div>
        <h2 id={`${id}-title`} className="text-xl font-black text-slate-900">
          Student Mentorship Login
        </h2>
        <p className="mt-1 text-sm text-slate-600">
          Apna Phone Number (Username) ya Roll Number aur Password daal kar login karein.
        </p>
      </div>
      <div>
        <div className="mb-1 flex items-baseline justify-between gap-2">
          <label htmlFor={`${id}-user`} className="text-sm font-bold text-slate-800">
            Username (Student ID / Roll / Phone)
          </label>
          <span className="text-xs text-slate-500">ID, Roll ya Phone daalein</span>
        </div>
        <input
          id={`${id}-user`}
          type="text"
          required
          autoComplete="username"
          value={form.username}
          placeholder="Student ID (e.g. 26EEE46), Roll No, ya Phone..."
          onChange={(e) => onChange({ username: e.target.value })}
          className={inputClass}
        />
      </div>
      <div>
        <label htmlFor={`${id}-password`} className="mb-1 block text-sm font-bold text-slate-800">
          Password
        </label>
        <PasswordInput
          id={`${id}-password`}
          value={form.password}
          placeholder={`Apna password (e.g. ${EXAMPLE_PASSWORD}) daalein`}
          onChange={(password) => onChange({ password })}
        />
      </div>
      <SubmitButton busy={form.busy} label="Login to Student Dashboard" busyLabel="Verifying..." />
    </form>
  );
}

/**
 * Being a different component from StudentForm in the same place, it is mounted afresh on a tab
 * change. Typed text is not lost by that, since it lives in the form prop and not in the
 * component.
 */
function MentorForm({ form, onChange, onSubmit }: FormProps) {
  const id = useId();
  return (
    <form onSubmit={onSubmit} noValidate className="space-y-4" aria-labelledby={`${id}-title`}>
      <div>
        <ShieldCheck aria-hidden="true" className="mb-2 h-8 w-8 text-indigo-600" />
        <h2 id={`${id}-title`} className="text-xl font-black text-slate-900">
          Mentor Portal Login
        </h2>
        <p className="mt-1 text-sm text-slate-600">
          VUR Senior Mentors yahan login karke apne sabhi students aur unke &ldquo;Kya Padha&rdquo;{' '}
          <strong>study tracker</strong> aur <strong>timer records</strong> access karein.
        </p>
      </div>
      <div>
        <label htmlFor={`${id}-user`} className="mb-1 block text-sm font-bold text-slate-800">
          Phone Number (Username) / Email
        </label>
        <input
          id={`${id}-user`}
          type="text"
          required
          autoComplete="username"
          value={form.username}
          placeholder="Phone Number ya Email (jaise admin ne diya)"
          onChange={(e) => onChange({ username: e.target.value })}
          className={inputClass}
        />
      </div>
      <div>
        <label htmlFor={`${id}-password`} className="mb-1 block text-sm font-bold text-slate-800">
          Mentor Password
        </label>
        <PasswordInput
          id={`${id}-password`}
          value={form.password}
          placeholder="Mentor account password"
          onChange={(password) => onChange({ password })}
        />
      </div>
      <SubmitButton busy={form.busy} label="Login to Mentor Portal" busyLabel="Verifying Mentor..." />
    </form>
  );
}

/**
 * Holds no state: the owner supplies the selected tab and both forms' props, although just the
 * selected form is rendered.
 */
export function PortalSignIn({
  tab,
  onTab,
  student,
  mentor,
}: {
  tab: SignInTab;
  /**
   * Runs on every tab click, including a click on the tab that is already selected.
   */
  onTab(tab: SignInTab): void;
  student: FormProps;
  mentor: FormProps;
}) {
  const tabs: { id: SignInTab; label: string }[] = [
    { id: 'student', label: 'Student Login' },
    { id: 'mentor', label: 'Mentor Login' },
  ];
  // Both tabs control one panel with a fixed id, and the panel's aria-labelledby follows the
  // selected tab. The fixed ids assume a single PortalSignIn on the page.
  return (
    <section className="mx-auto -mt-10 w-full max-w-lg rounded-3xl border border-slate-200 bg-white p-5 shadow-xl sm:p-7">
      <div
        role="tablist"
        aria-label="Login type"
        className="mb-6 grid grid-cols-2 gap-2 rounded-2xl bg-slate-100 p-1"
      >
        {tabs.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            id={`portal-tab-${t.id}`}
            aria-selected={tab === t.id}
            aria-controls="portal-sign-in-panel"
            onClick={() => onTab(t.id)}
            className={`rounded-xl px-3 py-2 text-sm font-bold transition ${
              tab === t.id ? 'bg-white text-indigo-700 shadow' : 'text-slate-600 hover:text-slate-900'
            }`}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" id="portal-sign-in-panel" aria-labelledby={`portal-tab-${tab}`}>
        {tab === 'student' ? <StudentForm {...student} /> : <MentorForm {...mentor} />}
      </div>
    </section>
  );
}
