/*
 * Checks the guide pages as plain data, without rendering anything. Slug order, labels and the
 * choice of a page are tested by calling the exported functions; the fixed figures and lists are
 * found by flattening a page's nested blocks and taking the first one of the wanted type. Because
 * of that, a second block of the same type placed earlier on a page would change what these cases
 * look at.
 */
import { describe, expect, it } from 'vitest';
import {
  CUTOFF_ESTIMATE_TABLE,
  UGEAC_GUIDE_PAGES,
  UGEAC_GUIDE_SLUGS,
  chooseUgeacGuidePage,
  guidePageLabel,
  type GuideBlock,
} from './ugeacGuidePages';

describe('UGEAC_GUIDE_PAGES', () => {
  it('holds six pages in side-list order, labelled from their slugs', () => {
    expect(UGEAC_GUIDE_SLUGS.map(guidePageLabel)).toEqual([
      'CUTOFF 2026',
      'CHOICE FILLING GUIDE',
      'SEAT ALLOTMENT',
      'MERIT LIST',
      'COUNSELLING PROCESS',
      'DOCUMENT VERIFICATION',
    ]);
  });

  // Each row gives the slug asked for, the expected `current` and the title that identifies the
  // page. The `toString` row fails if the lookup accepts names inherited from Object.prototype.
  it.each([
    ['merit-list', 'merit-list', 'UGEAC Merit List 2026 | BCECEB Rank Card download'],
    ['cutoff-2026', 'cutoff-2026', 'UGEAC Cutoff Rank 2026 | Overall Closing Ranks Rozad Engineering'],
    ['MERIT-LIST', null, 'UGEAC Counselling Process 2026 | Step-by-Step guide'],
    ['unknown', null, 'UGEAC Counselling Process 2026 | Step-by-Step guide'],
    ['toString', null, 'UGEAC Counselling Process 2026 | Step-by-Step guide'],
    ['<img src=x onerror=alert(1)>', null, 'UGEAC Counselling Process 2026 | Step-by-Step guide'],
    [undefined, null, 'UGEAC Counselling Process 2026 | Step-by-Step guide'],
  ])('slug %j shows its page (current %j)', (slug, current, title) => {
    const chosen = chooseUgeacGuidePage(slug);
    expect(chosen.current).toBe(current);
    expect(chosen.page.title).toBe(title);
  });

  // Keeps each box and puts its children right after it, in page order. The cutoff page becomes
  // paragraph, box, table, paragraph, box, paragraph, link.
  const blocksOf = (blocks: readonly GuideBlock[]): GuideBlock[] =>
    blocks.flatMap((block) => (block.type === 'box' ? [block, ...blocksOf(block.blocks)] : [block]));

  it('keeps the cutoff table and the fee sentence as fixed', () => {
    const table = blocksOf(UGEAC_GUIDE_PAGES['cutoff-2026'].content).find((b) => b.type === 'table');
    expect(table).toEqual({
      type: 'table',
      head: CUTOFF_ESTIMATE_TABLE.head,
      rows: CUTOFF_ESTIMATE_TABLE.rows,
    });
    expect(CUTOFF_ESTIMATE_TABLE.rows[0]).toEqual(['MIT Muzaffarpur', '92+ Percentile', '#200 - #450']);
    const phases = blocksOf(UGEAC_GUIDE_PAGES['counselling-process'].content).find(
      (b) => b.type === 'phases',
    );
    // The type check narrows the union for the compiler. If the block were missing, the expression
    // would be false or undefined and the comparison would fail, not be skipped.
    expect(phases?.type === 'phases' && phases.phases.map((p) => p.num)).toEqual(['1', '2', '3', '4', '5']);
    expect(phases?.type === 'phases' && phases.phases[0].desc).toContain(
      '₹1200 for Gen/BC/EBC, ₹600 for SC/ST/DQ',
    );
  });

  it('gives the board’s address only through the setting', () => {
    const text = JSON.stringify(UGEAC_GUIDE_PAGES);
    expect(text).not.toMatch(/https?:|www\.|\.gov|\.nic/);
    const steps = blocksOf(UGEAC_GUIDE_PAGES['merit-list'].content).find((b) => b.type === 'steps');
    // The marker is an object, so it has to be compared by value; `toContain` would compare
    // identity and miss it.
    expect(steps?.type === 'steps' && steps.items[0]).toContainEqual({ boardSite: true });
  });

  it('lists nine documents for the verification', () => {
    const ticks = blocksOf(UGEAC_GUIDE_PAGES['document-verification'].content).find(
      (b) => b.type === 'ticks',
    );
    expect(ticks?.type === 'ticks' && ticks.items).toHaveLength(9);
  });

  it('links inside the application only', () => {
    const links = UGEAC_GUIDE_SLUGS.flatMap((slug) => blocksOf(UGEAC_GUIDE_PAGES[slug].content)).filter(
      (b) => b.type === 'link',
    );
    expect(links).toEqual([{ type: 'link', label: 'Launch Predictor Tool', to: '/ugeac-predictor' }]);
  });
});
