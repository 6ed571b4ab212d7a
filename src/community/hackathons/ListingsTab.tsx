// The "list" tab: the listings read from the database with their search and mode, then the
// built-in techfest cards, which ignore both.
import { useState } from 'react';
import { CalendarDays, ExternalLink, MapPin, Medal } from 'lucide-react';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { Spinner } from '../../shell';
import type { HackathonListing } from '../records';
import { TECHFEST_EVENTS } from './hubData';
import { LISTING_MODES, listingMatches, listingSource, type ListingMode } from './hubRules';
import { SearchField } from '../../study/frames';

/**
 * Used for the working link only. The unavailable label has its own grey classes with the same
 * padding and rounding, so a card keeps its shape either way.
 */
const linkClass =
  'inline-flex items-center gap-1.5 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700';

/** An outside link that opens only when it is http(s); otherwise it shows as unavailable. */
export function OutsideLink({ href, label }: { href: unknown; label: string }) {
  // `href` is typed `unknown` because a listing's address comes from a database record and may not
  // be usable text. From here on only the checked result is used, not `href` itself.
  const safe = safeExternalUrl(href);
  // Any falsy answer takes this branch, an empty string as well as null.
  if (!safe) {
    // A plain `span` rather than a disabled link, so there is nothing to focus or click. The label
    // stays in the text: "Apply Now" becomes "Apply Now: link unavailable", which tells the reader
    // what is missing.
    return (
      <span className="inline-flex items-center rounded-xl bg-slate-100 px-4 py-2 text-sm font-semibold text-slate-600">
        {label}: link unavailable
      </span>
    );
  }
  // The shared props are spread after `href` and before `className`, so a key of the same name in
  // them would replace the address but not the styling.
  return (
    <a href={safe} {...EXTERNAL_LINK_PROPS} className={linkClass}>
      {label} <ExternalLink aria-hidden="true" className="h-4 w-4" />
    </a>
  );
}

/**
 * The caller supplies the listings and says whether they are still loading; this component only
 * filters and shows them. The techfest section stands outside the loading and empty branches, so
 * its cards appear at once, even while the listings are being fetched or when none match.
 */
export function ListingsTab({ listings, loading }: { listings: HackathonListing[]; loading: boolean }) {
  // The search text and the mode live in this component, so both go back to their starting values
  // whenever it is unmounted and mounted again.
  const [search, setSearch] = useState('');
  // The select shows this value only if `LISTING_MODES` has an entry for it. The options are built
  // from that same list, which is why the cast in the change handler holds.
  const [mode, setMode] = useState<ListingMode>('All');
  // Worked out on each render instead of being stored, so listings that arrive later pass through
  // the current search and mode without an effect. The order of `listings` is kept: if the first
  // and third of three match, those two show in that order.
  const shown = listings.filter((l) => listingMatches(l, search, mode));

  // Loading is tested first, so the spinner hides any listings already passed in. The empty
  // message tests `shown`, not `listings`, and therefore covers both a database with no listings
  // and a search that matches none. Listings are keyed by `id`, but the built-in fests by `title`,
  // so two fests must not share one. Both kinds of card send their address through `OutsideLink`.
  return (
    <div className="space-y-8">
      <div className="flex flex-col gap-3 sm:flex-row">
        <SearchField
          label="Search hackathons"
          value={search}
          onChange={setSearch}
          placeholder="Search hackathons, hosts..."
          className="flex-1"
        />
        <label className="flex items-center gap-2 text-sm font-semibold text-slate-700">
          Mode
          <select
            value={mode}
            onChange={(e) => setMode(e.target.value as ListingMode)}
            className="rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-sm focus:border-indigo-500 focus:outline-none"
          >
            {LISTING_MODES.map((m) => (
              <option key={m.value} value={m.value}>
                {m.label}
              </option>
            ))}
          </select>
        </label>
      </div>

      <section aria-labelledby="listings-heading" className="space-y-4">
        <h2 id="listings-heading" className="text-lg font-bold text-slate-900">
          Active Online &amp; National Hackathons
        </h2>
        {loading ? (
          <p role="status" className="flex items-center gap-3 text-sm text-slate-600">
            <Spinner className="h-6 w-6 border-indigo-500" /> Fetching live Hackathons...
          </p>
        ) : shown.length === 0 ? (
          <p className="rounded-2xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600">
            No active hackathons found matching filters.
          </p>
        ) : (
          <ul className="grid gap-4 md:grid-cols-2">
            {shown.map((l) => (
              <li key={l.id} className="space-y-2 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
                <div className="flex flex-wrap gap-2 text-xs font-bold">
                  {l.type && (
                    <span className="rounded-full bg-indigo-50 px-2.5 py-1 text-indigo-700">{l.type}</span>
                  )}
                  <span className="rounded-full bg-slate-100 px-2.5 py-1 text-slate-700">
                    {listingSource(l)}
                  </span>
                </div>
                <h3 className="text-base font-bold text-slate-900">{l.title}</h3>
                <p className="text-sm text-slate-700">Host: {l.host}</p>
                <p className="flex items-center gap-1.5 text-sm text-slate-700">
                  <CalendarDays aria-hidden="true" className="h-4 w-4" /> Timeline: {l.date}
                </p>
                <div className="text-sm">
                  <p className="flex items-center gap-1.5 font-semibold text-slate-900">
                    <Medal aria-hidden="true" className="h-4 w-4 text-amber-600" /> Prizes &amp; Awards
                  </p>
                  <p className="text-slate-700">{l.prize}</p>
                </div>
                <OutsideLink href={l.url} label="Apply Now" />
              </li>
            ))}
          </ul>
        )}
      </section>

      <section aria-labelledby="fests-heading" className="space-y-4">
        <h2 id="fests-heading" className="text-lg font-bold text-slate-900">
          Rozad GEC Techfests &amp; Coding Events
        </h2>
        <ul className="grid gap-4 md:grid-cols-2">
          {TECHFEST_EVENTS.map((fest) => (
            <li
              key={fest.title}
              className="space-y-2 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm"
            >
              <div className="flex items-start justify-between gap-2">
                <h3 className="text-base font-bold text-slate-900">{fest.title}</h3>
                <span className="rounded-full bg-emerald-50 px-2.5 py-1 text-xs font-bold text-emerald-800">
                  {fest.status}
                </span>
              </div>
              <p className="flex items-center gap-1.5 text-sm text-slate-700">
                <MapPin aria-hidden="true" className="h-4 w-4" /> College: {fest.college}
              </p>
              <p className="text-sm text-slate-700">Dates: {fest.date}</p>
              <p className="text-sm text-slate-700">Key Contests: {fest.events}</p>
              <p className="text-xs font-semibold text-slate-600">Platform: Unstop</p>
              <OutsideLink href={fest.url} label="View Details" />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
