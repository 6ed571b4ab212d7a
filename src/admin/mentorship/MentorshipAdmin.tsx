// The console's mentorship back office: counters, the mentors with their credentials, and the
// roster's cloud sync. It reads and writes the roster only through the roster store; roster
// controls wait for the first server read and for each save.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Plus } from 'lucide-react';
import { Spinner } from '../../shell';
import type { FlashKind } from '../logic/flash';
import {
  assignedMenteeCount,
  mentorshipCounters,
  openingMentorForm,
  meetPromptText,
  type MentorForm,
} from '../logic/mentors';
import {
  filterActiveMentees,
  filterInactiveMentees,
  NO_FILTERS,
  openingEnrolForm,
  type ActiveFilters,
  type EnrolForm,
} from '../logic/mentees';
import { createMentorshipSection } from '../logic/mentorshipSection';
import type { AdminTabProps } from '../tabs/types';
import { AddMentorDialog } from './AddMentorDialog';
import { EnrollMenteeDialog } from './EnrollMenteeDialog';
import { ActiveDirectory, InactiveSection } from './MenteePanels';
import { ActiveMenteeRow, InactiveMenteeRow } from './MenteeRows';
import { MentorCard } from './MentorCard';
import { appMentorshipServices, type MentorshipServices } from './services';

/**
 * One shared object for mentors without pending edits. An inline `{}` in the map below would be a
 * new reference on each render, so the `edits` prop would look changed when nothing had been
 * typed.
 */
const NO_EDITS = {};

/**
 * Each label doubles as the React key of its tile, so the labels must stay distinct.
 */
function CounterTiles({ tiles }: { tiles: ReturnType<typeof mentorshipCounters> }) {
  const items = [
    ['Total Enrolled', tiles.enrolled],
    ['Active Mentors', tiles.mentors],
    ['Colleges Covered', tiles.colleges],
    ['Current Batch', tiles.batch],
  ] as const;
  return (
    <dl className="grid grid-cols-2 gap-3 lg:grid-cols-4">
      {items.map(([label, value]) => (
        <div key={label} className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
          <dt className="text-xs font-bold tracking-wide text-slate-600 uppercase">{label}</dt>
          <dd className="mt-1 text-lg font-black text-slate-900">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Everything about the roster lives in one section object, which this component opens, subscribes
 * to and calls. Only the two dialog drafts and the list filters are local state. Row and card
 * handlers close over an id and pass it on, and the next state snapshot brings the result back
 * into the render.
 */
export function MentorshipAdmin({
  flash,
  services,
}: {
  flash: (text: string, kind: FlashKind) => void;
  /** The application's own when left out. */
  services?: MentorshipServices;
}) {
  // Resolved once, at mount. A `services` prop that changes later has no effect, which keeps these
  // dependencies the same ones the section below was built with.
  const [deps] = useState(() => services ?? appMentorshipServices());
  // The section is built once and would otherwise hold on to the `flash` of the first render. The
  // ref is refreshed after each render that brings a new `flash`, and the section reads it at the
  // moment of the call.
  const flashRef = useRef(flash);
  useEffect(() => {
    flashRef.current = flash;
  }, [flash]);
  // The lazy initializer keeps one section for the life of the component. Building it in the
  // render body would hand the subscription below a new object, with its own state, on each
  // render.
  const [section] = useState(() =>
    createMentorshipSection({ ...deps, flash: (text, kind) => flashRef.current(text, kind) }),
  );
  // What `open` returns becomes the effect's cleanup, so React calls it on unmount. As `section`
  // keeps its identity, a rerender does not reopen it.
  useEffect(() => section.open(), [section]);
  // Both methods are passed without their object, so they must not rely on `this`. `getState` has
  // to return the same reference until something changes, otherwise React sees a new snapshot on
  // each check and keeps rendering.
  const state = useSyncExternalStore(section.subscribe, section.getState);
  // The draft is also the open flag: null means the dialog is closed. The enrolment form below
  // works the same way.
  const [dialogForm, setDialogForm] = useState<MentorForm | null>(null);

  const [enrolForm, setEnrolForm] = useState<EnrolForm | null>(null);
  const [filters, setFilters] = useState<ActiveFilters>(NO_FILTERS);
  const [inactiveSearch, setInactiveSearch] = useState('');

  // Changes to the roster wait for the first load and for a running save, while sending
  // credentials needs only the load. During a save `ready` and `saving` are both true, so
  // `canChange` is false but `canSend` stays true.
  const canChange = state.ready && !state.saving;
  const { mentors, active, inactive } = state;
  const { passwordPrefix: prefix, passwordAlphabet: alphabet } = deps.settings;
  // Rebuilt on each render, so both the opening form and the open dialog work from the current
  // active list and not from the one seen when the dialog was opened.
  const enrolContext = { active, prefix, alphabet };
  // Filtering affects only the rows and the shown counts. With 40 active mentees and 3 matches,
  // the counters still get all 40, `shownCount` is 3 and the rows are numbered 1 to 3.
  const shownActive = filterActiveMentees(active, filters, prefix);
  const shownInactive = filterInactiveMentees(inactive, inactiveSearch);

  // The dialog closes only when `enroll` resolves to true. Otherwise the draft stays in place, so
  // the operator can correct it without typing it again.
  async function submitMentee() {
    if (!enrolForm) return;
    if (await section.enroll(enrolForm)) setEnrolForm(null);
  }

  // Follows the same rule as `submitMentee`: a refused mentor leaves the dialog open with its
  // draft.
  async function submitMentor() {
    if (!dialogForm) return;
    if (await section.addMentor(dialogForm)) setDialogForm(null);
  }

  return (
    <div className="space-y-6">
      <CounterTiles tiles={mentorshipCounters(active, mentors)} />
      {!state.ready && (
        <p role="status" className="flex items-center gap-2 text-sm font-semibold text-slate-700">
          <Spinner />
          Roster server se load ho raha hai...
        </p>
      )}

      <section aria-labelledby="mentors-heading" className="space-y-4">
        <div className="flex flex-wrap items-end justify-between gap-3">
          <div>
            <h2 id="mentors-heading" className="text-xl font-black text-slate-900">
              VUR Mentors Management ({mentors.length})
            </h2>
            <p className="text-sm text-slate-700">
              Yahan se aap naye mentors add kar sakte hain, existing mentors edit/delete kar sakte hain.
            </p>
          </div>
          <button
            type="button"
            disabled={!canChange}
            onClick={() => setDialogForm(openingMentorForm(mentors))}
            className="inline-flex items-center gap-2 rounded-xl bg-indigo-700 px-4 py-2 text-sm font-black text-white hover:bg-indigo-800 disabled:opacity-50"
          >
            <Plus aria-hidden="true" className="h-4 w-4" />
            Add New Mentor
          </button>
        </div>
        <div className="grid gap-4 md:grid-cols-2 xl:grid-cols-3">
          {mentors.map((mentor) => (
            <MentorCard
              key={mentor.id}
              mentor={mentor}
              edits={state.mentorEdits[mentor.id] ?? NO_EDITS}
              menteeCount={assignedMenteeCount(active, mentor.id)}
              fallbackLoginId={deps.settings.fallbackLoginId}
              canChange={canChange}
              canSend={state.ready}
              actions={{
                remove: () => void section.removeMentor(mentor.id),
                // The photo is resized before the section sees it. The resizer gives null for a
                // missing or unreadable file, and that null is passed on, so `setPhoto` has to
                // accept it.
                choosePhoto: (file) =>
                  void deps.resizeAvatar(file).then((url) => section.setPhoto(mentor.id, url)),
                clearPhoto: () => void section.clearPhoto(mentor.id),
                // The prompt is an argument, so it is answered before `answerMeetPrompt` starts,
                // and a cancelled one arrives there as null. A mentor without a name gives an
                // empty string in the question instead of "undefined".
                askMeetLink: () =>
                  void section.answerMeetPrompt(
                    mentor.id,
                    deps.prompt(meetPromptText(String(mentor.name ?? '')), deps.meetingNewUrl),
                  ),
                endMeeting: () => void section.setMeetLink(mentor.id, ''),
                // Typed values go to the section and not into the card, which gets them back
                // through `edits`. That is why `saveCredentials` needs only the id.
                edit: (field, value) => section.editMentor(mentor.id, field, value),
                saveCredentials: () => void section.saveMentorCredentials(mentor.id),
                send: (how) => void section.sendMentorCredentials(mentor.id, how),
              }}
            />
          ))}
        </div>
      </section>

      <ActiveDirectory
        active={active}
        shownCount={shownActive.length}
        inactiveCount={inactive.length}
        filters={filters}
        canChange={canChange}
        canSend={state.ready}
        saving={state.saving}
        onFilters={setFilters}
        onSync={() => void section.syncCloud()}
        onCopyAll={() => void section.distributeAll('copy')}
        onDownload={() => void section.distributeAll('csv')}
        onEnroll={() => setEnrolForm(openingEnrolForm(enrolContext))}
      >
        {shownActive.map((mentee, i) => (
          <ActiveMenteeRow
            key={mentee.id}
            mentee={mentee}
            position={i + 1}
            edits={state.menteeEdits}
            mentors={mentors}
            links={deps.links}
            canChange={canChange}
            canSend={state.ready}
            actions={{
              // The first argument names which draft is being edited. Phone and password drafts
              // are kept under separate names, and saving passes the id alone.
              editPhone: (value) => section.editMentee('activePhone', mentee.id, value),
              savePhone: () => void section.saveMenteePhone(mentee.id),
              editPassword: (value) => section.editMentee('password', mentee.id, value),
              savePassword: () => void section.saveMenteePassword(mentee.id),
              send: (how) => void section.sendMenteeCredentials(mentee.id, how),
              assign: (mentorId) => void section.assignMentor(mentee.id, mentorId),
              deactivate: () => void section.deactivateMentee(mentee.id),
            }}
          />
        ))}
      </ActiveDirectory>

      <InactiveSection
        count={inactive.length}
        shownCount={shownInactive.length}
        search={inactiveSearch}
        onSearch={setInactiveSearch}
      >
        {shownInactive.map((mentee, i) => (
          <InactiveMenteeRow
            key={mentee.id}
            mentee={mentee}
            position={i + 1}
            edits={state.menteeEdits}
            links={deps.links}
            canChange={canChange}
            actions={{
              // Uses another draft name than the active rows, although both lists receive the same
              // `menteeEdits` and save through the same method.
              editPhone: (value) => section.editMentee('inactivePhone', mentee.id, value),
              savePhone: () => void section.saveMenteePhone(mentee.id),
              restore: () => void section.restoreMentee(mentee.id),
              remove: () => void section.deleteMenteeForGood(mentee.id),
            }}
          />
        ))}
      </InactiveSection>

      {enrolForm && (
        <EnrollMenteeDialog
          form={enrolForm}
          context={enrolContext}
          mentors={mentors}
          saving={!canChange}
          onChange={setEnrolForm}
          onSubmit={() => void submitMentee()}
          onClose={() => setEnrolForm(null)}
        />
      )}

      {dialogForm && (
        <AddMentorDialog
          form={dialogForm}
          mentors={mentors}
          saving={!canChange}
          onChange={setDialogForm}
          onPhoto={(file) =>
            void deps.resizeAvatar(file).then((url) => {
              // Resizing takes time, so the form is read again when it ends. If the dialog was
              // closed meanwhile, `form` is null and stays null, so a late photo cannot reopen it.
              // If other fields were typed meanwhile, the spread keeps them. A null `url` leaves
              // the present avatar alone.
              if (url) setDialogForm((form) => (form ? { ...form, avatar: url } : form));
            })
          }
          onSubmit={() => void submitMentor()}
          onClose={() => setDialogForm(null)}
        />
      )}
    </div>
  );
}

/** The console tab: the section with the frame's banner. */
export default function MentorshipTab({ console }: AdminTabProps) {
  return <MentorshipAdmin flash={console.flash} />;
}
