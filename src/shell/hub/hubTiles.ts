// The app hub's tool tiles and where a press leads.
import {
  AICTE_INTERNSHIP_URL,
  BSSC_PORTAL_URL,
  NPTEL_URL,
  NSP_URL,
  PMS_PORTAL_URL,
  SWAYAM_URL,
} from '../../config';

/**
 * Icons are named by plain strings, so the tile table imports no icon component. The closed union
 * makes a misspelt name in the table a type error.
 */
export type HubTileIcon =
  | 'attendance'
  | 'result'
  | 'mentorship'
  | 'timetable'
  | 'notes'
  | 'pyq'
  | 'cgpa'
  | 'syllabus'
  | 'lectures'
  | 'blog'
  | 'timer'
  | 'network'
  | 'calculator'
  | 'resources'
  | 'college'
  | 'rank'
  | 'guide'
  | 'internship'
  | 'course'
  | 'lecturesOnline'
  | 'scholarship'
  | 'stateScholarship'
  | 'jobs';

/**
 * Plain data for one tile. The target and the external flag must agree, because tileAction looks
 * only at the flag and never at the form of the address.
 */
export interface HubTile {
  label: string;
  icon: HubTileIcon;
  /** Tailwind classes of the tile's icon badge. */
  color: string;
  /** A path of this application, or the address of an outside service. */
  target: string;
  /**
   * Left out means internal. An https address without this flag would come back from tileAction as
   * a navigate action, as if it were a path of this application.
   */
  external?: boolean;
}

/**
 * The order of the tiles array is the order of display, and hubTiles.test.ts compares titles and
 * labels exactly, so moving or renaming a tile means changing that test too.
 */
export interface HubTileGroup {
  title: string;
  tiles: HubTile[];
}

/** Home pages of the outside services of the last group. */
export const HUB_EXTERNAL_SITES = {
  aicteInternship: AICTE_INTERNSHIP_URL,
  swayam: SWAYAM_URL,
  nptel: NPTEL_URL,
  nsp: NSP_URL,
  pmsRozad: PMS_PORTAL_URL,
  bssc: BSSC_PORTAL_URL,
} as const;

/**
 * Internal targets carry standalone=true, except the blog's. The three counselling tiles share the
 * path /ugeac-predictor and differ only in the tab parameter, so the query is part of what a tile
 * opens and must survive navigation. The last group takes its addresses from the configuration and
 * marks each tile external.
 */
export const HUB_TILE_GROUPS: HubTileGroup[] = [
  {
    title: '🎓 VUR',
    tiles: [
      {
        label: 'Attendance',
        icon: 'attendance',
        color: 'bg-emerald-100 text-emerald-700',
        target: '/attendance?standalone=true',
      },
      {
        label: 'VUR Result',
        icon: 'result',
        color: 'bg-amber-100 text-amber-700',
        target: '/vur-result?standalone=true',
      },
      {
        label: 'Free Mentorship',
        icon: 'mentorship',
        color: 'bg-pink-100 text-pink-700',
        target: '/mentorship?standalone=true',
      },
      {
        label: 'Timetable',
        icon: 'timetable',
        color: 'bg-sky-100 text-sky-700',
        target: '/timetable?standalone=true',
      },
      {
        label: 'Notes',
        icon: 'notes',
        color: 'bg-indigo-100 text-indigo-700',
        target: '/notes?standalone=true',
      },
      { label: 'PYQ', icon: 'pyq', color: 'bg-violet-100 text-violet-700', target: '/pyq?standalone=true' },
      {
        label: 'SGPA/CGPA',
        icon: 'cgpa',
        color: 'bg-teal-100 text-teal-700',
        target: '/cgpa?standalone=true',
      },
      {
        label: 'Syllabus',
        icon: 'syllabus',
        color: 'bg-orange-100 text-orange-700',
        target: '/syllabus?standalone=true',
      },
      {
        label: 'Lecture Finder',
        icon: 'lectures',
        color: 'bg-red-100 text-red-700',
        target: '/lecture-finder?standalone=true',
      },
    ],
  },
  {
    title: '📚 STUDY',
    tiles: [
      { label: 'Engineering Blog', icon: 'blog', color: 'bg-slate-100 text-slate-700', target: '/blog' },
      {
        label: 'Study Timer',
        icon: 'timer',
        color: 'bg-rose-100 text-rose-700',
        target: '/study?standalone=true',
      },
      {
        label: 'Study Network',
        icon: 'network',
        color: 'bg-cyan-100 text-cyan-700',
        target: '/groups?standalone=true',
      },
      {
        label: 'Scientific Calc',
        icon: 'calculator',
        color: 'bg-lime-100 text-lime-700',
        target: '/calculator?standalone=true',
      },
      {
        label: 'Study Resource',
        icon: 'resources',
        color: 'bg-fuchsia-100 text-fuchsia-700',
        target: '/study-resources?standalone=true',
      },
    ],
  },
  {
    title: '🧭 COUNSELLING',
    tiles: [
      {
        label: 'College Predictor',
        icon: 'college',
        color: 'bg-blue-100 text-blue-700',
        target: '/ugeac-predictor?standalone=true&tab=finder',
      },
      {
        label: 'Rank Predictor',
        icon: 'rank',
        color: 'bg-purple-100 text-purple-700',
        target: '/ugeac-predictor?standalone=true&tab=predictor',
      },
      {
        label: 'Counselling Guide',
        icon: 'guide',
        color: 'bg-yellow-100 text-yellow-700',
        target: '/ugeac-predictor?standalone=true&tab=guide',
      },
    ],
  },
  {
    title: '🌐 IMPORTANT WEBSITES',
    tiles: [
      {
        label: 'AICTE Internship',
        icon: 'internship',
        color: 'bg-blue-100 text-blue-700',
        target: HUB_EXTERNAL_SITES.aicteInternship,
        external: true,
      },
      {
        label: 'SWAYAM',
        icon: 'course',
        color: 'bg-orange-100 text-orange-700',
        target: HUB_EXTERNAL_SITES.swayam,
        external: true,
      },
      {
        label: 'NPTEL',
        icon: 'lecturesOnline',
        color: 'bg-red-100 text-red-700',
        target: HUB_EXTERNAL_SITES.nptel,
        external: true,
      },
      {
        label: 'NSP',
        icon: 'scholarship',
        color: 'bg-green-100 text-green-700',
        target: HUB_EXTERNAL_SITES.nsp,
        external: true,
      },
      {
        label: 'PMS Rozad',
        icon: 'stateScholarship',
        color: 'bg-emerald-100 text-emerald-700',
        target: HUB_EXTERNAL_SITES.pmsRozad,
        external: true,
      },
      {
        label: 'BSSC',
        icon: 'jobs',
        color: 'bg-slate-100 text-slate-700',
        target: HUB_EXTERNAL_SITES.bssc,
        external: true,
      },
    ],
  },
];

/** Screens that need an account; the hub sends visitors to sign in first. */
export const LOGIN_GATED_PREFIXES = ['/study', '/groups', '/achievements'];

/** The path before any query. */
export function tilePath(target: string): string {
  // For "/study?standalone=true" the question mark is at index 6, and slice(0, 6) gives "/study".
  // A target such as "/blog" has none, so indexOf returns -1 and the whole text is returned;
  // slicing with -1 would cut off its last letter.
  const query = target.indexOf('?');
  return query === -1 ? target : target.slice(0, query);
}

/**
 * Whether the path is one of the gated screens or lies below one. Whole path segments are compared,
 * so "/study-resources", which visitors may use, is not gated by "/study".
 */
export function isLoginGated(path: string): boolean {
  // The equality covers the screen itself and the slash form covers what lies below it: "/groups"
  // and "/groups/7" both match the prefix "/groups". The path must come without its query, since
  // "/study?standalone=true" would satisfy neither test; tileAction strips it with tilePath first.
  return LOGIN_GATED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * The kind field tells the two shapes apart, so url can be read only after checking for
 * 'external', and to only after checking for 'navigate'. The optional state accompanies the trip
 * to the login path and holds the target the visitor was after.
 */
export type TileAction =
  { kind: 'external'; url: string } | { kind: 'navigate'; to: string; state?: { from: string } };

/** What pressing a tile does for a visitor (signedIn false) or a signed-in user. */
export function tileAction(tile: HubTile, signedIn: boolean): TileAction {
  // Outside addresses leave before the sign-in check, so signedIn has no effect on them.
  if (tile.external) return { kind: 'external', url: tile.target };
  // For a visitor pressing Study Timer, tilePath gives "/study", which is gated, so the result
  // leads to /login. Notes gives "/notes", which matches no prefix, and falls through to the plain
  // navigation below.
  if (!signedIn && isLoginGated(tilePath(tile.target))) {
    // The full target is remembered, not the stripped path used for the check; otherwise
    // standalone=true would be lost on the way back to the tile.
    return { kind: 'navigate', to: '/login', state: { from: tile.target } };
  }
  // Reached by signed-in users for every internal tile and by visitors for the ungated ones. No
  // state is attached.
  return { kind: 'navigate', to: tile.target };
}
