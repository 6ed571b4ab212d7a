// The five tabs of a college profile. Every text of the entry or the cutoff file is rendered as text.
import type { ReactNode } from 'react';
import {
  BadgeIndianRupee,
  BedDouble,
  Building,
  CheckCircle2,
  GraduationCap,
  Home,
  Landmark,
  Ruler,
  Users,
  Wifi,
  Utensils,
} from 'lucide-react';
import { Spinner } from '../../shell';
import { NOT_VERIFIED_YET, type CollegeProfileEntry } from '../collegeData';
import {
  PROFILE_CUTOFF_CATEGORIES,
  PROFILE_CUTOFF_QUOTAS,
  PROFILE_CUTOFF_YEARS,
  admissionDocuments,
  cutoffRoundText,
  hostelDetails,
  noCutoffRecordsTexts,
  seatMatrixTotal,
  type ProfileCutoffChoice,
  type ProfileCutoffRow,
} from '../collegeProfileLogic';
import { cutoffCellText } from '../predictorLogic';
import { SampleCutoffNotice } from './SampleCutoffNotice';

/**
 * Shared frame of the white sections in the four tabs. The title is an h2, so headings placed
 * inside a card start at h3 to keep the outline in order. The aside shares the title's row and
 * wraps below it when the width runs out; left out, it renders nothing and the title stands alone.
 */
function Card({ title, children, aside }: { title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-7">
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <h2 className="text-xl font-bold text-slate-900">{title}</h2>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * One labelled figure. The label and value are drawn unconditionally, so an empty value leaves a
 * box with only its label, while a missing or empty note leaves out its whole paragraph. There is
 * no fallback text here: a caller that wants one has to pass it as the value.
 */
function Tile({
  label,
  value,
  note,
  icon,
}: {
  label: string;
  /**
   * Shown exactly as given; units, currency signs and number formatting must already be in the
   * string.
   */
  value: string;
  note?: string;
  /**
   * Sits before the label on the same line. Callers here pass it with aria-hidden, so the label
   * text alone is what a screen reader announces.
   */
  icon?: ReactNode;
}) {
  return (
    <div className="rounded-2xl border border-slate-100 bg-slate-50 p-4">
      <p className="flex items-center gap-2 text-xs font-bold uppercase tracking-wide text-slate-500">
        {icon}
        {label}
      </p>
      <p className="mt-1 font-bold text-slate-900">{value}</p>
      {note && <p className="mt-1 text-xs text-slate-500">{note}</p>}
    </div>
  );
}

/** A list section that waits for verified data says so instead of standing empty. */
function Unverified() {
  return <p className="text-sm italic text-slate-500">{NOT_VERIFIED_YET}</p>;
}

/**
 * Size classes for the small glyphs beside labels. Inside Tile this name is shadowed by the prop
 * of the same name, so there it means a rendered node, while OverviewTab and FacilitiesTab use
 * this class string.
 */
const icon = 'h-4 w-4';

/**
 * The description and the quick facts are drawn for every entry; the principal, seat, fee and
 * gallery sections each depend on one of the constants below. Those constants reduce "missing" and
 * "present but empty" to null, so the markup needs just one test per section and no heading
 * appears over an empty body.
 */
export function OverviewTab({ entry }: { entry: CollegeProfileEntry }) {
  const facts = entry.quickFacts;
  // The name decides the whole section: no principal object, or one with an empty name, gives null
  // and the panel is left out. Designation and message are not tested, so an entry with a name but
  // no message still draws the panel, with bare quotation marks.
  const principal = entry.principal?.name ? entry.principal : null;
  // An absent or empty matrix becomes null, which hides the table and also keeps seatMatrixTotal
  // from being called without rows. Within the table each row is judged by type and not by
  // truthiness: 60 reads "60 Seats", 0 still reads "0 Seats", and anything that is not a number
  // reads "N/A".
  const seats = entry.seatMatrix && entry.seatMatrix.length > 0 ? entry.seatMatrix : null;
  // Only the presence of the object is checked; once it exists, all six tiles are drawn. The last
  // tile joins two fields: the day scholar total is its value, and the hosteller total goes into
  // the note with " (Hosteller)" after it. The other notes are fixed wording, the monthly amount
  // under the tuition fee included, so they do not follow a change in the entry's figures.
  const fees = entry.feeStructure;
  // Null for no photos, as with the seats. The first photo spans both columns in a wide 16:7 frame
  // and the rest fill the two columns at 4:3, so three photos make one full row and one pair,
  // while four leave the last cell open. Alternative texts count from 1, one above the index.
  const gallery = entry.gallery && entry.gallery.length > 0 ? entry.gallery : null;
  return (
    <div className="space-y-6">
      <Card title="College Overview">
        <p className="leading-relaxed text-slate-700">{entry.description}</p>
      </Card>
      <Card title="Quick Facts">
        <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
          <Tile
            label="Total Fees"
            value={facts.fees}
            icon={<BadgeIndianRupee className={icon} aria-hidden />}
          />
          <Tile
            label="Hostel"
            value={facts.hostelAvailable}
            icon={<BedDouble className={icon} aria-hidden />}
          />
          <Tile label="Courses" value={facts.courses} icon={<GraduationCap className={icon} aria-hidden />} />
          <Tile label="Intake" value={facts.seats} icon={<Users className={icon} aria-hidden />} />
          <Tile label="Campus Area" value={facts.campusSize} icon={<Ruler className={icon} aria-hidden />} />
          <Tile label="Ownership" value={entry.type} icon={<Landmark className={icon} aria-hidden />} />
        </div>
      </Card>
      {principal && (
        <section
          className="rounded-3xl bg-indigo-900 p-6 text-white shadow-sm sm:p-8"
          aria-label="From Principal's Desk"
        >
          <p className="text-xs font-bold uppercase tracking-widest text-indigo-200">
            From Principal&apos;s Desk
          </p>
          <p className="mt-3 text-lg font-bold">{principal.name}</p>
          <p className="text-sm text-indigo-200">{principal.designation}</p>
          <blockquote className="mt-4 leading-relaxed text-indigo-50">
            &ldquo;{principal.message}&rdquo;
          </blockquote>
        </section>
      )}
      {seats && (
        <Card
          title="Approved Branch Seat Matrix"
          aside={
            <span className="rounded-full bg-emerald-50 px-3 py-1 text-sm font-bold text-emerald-700">
              Total {seatMatrixTotal(seats)} Seats
            </span>
          }
        >
          <p className="-mt-2 mb-4 text-sm text-slate-500">
            Official intake approved by AICTE &amp; Rozad Engineering University (VUR)
          </p>
          <div className="overflow-x-auto">
            <table className="w-full text-left text-sm">
              <thead className="bg-slate-50 text-slate-600">
                <tr>
                  <th className="px-4 py-3">Branch / Discipline</th>
                  <th className="px-4 py-3">Intake Capacity</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100">
                {seats.map((row, index) => (
                  <tr key={index}>
                    <td className="px-4 py-3 font-medium text-slate-800">{row.branch}</td>
                    <td className="px-4 py-3 text-slate-700">
                      {typeof row.seats === 'number' ? `${row.seats} Seats` : 'N/A'}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </Card>
      )}
      {fees && (
        <Card title="Government Subsidized Fee Structure">
          <p className="-mt-2 mb-4 text-sm text-slate-500">
            Standard Rozad Government engineering fee schedule as per DSTTE Rozad &amp; VUR Zozud norms.
          </p>
          <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
            <Tile
              label="State Tuition Fee"
              value={fees.tuitionFee}
              note="₹10/mo - Highly subsidized by Rozad Govt"
            />
            <Tile
              label="Admission Fee"
              value={fees.admissionFee}
              note="One-time registration & college welfare"
            />
            <Tile label="VUR Exam Fee" value={fees.examFee} note="Paid per semester directly to VUR Zozud" />
            <Tile
              label="Hostel Room Rent"
              value={fees.hostelFee}
              note="Govt hostel maintenance & electricity"
            />
            <Tile
              label="Monthly Mess Charge"
              value={fees.messCharges}
              note="Cooperative student-managed mess"
            />
            <Tile
              label="Estimated Annual Total"
              value={fees.totalDayScholar}
              note={`${fees.totalHosteller} (Hosteller)`}
            />
          </div>
        </Card>
      )}
      {gallery && (
        <Card title="Campus Gallery">
          <div className="grid grid-cols-2 gap-3">
            {gallery.map((src, index) => (
              <img
                key={index}
                src={src}
                alt={`${entry.shortName} Campus Photo ${index + 1}`}
                loading="lazy"
                className={`w-full rounded-2xl object-cover ${index === 0 ? 'col-span-2 aspect-[16/7]' : 'aspect-[4/3]'}`}
              />
            ))}
          </div>
        </Card>
      )}
    </div>
  );
}

/**
 * Keys are positions, so two identical texts in the list do not clash; that is enough because the
 * items hold no state. An empty list draws an empty ul without any message, so a caller whose list
 * may be empty has to handle that itself.
 */
function CheckList({ items }: { items: readonly string[] }) {
  return (
    <ul className="space-y-2">
      {items.map((item, index) => (
        <li key={index} className="flex items-start gap-2 text-slate-700">
          <CheckCircle2 className="mt-0.5 h-5 w-5 shrink-0 text-emerald-600" aria-hidden="true" />
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Process and eligibility are read straight from the entry, which must therefore carry an
 * admission object. The document list goes through admissionDocuments instead, so what is listed,
 * and in which order, is decided there and not in this markup.
 */
export function AdmissionTab({ entry }: { entry: CollegeProfileEntry }) {
  return (
    <Card title="Admission Process">
      <p className="leading-relaxed text-slate-700">{entry.admission.process}</p>
      <h3 className="mb-2 mt-6 text-lg font-bold text-slate-900">Eligibility Criteria</h3>
      <p className="leading-relaxed text-slate-700">{entry.admission.eligibility}</p>
      <h3 className="mb-3 mt-6 text-lg font-bold text-slate-900">Required Documents</h3>
      <CheckList items={admissionDocuments(entry)} />
    </Card>
  );
}

/**
 * A controlled row of buttons that keeps no state. A press only reports the option; the highlight
 * moves once the parent passes it back as chosen. Pressing the option already chosen reports it
 * again, since nothing here filters that out, and there is no way to deselect.
 */
function ChoiceRow({
  label,
  options,
  chosen,
  onChoose,
}: {
  label: string;
  /**
   * Each string is at once the React key, the button text and the value reported, so the strings
   * must be distinct, and rewording one also changes the value the parent receives.
   */
  options: readonly string[];
  /**
   * Compared by strict equality with each option. A value that is not in the list leaves every
   * button unpressed.
   */
  chosen: string;
  onChoose: (value: string) => void;
}) {
  return (
    <div role="group" aria-label={label}>
      <p className="mb-2 text-xs font-bold uppercase tracking-wide text-slate-500">{label}</p>
      <div className="flex flex-wrap gap-2">
        {options.map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={option === chosen}
            onClick={() => onChoose(option)}
            className={`rounded-xl px-4 py-2 text-sm font-bold transition ${
              option === chosen
                ? 'bg-indigo-600 text-white shadow-sm'
                : 'border border-slate-200 bg-white text-slate-700 hover:border-indigo-300'
            }`}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The tab owns none of this: loading, rows and choice come from the parent, which has to keep them
 * in step with one another.
 */
export interface CutoffsTabProps {
  /**
   * Tested before the rows, so rows still held from an earlier choice are hidden while this is
   * true, and the "no records" text cannot flash up before a result is in. The choice buttons stay
   * usable meanwhile.
   */
  loading: boolean;
  /**
   * Drawn in the order given. Nothing here filters or sorts by the choice, so the rows must
   * already match it.
   */
  rows: readonly ProfileCutoffRow[];
  sampleNote: string | null;
  choice: ProfileCutoffChoice;
  /**
   * Receives a complete new choice, not just the changed part: pressing a year passes a copy with
   * that year and the category and quota as they were. The current object is never mutated.
   */
  onChoose: (choice: ProfileCutoffChoice) => void;
}

/**
 * Below the three choice rows exactly one of three bodies shows: the spinner, the empty message or
 * the table. The sample notice sits above them and does not depend on which one it is.
 */
export function CutoffsTab({ loading, rows, sampleNote, choice, onChoose }: CutoffsTabProps) {
  // The pair is the bold line and the smaller hint under it, in that order. It is worked out from
  // the choice on each render but reaches the screen only when loading is over and there are no
  // rows.
  const [emptyText, emptyHint] = noCutoffRecordsTexts(choice);
  return (
    <Card title="Branch-Wise Cutoff (UGEAC Closing Rank)">
      <p className="-mt-2 mb-5 text-sm text-slate-500">
        Official UGEAC opening &amp; closing merit ranks based on previous years&apos; BCECEB counselling.
      </p>
      <SampleCutoffNotice sampleNote={sampleNote} className="mb-5" />
      <div className="space-y-4">
        <ChoiceRow
          label="Select Year"
          options={PROFILE_CUTOFF_YEARS}
          chosen={choice.year}
          onChoose={(year) => onChoose({ ...choice, year })}
        />
        <ChoiceRow
          label="Select Category"
          options={PROFILE_CUTOFF_CATEGORIES}
          chosen={choice.category}
          onChoose={(category) => onChoose({ ...choice, category })}
        />
        <ChoiceRow
          label="Select Quota Type"
          options={PROFILE_CUTOFF_QUOTAS}
          chosen={choice.quota}
          onChoose={(quota) => onChoose({ ...choice, quota })}
        />
      </div>
      <div className="mt-6">
        {loading ? (
          <div className="flex items-center justify-center gap-3 py-12 text-slate-600" role="status">
            <Spinner />
            <span>Fetching Real Cutoffs...</span>
          </div>
        ) : rows.length === 0 ? (
          <div className="rounded-2xl border border-dashed border-slate-300 px-6 py-10 text-center">
            <p className="font-bold text-slate-800">{emptyText}</p>
            <p className="mt-1 text-sm text-slate-500">{emptyHint}</p>
          </div>
        ) : (
          <div className="overflow-x-auto">
            <table className="w-full text-left text-sm">
              <thead className="bg-slate-50 text-slate-600">
                <tr>
                  <th className="px-4 py-3">Branch</th>
                  <th className="px-4 py-3">Counseling Round</th>
                  <th className="px-4 py-3">Closing Merit Rank</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100">
                {rows.map((row, index) => (
                  <tr key={index}>
                    <td className="px-4 py-3 font-medium text-slate-800">{cutoffCellText(row.branch)}</td>
                    <td className="px-4 py-3 text-slate-700">{cutoffRoundText(row)}</td>
                    <td className="px-4 py-3 font-bold text-indigo-700">{cutoffCellText(row.closing)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </div>
    </Card>
  );
}

/**
 * The three figures are shown as the entry gives them, with no fallback, whereas an empty
 * recruiter list is replaced by the "not verified" line so that its heading does not stand over
 * nothing. Recruiters are keyed by position, which tolerates a name listed twice.
 */
export function PlacementTab({ entry }: { entry: CollegeProfileEntry }) {
  const { placement } = entry;
  return (
    <Card title="Placement Statistics">
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-3">
        <Tile label="Highest Package" value={placement.highestPackage} />
        <Tile label="Average Package" value={placement.averagePackage} />
        <Tile label="Placement Rate" value={placement.percentage} />
      </div>
      <h3 className="mb-3 mt-6 text-lg font-bold text-slate-900">Top Recruiters</h3>
      {placement.recruiters.length > 0 ? (
        <ul className="flex flex-wrap gap-2">
          {placement.recruiters.map((name, index) => (
            <li
              key={index}
              className="rounded-full bg-slate-100 px-3 py-1.5 text-sm font-semibold text-slate-700"
            >
              {name}
            </li>
          ))}
        </ul>
      ) : (
        <Unverified />
      )}
    </Card>
  );
}

/**
 * The hostel card always has its four lines, because their texts come from hostelDetails and not
 * from tests in the markup. The facilities card below falls back to the "not verified" line when
 * its list is empty.
 */
export function FacilitiesTab({ entry }: { entry: CollegeProfileEntry }) {
  const hostel = hostelDetails(entry);
  // Label, value and glyph of each line, in display order. The tuple type matters: without it
  // TypeScript would infer arrays of mixed elements, and the label could no longer be used as a
  // key. Since the label is that key, it must stay unique among the lines.
  const lines: [string, string, ReactNode][] = [
    ['Availability', hostel.availability, <Home key="a" className={icon} aria-hidden />],
    ['Annual Fees', hostel.fees, <BadgeIndianRupee key="f" className={icon} aria-hidden />],
    ['Mess Facility', hostel.mess, <Utensils key="m" className={icon} aria-hidden />],
    ['Internet', hostel.internet, <Wifi key="i" className={icon} aria-hidden />],
  ];
  return (
    <div className="space-y-6">
      <Card title="Hostel Details">
        <dl className="divide-y divide-slate-100">
          {lines.map(([label, value, glyph]) => (
            <div key={label} className="flex flex-wrap items-center justify-between gap-2 py-3">
              <dt className="flex items-center gap-2 text-sm font-bold text-slate-500">
                {glyph}
                {label}
              </dt>
              <dd className="font-semibold text-slate-800">{value}</dd>
            </div>
          ))}
        </dl>
      </Card>
      <Card title="Campus Facilities">
        {entry.facilities.length > 0 ? (
          <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
            {entry.facilities.map((facility, index) => (
              <li
                key={index}
                className="flex items-center gap-3 rounded-2xl border border-slate-100 bg-slate-50 p-4 font-semibold text-slate-800"
              >
                <Building className="h-5 w-5 text-indigo-600" aria-hidden="true" />
                {facility.name}
              </li>
            ))}
          </ul>
        ) : (
          <Unverified />
        )}
      </Card>
    </div>
  );
}
