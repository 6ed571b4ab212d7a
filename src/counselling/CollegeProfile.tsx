// One college's profile at /college/{slug}, also under a legacy slug (the address is kept): header,
// five tabs, the side column and the closing block. Only the cutoff tab reads the network.
import { useMemo, useState } from 'react';
import { Link, useParams } from 'react-router';
import { ExternalLink, Home, MapPin, SearchX } from 'lucide-react';
import { LAYER, SeoHead, useScrollToTop } from '../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../common/links';
import { CANONICAL_ORIGIN } from '../config';
import { collegeData, type CollegeProfileEntry } from './collegeData';
import {
  COLLEGE_PROFILE_TABS,
  DEFAULT_PROFILE_CUTOFF_CHOICE,
  collegeProfileHead,
  filterProfileCutoffs,
  type CollegeProfileTabId,
  type ProfileCutoffChoice,
} from './collegeProfileLogic';
import { resolveCollegeSlug } from './collegeSlugs';
import { CollegeLogo } from './components/CollegeLogo';
import { ProfileClosing, ProfileSide } from './components/ProfileSide';
import { AdmissionTab, CutoffsTab, FacilitiesTab, OverviewTab, PlacementTab } from './components/ProfileTabs';
import { useCollegeCutoffs } from './useCollegeCutoffs';

/**
 * CollegeProfile renders this when the slug leads to no record. It shows ordinary page content
 * with its own title and passes noindex to SeoHead, so that a mistyped address is not offered to
 * search engines as a college page.
 */
function NotFound() {
  return (
    <div className="mx-auto flex max-w-xl flex-col items-center px-4 py-20 text-center">
      <SeoHead
        title="College Not Found | Stuvora"
        description="The requested college profile does not exist on Stuvora."
        noindex
      />
      <SearchX className="h-14 w-14 text-slate-300" aria-hidden="true" />
      <h1 className="mt-4 text-2xl font-bold text-slate-900">College Not Found</h1>
      <p className="mt-2 text-slate-600">The requested college profile does not exist.</p>
      <Link
        to="/"
        className="mt-6 rounded-2xl bg-indigo-600 px-6 py-3 font-bold text-white shadow-sm hover:bg-indigo-700"
      >
        Return Home
      </Link>
    </div>
  );
}

/**
 * Takes the resolved slug beside the record because the slug serves as the key of CollegeLogo.
 * When the reader moves from one college to another, the new key makes React mount a fresh logo,
 * so no state kept inside it for the former college can carry over. The year falls back to N/A
 * only for null or undefined, since ?? lets other values through.
 */
function ProfileHeader({ slug, entry }: { slug: string; entry: CollegeProfileEntry }) {
  // The button below depends on this result and not on entry.website, so a record whose address
  // gives nothing usable here simply has no Official Website button. Keep the href on this value
  // as well.
  const website = safeExternalUrl(entry.website);
  return (
    <header className="border-b border-slate-200 bg-white">
      <div className="mx-auto max-w-7xl px-4 py-6 sm:px-6 sm:py-10">
        <nav
          aria-label="Breadcrumb"
          className="mb-5 flex flex-wrap items-center gap-1 text-sm text-slate-500"
        >
          <Link to="/" className="inline-flex items-center gap-1 hover:text-indigo-700">
            <Home className="h-4 w-4" aria-hidden="true" />
            Home
          </Link>
          <span aria-hidden="true">›</span>
          <span>Colleges</span>
          <span aria-hidden="true">›</span>
          <span className="font-semibold text-slate-800">{entry.shortName}</span>
        </nav>
        <div className="flex flex-col gap-5 sm:flex-row sm:items-center">
          <CollegeLogo
            key={slug}
            entry={entry}
            alt={`${entry.shortName} Logo`}
            className="h-20 w-20 shrink-0 rounded-2xl border border-slate-100 bg-white object-contain shadow-sm sm:h-24 sm:w-24"
          />
          <div className="min-w-0 flex-1">
            <div className="mb-2 flex flex-wrap gap-2">
              <span className="rounded-full bg-emerald-50 px-3 py-1 text-xs font-bold text-emerald-700">
                {entry.approval}
              </span>
              <span className="rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold text-indigo-700">
                {entry.type}
              </span>
            </div>
            <h1 className="text-2xl font-extrabold tracking-tight text-slate-900 sm:text-4xl">
              {entry.name}
            </h1>
            <p className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-sm text-slate-600">
              <span className="inline-flex items-center gap-1">
                <MapPin className="h-4 w-4" aria-hidden="true" />
                {entry.location}
              </span>
              <span>Estd. {entry.established ?? 'N/A'}</span>
              <span>{entry.affiliation}</span>
            </p>
          </div>
          {website && (
            <a
              href={website}
              {...EXTERNAL_LINK_PROPS}
              className="inline-flex items-center justify-center gap-2 rounded-2xl bg-indigo-600 px-5 py-3 font-bold text-white shadow-sm hover:bg-indigo-700"
            >
              <ExternalLink className="h-4 w-4" aria-hidden="true" />
              Official Website
            </a>
          )}
        </div>
      </div>
    </header>
  );
}

/**
 * Holds no state of its own: the parent owns the active id and gets each choice through onChoose.
 * The ids written here are half of a pair, the other half being the panel in CollegeProfile. A
 * choice of cutoffs gives the button id profile-tab-cutoffs, which the panel names in
 * aria-labelledby, while aria-controls names the panel's fixed id. Rename either side alone and
 * assistive technology loses the link between tab and panel.
 */
function TabBar({
  active,
  onChoose,
}: {
  active: CollegeProfileTabId;
  onChoose: (id: CollegeProfileTabId) => void;
}) {
  return (
    <div className={`sticky top-0 ${LAYER.header} border-b border-slate-200 bg-white/95 backdrop-blur`}>
      <div
        className="mx-auto flex max-w-7xl gap-1 overflow-x-auto px-4 sm:px-6"
        role="tablist"
        aria-label="Profile sections"
      >
        {COLLEGE_PROFILE_TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            id={`profile-tab-${tab.id}`}
            aria-selected={tab.id === active}
            aria-controls="profile-tab-panel"
            onClick={() => onChoose(tab.id)}
            className={`shrink-0 border-b-2 px-4 py-4 text-sm font-bold transition ${
              tab.id === active
                ? 'border-indigo-600 text-indigo-700'
                : 'border-transparent text-slate-500 hover:text-slate-800'
            }`}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Every hook here runs before the not-found return, because React needs the same hooks in the same
 * order on each render, and an address can change from an unknown college to a known one while the
 * component stays mounted.
 */
export default function CollegeProfile() {
  // The empty default turns an absent parameter into a string, so the slug lookup never receives
  // undefined.
  const { collegeSlug = '' } = useParams();
  // From here on only the resolved slug is used, for the record, the cutoffs and the head. A
  // legacy address therefore shows the same college and hands the same slug to collegeProfileHead
  // as the current address does, though the address bar keeps what was typed.
  const resolvedSlug = resolveCollegeSlug(collegeSlug);
  const entry = collegeData.get(resolvedSlug);
  // The tab lives in component state and not in the address, so a reload starts at the overview
  // again. Nothing resets it when the slug changes: while the component stays mounted, the next
  // college opens on the same tab.
  const [activeTab, setActiveTab] = useState<CollegeProfileTabId>('overview');
  // Kept here and not inside CutoffsTab, because that tab is unmounted whenever another one is
  // active. The reader's filter thus survives a visit to, say, the placement tab.
  const [choice, setChoice] = useState<ProfileCutoffChoice>(DEFAULT_PROFILE_CUTOFF_CHOICE);
  // A hook cannot be skipped, so an unknown college passes null in place of a slug. The call does
  // not depend on the active tab either, which keeps its result in place while tabs change.
  const cutoffs = useCollegeCutoffs(entry ? resolvedSlug : null);
  const shownRows = useMemo(() => filterProfileCutoffs(cutoffs.rows, choice), [cutoffs.rows, choice]);
  // Null exactly when there is no record to describe. The origin is a module constant, so it needs
  // no place among the dependencies.
  const head = useMemo(
    () => (entry ? collegeProfileHead(resolvedSlug, entry, CANONICAL_ORIGIN) : null),
    [resolvedSlug, entry],
  );
  // Both a new college and a new tab count as a move to the top. The cutoff choice is left out on
  // purpose of use: filtering rows must not pull the reader away from the table.
  useScrollToTop([resolvedSlug, activeTab]);

  // Testing head as well as entry lets TypeScript treat both as present in the markup below, where
  // head.title and the others are read without a check.
  if (!entry || !head) return <NotFound />;

  return (
    <div className="bg-slate-50">
      <SeoHead
        title={head.title}
        description={head.description}
        keywords={head.keywords}
        canonical={head.canonical}
        schema={head.schema}
      />
      <ProfileHeader slug={resolvedSlug} entry={entry} />
      <TabBar active={activeTab} onChoose={setActiveTab} />
      <div className="mx-auto max-w-7xl px-4 py-8 sm:px-6">
        <div className="grid gap-6 lg:grid-cols-[minmax(0,1fr)_20rem]">
          <div id="profile-tab-panel" role="tabpanel" aria-labelledby={`profile-tab-${activeTab}`}>
            {activeTab === 'overview' && <OverviewTab entry={entry} />}
            {activeTab === 'admission' && <AdmissionTab entry={entry} />}
            {activeTab === 'cutoffs' && (
              <CutoffsTab
                loading={cutoffs.loading}
                rows={shownRows}
                sampleNote={cutoffs.sampleNote}
                choice={choice}
                onChoose={setChoice}
              />
            )}
            {activeTab === 'placement' && <PlacementTab entry={entry} />}
            {activeTab === 'facilities' && <FacilitiesTab entry={entry} />}
          </div>
          <ProfileSide entry={entry} />
        </div>
        <ProfileClosing entry={entry} />
      </div>
    </div>
  );
}
