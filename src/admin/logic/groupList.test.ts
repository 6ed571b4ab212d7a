/*
 * Applies the current and legacy merges in turn, feeding each resulting list into the next call.
 * Comparisons cover id, name and source in list order. Shadow records are seen only indirectly,
 * when a hidden group shows again.
 */
import { describe, expect, it } from 'vitest';
import { mergeGroupSnapshot } from './groupList';
import { normalizeGroup } from './users';

describe('merged group list', () => {
  const current = mergeGroupSnapshot('current');
  const legacy = mergeGroupSnapshot('legacy');
  const shown = (list: Record<string, unknown>[]) => list.map((g) => [g.id, g.name, g.source]);
  const fromStats = [normalizeGroup({ id: 's1', name: 'From stats' })];

  it('keeps the shown list until a listener delivers a document, then shows only the snapshots', () => {
    // The very same array comes back, not a copy.
    expect(current(fromStats, [])).toBe(fromStats);
    expect(shown(current(fromStats, [{ id: 'a', name: 'A' }]))).toEqual([['a', 'A', 'current']]);
  });

  it('unites both collections by id; an id in both shows the record of the last snapshot', () => {
    let list = current(
      [],
      [
        { id: 'a', name: 'New A' },
        { id: 'b', name: 'B' },
      ],
    );
    // The legacy record takes over a's position, since a Map keeps a key's first place, and z is
    // appended.
    list = legacy(list, [
      { id: 'a', groupName: 'Old A' },
      { id: 'z', groupName: 'Z' },
    ]);
    expect(shown(list)).toEqual([
      ['a', 'Old A', 'legacy'],
      ['b', 'B', 'current'],
      ['z', 'Z', 'legacy'],
    ]);
    // b is missing from this snapshot and goes; the legacy a becomes the shadow.
    list = current(list, [{ id: 'a', name: 'New A' }]);
    expect(shown(list)).toEqual([
      ['a', 'New A', 'current'],
      ['z', 'Z', 'legacy'],
    ]);
    // The current record leaves its collection: the legacy one of that id shows again.
    list = current(list, []);
    expect(shown(list)).toEqual([
      ['a', 'Old A', 'legacy'],
      ['z', 'Z', 'legacy'],
    ]);
  });

  it('deleting the last group empties the list once something was delivered', () => {
    const list = current([], [{ id: 'a' }]);
    // The listed entry has a source, so the empty snapshot is merged.
    expect(current(list, [])).toEqual([]);
  });
});
