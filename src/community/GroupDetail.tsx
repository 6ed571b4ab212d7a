// The hub of one study group at /groups/:groupId: its header, the meeting room, the day's live
// leaderboard of the members and the sheet of one member's figures. Members only.
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { ArrowLeft, Share2, Trash2, Users } from 'lucide-react';
import { db, SeoHead, Spinner, useAuth, useStudyTimer } from '../shell';
import { COPY_FAILED_MESSAGE, REPORTED_BY_CALLER, copyToClipboard } from '../common/clipboard';
import { localStore } from '../common/storage';
import { toLocalDateString } from '../common/dates';
import { GROUP_MESSAGES, groupCap, isGroupMember } from './groupRules';
import {
  HUB_TEXTS,
  cardSeconds,
  createdOnText,
  groupOwner,
  rankMembers,
  shiftMonth,
  type LiveSession,
  type MemberProfile,
  type SessionEntry,
} from './groupHubRules';
import { inviteLinkFor } from './joinCodes';
import { ownSessionSeconds } from './liveSession';
import {
  deleteGroup,
  saveMeetingLink,
  sendNudge,
  watchGroup,
  watchMemberProfiles,
  watchMemberSessions,
  type GroupEntry,
} from './groupStore';
import { LeaderboardCard } from './hub/LeaderboardCard';
import { MemberSheet, type SheetView } from './hub/MemberSheet';
import { RoomPanel } from './hub/RoomPanel';
import { HubArticle } from './hub/HubArticle';
import { MessageBanner, handedMessage } from './groups/MessageBanner';

/**
 * todaySeconds holds the stored seconds that count for today, as rankMembers worked them out at
 * the last answer. The running session is not part of it and is added at display time.
 */
type Ranked = MemberProfile & { todaySeconds: number };

/**
 * Keeps the shown month on day 1. From January 31 a step of one month would overflow into March,
 * since February has no day 31.
 */
const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

export default function GroupDetail() {
  const { groupId } = useParams();
  const { user } = useAuth();
  const timer = useStudyTimer();
  const navigate = useNavigate();
  // The message that the page of groups passes along when an invite link led to a fresh join.
  // Other ways into the hub give no notice.
  const notice = handedMessage(useLocation().state);
  const uid = typeof user?.uid === 'string' && user.uid !== '' ? user.uid : null;

  const [group, setGroup] = useState<GroupEntry | null>(null);
  // Tells a group that was not found from one that is still loading, since group is null in both
  // cases.
  const [missing, setMissing] = useState(false);
  const [ranked, setRanked] = useState<Ranked[]>([]);
  const [selected, setSelected] = useState<MemberProfile | null>(null);
  const [sessions, setSessions] = useState<SessionEntry[]>([]);
  const [view, setView] = useState<SheetView>('card');
  const [selectedDay, setSelectedDay] = useState(() => toLocalDateString());
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(new Date()));

  // The group record; a signed-in user who is not a member goes to the study dashboard.
  useEffect(() => {
    // On a change of hub or user the old record goes first, so the page shows the loading
    // indicator and not the previous hub's data.
    setGroup(null);
    setMissing(false);
    if (!groupId || !uid) return;
    // The stop function is returned as the effect's cleanup, so one watch at most is open for the
    // page's group.
    return watchGroup(db, groupId, (found) => {
      setGroup(found);
      setMissing(found === null);
      // Tested at each answer, so a member who is taken out of the group while the hub is open
      // leaves as well. Replacing the history entry matters: otherwise Back would return to the
      // hub, which would send the user away again.
      if (found && !isGroupMember(found, uid)) void navigate('/study', { replace: true });
    });
  }, [groupId, uid, navigate]);

  // The members' profiles, ranked at each answer by today's seconds.
  const memberKey = JSON.stringify(Array.isArray(group?.members) ? group.members : []);
  // Depends on the members as a JSON string because the group object is replaced at each answer.
  // With the array itself as dependency, saving a meeting link would restart the profile watch and
  // empty the leaderboard. The string changes only when the ids or their order do.
  useEffect(() => {
    const members = JSON.parse(memberKey) as string[];
    setRanked([]);
    if (members.length === 0) return;
    // The date is read when an answer arrives, not when the watch starts, so a page left open past
    // midnight ranks the next answer by the new day.
    return watchMemberProfiles(db, members, (profiles) =>
      setRanked(rankMembers(profiles, toLocalDateString())),
    );
  }, [memberKey]);

  // The selected member's sessions.
  const selectedUid = selected?.uid ?? null;
  // Keyed by the id, so a fresh profile of the same member does not restart the watch. Clearing
  // first keeps one member's sessions from appearing under the next one's name.
  useEffect(() => {
    setSessions([]);
    if (!selectedUid) return;
    return watchMemberSessions(db, selectedUid, setSessions);
  }, [selectedUid]);

  // Zero unless the timer is active. These seconds go to cardSeconds and the sheet but not into
  // the ranking, so the own card can show more than the card above it without moving.
  const liveSeconds = timer.timerActive ? ownSessionSeconds(timer, localStore()) : 0;
  const today = toLocalDateString();
  // The null tests come first so that an absent user can never match a group whose owner is also
  // absent.
  const isOwner = group !== null && uid !== null && groupOwner(group) === uid;
  // The selected member's latest profile, as the leaderboard last delivered it.
  const shownMember = useMemo(
    () => (selected ? (ranked.find((m) => m.uid === selected.uid) ?? selected) : null),
    [ranked, selected],
  );
  // Only the user's own sheet gets a running session, because the timer in this browser knows
  // nothing of other members. It is rebuilt at each render, so its time moves on with the seconds.
  const live: LiveSession | null =
    shownMember && shownMember.uid === uid && liveSeconds > 0
      ? { seconds: liveSeconds, now: new Date(), subject: timer.timerSubject }
      : null;

  // Serves two callers. A card passes its member, while the sheet passes nothing and means the
  // selected one.
  async function nudge(member?: MemberProfile) {
    const target = member ?? selected;
    if (!target || !uid || !user || !groupId) return;
    try {
      await sendNudge(db, {
        toUserId: target.uid,
        fromUserId: uid,
        fromUserName: typeof user.name === 'string' && user.name ? user.name : 'Scholar',
        groupId,
      });
      window.alert(HUB_TEXTS.nudgeSent);
    } catch {
      // a failed nudge shows nothing
    }
    // Reached after a success and after a failure alike, but only for a nudge from the sheet. A
    // nudge from a card leaves the selection as it is.
    if (!member) closeSheet();
  }

  async function shareInvite() {
    if (!group) return;
    const copied = await copyToClipboard(inviteLinkFor(group.code ?? ''), REPORTED_BY_CALLER);
    window.alert(copied ? GROUP_MESSAGES.inviteCopied.text : COPY_FAILED_MESSAGE);
  }

  async function deleteStudyGroup() {
    // The order matters: the ownership test comes before the question, so a user who may not
    // delete is not asked to confirm.
    if (!isOwner || !groupId || !window.confirm(HUB_TEXTS.confirmDelete)) return;
    try {
      await deleteGroup(db, groupId);
      // Reached only when the deletion succeeded. If it throws, the user stays on the hub.
      void navigate('/study');
    } catch {
      // the hub stays
    }
  }

  // Returns whether the link was saved, so RoomPanel can react without handling exceptions. A user
  // who is not the owner and a failed write both give false.
  async function storeLink(link: string): Promise<boolean> {
    if (!isOwner || !groupId) return false;
    try {
      await saveMeetingLink(db, groupId, link);
      // The group state is not changed here. The new link comes back through watchGroup, so the
      // page shows what was stored.
      return true;
    } catch {
      return false;
    }
  }

  // Clearing the selection also ends the watch on that member's sessions. The view goes back to
  // the card, so the next member does not open on the statistics. The chosen day and month are
  // kept.
  function closeSheet() {
    setSelected(null);
    setView('card');
  }

  const head = <SeoHead title="Group Detail | Stuvora" />;
  // Must come before the loading test, because group is null here too and the page would otherwise
  // show the spinner for ever.
  if (missing) {
    return (
      <>
        {head}
        <p className="py-16 text-center text-lg font-semibold text-slate-700">{HUB_TEXTS.notFound}</p>
      </>
    );
  }
  // A visitor without a uid stays here as well, since no group is watched until someone signs in.
  if (!group || !uid) {
    return (
      <div role="status" aria-label="Loading" className="flex min-h-[50vh] items-center justify-center">
        {head}
        <Spinner />
      </div>
    );
  }

  return (
    <div className="mx-auto max-w-5xl space-y-8 pb-16">
      {head}
      <header className="space-y-4">
        {notice && <MessageBanner message={notice} />}
        <button
          type="button"
          onClick={() => void navigate('/study', { state: { tab: 'network' } })}
          className="flex items-center gap-1.5 text-sm font-semibold text-slate-700 hover:text-slate-900"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" /> Back to Network
        </button>
        <div className="flex flex-wrap items-start justify-between gap-4 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm">
          <div className="min-w-0 space-y-1">
            <h1 className="break-words text-3xl font-extrabold text-slate-900">{group.name}</h1>
            <p className="text-sm text-slate-600">{createdOnText(group.createdAt)}</p>
            <p className="font-mono text-sm font-bold text-slate-800">ID: {group.code}</p>
            <button
              type="button"
              onClick={() => void shareInvite()}
              className="mt-2 flex items-center gap-1.5 rounded-xl border border-slate-300 px-3 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-50"
            >
              <Share2 aria-hidden="true" className="h-4 w-4" /> Share Invite Link
            </button>
          </div>
          <div className="flex items-center gap-3">
            <div className="rounded-2xl bg-slate-100 px-4 py-3 text-center">
              <p className="flex items-center gap-1 text-xs font-semibold uppercase tracking-wide text-slate-600">
                <Users aria-hidden="true" className="h-3.5 w-3.5" /> Scholar Density
              </p>
              <p className="text-xl font-bold text-slate-900">
                {Number(group.memberCount) || 0} <span className="text-slate-600">/ {groupCap(group)}</span>
              </p>
            </div>
            {isOwner && (
              <button
                type="button"
                onClick={() => void deleteStudyGroup()}
                aria-label="Delete this hub"
                className="rounded-xl border border-red-200 p-3 text-red-700 hover:bg-red-50"
              >
                <Trash2 aria-hidden="true" className="h-5 w-5" />
              </button>
            )}
          </div>
        </div>
      </header>

      <RoomPanel group={group} isOwner={isOwner} onSave={storeLink} />

      <section aria-labelledby="leaderboard-title" className="space-y-3">
        <h2 id="leaderboard-title" className="text-lg font-bold text-slate-900">
          Leaderboard Rank
        </h2>
        {ranked.length > 0 ? (
          <ol className="grid gap-3 sm:grid-cols-2">
            {ranked.map((member, position) => (
              <LeaderboardCard
                key={member.uid}
                member={member}
                position={position}
                seconds={cardSeconds(member, uid, today, liveSeconds)}
                onSelect={(m) => {
                  // Selecting a member starts the session watch through selectedUid, and setting
                  // the view makes sure the sheet opens on the card.
                  setSelected(m);
                  setView('card');
                }}
                onNudge={(m) => void nudge(m)}
              />
            ))}
          </ol>
        ) : (
          <p className="rounded-3xl border-2 border-dashed border-slate-200 p-8 text-center text-slate-600">
            {HUB_TEXTS.noMembers}
          </p>
        )}
      </section>

      {shownMember && (
        <MemberSheet
          member={shownMember}
          sessions={sessions}
          live={live}
          view={view}
          selectedDay={selectedDay}
          shownMonth={shownMonth}
          onView={setView}
          onSelectDay={setSelectedDay}
          onMonth={(offset) => setShownMonth((month) => shiftMonth(month, offset))}
          onStatistics={() => {
            // Opening the statistics selects today afresh, so a day picked earlier for another
            // member does not carry over. The shown month is not reset and stays where it was last
            // moved.
            setView('stats');
            setSelectedDay(toLocalDateString());
          }}
          onNudge={() => void nudge()}
          onClose={closeSheet}
        />
      )}

      <HubArticle />
    </div>
  );
}
