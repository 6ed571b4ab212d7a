// The finder's rated rows: a table of rows laid out as grids (from the medium breakpoint) or as
// cards of labelled cells (phone width). Rows are not table-layout boxes, so groups of them can skip
// style, layout and paint while off screen: a thousand rows then cost little more than the few on
// show. Memoised: typing in the form never re-renders the rows.
import { memo, useEffect, useRef } from 'react';
import type { UgeacCollege } from '../UgeacData';
import type { AdmissionChance } from '../chanceEngine';
import { FINDER_COLUMNS, chanceRowCells, type ChanceTone } from '../predictorLogic';

const [INSTITUTE, CATEGORY, RANK, OR24, CR24, OR25, CR25, CHANCE] = FINDER_COLUMNS.map((c) => c.label);
const YEAR_COLUMNS = [
  [OR24, 'opening24'],
  [CR24, 'cutoff24'],
  [OR25, 'opening25'],
  [CR25, 'cutoff25'],
] as const;

const GRID =
  'md:grid md:grid-cols-[minmax(11rem,1fr)_6.5rem_5.5rem_repeat(4,4.25rem)_6rem] md:items-center md:gap-x-2 md:px-3';
const ROW = `mb-3 block rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200 md:mb-0 md:rounded-none md:border-b md:border-slate-100 md:py-2.5 md:shadow-none md:ring-0 ${GRID}`;
const CELL =
  'flex items-center justify-between gap-3 py-1 text-right before:text-[11px] before:font-bold before:tracking-wide before:text-slate-500 before:uppercase before:content-[attr(data-label)] md:block md:py-0 md:text-left md:before:content-none';
const YEAR_CELL = `${CELL} font-mono text-slate-700`;

// The dot is the badge's own ::before box: one element less in each of up to a thousand rows. It
// pulses only in row groups near the screen: an animation keeps running, and costing every frame,
// in a group that is off screen and skips its rendering.
const CHANCE_BADGE =
  "inline-flex items-center gap-1.5 rounded-full px-2.5 py-1 text-xs font-black ring-1 before:h-2 before:w-2 before:rounded-full before:content-['']";
const TONE_BADGE: Record<ChanceTone, string> = {
  high: 'bg-emerald-50 text-emerald-800 ring-emerald-200 before:bg-emerald-500 in-data-onscreen:before:animate-pulse',
  medium: 'bg-amber-50 text-amber-800 ring-amber-200 before:bg-amber-500',
  low: 'bg-rose-50 text-rose-800 ring-rose-200 before:bg-rose-500',
};

/** Rows per group that skips its rendering work while off screen. */
const GROUP_ROWS = 25;

function groupsOf<T>(rows: readonly T[]): (readonly T[])[] {
  const groups: (readonly T[])[] = [];
  for (let start = 0; start < rows.length; start += GROUP_ROWS) {
    groups.push(rows.slice(start, start + GROUP_ROWS));
  }
  return groups;
}

const ResultRow = memo(function ResultRow({
  entry,
  onOpenCollege,
}: {
  entry: AdmissionChance;
  onOpenCollege: (college: UgeacCollege) => void;
}) {
  const cells = chanceRowCells(entry);
  return (
    <div role="row" className={ROW}>
      <div role="cell" data-label={INSTITUTE} className="pb-2 md:pb-0">
        <button
          type="button"
          onClick={() => onOpenCollege(entry.college)}
          className="block w-full rounded-lg text-left font-bold text-slate-900 hover:text-indigo-700 focus-visible:outline-2 focus-visible:outline-indigo-500"
        >
          {cells.collegeName}
          <span className="block text-xs font-semibold text-slate-500">{cells.branchLabel}</span>
        </button>
      </div>
      <div role="cell" data-label={CATEGORY} className={CELL}>
        <span className="rounded-full bg-indigo-50 px-2 py-0.5 text-xs font-bold whitespace-nowrap text-indigo-800">
          {cells.categoryBadge}
        </span>
      </div>
      <div role="cell" data-label={RANK} className={CELL}>
        <span className="font-black text-slate-900">
          {cells.rank}
          <span className="block text-[11px] font-semibold text-slate-500">{cells.rankNote}</span>
        </span>
      </div>
      {YEAR_COLUMNS.map(([label, field]) => (
        <div key={field} role="cell" data-label={label} className={YEAR_CELL}>
          {cells[field]}
        </div>
      ))}
      <div role="cell" data-label={CHANCE} className={CELL}>
        <span className={`${CHANCE_BADGE} ${TONE_BADGE[cells.chanceTone]}`}>{cells.chance}</span>
      </div>
    </div>
  );
});

export const ResultsTable = memo(function ResultsTable({
  rows,
  onOpenCollege,
}: {
  rows: readonly AdmissionChance[];
  onOpenCollege: (college: UgeacCollege) => void;
}) {
  const tableRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const table = tableRef.current;
    if (!table || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) entry.target.toggleAttribute('data-onscreen', entry.isIntersecting);
      },
      { rootMargin: '25% 0px' },
    );
    for (const group of table.children) if (group.hasAttribute('data-group')) observer.observe(group);
    return () => observer.disconnect();
  }, [rows]);
  return (
    <div
      ref={tableRef}
      role="table"
      aria-label="Admission chances"
      aria-rowcount={rows.length + 1}
      className="text-sm"
    >
      <div role="rowgroup" className="hidden md:block">
        <div
          role="row"
          className={`bg-slate-50 py-3 text-[11px] font-black tracking-wide text-slate-600 uppercase ${GRID}`}
        >
          {FINDER_COLUMNS.map((column) => (
            <div key={column.header} role="columnheader" className="whitespace-nowrap">
              {column.header}
            </div>
          ))}
        </div>
      </div>
      {groupsOf(rows).map((group, n) => (
        <div
          key={n}
          role="rowgroup"
          data-group=""
          className="[content-visibility:auto] [contain-intrinsic-size:auto_480rem] md:[contain-intrinsic-size:auto_94rem]"
        >
          {group.map((entry, i) => (
            // Rows hold no state of their own; by position a new result reuses the rows on show.
            <ResultRow key={i} entry={entry} onOpenCollege={onOpenCollege} />
          ))}
        </div>
      ))}
    </div>
  );
});
