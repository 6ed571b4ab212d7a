// The rows of the two mentee tables. Inputs change only pending edits; the password input shows
// only what is typed (the server keeps no readable copy).
import { useState } from 'react';
import { Check, Eye, EyeOff, Mail, MessageCircle, Trash2, UserMinus } from 'lucide-react';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { text } from '../logic/flash';
import { menteeCallLink } from '../logic/menteeCredentials';
import { codingBadge, type PendingMenteeEdits } from '../logic/mentees';
import type { MenteeSend } from '../logic/mentorshipSection';
import type { MenteeRecord, MentorRecord } from '../logic/mentors';
import type { MessagingLinks } from '../logic/outsideLinks';

/**
 * Shared by the cells of both tables. The top alignment keeps single-line cells level with the
 * first line of taller neighbours, such as a phone cell that grows by a row of links.
 */
const CELL = 'px-3 py-2 align-top';
/**
 * Used for the text inputs and also for the mentor select, so a change here alters both. The
 * minimum width stops the inputs from collapsing when the table is squeezed by its many columns.
 */
const INPUT =
  'w-full min-w-32 rounded-lg border border-slate-300 bg-white px-2 py-1 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';
/**
 * Carries no text colour on purpose of use: each button appends its own, emerald for saving, red
 * for removal, slate for the password toggle. The disabled style belongs here so that blocked
 * buttons look alike.
 */
const ICON_BUTTON = 'rounded-lg p-1.5 hover:bg-slate-100 disabled:opacity-50';

/**
 * Phone column of both tables. The input shows the pending edit if there is one and otherwise the
 * stored number, while the links below use the stored number until a save changes the record. With
 * "98765" stored and "98764" typed, the input reads 98764, the save button appears and WhatsApp
 * still opens 98765. Typing the old number back hides the button again, because the pending value
 * then equals the stored one.
 */
function PhoneCell({
  mentee,
  pending,
  canChange,
  links,
  withCall,
  onEdit,
  onSave,
}: {
  mentee: MenteeRecord;
  /**
   * Undefined means that nothing was edited. An empty string is a real edit: the ?? fallback lets
   * it through, so clearing a stored number leaves the input blank and offers the save button
   * instead of bringing the old number back.
   */
  pending: string | undefined;
  /**
   * Blocks the save button but not the typing, since an edit stays local until it is saved.
   */
  canChange: boolean;
  links: MessagingLinks;
  /**
   * Adds the call link next to WhatsApp. Active rows turn it on and inactive rows turn it off;
   * without a stored number neither link is drawn.
   */
  withCall: boolean;
  /**
   * Receives the whole content of the input after each change, not the single character typed.
   */
  onEdit(value: string): void;
  /**
   * Gets no value, so the handler has to take the number from the pending edits that onEdit
   * filled.
   */
  onSave(): void;
}) {
  // Read once, so that the input's fallback, the comparison that reveals the save button and both
  // links work on the same string.
  const stored = text(mentee.whatsapp);
  const name = text(mentee.name);
  return (
    <td className={CELL}>
      <div className="flex items-center gap-1">
        <input
          aria-label={`Phone of ${name}`}
          className={INPUT}
          value={pending ?? stored}
          placeholder="Phone number..."
          onChange={(e) => onEdit(e.target.value)}
        />
        {pending !== undefined && pending !== stored && (
          <button
            type="button"
            title="Save Phone Number"
            aria-label={`Save phone number of ${name}`}
            disabled={!canChange}
            onClick={onSave}
            className={`${ICON_BUTTON} text-emerald-800`}
          >
            <Check aria-hidden="true" className="h-4 w-4" />
          </button>
        )}
      </div>
      {stored !== '' && (
        <div className="mt-1 flex gap-2 text-xs font-bold">
          <a
            href={links.chat(stored, '')}
            {...EXTERNAL_LINK_PROPS}
            title={`Direct WhatsApp to ${stored}`}
            className="inline-flex items-center gap-1 text-emerald-800 underline"
          >
            <MessageCircle aria-hidden="true" className="h-3.5 w-3.5" />
            WhatsApp
          </a>
          {withCall && (
            <a
              href={menteeCallLink(stored)}
              title={`Direct Call to ${stored}`}
              className="inline-flex items-center gap-1 text-sky-800 underline"
            >
              <span aria-hidden="true">📞</span>
              Call
            </a>
          )}
        </div>
      )}
    </td>
  );
}

/**
 * What an active row can ask for. None of the callbacks names a mentee, so the parent must build
 * one set per row, already bound to that row's record.
 */
export interface ActiveRowActions {
  editPhone(value: string): void;
  savePhone(): void;
  /**
   * Also called with an empty string when the input is cleared, which makes the row hide its save
   * button.
   */
  editPassword(value: string): void;
  savePassword(): void;
  /**
   * The row calls it with 'mail' or 'chat'. Neither call passes the typed password along.
   */
  send(how: MenteeSend): void;
  /**
   * Receives the id of the chosen mentor, or an empty string when "-- Mentor Pending --" is
   * picked, so the handler must take the empty string as "no mentor".
   */
  assign(mentorId: string): void;
  /**
   * Called directly on the click; a question to the user beforehand would have to come from the
   * handler.
   */
  deactivate(): void;
}

/**
 * Row of the active table. It holds no record data of its own: inputs read from edits, changes go
 * out through actions, and the new values come back as props on the next render. A parent that
 * ignored an edit callback would therefore leave the input unchanged while the user types.
 */
export function ActiveMenteeRow({
  mentee,
  position,
  edits,
  mentors,
  links,
  canChange,
  canSend,
  actions,
}: {
  mentee: MenteeRecord;
  /**
   * Printed as it is, so the caller decides where the counting starts and whether filtering
   * renumbers the rows.
   */
  position: number;
  /**
   * Pending values looked up by mentee.id. Active and inactive phone edits sit in separate maps,
   * so a number half typed in one table does not turn up in the other.
   */
  edits: PendingMenteeEdits;
  mentors: readonly MentorRecord[];
  links: MessagingLinks;
  /**
   * Covers saving, mentor assignment and deactivation. Sending has its own flag, so the mail and
   * chat buttons can stay usable while changes are blocked.
   */
  canChange: boolean;
  canSend: boolean;
  actions: ActiveRowActions;
}) {
  // Kept per row, so revealing one mentee's typed password leaves the other rows masked. It
  // switches the input's type and touches no value.
  const [showPassword, setShowPassword] = useState(false);
  const name = text(mentee.name);
  // For display only. The || moves on to studentId when the id text is empty: id "" with studentId
  // "26CSE55" prints "ID: 26CSE55", and if both are empty the line is left out. Edits are still
  // looked up by mentee.id, not by this value.
  const id = text(mentee.id) || text(mentee.studentId);
  // The empty default keeps the input controlled by React from the first render; undefined would
  // make it uncontrolled. It also drives the save button, so an empty password cannot be submitted
  // from this row.
  const password = edits.password[mentee.id] ?? '';
  return (
    <tr className="border-t border-slate-100">
      <td className={`${CELL} font-bold text-slate-600`}>{position}</td>
      <td className={CELL}>
        <p className="font-bold text-slate-900">{name}</p>
        <p className="text-xs text-slate-600">{text(mentee.email)}</p>
        <div className="mt-1 flex flex-wrap gap-1 text-[11px] font-bold">
          <span className="rounded bg-amber-50 px-1.5 py-0.5 text-amber-900">{codingBadge(mentee)}</span>
          <span className="rounded bg-emerald-50 px-1.5 py-0.5 text-emerald-900">✅ Active</span>
        </div>
      </td>
      <PhoneCell
        mentee={mentee}
        pending={edits.activePhone[mentee.id]}
        canChange={canChange}
        links={links}
        withCall
        onEdit={actions.editPhone}
        onSave={actions.savePhone}
      />
      <td className={CELL}>
        <span className="rounded bg-slate-100 px-1.5 py-0.5 font-mono text-xs font-bold text-slate-800">
          {text(mentee.roll)}
        </span>
        {id !== '' && <p className="mt-1 text-xs text-slate-600">ID: {id}</p>}
      </td>
      <td className={CELL}>
        <div className="flex items-center gap-1">
          <input
            aria-label={`New password of ${name}`}
            type={showPassword ? 'text' : 'password'}
            autoComplete="new-password"
            className={INPUT}
            value={password}
            placeholder="New password..."
            onChange={(e) => actions.editPassword(e.target.value)}
          />
          <button
            type="button"
            title={showPassword ? 'Hide' : 'Show'}
            aria-label={showPassword ? `Hide password of ${name}` : `Show password of ${name}`}
            onClick={() => setShowPassword((v) => !v)}
            className={`${ICON_BUTTON} text-slate-700`}
          >
            {showPassword ? (
              <EyeOff aria-hidden="true" className="h-4 w-4" />
            ) : (
              <Eye aria-hidden="true" className="h-4 w-4" />
            )}
          </button>
          {password !== '' && (
            <button
              type="button"
              title="Save Password"
              aria-label={`Save password of ${name}`}
              disabled={!canChange}
              onClick={actions.savePassword}
              className={`${ICON_BUTTON} text-emerald-800`}
            >
              <Check aria-hidden="true" className="h-4 w-4" />
            </button>
          )}
        </div>
      </td>
      <td className={`${CELL} max-w-48`}>
        <p className="truncate text-xs font-semibold text-slate-800" title={text(mentee.college)}>
          {text(mentee.college)}
        </p>
        <p className="truncate text-xs text-slate-600" title={text(mentee.branch)}>
          {text(mentee.branch)}
        </p>
      </td>
      <td className={CELL}>
        <div className="flex flex-col gap-1">
          <button
            type="button"
            title={`Send Email to ${text(mentee.email)}`}
            disabled={!canSend}
            onClick={() => actions.send('mail')}
            className="inline-flex items-center gap-1 rounded-lg bg-red-700 px-2 py-1 text-xs font-bold whitespace-nowrap text-white hover:bg-red-800 disabled:opacity-50"
          >
            <Mail aria-hidden="true" className="h-3.5 w-3.5" />
            Email Password
          </button>
          <button
            type="button"
            title={`Send WhatsApp to ${text(mentee.whatsapp)}`}
            disabled={!canSend}
            onClick={() => actions.send('chat')}
            className="inline-flex items-center gap-1 rounded-lg bg-emerald-700 px-2 py-1 text-xs font-bold whitespace-nowrap text-white hover:bg-emerald-800 disabled:opacity-50"
          >
            <MessageCircle aria-hidden="true" className="h-3.5 w-3.5" />
            WhatsApp Pass
          </button>
        </div>
      </td>
      <td className={CELL}>
        <select
          aria-label={`Mentor of ${name}`}
          className={INPUT}
          value={text(mentee.assignedMentorId)}
          disabled={!canChange}
          onChange={(e) => actions.assign(e.target.value)}
        >
          <option value="">-- Mentor Pending --</option>
          {mentors.map((m) => (
            <option key={m.id} value={m.id}>
              {text(m.name)} ({text(m.branch)})
            </option>
          ))}
        </select>
      </td>
      <td className={CELL}>
        <button
          type="button"
          title="Inactive Section me move karein (Mentorship Admin me safe rahega)"
          aria-label={`Move ${name} to the inactive section`}
          disabled={!canChange}
          onClick={actions.deactivate}
          className={`${ICON_BUTTON} text-red-700`}
        >
          <UserMinus aria-hidden="true" className="h-4 w-4" />
        </button>
      </td>
    </tr>
  );
}

/**
 * The smaller set for inactive rows, bound to one mentee in the same way as the active one.
 */
export interface InactiveRowActions {
  editPhone(value: string): void;
  savePhone(): void;
  restore(): void;
  /**
   * Behind the button labelled as permanent deletion. The row calls it at once, without a question
   * of its own.
   */
  remove(): void;
}

/**
 * Row of the inactive table, without password, sending and mentor columns. Unlike the active row
 * it draws the coding badge only if codingExperience has text, and it prints "No Email" where the
 * address is empty.
 */
export function InactiveMenteeRow({
  mentee,
  position,
  edits,
  links,
  canChange,
  actions,
}: {
  mentee: MenteeRecord;
  position: number;
  /**
   * Same object as the active rows take, but this row reads just the inactivePhone map.
   */
  edits: PendingMenteeEdits;
  links: MessagingLinks;
  /**
   * Blocks the phone save, restoring and deleting together; typing a number remains possible.
   */
  canChange: boolean;
  actions: InactiveRowActions;
}) {
  const name = text(mentee.name);
  return (
    <tr className="border-t border-slate-100">
      <td className={`${CELL} font-bold text-slate-600`}>{position}</td>
      <td className={CELL}>
        <p className="font-bold text-slate-900">{name}</p>
        <p className="text-xs text-slate-600">{text(mentee.email) || 'No Email'}</p>
        {text(mentee.codingExperience) !== '' && (
          <span className="mt-1 inline-block rounded bg-amber-50 px-1.5 py-0.5 text-[11px] font-bold text-amber-900">
            {codingBadge(mentee)}
          </span>
        )}
      </td>
      <PhoneCell
        mentee={mentee}
        pending={edits.inactivePhone[mentee.id]}
        canChange={canChange}
        links={links}
        withCall={false}
        onEdit={actions.editPhone}
        onSave={actions.savePhone}
      />
      <td className={`${CELL} font-mono text-xs font-bold text-slate-800`}>{text(mentee.roll)}</td>
      <td className={`${CELL} text-xs`}>
        <p className="font-semibold text-slate-800">{text(mentee.college)}</p>
        <p className="text-slate-600">{text(mentee.branch)}</p>
      </td>
      <td className={CELL}>
        <span className="rounded bg-slate-200 px-1.5 py-0.5 text-[11px] font-bold whitespace-nowrap text-slate-800">
          ⏸ Inactive
        </span>
      </td>
      <td className={CELL}>
        <div className="flex items-center gap-1">
          <button
            type="button"
            title="Active list me wapas Restore karein"
            disabled={!canChange}
            onClick={actions.restore}
            className="inline-flex items-center gap-1 rounded-lg bg-emerald-700 px-2 py-1 text-xs font-bold text-white hover:bg-emerald-800 disabled:opacity-50"
          >
            Restore
          </button>
          <button
            type="button"
            title="Permanently Delete karein"
            aria-label={`Permanently delete ${name}`}
            disabled={!canChange}
            onClick={actions.remove}
            className={`${ICON_BUTTON} text-red-700`}
          >
            <Trash2 aria-hidden="true" className="h-4 w-4" />
          </button>
        </div>
      </td>
    </tr>
  );
}
