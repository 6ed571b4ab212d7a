/*
 * Pins the hub's tile table and the press rule together. Every tile handed to tileAction is looked
 * up by label in the real HUB_TILE_GROUPS, so these tests cover the table's targets as well as the
 * function's branches. The first suite fixes order and address form; the second covers the sign-in
 * detour, direct navigation and outside addresses.
 */
import { describe, expect, it } from 'vitest';
import { HUB_TILE_GROUPS, tileAction, type HubTile } from './hubTiles';

/**
 * Searches the groups in order and throws when a label is gone, so a renamed tile fails by name
 * and not as an undefined value later.
 */
const tile = (label: string): HubTile => {
  const found = HUB_TILE_GROUPS.flatMap((g) => g.tiles).find((t) => t.label === label);
  if (!found) throw new Error(`no tile ${label}`);
  return found;
};

describe('HUB_TILE_GROUPS', () => {
  it('lists the groups and tiles in display order with their targets', () => {
    expect(HUB_TILE_GROUPS.map((g) => [g.title, g.tiles.map((t) => t.label)])).toEqual([
      [
        '🎓 VUR',
        [
          'Attendance',
          'VUR Result',
          'Free Mentorship',
          'Timetable',
          'Notes',
          'PYQ',
          'SGPA/CGPA',
          'Syllabus',
          'Lecture Finder',
        ],
      ],
      ['📚 STUDY', ['Engineering Blog', 'Study Timer', 'Study Network', 'Scientific Calc', 'Study Resource']],
      ['🧭 COUNSELLING', ['College Predictor', 'Rank Predictor', 'Counselling Guide']],
      ['🌐 IMPORTANT WEBSITES', ['AICTE Internship', 'SWAYAM', 'NPTEL', 'NSP', 'PMS Rozad', 'BSSC']],
    ]);
    const internal = HUB_TILE_GROUPS.flatMap((g) => g.tiles).filter((t) => !t.external);
    // Every internal tile but the blog carries the app-style marker.
    for (const t of internal.filter((t) => t.label !== 'Engineering Blog')) {
      // The base address only lets URL parse a relative path; its host plays no part in the check.
      expect(new URL(t.target, 'http://x').searchParams.get('standalone')).toBe('true');
    }
    expect(tile('Engineering Blog').target).toBe('/blog');
    expect(tile('Rank Predictor').target).toBe('/ugeac-predictor?standalone=true&tab=predictor');
    // Index 3 is the websites group, which holds only while the order asserted above does.
    for (const t of HUB_TILE_GROUPS[3].tiles) expect(t.target).toMatch(/^https:\/\//);
  });
});

describe('tileAction', () => {
  it.each([
    ['Study Timer', '/study?standalone=true'],
    ['Study Network', '/groups?standalone=true'],
  ])('sends a visitor pressing "%s" to sign in, remembering the tile', (label, target) => {
    expect(tileAction(tile(label), false)).toEqual({
      kind: 'navigate',
      to: '/login',
      state: { from: target },
    });
    expect(tileAction(tile(label), true)).toEqual({ kind: 'navigate', to: target });
  });

  // "Study Resource" is the telling case: its path starts with the text "/study" yet stays open to
  // visitors.
  it.each(['Notes', 'Study Resource', 'Engineering Blog', 'Attendance'])(
    'opens "%s" for a visitor without asking to sign in',
    (label) => {
      expect(tileAction(tile(label), false)).toEqual({ kind: 'navigate', to: tile(label).target });
    },
  );

  it('opens an outside service as it is, signed in or not', () => {
    expect(tileAction(tile('NPTEL'), false)).toEqual({ kind: 'external', url: tile('NPTEL').target });
  });
});
