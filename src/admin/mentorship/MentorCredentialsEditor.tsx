// A mentor's portal credentials: login id, mobile, e-mail and a new password, edited without
// saving until "Save"; the password input shows only what is typed (the server keeps no readable
// copy). Copy, mail and chat send the credentials with a known or freshly issued password.
import { useId, useState } from 'react';
import { Check, Copy, Eye, EyeOff, Mail, MessageCircle } from 'lucide-react';
import { chatButtonDigits, editorValues, type MentorPendingEdits, type MentorRecord } from '../logic/mentors';
import { mentorMailButton } from '../logic/mentorTexts';
import type { MentorSend } from '../logic/mentorshipSection';

/**
 * Separate from the constant of the same name in the mentee rows: slightly larger padding, no
 * minimum width and a grey background for disabled inputs.
 */
const INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-2.5 py-1.5 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none disabled:bg-slate-100';

/**
 * The four inputs are controlled by values computed from the record and the pending edits. Typing
 * a mobile number calls onEdit('mobile', value); the parent stores it and passes new edits, and
 * the input then shows it. If the parent dropped the edit, the input would keep its old text.
 */
export function MentorCredentialsEditor({
  mentor,
  edits,
  fallbackLoginId,
  canChange,
  canSend,
  onEdit,
  onSave,
  onSend,
}: {
  mentor: MentorRecord;
  /**
   * Edits of this mentor alone, not a map over the roster. They live in the parent, so they
   * survive if the editor is unmounted as long as the parent keeps them.
   */
  edits: MentorPendingEdits;
  /**
   * Used solely as an argument of editorValues, which works out the login id to show.
   */
  fallbackLoginId: string;
  /** Roster changes are allowed (read answered, no save running). */
  canChange: boolean;
  /** Credentials may be sent (the roster was read). */
  canSend: boolean;
  /**
   * Called with 'loginId', 'mobile', 'email' or 'password' and the full text of that input. The
   * type limits the name to keys of the pending edits, so a misspelt field does not compile.
   */
  onEdit(field: keyof MentorPendingEdits, value: string): void;
  /**
   * One save for all four fields; it takes no values, so the handler must read the pending edits.
   */
  onSave(): void;
  /**
   * Called with 'copy', 'mail' or 'chat'. All three buttons depend on canSend and not on
   * canChange, so unsaved edits or blocked changes do not disable them here.
   */
  onSend(how: MentorSend): void;
}) {
  // Many cards can be on the page at once, so fixed ids would clash and a label could focus the
  // input of another mentor. The prefix is unique for each editor, and the suffixes -login,
  // -mobile, -email and -password tie each label to its own input.
  const id = useId();
  // Affects the input's type only and starts masked whenever the editor is mounted anew.
  const [showPassword, setShowPassword] = useState(false);
  // Single source for the inputs and for the unsaved flag. That flag controls both the warning
  // beside the password label and the Save button, so the two appear and vanish together,
  // whichever field was edited.
  const shown = editorValues(mentor, edits, fallbackLoginId);
  // Built from the shown address rather than the stored one, so the button's label and tooltip are
  // worked out again while an e-mail is being typed.
  const mail = mentorMailButton(shown.email);
  // Also follows the number being typed. The result 'Mobile' is a word instead of digits: the
  // button then reads "WhatsApp Share (Mobile)" and its tooltip names "Mentor"; any other result
  // appears in both places.
  const digits = chatButtonDigits(shown.mobile);

  return (
    <div className="space-y-2 rounded-xl border border-indigo-100 bg-indigo-50/50 p-3">
      <div className="flex items-center justify-between gap-2">
        <h4 className="text-xs font-black tracking-wide text-indigo-900 uppercase">
          Mentor Login Credentials
        </h4>
        <button
          type="button"
          title="Copy credentials & contact info"
          disabled={!canSend}
          onClick={() => onSend('copy')}
          className="inline-flex items-center gap-1 rounded-lg bg-white px-2 py-1 text-xs font-bold text-indigo-800 ring-1 ring-indigo-200 hover:bg-indigo-100 disabled:opacity-50"
        >
          <Copy aria-hidden="true" className="h-3.5 w-3.5" />
          Copy
        </button>
      </div>
      <label className="block text-xs font-bold text-slate-700" htmlFor={`${id}-login`}>
        Username (Login ID): <span className="font-normal text-slate-600">portal login id</span>
      </label>
      <input
        id={`${id}-login`}
        className={INPUT}
        value={shown.loginId}
        placeholder="e.g. SVRMGECCSESHK01"
        onChange={(e) => onEdit('loginId', e.target.value)}
      />
      <label className="block text-xs font-bold text-slate-700" htmlFor={`${id}-mobile`}>
        Phone Number (Mobile / WhatsApp):{' '}
        <span className="font-normal text-slate-600">contact / calling</span>
      </label>
      <input
        id={`${id}-mobile`}
        type="tel"
        className={INPUT}
        value={shown.mobile}
        placeholder="e.g. 9876543210 ya 10-digit number"
        onChange={(e) => onEdit('mobile', e.target.value)}
      />
      <label className="block text-xs font-bold text-slate-700" htmlFor={`${id}-email`}>
        Mentor Email: <span className="font-normal text-slate-600">gmail id</span>
      </label>
      <input
        id={`${id}-email`}
        type="email"
        className={INPUT}
        value={shown.email}
        placeholder="e.g. mentor.name@example.com"
        onChange={(e) => onEdit('email', e.target.value)}
      />
      <label className="block text-xs font-bold text-slate-700" htmlFor={`${id}-password`}>
        Password: {shown.unsaved && <span className="font-black text-amber-700">Unsaved changes!</span>}
      </label>
      <div className="flex gap-1.5">
        <input
          id={`${id}-password`}
          type={showPassword ? 'text' : 'password'}
          autoComplete="new-password"
          className={INPUT}
          value={shown.password}
          placeholder="Password..."
          onChange={(e) => onEdit('password', e.target.value)}
        />
        <button
          type="button"
          title={showPassword ? 'Hide password' : 'Show password'}
          aria-label={showPassword ? 'Hide password' : 'Show password'}
          aria-pressed={showPassword}
          onClick={() => setShowPassword((v) => !v)}
          className="rounded-lg bg-white px-2 text-slate-700 ring-1 ring-slate-300 hover:bg-slate-100"
        >
          {showPassword ? (
            <EyeOff aria-hidden="true" className="h-4 w-4" />
          ) : (
            <Eye aria-hidden="true" className="h-4 w-4" />
          )}
        </button>
        {shown.unsaved && (
          <button
            type="button"
            title="Save All Changes (Username, Phone, Email, Password)"
            disabled={!canChange}
            onClick={onSave}
            className="inline-flex items-center gap-1 rounded-lg bg-emerald-700 px-2.5 text-xs font-black text-white hover:bg-emerald-800 disabled:opacity-50"
          >
            <Check aria-hidden="true" className="h-3.5 w-3.5" />
            Save
          </button>
        )}
      </div>
      <div className="grid gap-1.5 sm:grid-cols-2">
        <button
          type="button"
          title={mail.tooltip}
          disabled={!canSend}
          onClick={() => onSend('mail')}
          className="inline-flex items-center justify-center gap-1 truncate rounded-lg bg-red-700 px-2 py-1.5 text-xs font-bold text-white hover:bg-red-800 disabled:opacity-50"
        >
          <Mail aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
          <span className="truncate">{mail.label}</span>
        </button>
        <button
          type="button"
          title={`Send WhatsApp credentials to ${digits === 'Mobile' ? 'Mentor' : digits}`}
          disabled={!canSend}
          onClick={() => onSend('chat')}
          className="inline-flex items-center justify-center gap-1 truncate rounded-lg bg-emerald-700 px-2 py-1.5 text-xs font-bold text-white hover:bg-emerald-800 disabled:opacity-50"
        >
          <MessageCircle aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
          <span className="truncate">WhatsApp Share ({digits})</span>
        </button>
      </div>
    </div>
  );
}
