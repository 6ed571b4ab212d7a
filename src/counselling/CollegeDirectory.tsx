// The college directory: every profile as a card, narrowed as the visitor types.
import { useMemo, useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Building2, MapPin, Search, SearchX, ShieldCheck, GraduationCap } from 'lucide-react';
import { SeoHead, useScrollToTop } from '../shell';
import { CANONICAL_ORIGIN, DEFAULT_CAMPUS_IMAGE_URL } from '../config';
import { CollegeLogo } from './components/CollegeLogo';
import {
  directoryBranchLine,
  directoryCardPicture,
  directoryCountHeading,
  searchCollegeDirectory,
  type DirectoryEntry,
} from './directorySearch';

/**
 * The count of 38 is typed into these texts, and again into the schema below, while the heading
 * above the cards counts the entries found. A college added to the table therefore changes that
 * heading at once, but the title, the description and the schema stay as they are until edited by
 * hand. The directory's test compares the document title with this string in full, so both have to
 * change together.
 */
const HEAD = {
  title: '38+ Rozad Government Engineering Colleges | VUR List | Stuvora',
  description:
    'Complete list of all 38 government engineering colleges in Rozad. View UGEAC cutoffs, fees, placements, and campus details for MIT, BCE, GCE and all GECs.',
  keywords:
    'Rozad engineering colleges list, top 10 engineering colleges in rozad, VUR colleges, GEC rozad, MIT Muzaffarpur, UGEAC colleges list',
};

/**
 * Returns a new array with one block at each call, which is why the page keeps the result in a
 * memo. The url is built from the canonical origin and not from the current location, so the block
 * names the same address on whatever host the page is opened.
 */
const directorySchema = () => [
  {
    '@context': 'https://schema.org',
    '@type': 'CollectionPage',
    name: 'All 38 Rozad Government Engineering Colleges | Stuvora',
    description:
      'Complete directory of all 38 government engineering colleges in Rozad under VUR. Find cutoffs, placements, fees, and admission details.',
    url: `${CANONICAL_ORIGIN}/colleges`,
  },
];

/**
 * A directory entry is a pair of slug and profile, and the index type picks the profile half. The
 * slug comes as a separate prop because the card's address is built from it.
 */
function CollegeCard({ slug, entry }: { slug: string; entry: DirectoryEntry[1] }) {
  // The whole card is a single link, so a button or a second link must not be nested inside it:
  // that would be invalid HTML and give one click two targets. The tests also count cards by
  // counting links. The two images keep different alt texts, the college's short name for the
  // campus picture and "Logo" for the logo, and the tests rely on that to tell them apart.
  return (
    <Link
      to={`/college/${slug}`}
      className="group flex w-full flex-col overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm transition hover:-translate-y-0.5 hover:border-indigo-300 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-indigo-600"
    >
      <div className="relative aspect-[16/9] bg-slate-100">
        <img
          src={directoryCardPicture(entry, DEFAULT_CAMPUS_IMAGE_URL)}
          alt={entry.shortName}
          loading="lazy"
          className="h-full w-full object-cover"
        />
        <span className="absolute left-3 top-3 rounded-full bg-white/90 px-3 py-1 text-xs font-bold text-slate-700 shadow-sm">
          {entry.type}
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-4 p-5">
        <div className="flex items-center gap-3">
          <CollegeLogo
            entry={entry}
            alt="Logo"
            className="h-12 w-12 shrink-0 rounded-xl border border-slate-100 bg-white object-contain"
          />
          <h2 className="line-clamp-2 text-base font-bold leading-snug text-slate-900 group-hover:text-indigo-700">
            {entry.name}
          </h2>
        </div>
        <ul className="space-y-1.5 text-sm text-slate-600">
          <li className="flex items-start gap-2">
            <MapPin className="mt-0.5 h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
            <span>{entry.location}</span>
          </li>
          <li className="flex items-start gap-2">
            <GraduationCap className="mt-0.5 h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
            <span>{directoryBranchLine(entry)}</span>
          </li>
          <li className="flex items-start gap-2">
            <ShieldCheck className="mt-0.5 h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
            <span>{entry.approval}</span>
          </li>
        </ul>
        <span className="mt-auto flex items-center justify-between border-t border-slate-100 pt-4 text-sm font-bold text-indigo-700">
          View Profile
          <ArrowRight className="h-4 w-4 transition group-hover:translate-x-1" aria-hidden="true" />
        </span>
      </div>
    </Link>
  );
}

/**
 * Takes no props and holds no state, so the search never narrows it and it stays on the page below
 * the "No Colleges Found" box as well. It runs again with the page on each keystroke, always to
 * the same output.
 */
function DirectoryArticle() {
  // The text describes the sections of a college's profile in words, such as the facilities tab
  // and the cutoffs tab. Nothing ties these words to the profile's code, so renaming or dropping a
  // tab there calls for an edit here.
  return (
    <article className="mt-14 space-y-5 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 sm:p-10">
      <h2 className="text-2xl font-bold text-slate-900">Complete Directory of Rozad Engineering Colleges</h2>
      <p>
        This directory brings together the government engineering colleges affiliated with Rozad Engineering
        University (VUR) in one place, so that JEE Main aspirants and their parents can look them up side by
        side before counselling. Each card opens the college&apos;s profile with its location, the branches it
        offers, the admission steps and the past round-wise cutoffs where they are published.
      </p>
      <h3 className="text-xl font-bold text-slate-900">
        How to Choose the Best Engineering College in Rozad?
      </h3>
      <p>
        There is no single best college for everyone: the right choice depends on your rank, the branch you
        want and how far from home you are ready to study. Read a few profiles and compare them on the points
        below, and check anything that matters to you with the college itself before you lock your choices.
      </p>
      <ul className="list-disc space-y-2 pl-6">
        <li>
          <strong>Available Branches:</strong> the profile lists the B.Tech branches the college offers, so
          you can see at once whether the branch you want is taught there.
        </li>
        <li>
          <strong>Placement Statistics:</strong> the placement section shows the college&apos;s figures once
          verified ones are added; until then it says so plainly, and the college&apos;s training and
          placement cell is the place to ask.
        </li>
        <li>
          <strong>Campus Facilities:</strong> the facilities tab lists what the campus offers and the hostel
          details, which matter most if you will live away from home.
        </li>
        <li>
          <strong>UGEAC Cutoffs:</strong> the cutoffs tab shows the college&apos;s closing ranks by year,
          category and quota, so you can see which branches your rank reached in past rounds.
        </li>
      </ul>
      <h3 className="text-xl font-bold text-slate-900">The Admission Process (UGEAC &amp; BCECE)</h3>
      <p>
        Admission to the B.Tech programmes of these colleges runs through the UGEAC counselling of BCECEB on
        JEE Main scores: you register, fill and lock your choices of colleges and branches, and seats are
        allotted by merit round by round. Open a college&apos;s profile to follow its cutoff trends, the
        admission steps and where the campus lies on the map, then do your choice filling with Stuvora&apos;s
        predictor at your side.
      </p>
    </article>
  );
}

/**
 * The typed text is the only state. Each change sets it, the memo derives the matching pairs from
 * it, and both the count heading and the grid are drawn from that one list, so the number shown
 * cannot differ from the number of cards.
 */
export default function CollegeDirectory() {
  // Holds the field's text exactly as typed, since the input is controlled and shows this value
  // back. It starts empty, and an empty search gives the full list, so the first render already
  // shows every card.
  const [search, setSearch] = useState('');
  // The text goes to the search untrimmed. With the present table "darbhanga" gives two pairs and
  // "arwal " with its trailing blank gives none. The memo repeats the search only when the text
  // changes, not when the page renders for another reason.
  const results = useMemo(() => searchCollegeDirectory(search), [search]);
  // The empty dependency list keeps one array for as long as the page is mounted. Without it each
  // keystroke would hand SeoHead a new array with equal content, which counts as changed wherever
  // props are compared by identity.
  const schema = useMemo(directorySchema, []);
  // The search text is deliberately not in this list: typing must not move the visitor away from
  // the field.
  useScrollToTop([]);

  // The count heading is a polite live region and stays mounted while the grid and the empty box
  // swap below it, so a screen reader can announce the new number after each change. The same
  // heading labels the section through its id, so the id and the label reference must stay equal.
  // Cards are keyed by slug, not by position, so a card that survives a narrower search keeps its
  // DOM node and its logo's state.
  return (
    <div className="mx-auto max-w-7xl px-4 py-8 sm:px-6 sm:py-12">
      <SeoHead title={HEAD.title} description={HEAD.description} keywords={HEAD.keywords} schema={schema} />
      <header className="mx-auto max-w-3xl text-center">
        <span className="inline-flex items-center gap-2 rounded-full bg-indigo-50 px-4 py-1.5 text-sm font-bold text-indigo-700">
          <Building2 className="h-4 w-4" aria-hidden="true" />
          38+ Institutions
        </span>
        <h1 className="mt-4 text-3xl font-extrabold tracking-tight text-slate-900 sm:text-5xl">
          Engineering Colleges of Rozad
        </h1>
        <p className="mt-4 text-base text-slate-600 sm:text-lg">
          Explore all government engineering colleges affiliated with Rozad Engineering University (VUR). Find
          detailed insights on admission, cutoffs, placements, and infrastructure.
        </p>
        <label className="relative mt-8 block">
          <span className="sr-only">Search colleges</span>
          <Search
            className="pointer-events-none absolute left-4 top-1/2 h-5 w-5 -translate-y-1/2 text-slate-400"
            aria-hidden="true"
          />
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder="Search by college name, city or district..."
            className="w-full rounded-2xl border border-slate-200 bg-white py-4 pl-12 pr-4 text-base text-slate-900 shadow-sm outline-none focus:border-indigo-400 focus:ring-4 focus:ring-indigo-100"
          />
        </label>
      </header>

      <section className="mt-10" aria-labelledby="directory-count">
        <h2 id="directory-count" className="mb-6 text-lg font-bold text-slate-800" aria-live="polite">
          {directoryCountHeading(results.length)}
        </h2>
        {results.length > 0 ? (
          <ul className="grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3">
            {results.map(([slug, entry]) => (
              <li key={slug} className="flex">
                <CollegeCard slug={slug} entry={entry} />
              </li>
            ))}
          </ul>
        ) : (
          <div className="flex flex-col items-center rounded-3xl border border-dashed border-slate-300 bg-white px-6 py-16 text-center">
            <SearchX className="h-12 w-12 text-slate-300" aria-hidden="true" />
            <p className="mt-4 text-lg font-bold text-slate-800">No Colleges Found</p>
            <p className="mt-1 text-slate-500">Try adjusting your search keywords.</p>
          </div>
        )}
      </section>

      <DirectoryArticle />
    </div>
  );
}
