// One mentor of the roster: photo, profile, skills, the live meeting link, the credential editor
// and the number of active mentees assigned.
import { useRef } from 'react';
import { Camera, ExternalLink, Trash2, Users, X } from 'lucide-react';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { MentorAvatar, mentorAvatarUrl } from '../../community';
import { STOCK_PHOTO_HOST } from '../../config';
import { text } from '../logic/flash';
import { mentorPhoneText, type MentorPendingEdits, type MentorRecord } from '../logic/mentors';
import type { MentorSend } from '../logic/mentorshipSection';
import { MentorCredentialsEditor } from './MentorCredentialsEditor';

/**
 * Requests a card can make for its mentor. No callback carries a mentor id, so the parent has to
 * supply a set bound to each card's record.
 */
export interface MentorCardActions {
  remove(): void;
  /**
   * Gets null when the file picker reports a change without a file, so the handler must cope with
   * having nothing to upload.
   */
  choosePhoto(file: File | null): void;
  clearPhoto(): void;
  /**
   * Offered only while the mentor has no meeting link; endMeeting is offered only while there is
   * one. The two buttons never show together.
   */
  askMeetLink(): void;
  endMeeting(): void;
  /**
   * Handed on unchanged to the credentials editor. The field name tells which input changed, so
   * one callback serves login id, mobile, e-mail and password.
   */
  edit(field: keyof MentorPendingEdits, value: string): void;
  saveCredentials(): void;
  send(how: MentorSend): void;
}

/**
 * Draws one mentor and delegates the credentials to MentorCredentialsEditor. The card keeps no
 * state: what it shows follows from the props, so a new photo or meeting link appears once the
 * parent passes an updated mentor.
 */
export function MentorCard({
  mentor,
  edits,
  menteeCount,
  fallbackLoginId,
  canChange,
  canSend,
  actions,
}: {
  mentor: MentorRecord;
  /**
   * Not read by the card itself, just passed down to the editor, which merges it with the mentor's
   * stored values.
   */
  edits: MentorPendingEdits;
  /**
   * Counted by the caller; the footer prints the number without checking it against the roster.
   */
  menteeCount: number;
  fallbackLoginId: string;
  /**
   * Blocks removal, photo changes and the meeting buttons. The remove button disappears completely
   * when blocked, while the others stay visible but dimmed. When allowed, it shows on hover and
   * also on keyboard focus, as it would otherwise be unreachable to see without a mouse.
   */
  canChange: boolean;
  /**
   * Passed to the editor for its copy, mail and chat buttons; nothing in the card depends on it
   * directly.
   */
  canSend: boolean;
  actions: MentorCardActions;
}) {
  const name = text(mentor.name);
  // Empty text leaves out the matching line, and the profile box is dropped when this, the
  // expertise and the specialties are all empty.
  const workedOn = text(mentor.workedOn);
  const expertiseIn = text(mentor.expertiseIn);
  // A missing field or a value that is not an array counts as an empty list, so reading its length
  // further down cannot fail.
  const specialties = Array.isArray(mentor.specialties) ? mentor.specialties : [];
  // Decides between the two meeting panels: with text the live panel and its end button are drawn,
  // with an empty string the button that asks for a link.
  const meetLink = text(mentor.meetLink);
  // The link is stored as free text, so the "Open" anchor is drawn only if this check yields an
  // address. Otherwise the raw text is still shown and the meeting can still be ended, but there
  // is nothing to click.
  const openable = safeExternalUrl(meetLink);
  // Null means that the helper found no picture address to use, so the button for removing the
  // photo is left out. The camera button stays in both cases, as a first photo must be possible.
  const hasPhoto = mentorAvatarUrl(mentor.avatar, STOCK_PHOTO_HOST) !== null;
  // The file input is hidden, so the camera button opens the picker by clicking it through this
  // ref. The ref is null until React has mounted the input, hence the optional call.
  const photoRef = useRef<HTMLInputElement>(null);

  return (
    <article className="group relative flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <button
        type="button"
        title="Remove mentor"
        aria-label={`Remove mentor ${name}`}
        disabled={!canChange}
        onClick={actions.remove}
        className="absolute top-3 right-3 rounded-lg p-1.5 text-red-700 opacity-0 group-hover:opacity-100 hover:bg-red-50 focus:opacity-100 disabled:hidden"
      >
        <Trash2 aria-hidden="true" className="h-4 w-4" />
      </button>
      <div className="flex items-start gap-3">
        <div className="relative shrink-0">
          <MentorAvatar avatar={mentor.avatar} name={name} fallback="BM" className="h-16 w-16 text-xl" />
          <button
            type="button"
            title="Photo upload ya change karein"
            aria-label="Photo upload ya change karein"
            disabled={!canChange}
            onClick={() => photoRef.current?.click()}
            className="absolute -right-1 -bottom-1 rounded-full bg-indigo-700 p-1 text-white shadow hover:bg-indigo-800 disabled:opacity-50"
          >
            <Camera aria-hidden="true" className="h-3.5 w-3.5" />
          </button>
          <input
            ref={photoRef}
            id={`mentor-photo-input-${mentor.id}`}
            type="file"
            accept="image/*"
            hidden
            onChange={(e) => {
              // Takes the first file, or null if there is none: an empty list gives undefined,
              // which ?? turns into null. This has to run before the value is reset, because the
              // reset empties the file list. The reset itself is needed so that picking the same
              // file a second time fires a change event again.
              actions.choosePhoto(e.target.files?.[0] ?? null);
              e.target.value = '';
            }}
          />
          {hasPhoto && (
            <button
              type="button"
              title="Photo hatao (kuch nahi dikhega)"
              aria-label="Photo hatao (kuch nahi dikhega)"
              disabled={!canChange}
              onClick={actions.clearPhoto}
              className="absolute -top-1 -left-1 rounded-full bg-white p-0.5 text-red-700 shadow ring-1 ring-red-200 disabled:opacity-50"
            >
              <X aria-hidden="true" className="h-3 w-3" />
            </button>
          )}
        </div>
        <div className="min-w-0 pr-6">
          <h3 className="flex flex-wrap items-center gap-1.5 font-black text-slate-900">
            {name}
            <span className="rounded-md bg-indigo-100 px-1.5 py-0.5 text-[11px] font-black text-indigo-800">
              {text(mentor.branch)}
            </span>
          </h3>
          <p className="truncate text-xs font-semibold text-slate-700">{text(mentor.role)}</p>
          <p className="text-xs text-slate-600">{text(mentor.college)}</p>
        </div>
      </div>
      {(workedOn !== '' || expertiseIn !== '' || specialties.length > 0) && (
        <div className="space-y-1 rounded-xl bg-slate-50 p-2.5 text-xs text-slate-700">
          {workedOn !== '' && (
            <p className="truncate" title={workedOn}>
              🛠️ Worked On: {workedOn}
            </p>
          )}
          {expertiseIn !== '' && (
            <p className="truncate" title={expertiseIn}>
              💡 Expertise: {expertiseIn}
            </p>
          )}
        </div>
      )}
      <div className="rounded-xl border border-slate-200 p-2.5 text-xs">
        {meetLink !== '' ? (
          <div className="space-y-1.5">
            <div className="flex items-center justify-between gap-2">
              <span className="inline-flex items-center gap-1.5 font-black text-red-700">
                <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-red-600" />
                Live Meet Active
              </span>
              <button
                type="button"
                title="Live meeting link hatao"
                disabled={!canChange}
                onClick={actions.endMeeting}
                className="rounded-lg bg-red-50 px-2 py-1 font-bold text-red-800 hover:bg-red-100 disabled:opacity-50"
              >
                Meet Link Hatao ✕
              </button>
            </div>
            <div className="flex items-center gap-2">
              <span className="min-w-0 flex-1 truncate text-slate-700" title={meetLink}>
                {meetLink}
              </span>
              {openable && (
                <a
                  href={openable}
                  {...EXTERNAL_LINK_PROPS}
                  className="inline-flex items-center gap-1 font-bold text-indigo-800 underline"
                >
                  Open
                  <ExternalLink aria-hidden="true" className="h-3 w-3" />
                </a>
              )}
            </div>
          </div>
        ) : (
          <div className="flex items-center justify-between gap-2">
            <span className="font-semibold text-slate-600">No Meet Active</span>
            <button
              type="button"
              disabled={!canChange}
              onClick={actions.askMeetLink}
              className="rounded-lg bg-indigo-50 px-2 py-1 font-bold text-indigo-800 hover:bg-indigo-100 disabled:opacity-50"
            >
              + Lagao Meet Link
            </button>
          </div>
        )}
      </div>
      <MentorCredentialsEditor
        mentor={mentor}
        edits={edits}
        fallbackLoginId={fallbackLoginId}
        canChange={canChange}
        canSend={canSend}
        onEdit={actions.edit}
        onSave={actions.saveCredentials}
        onSend={actions.send}
      />
      <footer className="mt-auto flex items-center justify-between gap-2 border-t border-slate-100 pt-2 text-xs font-semibold text-slate-700">
        <span className="inline-flex items-center gap-1">
          <Users aria-hidden="true" className="h-3.5 w-3.5" />
          {menteeCount} Students
        </span>
        <span className="inline-flex items-center gap-1" title="Mentor Phone Number">
          <span aria-hidden="true">📞</span>
          {mentorPhoneText(mentor)}
        </span>
      </footer>
    </article>
  );
}
