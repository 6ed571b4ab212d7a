// Below the mentor's card: the tiles, the group hub, the mentee search and cards, and the one
// dialog open at a time (chat, log or group form).
import { useState } from 'react';
import { toast } from '../../shell';
import { localStore } from '../../common/storage';
import { defaultMenteeGroupDescription, defaultMenteeGroupName } from '../mentorshipRules';
import { activeGroupsText, collegeCount, menteeCountText, searchMentees } from '../mentorPortalRules';
import { MENTOR_PORTAL_MESSAGES, mentorPortalApi, type MentorPortalApi } from '../mentorPortalApi';
import { readMenteeLogs } from '../studyLogs';
import { useDeviceLogRedraw } from '../hooks/useDeviceLogRedraw';
import type { MenteeRecord, MentorRecord, StudyGroup } from '../records';
import { MentorshipChat } from '../components/MentorshipChat';
import { CreateMenteeGroupDialog, type GroupForm } from './CreateMenteeGroupDialog';
import { MenteeCard } from './MenteeCard';
import { MenteeLogDialog, type MenteeLogTab, type MenteeWithLogs } from './MenteeLogDialog';
import { MentorGroupCard } from './MentorGroupCard';

/**
 * Guards text fields that may be missing or of another type. Here it serves the mentor's name,
 * which is passed on to the cards, the dialogs and the default group texts and so has to be a
 * string.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One value instead of three open flags, so two dialogs cannot be open together: setting a new
 * kind replaces the old one. The mentee sits inside the kinds that need it, so a chat or log
 * dialog without a student cannot be expressed. Null means all closed.
 */
type OpenDialog =
  | { kind: 'chat'; mentee: MenteeRecord }
  | { kind: 'logs'; mentee: MenteeWithLogs }
  | { kind: 'group' }
  | null;

/**
 * A figure with a caption above and a note below; the texts come ready formatted from the caller.
 */
function Tile({ label, value, note }: { label: string; value: string; note: string }) {
  return (
    <div className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm">
      <p className="text-xs font-bold text-slate-600 uppercase">{label}</p>
      <p className="mt-1 text-2xl font-black text-slate-900">{value}</p>
      <p className="text-xs text-slate-600">{note}</p>
    </div>
  );
}

/**
 * Holds the state for everything below the mentor's card: the search text, the open dialog, the
 * log tab and the group draft. Cards and dialogs report back through callbacks that change this
 * state. The mentees and groups themselves are props, so a change on the server shows after the
 * parent passes new lists.
 */
export function MentorDashboard({
  mentor,
  mentees,
  groups,
  onChanged,
  api = mentorPortalApi,
}: {
  mentor: MentorRecord;
  /**
   * The full list. The tiles and the heading counts use it unfiltered, so typing a search narrows
   * the cards without changing the numbers.
   */
  mentees: readonly MenteeRecord[];
  groups: readonly StudyGroup[];
  /** Asks the server again after the mentor's own change. */
  onChanged(): void;
  /**
   * Can be replaced by the caller, for instance with a fake in a test; otherwise the real portal
   * calls are used.
   */
  api?: MentorPortalApi;
}) {
  // The cards read their logs from device storage while rendering, and a storage change does not
  // make React render by itself. A new entry would otherwise stay hidden until something else
  // redrew the dashboard.
  useDeviceLogRedraw();
  const mentorName = str(mentor.name);
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Kept here and not reset on closing, so the next mentee's log opens on the tab last used.
  const [tab, setTab] = useState<MenteeLogTab>('overview');
  // Blank until the create button fills in the defaults just before the dialog opens.
  const [form, setForm] = useState<GroupForm>({ name: '', description: '' });
  const [creating, setCreating] = useState(false);
  const store = localStore();
  // Filtered afresh on each render. When nothing is left, `mentees.length` decides between the
  // "none assigned yet" text and the "no match" text, and with no mentees the search box is left
  // out too.
  const shown = searchMentees(mentees, search);

  // Sends the draft and then follows one of two paths. Success announces the group, closes the
  // dialog, clears the draft and asks the parent to reload; failure shows the message and leaves
  // dialog and draft as they are, so the mentor can try again without typing it all anew.
  async function createMenteeGroup() {
    // A second submit while the first is pending would otherwise create a second group.
    if (creating) return;
    setCreating(true);
    const result = await api.createGroup(form);
    if (result.ok) {
      // The name and join code are taken from the reply, not from the draft: the code is not known
      // before the group has been created.
      toast.success(MENTOR_PORTAL_MESSAGES.groupCreated(result.name, result.code));
      setDialog(null);
      setForm({ name: '', description: '' });
      // The new group's card depends on this call, since `groups` is a prop and is not extended
      // here.
      onChanged();
    } else {
      toast.error(MENTOR_PORTAL_MESSAGES.groupFailed(result.message));
    }
    // Runs after both outcomes; without it a refused request would leave the submit button
    // disabled.
    setCreating(false);
  }

  return (
    <div className="space-y-5">
      <div className="grid gap-3 sm:grid-cols-3">
        <Tile
          label="Aapke Assigned Mentees"
          value={menteeCountText(mentees.length)}
          note="1-on-1 Direct Guidance"
        />
        <Tile
          label="VUR Colleges"
          value={`${collegeCount(mentees)} Colleges`}
          note="Assigned Mentees Campus"
        />
        <Tile label="Live Tracker Status" value="Live Synced" note="Study Timer & Topics" />
      </div>

      <section
        aria-labelledby="mentor-group-hub"
        className="space-y-4 rounded-3xl border border-indigo-100 bg-indigo-50/60 p-5"
      >
        <span className="rounded-full bg-indigo-100 px-3 py-1 text-xs font-bold text-indigo-800">
          Mentor Group Hub
        </span>
        <div className="flex flex-wrap items-center gap-2">
          <h3 id="mentor-group-hub" className="text-lg font-black text-slate-900">
            👥 Assigned Mentees Batch Group
          </h3>
          <span className="rounded-full bg-white px-2 py-0.5 text-xs font-bold text-indigo-800">
            {activeGroupsText(groups.length)}
          </span>
        </div>
        <p className="text-sm text-slate-700">
          Aap apne sabhi assigned mentees ke saath 1-Click me official VUR Study Group create kar sakte hain
          taaki sabhi mentees ek saath doubt discussion aur padhai kar sakein.
        </p>
        <button
          type="button"
          onClick={() => {
            // Each click starts again from the default texts for this mentor, so edits from an
            // earlier, cancelled attempt are dropped. React applies this together with the dialog
            // change in one render, and the form does not flash up blank first.
            setForm({
              name: defaultMenteeGroupName(mentorName),
              description: defaultMenteeGroupDescription(mentorName),
            });
            setDialog({ kind: 'group' });
          }}
          className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          ➕ Create Group With Mentees
        </button>
        {groups.length > 0 ? (
          <ul className="grid gap-3 sm:grid-cols-2">
            {groups.map((group, index) => (
              <MentorGroupCard key={group.id ?? index} group={group} mentorName={mentorName} />
            ))}
          </ul>
        ) : null}
      </section>

      <section aria-labelledby="mentee-list" className="space-y-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <div>
            <h3 id="mentee-list" className="text-lg font-black text-slate-900">
              Mentee Students ({mentees.length})
            </h3>
            <p className="text-sm text-slate-600">
              Aapke assigned students ke study tracker records aur direct live chat guidance.
            </p>
          </div>
          <span className="rounded-full bg-amber-50 px-3 py-1 text-xs font-bold text-amber-800">
            ⭐ Mere Assigned Mentees ({mentees.length})
          </span>
        </div>
        {mentees.length > 0 ? (
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            aria-label="Search mentees"
            placeholder="Mentee ka naam, roll number, college ya mobile se search karein..."
            className="w-full rounded-2xl border border-slate-300 bg-white px-4 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
          />
        ) : null}
        {shown.length === 0 ? (
          <div className="rounded-3xl border border-dashed border-slate-300 bg-white p-6 text-center">
            <p aria-hidden="true" className="text-4xl">
              {'\u{1F468}\u{200D}\u{1F3EB}'}
            </p>
            {mentees.length === 0 ? (
              <>
                <h4 className="mt-2 font-black text-slate-900">Abhi Tak Koi Mentee Assign Nahi Hua Hai</h4>
                <p className="mt-1 text-sm text-slate-600">
                  Admin dwara aapko student assign kiye jane par unka complete profile aur &ldquo;Kya
                  Padha&rdquo; study tracker yahan dikhega.
                </p>
              </>
            ) : (
              <>
                <h4 className="mt-2 font-black text-slate-900">Koi student match nahi hua</h4>
                <p className="mt-1 text-sm text-slate-600">Search query badal kar dekhein.</p>
              </>
            )}
          </div>
        ) : (
          <ul className="grid gap-4 md:grid-cols-2">
            {shown.map((mentee) => {
              // Read once per card, by roll number, and used twice: the card summarises this list,
              // and opening the log dialog puts the same list into the dialog state, so both start
              // from the same entries.
              const logs = readMenteeLogs(store, mentee.roll);
              return (
                <MenteeCard
                  key={mentee.id}
                  mentee={mentee}
                  logs={logs}
                  mentorName={mentorName}
                  onChat={() => setDialog({ kind: 'chat', mentee })}
                  onLogs={() => setDialog({ kind: 'logs', mentee: { ...mentee, logs } })}
                />
              );
            })}
          </ul>
        )}
      </section>

      {dialog?.kind === 'chat' ? (
        <MentorshipChat
          student={dialog.mentee}
          mentor={mentor}
          currentUserRole="mentor"
          isModal
          onClose={() => setDialog(null)}
        />
      ) : dialog?.kind === 'logs' ? (
        <MenteeLogDialog
          mentee={dialog.mentee}
          mentorName={mentorName}
          tab={tab}
          onTab={setTab}
          onChat={() => setDialog({ kind: 'chat', mentee: dialog.mentee })}
          onClose={() => setDialog(null)}
        />
      ) : dialog?.kind === 'group' ? (
        <CreateMenteeGroupDialog
          form={form}
          busy={creating}
          onChange={setForm}
          onSubmit={() => void createMenteeGroup()}
          onClose={() => setDialog(null)}
        />
      ) : null}
    </div>
  );
}
