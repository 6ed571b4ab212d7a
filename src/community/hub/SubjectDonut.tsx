// The day's subject shares as a ring, largest first from the top, clockwise, and its legend.
import { DONUT_RADIUS, donutSegments, formatHms, legendRows, type SubjectShares } from '../groupHubRules';

/**
 * The length of the whole ring in viewBox units. Segment lengths and offsets must be in the same
 * units for the dashes to fit.
 */
const CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

/**
 * Each subject is a full circle of which one dash is visible. For a quarter share the dash is a
 * quarter of the circumference and the gap the other three quarters, so the pattern fills exactly
 * one turn and doesn't repeat. The negative offset pushes the dash forward past the segments
 * before it. SVG circles start at three o'clock, so the group is turned back by 90 degrees.
 */
export function SubjectDonut({ shares }: { shares: SubjectShares }) {
  const segments = donutSegments(shares);
  return (
    <svg viewBox="0 0 100 100" role="img" aria-label="Subject shares" className="h-40 w-40">
      <circle cx="50" cy="50" r={DONUT_RADIUS} fill="none" stroke="#e2e8f0" strokeWidth="10" />
      <g transform="rotate(-90 50 50)">
        {segments.map((segment) => (
          <circle
            key={segment.subject}
            cx="50"
            cy="50"
            r={DONUT_RADIUS}
            fill="none"
            stroke={segment.colour}
            strokeWidth="10"
            strokeDasharray={`${segment.length} ${CIRCUMFERENCE - segment.length}`}
            strokeDashoffset={-segment.offset}
          />
        ))}
      </g>
      {shares.total > 0 ? (
        <>
          <text x="50" y="46" textAnchor="middle" className="fill-slate-600 text-[7px] font-semibold">
            Today
          </text>
          <text x="50" y="58" textAnchor="middle" className="fill-slate-900 text-[9px] font-bold">
            {formatHms(shares.total)}
          </text>
        </>
      ) : (
        <text x="50" y="53" textAnchor="middle" className="fill-slate-600 text-[7px] font-semibold">
          No Sessions
        </text>
      )}
    </svg>
  );
}

export function SubjectLegend({ shares }: { shares: SubjectShares }) {
  // With no rows the list is left out, but the ring is still drawn; at a total of zero it shows
  // its grey track and "No Sessions".
  const rows = legendRows(shares);
  return (
    <div className="flex flex-col items-center gap-4 sm:flex-row">
      <SubjectDonut shares={shares} />
      {rows.length > 0 && (
        <ul className="w-full space-y-2 text-sm">
          {rows.map((row) => (
            <li key={row.subject} className="flex items-center gap-2">
              <span
                aria-hidden="true"
                className="h-3 w-3 rounded-full"
                style={{ backgroundColor: row.colour }}
              />
              <span className="flex-1 truncate font-semibold text-slate-800">{row.subject}</span>
              <span className="font-bold text-slate-900">{row.percent}%</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
