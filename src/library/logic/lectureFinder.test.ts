/*
 * Runs the lecture finder's pure functions over a small table held in memory, from choosing a
 * subject to the addresses behind its topics and units. The filter cases hand the subject object
 * over directly, so a fault in choosing cannot hide one in filtering. Nothing changes the shared
 * table, so the cases can run in any order. Watch and list addresses are compared as whole
 * strings, search addresses after parsing, so that their query is compared decoded.
 */
import { describe, expect, it } from 'vitest';
import type { LectureSubject } from '../data/lectureSubjects';
import {
  chooseLectureSubject,
  noTopicsMatchText,
  playlistUrl,
  topicLinks,
  topicsFoundLabel,
  visibleTopics,
} from './lectureFinder';

const ORIGIN = 'https://video.example';

/**
 * The two blanks in "Mesh  Analysis" matter: the search cases fail if they are tidied to one.
 * Empty `videoIds` select the search fallback, and "Circuits" begins "Circuits Lab", so a prefix
 * match would not pass for an exact one.
 */
const FIXTURE: LectureSubject[] = [
  {
    subject: 'Circuits',
    prefix: 'c',
    playlists: [
      { name: 'Unit 1: DC Circuits', videoIds: ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'aaaaaaaaaaa'] },
      { name: 'Unit 2: AC Circuits', videoIds: [] },
    ],
    topics: [
      { unit: 'Unit 1: DC Circuits', title: "Ohm's Law", videoIds: ['aaaaaaaaaaa'] },
      {
        unit: 'Unit 1: DC Circuits',
        title: 'Mesh  Analysis',
        videoIds: ['bbbbbbbbbbb', 'ccccccccccc', 'ddd-_ddd_dd'],
      },
      { unit: 'Unit 2: AC Circuits', title: 'Power Factor (हिंदी)', videoIds: [] },
    ],
  },
  {
    subject: 'Circuits Lab',
    prefix: 'cl',
    playlists: [],
    topics: [{ unit: 'Unit 1', title: 'Meshes in the lab', videoIds: [] }],
  },
];
const circuits = FIXTURE[0];
/**
 * Only an omitted subject falls back to `circuits`; an explicit null is passed on, which the case
 * without a subject needs.
 */
const titles = (search: string, subject: LectureSubject | null = circuits) =>
  visibleTopics(subject, search).map((t) => t.title);

describe('choosing and filtering', () => {
  it('chooses by the exact subject name; the empty value chooses none', () => {
    expect(chooseLectureSubject(FIXTURE, 'Circuits')).toBe(circuits);
    expect(chooseLectureSubject(FIXTURE, 'Circuits Lab')).toBe(FIXTURE[1]);
    expect(chooseLectureSubject(FIXTURE, 'circuits')).toBeNull();
    expect(chooseLectureSubject(FIXTURE, '')).toBeNull();
  });

  // "mesh  " with two trailing blanks matches because the title has two there, while "mesh
  // analysis" with one blank does not. "ac circ" is found through the unit, not the title.
  it.each([
    ['', ["Ohm's Law", 'Mesh  Analysis', 'Power Factor (हिंदी)']],
    ['MESH', ['Mesh  Analysis']],
    ['mesh analysis', []],
    ['mesh  ', ['Mesh  Analysis']],
    [' mesh', []],
    ['ac circ', ['Power Factor (हिंदी)']],
    ['हिंदी', ['Power Factor (हिंदी)']],
    ['unit 1', ["Ohm's Law", 'Mesh  Analysis']],
  ])('the search %j, as typed and in any case, over titles and units', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('shows nothing without a subject, and the same search over another subject filters that one', () => {
    expect(titles('', null)).toEqual([]);
    expect(titles('mesh', FIXTURE[1])).toEqual(['Meshes in the lab']);
  });

  it('counts without a singular and quotes the search when nothing matches', () => {
    expect(topicsFoundLabel(1)).toBe('1 Topics Found');
    expect(topicsFoundLabel(69)).toBe('69 Topics Found');
    expect(noTopicsMatchText('xyz ')).toBe('No topics found matching "xyz "');
  });
});

describe('video-site links', () => {
  it('labels one video "Watch" and several "Part n", each on its watch page', () => {
    expect(topicLinks(ORIGIN, 'Circuits', circuits.topics[0])).toEqual([
      { label: 'Watch', href: 'https://video.example/watch?v=aaaaaaaaaaa' },
    ]);
    expect(topicLinks(ORIGIN, 'Circuits', circuits.topics[1])).toEqual([
      { label: 'Part 1', href: 'https://video.example/watch?v=bbbbbbbbbbb' },
      { label: 'Part 2', href: 'https://video.example/watch?v=ccccccccccc' },
      { label: 'Part 3', href: 'https://video.example/watch?v=ddd-_ddd_dd' },
    ]);
  });

  it('searches for a topic without videos by its title and subject', () => {
    // The extra slash must be stripped, or the path would be "//results".
    const [link] = topicLinks(`${ORIGIN}/`, 'Circuits', circuits.topics[2]);
    expect(link.label).toBe('Search YT');
    const url = new URL(link.href);
    expect(url.origin + url.pathname).toBe('https://video.example/results');
    expect(url.searchParams.get('search_query')).toBe('Power Factor (हिंदी) Circuits');
  });

  it('plays a unit from its list of ids, else searches for the subject and unit', () => {
    // Each id is encoded before joining, so the commas stay literal; the repeated id is kept, in
    // its place.
    expect(playlistUrl(ORIGIN, 'Circuits', circuits.playlists[0])).toBe(
      'https://video.example/watch_videos?video_ids=aaaaaaaaaaa,bbbbbbbbbbb,aaaaaaaaaaa',
    );
    const search = new URL(playlistUrl(ORIGIN, 'Circuits', circuits.playlists[1]));
    expect(search.pathname).toBe('/results');
    expect(search.searchParams.get('search_query')).toBe('Circuits Unit 2: AC Circuits');
  });
});
