// The study groups at /groups: the user's hubs, creating a hub within the daily limit, joining by
// code or by an invite link (?join=CODE), and recent hubs to pick a code from.
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SquarePlus, Users } from 'lucide-react';
import { db, SeoHead, useAuth } from '../shell';
import { COPY_FAILED_MESSAGE, REPORTED_BY_CALLER, copyToClipboard } from '../common/clipboard';
import {
  GROUP_MESSAGES,
  codeFromField,
  groupCap,
  inviteCodeFrom,
  planGroupCreation,
  trendingHubs,
  type GroupForm,
  type GroupMessage,
} from './groupRules';
import { generateJoinCode, inviteLinkFor } from './joinCodes';
import { addGroup, joinByCode, watchMemberGroups, watchNewestGroups, type GroupEntry } from './groupStore';
import { useTimedMessage } from './groups/useTimedMessage';
import { HUB_NOTICE, MessageBanner } from './groups/MessageBanner';
import { GroupCard, TrendingRow } from './groups/GroupCard';
import { CreateGroupDialog } from './groups/CreateGroupDialog';
import { GroupsArticle } from './groups/GroupsArticle';

/**
 * Serves both as the first value of the form state and as the reset after a successful creation,
 * so a reopened dialog starts blank then. It is one shared object, so edits must replace the form
 * state and not change this object in place.
 */
const EMPTY_FORM: GroupForm = { name: '', description: '', meetingLink: '' };
/**
 * A refused copy takes its display time from the success message, so both results of the invite
 * button stay on screen equally long.
 */
const COPY_REFUSED: GroupMessage = {
  kind: 'err',
  text: COPY_FAILED_MESSAGE,
  clearAfterMs: GROUP_MESSAGES.inviteCopied.clearAfterMs,
};

export default function Group() {
  const { user, updateProfileData } = useAuth();
  // A missing user, an id that is not a string and an empty id all become null, so the code below
  // has one test for being signed in.
  const uid = typeof user?.uid === 'string' && user.uid !== '' ? user.uid : null;
  const { search: query } = useLocation();
  const navigate = useNavigate();
  // Marks the header, which pickCode scrolls back to from the list further down.
  const topRef = useRef<HTMLElement>(null);

  const [newest, setNewest] = useState<GroupEntry[]>([]);
  // Null means that the watch has not answered yet, and an empty array means that the user has no
  // hubs. Merging the two would flash the prompt to join a hub while the list is still loading.
  const [hubs, setHubs] = useState<GroupEntry[] | null>(null);
  const [search, setSearch] = useState('');
  const [joinCode, setJoinCode] = useState('');
  const [joining, setJoining] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const [form, setForm] = useState<GroupForm>(EMPTY_FORM);
  const { message, show } = useTimedMessage();

  // The lists live only while someone is signed in.
  useEffect(() => {
    // Both lists are emptied before the new watches start, so after a change of user the previous
    // user's hubs are not shown while the first answers are pending.
    setNewest([]);
    setHubs(null);
    if (!uid) return;
    const stopNewest = watchNewestGroups(db, setNewest);
    const stopHubs = watchMemberGroups(db, uid, setHubs);
    // Runs when the uid changes or the page unmounts. Each watch has its own stop function, and
    // leaving one out would keep that listener writing into this component's state for the old
    // user.
    return () => {
      stopNewest();
      stopHubs();
    };
  }, [uid]);

  // An invite waits for a signed-in user, then joins and opens the hub.
  useEffect(() => {
    const code = inviteCodeFrom(query);
    if (code === null || !uid) return;
    // Belongs to this one run of the effect. The cleanup turns it off when the query or the user
    // changes or the page unmounts, and a late answer then shows no message and does not navigate.
    // The join request itself is not cancelled, only its result is ignored.
    let current = true;
    void joinByCode(db, code, uid).then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'invalid') show(GROUP_MESSAGES.inviteInvalid);
      else if (outcome.kind === 'failed') show(GROUP_MESSAGES.inviteFailed);
      else if (outcome.kind === 'full') show(GROUP_MESSAGES.inviteFull);
      else {
        // The hub opens at once; a new member finds the join message there.
        const joined =
          outcome.kind === 'joined' ? GROUP_MESSAGES.inviteJoined(outcome.group.name ?? '') : null;
        // Both remaining outcomes open the hub, but only a fresh join carries a notice. A user who
        // follows the link a second time comes in as a member, joined is null, and the hub opens
        // without navigation state. GroupDetail reads the notice from that state, because a
        // message shown here would vanish with this page.
        void navigate(
          `/groups/${outcome.group.id}`,
          joined ? { state: { [HUB_NOTICE]: joined } } : undefined,
        );
      }
    });
    return () => {
      current = false;
    };
  }, [query, uid, navigate, show]);

  // Without a user no watch runs and hubs stays null for good, so the uid test is needed to let a
  // signed-out visitor see the empty prompt.
  const loading = uid !== null && hubs === null;
  const myHubs = hubs ?? [];
  // Derived at each render from the watched list and the search text, so typing in the search
  // field filters without a new query. The search does not touch the user's own hubs.
  const trending = uid ? trendingHubs(newest, uid, search) : [];

  // Plans first, then writes: planGroupCreation decides from the user, the form and the current
  // time whether a hub may be created, and supplies both the group record and the profile change
  // to store.
  async function createStudyGroup() {
    // Generated before the plan because the same code is needed twice, in the plan and in the
    // success message.
    const code = generateJoinCode();
    const plan = planGroupCreation(user, form, new Date(), code);
    // An ignored plan ends without any message, while a refused one explains itself. Both return
    // before the busy flag is set, so the dialog stays usable.
    if (plan.kind === 'ignored') return;
    if (plan.kind === 'refused') return show(plan.message);
    setCreating(true);
    try {
      await addGroup(db, plan.record);
    } catch {
      // The dialog stays open and the form keeps its text, so the user can submit again without
      // retyping.
      setCreating(false);
      return show(GROUP_MESSAGES.createFailed);
    }
    // Written only after the group is stored, so a creation that fails in addGroup leaves the
    // profile's counter as it was.
    await updateProfileData(plan.counter);
    setCreating(false);
    // Takes the name from the stored record and not from the form, so the message names the hub as
    // it was saved.
    show(GROUP_MESSAGES.created(plan.record.name, code));
    setCreateOpen(false);
    setForm(EMPTY_FORM);
  }

  // Joins from the typed code. Unlike the invite effect it stays on this page for each outcome and
  // tells an existing member so instead of opening the hub.
  async function joinGroupByCode() {
    const code = codeFromField(joinCode);
    // A field that yields no code is ignored without a message, and a submit during a running join
    // is dropped, so one code is not sent twice at once.
    if (code === null || joining) return;
    setJoining(true);
    const outcome = await joinByCode(db, code, uid);
    // Released before the outcome is examined, so the button works again after a refusal as well
    // as after a join.
    setJoining(false);
    // Failures arrive as outcomes with a kind, not as exceptions, and each kind needs its own
    // branch. The final else stands for a successful join, so a new kind added to joinByCode would
    // be reported as joined unless it gets a branch here.
    if (outcome.kind === 'invalid') show(GROUP_MESSAGES.codeInvalid);
    else if (outcome.kind === 'failed') show(GROUP_MESSAGES.joinFailed);
    else if (outcome.kind === 'member') show(GROUP_MESSAGES.alreadyMember);
    else if (outcome.kind === 'full') show(GROUP_MESSAGES.codeFull(groupCap(outcome.group)));
    else {
      show(GROUP_MESSAGES.joined);
      // The field is cleared only after a join. After any other outcome the code stays, ready to
      // be corrected or sent again.
      setJoinCode('');
    }
  }

  // The boolean from copyToClipboard selects the message, so the user learns of a refused copy
  // too. A group without a code falls back to an empty string for the link.
  async function copyInvite(group: GroupEntry) {
    const copied = await copyToClipboard(inviteLinkFor(group.code ?? ''), REPORTED_BY_CALLER);
    show(copied ? GROUP_MESSAGES.inviteCopied : COPY_REFUSED);
  }

  // Only fills in the code and scrolls up. The user still has to submit the form, so picking a row
  // does not join by itself.
  function pickCode(group: GroupEntry) {
    setJoinCode(group.code ?? '');
    topRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  return (
    <div className="mx-auto max-w-5xl space-y-8 pb-16">
      <SeoHead title="Group | Stuvora" />
      <header ref={topRef} className="scroll-mt-6 space-y-4">
        <div className="flex flex-wrap items-center justify-between gap-4">
          <div>
            <h1 className="text-3xl font-extrabold text-slate-900">Study Network</h1>
            <p className="text-sm font-semibold text-slate-600">Connect · Collaborate · Conquer</p>
          </div>
          <div className="flex flex-1 items-center justify-end gap-2 sm:flex-none">
            <label className="flex-1 sm:w-64 sm:flex-none">
              <span className="sr-only">Find a group</span>
              <input
                type="search"
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                placeholder="Find a group..."
                className="w-full rounded-xl border border-slate-300 px-3 py-2 text-slate-900 focus:border-indigo-500 focus:outline-none focus:ring-2 focus:ring-indigo-200"
              />
            </label>
            <button
              type="button"
              onClick={() => setCreateOpen(true)}
              aria-label="Create a study hub"
              className="rounded-xl bg-indigo-700 p-2.5 text-white shadow hover:bg-indigo-800"
            >
              <SquarePlus aria-hidden="true" className="h-5 w-5" />
            </button>
          </div>
        </div>
        <MessageBanner message={message} />
      </header>

      <div className="grid gap-8 lg:grid-cols-3">
        <section aria-labelledby="my-hubs" className="space-y-4 lg:col-span-2">
          <h2 id="my-hubs" className="flex items-center gap-2 text-lg font-bold text-slate-900">
            <Users aria-hidden="true" className="h-5 w-5 text-indigo-600" />
            My Active Hubs ({myHubs.length})
          </h2>
          {myHubs.length > 0 ? (
            <ul className="grid gap-4 sm:grid-cols-2">
              {myHubs.map((group) => (
                <GroupCard
                  key={group.id}
                  group={group}
                  onInvite={(g) => void copyInvite(g)}
                  onEnter={(g) => void navigate(`/groups/${g.id}`)}
                />
              ))}
            </ul>
          ) : (
            !loading && (
              <p className="rounded-3xl border-2 border-dashed border-slate-200 p-8 text-center text-slate-600">
                Join a hub to start tracking together!
              </p>
            )
          )}
        </section>

        <div className="space-y-6">
          <section aria-labelledby="join-hub" className="rounded-3xl bg-slate-900 p-6 text-white shadow-lg">
            <h2 id="join-hub" className="text-lg font-bold">
              Join Hub
            </h2>
            <p className="mt-1 text-sm text-slate-300">
              &quot;Enter a unique 6-character code shared by your peers to join their network.&quot;
            </p>
            <form
              className="mt-4 space-y-3"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the state and the running request.
                e.preventDefault();
                void joinGroupByCode();
              }}
            >
              <label className="block">
                <span className="sr-only">Join code</span>
                <input
                  value={joinCode}
                  onChange={(e) => setJoinCode(e.target.value)}
                  placeholder="CODE (e.g. AB12XY)"
                  autoCapitalize="characters"
                  className="w-full rounded-xl border border-slate-600 bg-slate-800 px-3 py-2.5 font-mono uppercase tracking-widest text-white placeholder:text-slate-400 focus:border-indigo-400 focus:outline-none"
                />
              </label>
              <button
                type="submit"
                disabled={joining}
                className="w-full rounded-xl bg-indigo-500 px-4 py-2.5 font-bold text-white hover:bg-indigo-400 disabled:opacity-60"
              >
                Authenticate &amp; Join
              </button>
            </form>
          </section>

          <section
            aria-labelledby="trending-hubs"
            className="rounded-3xl border border-slate-200 bg-white p-6 shadow-sm"
          >
            <h2 id="trending-hubs" className="text-lg font-bold text-slate-900">
              Trending Hubs
            </h2>
            <ul className="mt-2 divide-y divide-slate-100">
              {trending.map((group) => (
                <TrendingRow key={group.id} group={group} onPick={pickCode} />
              ))}
            </ul>
          </section>
        </div>
      </div>

      {createOpen && (
        <CreateGroupDialog
          form={form}
          onChange={setForm}
          onClose={() => setCreateOpen(false)}
          onSubmit={() => void createStudyGroup()}
          busy={creating}
        />
      )}

      <GroupsArticle />
    </div>
  );
}
