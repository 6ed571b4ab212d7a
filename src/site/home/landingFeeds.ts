// The home page's four feeds: the notices collection and the donors, both live, and the own
// backend's notice feed and counters, each asked once. Every feed fails silently: what is shown stays.
import { collection, limit, onSnapshot, orderBy, query, type Database } from '../../platform/backend';
import { fetchOwnBackend } from '../../platform/ownBackend';
import { API_PATHS } from '../../../model/endpoints';
import { SITE_API_PATHS } from '../../../model/siteEndpoints';
import { db, UNIVERSITY_NOTICES_COLLECTION, type UniversityNotice } from '../../shell';
import { noticesFromDocuments, noticesFromFeedAnswer, type NoticeDocument } from '../../syllabus';
import { DONORS_COLLECTION } from '../../admin/records';
import { landingNotices } from './landingNotices';
import { TOP_SUPPORTERS, type HomeStats } from './homeRules';

/** The notices query reads at most this many documents, unordered. */
export const LANDING_NOTICE_QUERY_LIMIT = 100;

type Watch = (onDocs: (docs: readonly NoticeDocument[]) => void, onError: () => void) => () => void;

export interface LandingFeedSources {
  watchNotices: Watch;
  /** Resolves with the answer parsed as JSON; a rejection changes nothing. */
  fetchNotices(): Promise<unknown>;
  fetchStats(): Promise<unknown>;
  watchSupporters: Watch;
}

export interface LandingFeedUpdates {
  notices(notices: UniversityNotice[]): void;
  stats(stats: HomeStats): void;
  supporters(supporters: Record<string, unknown>[]): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function watching(database: Database, path: string, ...constraints: Parameters<typeof query>[1][]): Watch {
  return (onDocs, onError) =>
    onSnapshot(
      query(collection(database, path), ...constraints),
      (snapshot) => onDocs(snapshot.docs),
      () => onError(),
    );
}

async function getJson(path: string): Promise<unknown> {
  // BACKEND_BASE_URL; on a "localhost" page the page's own server, then port 5000.
  const response = await fetchOwnBackend(path, 'backend-dev');
  return response.json();
}

/** The feeds over the application's database and the own backend. */
export function landingFeedSources(database: Database = db): LandingFeedSources {
  return {
    watchNotices: watching(database, UNIVERSITY_NOTICES_COLLECTION, limit(LANDING_NOTICE_QUERY_LIMIT)),
    fetchNotices: () => getJson(API_PATHS.vurNotices),
    fetchStats: () => getJson(SITE_API_PATHS.homeStats),
    watchSupporters: watching(database, DONORS_COLLECTION, orderBy('amount', 'desc'), limit(TOP_SUPPORTERS)),
  };
}

/**
 * Starts the four feeds, in the page's order, and hands each change on; returns the stop (both
 * listeners end, and answers that come later change nothing). The notices handed on are always the
 * newest three of the latest list of each source.
 */
export function loadLandingFeeds(
  updates: LandingFeedUpdates,
  sources: LandingFeedSources = landingFeedSources(),
): () => void {
  let open = true;
  let stored: UniversityNotice[] | null = null;
  let feed: UniversityNotice[] | null = null;
  const publishNotices = () => updates.notices(landingNotices(feed, stored));
  const ignore = () => {};
  // A source that cannot even start (a refused query) is a failed feed like any other.
  const listen = (watch: Watch, onDocs: (docs: readonly NoticeDocument[]) => void) => {
    try {
      return watch((docs) => open && docs.length > 0 && onDocs(docs), ignore);
    } catch {
      return ignore;
    }
  };
  const ask = (request: () => Promise<unknown>, onAnswer: (answer: unknown) => void) => {
    try {
      request().then((answer) => open && onAnswer(answer), ignore);
    } catch {
      // as a failed request
    }
  };

  const stopNotices = listen(sources.watchNotices, (docs) => {
    stored = noticesFromDocuments(docs);
    publishNotices();
  });
  ask(sources.fetchNotices, (answer) => {
    const notices = noticesFromFeedAnswer(answer);
    if (notices === null) return;
    feed = notices;
    publishNotices();
  });
  ask(sources.fetchStats, (answer) => {
    if (isRecord(answer) && answer.success === true && isRecord(answer.stats)) updates.stats(answer.stats);
  });
  const stopSupporters = listen(sources.watchSupporters, (docs) =>
    updates.supporters(docs.map((d) => d.data()).map((data) => (isRecord(data) ? data : {}))),
  );

  return () => {
    open = false;
    stopNotices();
    stopSupporters();
  };
}
