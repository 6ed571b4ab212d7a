// The lecture finder's rules: the chosen subject, the visible topics and every video-site address,
// built from the configured origin. Pure.
import type { LecturePlaylist, LectureSubject, LectureTopic } from '../data/lectureSubjects';

const base = (origin: string): string => origin.replace(/\/+$/, '');

export function watchUrl(origin: string, videoId: string): string {
  return `${base(origin)}/watch?v=${encodeURIComponent(videoId)}`;
}

export function videoListUrl(origin: string, videoIds: readonly string[]): string {
  return `${base(origin)}/watch_videos?video_ids=${videoIds.map(encodeURIComponent).join(',')}`;
}

export function videoSearchUrl(origin: string, query: string): string {
  return `${base(origin)}/results?search_query=${encodeURIComponent(query)}`;
}

/** The unit's own list of videos, else a search for the subject and unit. */
export function playlistUrl(origin: string, subject: string, playlist: LecturePlaylist): string {
  return playlist.videoIds.length > 0
    ? videoListUrl(origin, playlist.videoIds)
    : videoSearchUrl(origin, `${subject} ${playlist.name}`);
}

export interface TopicLink {
  label: string;
  href: string;
}

/** One link per video ("Watch" for a single one, "Part n" for several), else one search link. */
export function topicLinks(origin: string, subject: string, topic: LectureTopic): TopicLink[] {
  const ids = topic.videoIds;
  if (ids.length === 1) return [{ label: 'Watch', href: watchUrl(origin, ids[0]) }];
  if (ids.length > 1) return ids.map((id, i) => ({ label: `Part ${i + 1}`, href: watchUrl(origin, id) }));
  return [{ label: 'Search YT', href: videoSearchUrl(origin, `${topic.title} ${subject}`) }];
}

/** The subject whose name equals the drop-down value exactly; the empty value chooses none. */
export function chooseLectureSubject(
  subjects: readonly LectureSubject[],
  value: string,
): LectureSubject | null {
  if (value === '') return null;
  return subjects.find((s) => s.subject === value) ?? null;
}

/**
 * The topics to list: all while the search is empty, else those whose title or unit contains the
 * search text as typed (not trimmed, not split), ignoring letter case. Table order throughout.
 */
export function visibleTopics(subject: LectureSubject | null, search: string): readonly LectureTopic[] {
  if (!subject) return [];
  if (search === '') return subject.topics;
  const wanted = search.toLowerCase();
  return subject.topics.filter(
    (t) => t.title.toLowerCase().includes(wanted) || t.unit.toLowerCase().includes(wanted),
  );
}

/** The badge has no singular: "1 Topics Found". */
export function topicsFoundLabel(count: number): string {
  return `${count} Topics Found`;
}

export function noTopicsMatchText(search: string): string {
  return `No topics found matching "${search}"`;
}
