// The "team" tab: the wall of teammate requests with its search and college filter.
import { useState } from 'react';
import { MessageCircle } from 'lucide-react';
import { Spinner } from '../../shell';
import { TELEGRAM_LINK_ORIGIN } from '../../config';
import type { TeammateRequest } from '../records';
import { contactHref, requestBranch, requestMatches } from './hubRules';
import { OutsideLink } from './ListingsTab';
import { SearchField } from '../../study/frames';

/**
 * Holds only the two filter texts; the requests and the loading flag come from the caller, and
 * nothing is fetched here. The cards keep the order of the incoming array, since filtering doesn't
 * sort. While a reload sets the flag again, the spinner takes the place of the cards, but both
 * boxes keep their text because their state lives outside that switch.
 */
export function TeamWall({ requests, loading }: { requests: TeammateRequest[]; loading: boolean }) {
  // Kept as typed; requestMatches lowers the case of both sides. The initial empty text is
  // contained in every string, so it filters nothing out.
  const [search, setSearch] = useState('');
  // Not trimmed: an empty box skips the college check, but a box of two blanks is compared as text
  // and doesn't match "MIT Muzaffarpur".
  const [college, setCollege] = useState('');
  // Computed on each render, so there is no second list to keep in step with the requests. Both
  // filters must hold: "react" with "muzaff" keeps a request with skills "React, Node" and college
  // "MIT Muzaffarpur", while "react" with "BCE" drops it.
  const shown = requests.filter((r) => requestMatches(r, search, college));

  // The loading branch comes first; otherwise the empty message would appear before the first
  // answer arrives. For a request without a contact the card prints "not given" and contactHref
  // yields null for the link.
  return (
    <div className="space-y-6">
      <div className="flex flex-col gap-3 sm:flex-row">
        <SearchField
          label="Search teammate requests"
          value={search}
          onChange={setSearch}
          placeholder="Search by skills, roles..."
          className="flex-1"
        />
        <label className="flex items-center gap-2 text-sm font-semibold text-slate-700">
          College
          <input
            type="text"
            value={college}
            onChange={(e) => setCollege(e.target.value)}
            placeholder="e.g. MIT, BCE"
            className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-sm font-normal focus:border-indigo-500 focus:outline-none sm:w-44"
          />
        </label>
      </div>

      {loading ? (
        <p role="status" className="flex items-center gap-3 text-sm text-slate-600">
          <Spinner className="h-6 w-6 border-indigo-500" /> Loading Requests wall...
        </p>
      ) : shown.length === 0 ? (
        <p className="rounded-2xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600">
          No active teammate requests. Be the first to post!
        </p>
      ) : (
        <ul className="grid gap-4 md:grid-cols-2" aria-label="Teammate requests">
          {shown.map((r) => (
            <li key={r.id} className="space-y-3 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
              <div className="flex items-start justify-between gap-2">
                <div>
                  <h3 className="text-base font-bold text-slate-900">{r.name}</h3>
                  <p className="text-sm text-slate-600">
                    {r.college} • {requestBranch(r)}
                  </p>
                </div>
                <span className="shrink-0 rounded-full bg-violet-50 px-2.5 py-1 text-xs font-bold text-violet-800">
                  Seeking Teammates
                </span>
              </div>
              <div className="text-sm">
                <p className="text-xs font-bold tracking-wide text-slate-600 uppercase">My Skills</p>
                <p className="text-slate-800">{r.skills}</p>
              </div>
              <div className="text-sm">
                <p className="text-xs font-bold tracking-wide text-slate-600 uppercase">Role Needed</p>
                <p className="text-slate-800">{r.roleNeeded}</p>
              </div>
              {r.desc && <p className="text-sm text-slate-700 italic">“{r.desc}”</p>}
              <p className="flex items-center gap-1.5 text-sm text-slate-700">
                <MessageCircle aria-hidden="true" className="h-4 w-4" /> Connect: {r.contact || 'not given'}
              </p>
              <OutsideLink href={contactHref(r.contact, TELEGRAM_LINK_ORIGIN)} label="Ping Now" />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
