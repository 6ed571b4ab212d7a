// One member on the hub's leaderboard: rank, studying state, today's time, and a quick nudge.
import { Send } from 'lucide-react';
import { formatHms, type MemberProfile } from '../groupHubRules';

/**
 * Indexed by the zero-based position: 0, 1 and 2 get a tone of their own, while position 3, shown
 * as #4, finds no entry and falls back to slate.
 */
const RANK_TONES = [
  'bg-amber-400 text-amber-950',
  'bg-slate-300 text-slate-900',
  'bg-orange-300 text-orange-950',
];

/** A student at a desk; the lamp's stroke lights up while the member studies. */
function DeskDrawing({ studying }: { studying: boolean }) {
  // Only the lamp's stroke depends on the prop. The drawing is hidden from screen readers, so the
  // card states the studying state in text as well.
  return (
    <svg viewBox="0 0 40 32" aria-hidden="true" className="h-8 w-10 shrink-0">
      <circle cx="14" cy="8" r="4" fill="none" stroke="#64748b" strokeWidth="2" />
      <path d="M8 24v-6a6 6 0 0 1 12 0v6" fill="none" stroke="#64748b" strokeWidth="2" />
      <path d="M4 24h32" stroke="#64748b" strokeWidth="2" strokeLinecap="round" />
      <path
        d="M30 24v-9l-4-4"
        fill="none"
        stroke={studying ? '#f97316' : '#cbd5e1'}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function LeaderboardCard({
  member,
  position,
  seconds,
  onSelect,
  onNudge,
}: {
  member: MemberProfile;
  /**
   * Zero-based: the card adds one for display and uses the raw value to pick the badge tone.
   */
  position: number;
  /** The time shown: today's seconds, with the running session on the own card. */
  seconds: number;
  onSelect: (member: MemberProfile) => void;
  onNudge: (member: MemberProfile) => void;
}) {
  // A missing flag counts as not studying, which also makes the nudge button available.
  const studying = member.isStudying === true;
  // An empty name is replaced too, not just a missing one, so the nudge button's label always has
  // a name to speak.
  const name = member.name || 'Scholar';
  // The two buttons are siblings because HTML doesn't allow a button inside a button. The nudge
  // lies over the card's right edge and is transparent until the row is hovered or the button gets
  // keyboard focus. Until then it also ignores the pointer, so a tap there reaches the card and
  // selects the member. For a member who is studying it isn't rendered at all.
  return (
    <li
      className={`group relative flex items-center rounded-2xl border shadow-sm ${
        studying ? 'border-orange-200 bg-orange-50' : 'border-slate-200 bg-white'
      }`}
    >
      <button
        type="button"
        onClick={() => onSelect(member)}
        className="flex min-w-0 flex-1 items-center gap-3 rounded-2xl p-3 text-left"
      >
        <span
          className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full text-sm font-extrabold ${
            RANK_TONES[position] ?? 'bg-slate-100 text-slate-700'
          }`}
        >
          #{position + 1}
        </span>
        <DeskDrawing studying={studying} />
        <span className="min-w-0 flex-1">
          <span className="flex items-center gap-1.5">
            <span
              aria-hidden="true"
              className={`h-2.5 w-2.5 shrink-0 rounded-full ${studying ? 'animate-pulse bg-orange-500' : 'bg-slate-400'}`}
            />
            <span className="truncate font-semibold text-slate-900">{name}</span>
            <span className="sr-only">{studying ? ', studying now' : ''}</span>
          </span>
          <span className="block font-mono text-sm font-bold text-slate-700">{formatHms(seconds)}</span>
        </span>
      </button>
      {!studying && (
        <button
          type="button"
          title="Nudge user to study"
          aria-label={`Nudge ${name} to study`}
          onClick={() => onNudge(member)}
          className="pointer-events-none absolute right-3 top-1/2 -translate-y-1/2 rounded-full bg-indigo-700 p-2 text-white opacity-0 shadow group-hover:pointer-events-auto group-hover:opacity-100 focus-visible:pointer-events-auto focus-visible:opacity-100"
        >
          <Send aria-hidden="true" className="h-4 w-4" />
        </button>
      )}
    </li>
  );
}
