// One unit of the open subject: its progress head and, while open, its topic rows with their marks.
import { useState } from 'react';
import { Check, ChevronDown, Play, Sparkles } from 'lucide-react';
import { EXTERNAL_LINK_PROPS } from '../common/links';
import { localStore } from '../common/storage';
import { VIDEO_SITE_ORIGIN } from '../config';
import type { SyllabusTopic, SyllabusUnit } from './syllabusParser';
import {
  readDone,
  topicMarkKey,
  unitFigures,
  unitProgressState,
  writeDone,
  type UnitProgressState,
} from './syllabusMarks';
import { encodeQueryValue } from './uriText';

/** What a topic row hands the screen to open the Ask-AI dialog with. */
export type AskAiRequest = (topicText: string, unitName: string) => void;

/**
 * Typing the map as a Record over the state union makes the compiler reject a state without a
 * colour. The class names are written out whole because Tailwind finds classes by scanning the
 * source text, so a name assembled from pieces would get no style.
 */
const BAR_COLOURS: Record<UnitProgressState, string> = {
  complete: 'bg-emerald-500',
  half: 'bg-blue-500',
  begun: 'bg-amber-500',
  none: 'bg-slate-300',
};

/** The video site's search for a topic of a subject. */
export function videoSearchUrl(topicText: string, subjectName: string): string {
  // The subject name narrows a topic title that many courses share: "Stacks" in "DATA STRUCTURES"
  // searches for "Stacks DATA STRUCTURES VUR B.Tech in Hindi".
  const query = `${topicText} ${subjectName} VUR B.Tech in Hindi`;
  // Only the joined query is encoded, not the whole address, so the "?" and "=" keep their meaning
  // while a "&" or "#" in a topic title does not cut the search short.
  return `${VIDEO_SITE_ORIGIN}/results?search_query=${encodeQueryValue(query)}`;
}

export interface TopicRowProps {
  topic: SyllabusTopic;
  /**
   * Storage key of this topic's mark. The row reads it once, on mount, so a mounted row must not
   * be handed a different key; UnitCard ensures this by using the same string as the React key.
   */
  doneKey: string;
  subjectName: string;
  unitName: string;
  /**
   * Called after each toggle, even when the write was refused, so the owner can count again.
   */
  onToggle: () => void;
  onAskAi: AskAiRequest;
}

export function TopicRow({ topic, doneKey, subjectName, unitName, onToggle, onAskAi }: TopicRowProps) {
  // Read when the row is shown; afterwards only its own toggle changes it.
  const [done, setDone] = useState(() => readDone(localStore(), doneKey));

  // The heading branch comes after useState because hooks must run in the same order on every
  // render. A heading gets no toggle, search or AI button, yet it still takes up a position in the
  // unit's topic list.
  if (topic.isHeading) {
    return (
      <li className="px-1 pt-3 pb-1 text-[11px] font-bold tracking-wider text-slate-500 uppercase">
        {topic.text}
      </li>
    );
  }

  // Shared by the round tick and the Mark Done button, so the two cannot show different states.
  const toggle = () => {
    // Worked out once so that the shown state and the stored mark receive the same value.
    const next = !done;
    setDone(next);
    // A refused write keeps the shown state; the figures count stored marks only.
    writeDone(localStore(), doneKey, next);
    // Comes after the write, so anything the callback reads from storage already reflects this
    // toggle.
    onToggle();
  };

  return (
    <li
      className={`flex flex-col gap-2 rounded-xl border p-3 sm:flex-row sm:items-center ${
        done ? 'border-emerald-200 bg-emerald-50/70' : 'border-slate-100 bg-white'
      }`}
    >
      <div className="flex min-w-0 flex-1 items-start gap-3">
        <button
          type="button"
          onClick={toggle}
          aria-pressed={done}
          aria-label={`Done: ${topic.text}`}
          className={`mt-0.5 flex h-6 w-6 shrink-0 items-center justify-center rounded-full border-2 transition ${
            done
              ? 'border-emerald-500 bg-emerald-500 text-white'
              : 'border-slate-300 text-transparent hover:border-emerald-400'
          }`}
        >
          <Check aria-hidden="true" className="h-3.5 w-3.5" />
        </button>
        <span
          className={`text-sm leading-relaxed ${done ? 'text-slate-500 line-through' : 'text-slate-700'}`}
        >
          {topic.text}
        </span>
      </div>
      <div className="flex shrink-0 flex-wrap items-center gap-2 pl-9 sm:pl-0">
        <button
          type="button"
          onClick={() => onAskAi(topic.text, unitName)}
          className="inline-flex items-center gap-1 rounded-lg bg-violet-50 px-2.5 py-1.5 text-xs font-semibold text-violet-700 hover:bg-violet-100"
        >
          <Sparkles aria-hidden="true" className="h-3.5 w-3.5" /> Ask AI
        </button>
        <a
          href={videoSearchUrl(topic.text, subjectName)}
          {...EXTERNAL_LINK_PROPS}
          className="inline-flex items-center gap-1 rounded-lg bg-red-50 px-2.5 py-1.5 text-xs font-semibold text-red-700 hover:bg-red-100"
        >
          <Play aria-hidden="true" className="h-3.5 w-3.5" /> YouTube
        </a>
        <button
          type="button"
          onClick={toggle}
          aria-pressed={done}
          className={`rounded-lg px-2.5 py-1.5 text-xs font-semibold ${
            done ? 'bg-emerald-100 text-emerald-800' : 'bg-slate-100 text-slate-700 hover:bg-slate-200'
          }`}
        >
          {done ? '✓ Done' : 'Mark Done'}
        </button>
      </div>
    </li>
  );
}

export interface UnitCardProps {
  unit: SyllabusUnit;
  /**
   * Zero-based position of the unit. It is part of each topic's mark key, and the badge shows it
   * plus one, so 0 appears as "U1".
   */
  unitIndex: number;
  subjectName: string;
  /** The selection's mark prefix, "_s" and the subject's position. */
  semBranchKey: string;
  onToggle: () => void;
  onAskAi: AskAiRequest;
  /** The first unit of a newly opened subject starts open. */
  initiallyOpen?: boolean;
}

export function UnitCard({
  unit,
  unitIndex,
  subjectName,
  semBranchKey,
  onToggle,
  onAskAi,
  initiallyOpen = false,
}: UnitCardProps) {
  // The prop only sets the starting value; changing it later neither opens nor closes a mounted
  // card. Closing unmounts the rows, so reopening reads their marks from storage afresh.
  const [open, setOpen] = useState(initiallyOpen);
  // Bumped by a row's toggle so the figures are counted again from storage.
  const [, setRecount] = useState(0);
  // Counted on every render rather than kept in state, because storage does not notify React of
  // changes. This also keeps the head correct while the card is closed and no rows exist.
  const figures = unitFigures(localStore(), unit, semBranchKey, unitIndex);
  const state = unitProgressState(figures.percent);
  const toggled = () => {
    // The count itself is never read; a new value is enough to make the card render and recount.
    setRecount((n) => n + 1);
    // Passes the toggle on, since the owner may keep figures wider than this unit.
    onToggle();
  };

  // One percentage drives the text, the bar's width and, through the state, its colour: at 40 the
  // bar is 40% wide. The badge swaps the unit number for a tick only in the complete state.
  return (
    <div className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
      <button
        type="button"
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        className="flex w-full items-center gap-3 p-4 text-left hover:bg-slate-50"
      >
        <span
          aria-hidden="true"
          className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-xl text-sm font-bold ${
            state === 'complete' ? 'bg-emerald-100 text-emerald-700' : 'bg-indigo-100 text-indigo-700'
          }`}
        >
          {state === 'complete' ? '✓' : `U${unitIndex + 1}`}
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-semibold text-slate-800">{unit.title}</span>
          <span className="block text-xs text-slate-500">
            {figures.total} topics · {figures.percent}% done
          </span>
          <span className="mt-2 flex items-center gap-2">
            <span className="h-1.5 flex-1 overflow-hidden rounded-full bg-slate-100">
              <span
                data-state={state}
                className={`block h-full rounded-full transition-all ${BAR_COLOURS[state]}`}
                style={{ width: `${figures.percent}%` }}
              />
            </span>
            <span className="w-10 text-right text-xs font-semibold text-slate-600">{figures.percent}%</span>
          </span>
        </span>
        <ChevronDown
          aria-hidden="true"
          className={`h-5 w-5 shrink-0 text-slate-400 transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        <ul className="space-y-2 border-t border-slate-100 bg-slate-50/50 p-3">
          {unit.topics.map((topic, k) => {
            // The key is built from positions, not from the topic's text, and k counts headings
            // too. The order of units and topics therefore decides which stored mark belongs to
            // which row.
            const doneKey = topicMarkKey(semBranchKey, unitIndex, k);
            return (
              <TopicRow
                key={doneKey}
                topic={topic}
                doneKey={doneKey}
                subjectName={subjectName}
                unitName={unit.title}
                onToggle={toggled}
                onAskAi={onAskAi}
              />
            );
          })}
        </ul>
      )}
    </div>
  );
}
