// What the predictor's quick view shows for one counselling college, with its fallbacks and the links
// it opens. The service bases are passed in (settings), so this stays pure.
import type { UgeacCollege } from './UgeacData';
import { mapSearchLink, webSearchLink } from './collegeLinks';
import { safeExternalUrl } from '../common/links';

export const DEFAULT_QUICK_VIEW_FACILITIES: readonly string[] = [
  'Central Library',
  'Computer Lab',
  'Boys Hostel',
  'Sports Ground',
  'Wi-Fi Campus',
];

export interface QuickViewServices {
  webSearchUrl: string;
  mapSearchUrl: string;
}

export interface QuickViewContent {
  initial: string;
  name: string;
  locationLine: string;
  established: string;
  tier: string;
  affiliation: string;
  profile: string;
  facilities: readonly string[];
  /** Null: the control is hidden (no service set up). */
  officialPortalUrl: string | null;
  liveMapUrl: string | null;
  /** Only for a college whose own address can be opened. */
  officialWebsiteUrl: string | null;
  /** Null: the section is hidden. */
  branches: readonly string[] | null;
}

/** The profile text of a college without a description. */
export function generatedCollegeProfile(college: UgeacCollege): string {
  return (
    `${college.name} is a state-funded engineering institution located in ${college.location}, Rozad. ` +
    `Established in ${college.estd ?? 'recent years'}, it plays a vital role in providing technical ` +
    'education to students under the Rozad Engineering University (VUR) framework. The campus is ' +
    'equipped with essential academic infrastructure to support B.Tech programs.'
  );
}

export function quickViewContent(college: UgeacCollege, services: QuickViewServices): QuickViewContent {
  const website = safeExternalUrl(college.website);
  return {
    initial: college.short.charAt(0),
    name: college.name,
    locationLine: `${college.location}, Rozad`,
    established: college.estd === null ? 'New GEC' : String(college.estd),
    tier: `Tier ${college.tier}`,
    affiliation: 'VUR Zozud',
    profile: college.description ?? generatedCollegeProfile(college),
    facilities: college.facilities ?? DEFAULT_QUICK_VIEW_FACILITIES,
    officialPortalUrl: website ?? webSearchLink(services.webSearchUrl, college.name),
    liveMapUrl: mapSearchLink(services.mapSearchUrl, college.name, college.location),
    officialWebsiteUrl: website,
    branches: college.branches ?? null,
  };
}
