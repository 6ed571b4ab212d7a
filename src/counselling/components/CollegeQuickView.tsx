/*
 * Shows one college in a modal dialog. The college and the two search addresses go through
 * quickViewContent once per render, and the markup below draws the resulting view without reading
 * the college again. The component holds no state of its own: closing is reported through onClose,
 * and the parent decides whether the dialog is still rendered. Outside links are drawn by
 * OutsideLink, which renders nothing without an address, so missing links need no handling at the
 * places that use it.
 */
import { CircleCheck, ExternalLink, Globe, Map as MapIcon, MapPin } from 'lucide-react';
import { MAP_SEARCH_URL, WEB_SEARCH_URL } from '../../config';
import type { UgeacCollege } from '../UgeacData';
import { quickViewContent, type QuickViewServices } from '../collegeQuickView';
import { OutsideLink } from './OutsideLink';
import { CloseButton, PredictorDialog } from './pickerParts';

/**
 * Built once at module level, so renders that rely on the default share the same object. A caller
 * that passes services replaces the pair as a whole; the two addresses are not merged one by one
 * with these.
 */
const CONFIGURED_SERVICES: QuickViewServices = { webSearchUrl: WEB_SEARCH_URL, mapSearchUrl: MAP_SEARCH_URL };

/**
 * There is no "open" flag here: the dialog is shown for as long as the parent renders the
 * component.
 */
export interface CollegeQuickViewProps {
  college: UgeacCollege;
  /**
   * Handed both to the dialog frame and to the close button in the header, so the two ways out end
   * in the same callback.
   */
  onClose: () => void;
  /** The outside web and map search; the settings by default. */
  services?: QuickViewServices;
}

/** One counselling college at a glance, from a result row. */
export function CollegeQuickView({
  college,
  onClose,
  services = CONFIGURED_SERVICES,
}: CollegeQuickViewProps) {
  // Wording and link choices are settled here, before any markup. Facilities and branches serve as
  // React keys below, so neither list may hold the same text twice. The branches heading
  // disappears when view.branches is null or undefined; an empty array is truthy and would still
  // draw it.
  const view = quickViewContent(college, services);
  // The titleId has to stay equal to the id of the h2, since that is how the dialog refers to its
  // heading. The grid with the portal and map links is left out when both addresses are missing,
  // which avoids an empty block with a top margin; with one address, OutsideLink drops the other
  // button. The affiliation tile is hidden below the sm breakpoint, where the grid has two
  // columns, so the remaining two tiles fill one row.
  return (
    <PredictorDialog titleId="college-quick-view-title" onClose={onClose} wide>
      <div className="flex items-start gap-4">
        <span
          aria-hidden="true"
          className="flex h-14 w-14 shrink-0 items-center justify-center rounded-2xl bg-indigo-600 text-2xl font-black text-white"
        >
          {view.initial}
        </span>
        <div className="min-w-0 flex-1">
          <h2 id="college-quick-view-title" className="text-xl font-black text-slate-900">
            {view.name}
          </h2>
          <p className="mt-1 flex items-center gap-1 text-sm font-semibold text-slate-500">
            <MapPin className="h-4 w-4 shrink-0" aria-hidden="true" />
            {view.locationLine}
          </p>
        </div>
        <CloseButton onClose={onClose} className="shrink-0" />
      </div>

      <dl className="mt-5 grid grid-cols-2 gap-3 sm:grid-cols-3">
        <div className="rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-100">
          <dt className="text-[11px] font-bold tracking-wide text-slate-500 uppercase">Established</dt>
          <dd className="mt-1 text-base font-black text-slate-900">{view.established}</dd>
        </div>
        <div className="rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-100">
          <dt className="text-[11px] font-bold tracking-wide text-slate-500 uppercase">Institution Tier</dt>
          <dd className="mt-1 text-base font-black text-slate-900">{view.tier}</dd>
        </div>
        <div className="hidden rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-100 sm:block">
          <dt className="text-[11px] font-bold tracking-wide text-slate-500 uppercase">Affiliation</dt>
          <dd className="mt-1 text-base font-black text-slate-900">{view.affiliation}</dd>
        </div>
      </dl>

      <h3 className="mt-5 text-sm font-black text-slate-900">Institution Profile</h3>
      <p className="mt-1 text-sm leading-relaxed text-slate-600">{view.profile}</p>

      <h3 className="mt-5 text-sm font-black text-slate-900">Key Facilities</h3>
      <ul className="mt-2 grid grid-cols-1 gap-2 sm:grid-cols-2">
        {view.facilities.map((facility) => (
          <li
            key={facility}
            className="flex items-center gap-2 rounded-xl bg-emerald-50 px-3 py-2 text-sm font-semibold text-emerald-900"
          >
            <CircleCheck className="h-4 w-4 shrink-0 text-emerald-600" aria-hidden="true" />
            {facility}
          </li>
        ))}
      </ul>

      {(view.officialPortalUrl || view.liveMapUrl) && (
        <div className="mt-5 grid grid-cols-1 gap-3 sm:grid-cols-2">
          <OutsideLink
            href={view.officialPortalUrl}
            icon={Globe}
            className="bg-indigo-600 text-white hover:bg-indigo-700"
          >
            Official Portal
          </OutsideLink>
          <OutsideLink
            href={view.liveMapUrl}
            icon={MapIcon}
            className="bg-slate-900 text-white hover:bg-slate-800"
          >
            Live Campus Map
          </OutsideLink>
        </div>
      )}

      {view.branches && (
        <>
          <h3 className="mt-5 text-sm font-black text-slate-900">Available Branches</h3>
          <ul className="mt-2 flex flex-wrap gap-2">
            {view.branches.map((branch) => (
              <li
                key={branch}
                className="rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold text-indigo-800"
              >
                {branch}
              </li>
            ))}
          </ul>
        </>
      )}

      <OutsideLink
        href={view.officialWebsiteUrl}
        icon={ExternalLink}
        className="mt-5 w-full bg-white text-indigo-700 ring-1 ring-indigo-200 hover:bg-indigo-50"
      >
        Visit Official Website
      </OutsideLink>
    </PredictorDialog>
  );
}
