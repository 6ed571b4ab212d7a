// Two counselling colleges side by side, also from a pair in the address (/compare/a-vs-b). A pick
// changes only its side: the address is left as it is and counts again only when it changes.
import { useMemo, useState } from 'react';
import { Link, useParams } from 'react-router';
import { ArrowRight, GitCompare, MapPin, Rocket } from 'lucide-react';
import { SeoHead, useScrollToTop } from '../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../common/links';
import { UgeacData, type UgeacCollege } from './UgeacData';
import {
  COMPARE_AFFILIATION,
  COMPARE_ANNUAL_FEE,
  DEFAULT_COMPARE_SELECTION,
  applyComparePair,
  compareCard,
  compareClosingText,
  compareHead,
  compareMatrix,
  compareOptionText,
  compareSideCollege,
  parseComparePair,
  type CompareSelection,
  type CompareSide,
} from './collegeCompare';

/**
 * The label is more than decoration: Picker puts it inside the label element, so it becomes the
 * accessible name of the select. Class names are written out in full because Tailwind finds them
 * by scanning the source text, and names joined from parts such as a colour would get no styles.
 * The Record type makes the compiler demand an entry with all four fields for each side.
 */
const SIDE_STYLE: Record<CompareSide, { label: string; ring: string; accent: string; mark: string }> = {
  A: {
    label: 'Select College A',
    ring: 'border-blue-200',
    accent: 'text-blue-700 bg-blue-50',
    mark: 'bg-blue-600',
  },
  B: {
    label: 'Select College B',
    ring: 'border-indigo-200',
    accent: 'text-indigo-700 bg-indigo-50',
    mark: 'bg-indigo-600',
  },
};

/**
 * A controlled select: what it shows is always the value passed in, and a pick reaches the screen
 * only after the parent has stored it. The DOM hands back a string, so the id goes through Number
 * before onPick; a string id would not equal the numeric ids in UgeacData under strict comparison.
 * Both pickers list the whole table in its own order, so the same college can be chosen on both
 * sides.
 */
function Picker({ side, value, onPick }: { side: CompareSide; value: number; onPick: (id: number) => void }) {
  const style = SIDE_STYLE[side];
  return (
    <label className="block">
      <span className={`mb-2 inline-block rounded-full px-3 py-1 text-xs font-bold ${style.accent}`}>
        {style.label}
      </span>
      <select
        value={value}
        onChange={(event) => onPick(Number(event.target.value))}
        className={`w-full rounded-2xl border-2 bg-white px-4 py-3 text-sm font-semibold text-slate-800 outline-none focus:ring-4 focus:ring-indigo-100 ${style.ring}`}
      >
        {UgeacData.map((college) => (
          <option key={college.id} value={college.id}>
            {compareOptionText(college)}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The side goes into compareCard as well as into the styling, because the text of a card can
 * depend on it: two cards for the same college may carry different descriptions. The article's
 * label, College A or College B, tells the two apart for assistive technology. Facilities are
 * tested for being present before they are listed, so a record without them gets no empty section.
 */
function CollegeCard({ college, side }: { college: UgeacCollege; side: CompareSide }) {
  const card = compareCard(college, side);
  const style = SIDE_STYLE[side];
  // The link at the foot of the card is drawn only if this yields an address, and its href uses
  // this value and not card.website.
  const website = safeExternalUrl(card.website);
  // Pairs of label and value, drawn in this order as a description list. The label is also the
  // React key, so a new row needs a label of its own. Affiliation and fee are constants shared by
  // all colleges; only the year comes from the record.
  const rows: [string, string][] = [
    ['Established Year', card.established],
    ['Affiliation', COMPARE_AFFILIATION],
    ['Annual Academic Fee', COMPARE_ANNUAL_FEE],
  ];
  return (
    <article
      aria-label={`College ${side}`}
      className={`flex flex-col rounded-3xl border-2 bg-white p-6 shadow-sm ${style.ring}`}
    >
      <div className="flex items-start justify-between gap-4">
        <div className="min-w-0">
          <span className={`inline-block rounded-full px-3 py-1 text-xs font-bold ${style.accent}`}>
            {card.tierTag}
          </span>
          <h2 className="mt-3 text-xl font-bold text-slate-900">{card.name}</h2>
          <p className="mt-1 flex items-center gap-1 text-sm text-slate-500">
            <MapPin className="h-4 w-4" aria-hidden="true" />
            {card.locationLine}
          </p>
        </div>
        <span
          aria-hidden="true"
          className={`flex h-14 w-14 shrink-0 items-center justify-center whitespace-pre rounded-2xl font-mono text-sm font-black text-white ${style.mark}`}
        >
          {card.mark}
        </span>
      </div>
      <p className="mt-4 leading-relaxed text-slate-700">{card.description}</p>
      <dl className="mt-5 divide-y divide-slate-100 rounded-2xl bg-slate-50 px-4">
        {rows.map(([label, value]) => (
          <div key={label} className="flex flex-wrap justify-between gap-2 py-3 text-sm">
            <dt className="font-bold text-slate-500">{label}</dt>
            <dd className="font-semibold text-slate-800">{value}</dd>
          </div>
        ))}
      </dl>
      {card.facilities && (
        <div className="mt-5">
          <h3 className="mb-2 text-sm font-bold text-slate-900">Campus Facilities</h3>
          <ul className="flex flex-wrap gap-2">
            {card.facilities.map((facility, index) => (
              <li
                key={index}
                className="rounded-full bg-slate-100 px-3 py-1 text-xs font-semibold text-slate-700"
              >
                {facility}
              </li>
            ))}
          </ul>
        </div>
      )}
      {website && (
        <a
          href={website}
          {...EXTERNAL_LINK_PROPS}
          className="mt-6 inline-flex items-center justify-center gap-2 rounded-2xl border border-slate-200 px-4 py-3 text-sm font-bold text-slate-800 hover:border-indigo-300 hover:text-indigo-700"
        >
          Visit Official Website
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </a>
      )}
    </article>
  );
}

/**
 * The selection, a pair of ids, is the one source for everything below. Address and pickers both
 * write to it, and the records, head, cards, matrix and closing text are derived from it during
 * render, so they cannot disagree. Each picker replaces its own side through a functional update
 * that copies the other, so a change to one side never undoes the other.
 */
export default function CompareColleges() {
  // Undefined on the routes that have no pair, which parseComparePair has to accept.
  const { college1VsCollege2 } = useParams();
  // The function form runs on the first render only, so the address is parsed once for the initial
  // state. The pair is laid over the default: bce-bhagalpur-vs-mit-muzaffarpur turns 101 and 102
  // into 102 and 101, while a part that matches nothing leaves its side at the default.
  const [selection, setSelection] = useState<CompareSelection>(() =>
    applyComparePair(DEFAULT_COMPARE_SELECTION, parseComparePair(college1VsCollege2)),
  );
  // The pair in the address counts again only when the address changes, never on a pick.
  const [seenParam, setSeenParam] = useState(college1VsCollege2);
  // Setting state during render is allowed in React for the component's own state, provided a
  // condition stops it. React then renders again at once, before it goes on to the children, so
  // the old pair is never painted under the new address as it could be with an effect.
  if (seenParam !== college1VsCollege2) {
    // This update ends the repetition: on the next pass both values are equal and the block is
    // skipped. Without it the condition would stay true and React would stop with an error about
    // too many renders.
    setSeenParam(college1VsCollege2);
    // The new pair is laid over the current selection, not over the default. With 117 on both
    // sides, a move to gec-jamui-vs-nowhere gives 119 and 117: the first part matches, the second
    // does not and leaves the pick alone.
    setSelection((current) => applyComparePair(current, parseComparePair(college1VsCollege2)));
  }
  // The empty list names no value to watch, so neither a pick nor a new pair counts as a reason to
  // scroll. The reader stays at the pickers while trying out colleges.
  useScrollToTop([]);

  // State holds ids only, so the record is looked up on each render. The side is passed along with
  // the id.
  const a = compareSideCollege(selection.sideA, 'A');
  const b = compareSideCollege(selection.sideB, 'B');
  // Recomputed only when one of the two records changes, which keeps the same head object across
  // renders that leave the selection alone.
  const head = useMemo(() => compareHead(a, b), [a, b]);
  // Each row is a feature name followed by the cells for side A and side B. The table body relies
  // on that order to line up with its column headings, and on unique feature names, since they
  // serve as React keys.
  const matrix = compareMatrix(a, b);

  return (
    <div className="mx-auto max-w-6xl px-4 py-8 sm:px-6 sm:py-12">
      <SeoHead title={head.title} description={head.description} />
      <nav aria-label="Breadcrumb" className="mb-6 flex flex-wrap items-center gap-1 text-sm text-slate-500">
        <Link to="/" className="hover:text-indigo-700">
          Home
        </Link>
        <span aria-hidden="true">›</span>
        <Link to="/colleges" className="hover:text-indigo-700">
          Colleges
        </Link>
        <span aria-hidden="true">›</span>
        <span className="font-semibold text-slate-800">Compare</span>
      </nav>
      <header className="text-center">
        <span className="inline-flex items-center gap-2 rounded-full bg-indigo-50 px-4 py-1.5 text-sm font-bold text-indigo-700">
          <GitCompare className="h-4 w-4" aria-hidden="true" />
          Head-to-Head College Comparison
        </span>
        <h1 className="mt-4 text-3xl font-extrabold tracking-tight text-slate-900 sm:text-5xl">
          Compare <span className="text-indigo-600">Rozad Engineering Colleges</span>
        </h1>
        <p className="mx-auto mt-4 max-w-3xl text-slate-600">
          Side-by-side breakdown of institutional tier, district campus location, establishment history, and
          facilities across 38+ Govt Engineering Colleges.
        </p>
      </header>

      <div className="mt-10 grid gap-4 md:grid-cols-2">
        <Picker
          side="A"
          value={selection.sideA}
          onPick={(id) => setSelection((s) => ({ ...s, sideA: id }))}
        />
        <Picker
          side="B"
          value={selection.sideB}
          onPick={(id) => setSelection((s) => ({ ...s, sideB: id }))}
        />
      </div>

      <div className="mt-8 grid gap-6 md:grid-cols-2">
        <CollegeCard college={a} side="A" />
        <CollegeCard college={b} side="B" />
      </div>

      <section className="mt-10 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-8">
        <h2 id="comparison-matrix" className="mb-5 text-xl font-bold text-slate-900">
          Comparison Matrix
        </h2>
        {/* Scrolls sideways on a phone; focusable so the keyboard can scroll it too. */}
        <div role="region" aria-labelledby="comparison-matrix" tabIndex={0} className="overflow-x-auto">
          <table className="w-full min-w-[32rem] text-left text-sm">
            <thead className="bg-slate-50 text-slate-600">
              <tr>
                <th className="px-4 py-3">Feature</th>
                <th className="px-4 py-3 text-blue-700">{a.name}</th>
                <th className="px-4 py-3 text-indigo-700">{b.name}</th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {matrix.map(([feature, cellA, cellB]) => (
                <tr key={feature}>
                  <th scope="row" className="px-4 py-3 font-bold text-slate-600">
                    {feature}
                  </th>
                  <td className="px-4 py-3 text-slate-800">{cellA}</td>
                  <td className="px-4 py-3 text-slate-800">{cellB}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </section>

      <section className="mt-10 rounded-3xl bg-gradient-to-br from-indigo-700 to-blue-700 p-6 text-white shadow-sm sm:p-10">
        <span className="inline-flex items-center gap-2 rounded-full bg-white/15 px-3 py-1 text-xs font-bold">
          <Rocket className="h-4 w-4" aria-hidden="true" />
          UGEAC 2026 Engine
        </span>
        <h2 className="mt-4 text-2xl font-extrabold sm:text-3xl">Evaluate Your Allotment Probability</h2>
        <p className="mt-3 max-w-3xl text-indigo-100">{compareClosingText(a, b)}</p>
        <Link
          to="/ugeac-predictor?tab=finder"
          className="mt-6 inline-flex items-center gap-2 rounded-2xl bg-white px-6 py-3 font-bold text-indigo-700 shadow-sm hover:bg-indigo-50"
        >
          Launch Predictor Engine
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </section>
    </div>
  );
}
