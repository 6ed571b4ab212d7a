// The signed-in mentor's card: photo or initials, the role line, the live meeting-link control and
// the sign-out.
import { useState } from 'react';
import { LogOut } from 'lucide-react';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import type { MentorRecord } from '../records';
import { MentorAvatar } from '../components/MentorAvatar';

/**
 * Turns a field that holds no string into "", which is falsy, so the || fallbacks and the
 * conditional lines below cover missing and mistyped values alike.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stored link on the mentor prop decides which control appears: the live badge with its
 * buttons, or the form for a new link. The header never keeps a copy of that link, so a call to
 * onMeetLink changes the view only once the parent passes a mentor with the new meetLink.
 */
export function MentorPortalHeader({
  mentor,
  onMeetLink,
  onSignOut,
}: {
  mentor: MentorRecord;
  /** Sets ("" ends) the link; false when the link was refused, so the field keeps it. */
  onMeetLink(link: string): boolean;
  onSignOut(): void;
}) {
  // The draft lives here and not in the form, so it outlasts the form being swapped for the live
  // badge. That is why publish has to clear it; otherwise the old text would be back when the
  // meeting ends.
  const [field, setField] = useState('');
  const link = str(mentor.meetLink);
  // Kept apart from link on purpose: when this is falsy only the Open anchor disappears, while the
  // badge and the remove button stay, so a stored link that can't be opened can still be taken
  // down.
  const openable = safeExternalUrl(link);
  // Sends the trimmed draft, so "  abc " goes out as "abc".
  const publish = () => {
    const typed = field.trim();
    // The order matters. An empty draft stops at the first operand, because passing "" to
    // onMeetLink would mean ending the meeting; the field is cleared only after a true answer, so
    // refused text stays for correction.
    if (typed && onMeetLink(typed)) setField('');
  };

  return (
    <section
      aria-label="Mentor Portal"
      className="flex flex-col gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-xl lg:flex-row lg:items-center"
    >
      <div className="flex min-w-0 flex-1 items-center gap-4">
        <div className="relative shrink-0">
          <MentorAvatar
            avatar={mentor.avatar}
            name={mentor.name}
            fallback="BM"
            className="h-16 w-16 text-xl"
          />
          <span
            aria-hidden="true"
            className="absolute -right-1.5 -bottom-1.5 flex h-6 w-6 items-center justify-center rounded-full border-2 border-white bg-sky-500 text-xs font-black text-white"
          >
            ✓
          </span>
        </div>
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="text-xl font-black text-slate-900">{str(mentor.name)}</h2>
            <span className="rounded-full bg-indigo-50 px-2 py-0.5 text-xs font-bold text-indigo-700">
              {'\u{1F468}\u{200D}\u{1F3EB}'} Mentor Portal Active
            </span>
          </div>
          <p className="text-sm text-slate-600">
            {str(mentor.role) || 'Senior VUR Academic Mentor'} ·{' '}
            {str(mentor.college) || 'Rozad Engineering University'}
          </p>
          {str(mentor.workedOn) ? (
            <p className="text-sm text-slate-600">
              <span aria-hidden="true">{'\u{1F6E0}\u{FE0F}'} </span>Project/Work: {str(mentor.workedOn)}
            </p>
          ) : null}
        </div>
      </div>

      <div className="flex flex-wrap items-center gap-2">
        {link ? (
          <>
            <span className="flex items-center gap-1.5 rounded-full bg-rose-50 px-3 py-1.5 text-sm font-bold text-rose-700">
              <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-rose-500" />
              Live Meet On
            </span>
            {openable ? (
              <a
                href={openable}
                {...EXTERNAL_LINK_PROPS}
                className="rounded-xl bg-indigo-600 px-3 py-1.5 text-sm font-bold text-white hover:bg-indigo-700"
              >
                Open
              </a>
            ) : null}
            <button
              type="button"
              title="Meeting band karo"
              onClick={() => onMeetLink('')}
              className="rounded-xl border border-slate-300 px-3 py-1.5 text-sm font-bold text-slate-700 hover:bg-slate-50"
            >
              ✕ Hatao
            </button>
          </>
        ) : (
          <form
            noValidate
            className="flex items-center gap-2"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a page, losing the
              // draft. The form is also noValidate, so text that is no valid URL still reaches
              // onMeetLink, which decides on it.
              event.preventDefault();
              publish();
            }}
          >
            <input
              type="url"
              value={field}
              onChange={(event) => setField(event.target.value)}
              aria-label="Live meeting link"
              placeholder="Google Meet link paste karein..."
              className="w-56 rounded-xl border border-slate-300 px-3 py-1.5 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
            />
            <button
              type="submit"
              title="Live Google Meet lagao"
              disabled={field.trim() === ''}
              className="rounded-xl bg-rose-600 px-3 py-1.5 text-sm font-bold text-white hover:bg-rose-700 disabled:opacity-50"
            >
              Live
            </button>
          </form>
        )}
        <button
          type="button"
          onClick={onSignOut}
          className="flex items-center gap-2 rounded-xl border border-slate-300 px-3 py-1.5 text-sm font-bold text-slate-700 hover:bg-slate-50"
        >
          <LogOut aria-hidden="true" className="h-4 w-4" />
          Logout Mentor Portal
        </button>
      </div>
    </section>
  );
}
