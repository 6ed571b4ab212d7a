// One group of the mentor's hub: its code and size, the group page, and the share message.
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { groupMembersText, mentorGroupShareMessage } from '../mentorPortalRules';
import { messagingShareLink } from '../messagingLinks';
import type { StudyGroup } from '../records';

/**
 * Keeps no state: what it shows follows from the two props. The chat link passes the id through
 * encodeURIComponent, so an id such as "a/b" becomes "a%2Fb" and stays one path segment; a group
 * without an id links to "/groups/". The share link takes two steps: mentorGroupShareMessage
 * writes the text from the mentor's name and the group, then messagingShareLink turns it into the
 * href. No origin is passed, so inviteLinkFor receives undefined for it.
 */
export function MentorGroupCard({ group, mentorName }: { group: StudyGroup; mentorName: string }) {
  // The root is a list item, so the caller has to render the card inside a list element.
  return (
    <li className="flex flex-col gap-2 rounded-2xl border border-indigo-100 bg-white p-4 shadow-sm">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h4 className="font-black text-slate-900">{group.name}</h4>
        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700">
          {groupMembersText(group)}
        </span>
      </div>
      <p className="font-mono text-sm font-bold text-indigo-700">Code: {group.code}</p>
      {group.description ? <p className="line-clamp-2 text-sm text-slate-600">{group.description}</p> : null}
      <div className="mt-1 flex flex-wrap gap-2">
        <a
          href={`/groups/${encodeURIComponent(group.id ?? '')}`}
          {...EXTERNAL_LINK_PROPS}
          className="rounded-xl bg-indigo-600 px-3 py-1.5 text-sm font-bold text-white hover:bg-indigo-700"
        >
          Open Group Chat
        </a>
        <a
          href={messagingShareLink(mentorGroupShareMessage(mentorName, group))}
          {...EXTERNAL_LINK_PROPS}
          title="Share Join Link on WhatsApp"
          className="rounded-xl bg-emerald-700 px-3 py-1.5 text-sm font-bold text-white hover:bg-emerald-800"
        >
          Share Link
        </a>
      </div>
    </li>
  );
}
