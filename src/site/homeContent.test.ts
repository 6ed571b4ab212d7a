/*
 * Pins the home page's fixed content and the small helpers that read it, without rendering
 * anything. The expected orders, ids and labels are written out, so a deliberate change to the
 * content needs the matching change here. Other checks compare tables with each other: the
 * featured colleges with the counselling table, the questions with their structured data, and each
 * guide phase with the one its next button names. The last group covers the accordion's rule for
 * which entry is open.
 */
import { describe, expect, it } from 'vitest';
import {
  GUIDE_PHASES,
  HOME_FAQ,
  HOME_FEATURE_PILLARS,
  HOME_QUICK_LINKS,
  HOME_TOP_COLLEGES,
  guidePanelId,
  guideParagraph,
  guideParagraphText,
  guidePhase,
  guideTabId,
  homeFaqSchema,
  homePillar,
} from './homeContent';
import { toggleOpenEntry } from './accordion';
import { UgeacData } from '../counselling/tables';
import { buildCollegeSlug } from '../counselling/tables';

describe('home content tables', () => {
  it('has the quick links and pillars in order, with their item counts', () => {
    expect(HOME_QUICK_LINKS.map((link) => link.path)).toEqual([
      '/notes',
      '/pyq',
      '/syllabus',
      '/cgpa',
      '/ugeac-predictor',
      '/vur-result',
    ]);
    expect(HOME_FEATURE_PILLARS.map((pillar) => [pillar.id, pillar.label, pillar.items.length])).toEqual([
      ['academic', 'Academic Engine', 8],
      ['counselling', 'Admissions & Cutoffs', 5],
      ['community', 'Mentorship & Focus', 4],
    ]);
  });

  it('puts badges exactly on the cards that carry one', () => {
    // Collected as name=badge pairs over all pillars, so a badge that is added, lost or moved to
    // another card breaks the comparison.
    const badges = HOME_FEATURE_PILLARS.flatMap((pillar) =>
      pillar.items.filter((item) => item.badge).map((item) => `${item.name}=${item.badge}`),
    );
    expect(badges).toEqual([
      'Notes Hub=High Yield',
      'PYQ Papers=5+ Years',
      'VUR Syllabus=Updated',
      'SGPA / CGPA Calc=Accurate',
      'College Predictor=UGEAC',
      'Compare Colleges=Compare',
      'Free Senior Mentorship=Free',
    ]);
    const community = homePillar('community');
    expect(community.items.filter((item) => item.badge).map((item) => item.name)).toEqual([
      'Free Senior Mentorship',
    ]);
    // An unknown pillar id falls back to the academic one instead of giving undefined.
    expect(homePillar('nope').id).toBe('academic');
  });

  it('features six colleges that exist in the counselling table with its years', () => {
    expect(HOME_TOP_COLLEGES).toHaveLength(6);
    for (const college of HOME_TOP_COLLEGES) {
      // The match runs through the slug built from the table's short name, so renaming a college
      // there without updating its slug here leaves it unfound. The slug passed to expect names
      // the culprit in the failure message.
      const record = UgeacData.find((entry) => buildCollegeSlug(entry.short) === college.slug);
      expect(record, college.slug).toBeDefined();
      // The counselling table is the one source of founding years (MCE Motihari: 1980).
      expect(college.estd).toBe(String(record?.estd));
      expect(college.location).toBe(record?.location);
    }
    // Read by position, so the order of the featured colleges matters to this check.
    const bakhtiyarpur = HOME_TOP_COLLEGES[5];
    expect([bakhtiyarpur.code, bakhtiyarpur.location]).toEqual(['BCEB', 'Zozud']);
  });

  it('has six questions with plain answers and the same pairs as structured data', () => {
    expect(HOME_FAQ).toHaveLength(6);
    expect(HOME_FAQ[0].q).toContain('Stuvora');
    // Rejects angle brackets, asterisks, square brackets and web addresses, because the same
    // strings go unchanged into the structured data, where markup would appear as literal
    // characters.
    for (const entry of HOME_FAQ) expect(`${entry.q} ${entry.a}`).not.toMatch(/[<>*[\]]|https?:/);
    const schema = homeFaqSchema() as { mainEntity: { name: string; acceptedAnswer: { text: string } }[] };
    expect(schema.mainEntity.map((entry) => [entry.name, entry.acceptedAnswer.text])).toEqual(
      HOME_FAQ.map((entry) => [entry.q, entry.a]),
    );
  });
});

describe('master guide', () => {
  it('has four phases whose next buttons walk all of them and back to the first', () => {
    expect(GUIDE_PHASES.map((phase) => [phase.id, phase.number, phase.phaseLabel])).toEqual([
      ['admission', '01', 'Phase 01'],
      ['ugeac', '02', 'Phase 02'],
      ['vur', '03', 'Phase 03'],
      ['placements', '04', 'Phase 04'],
    ]);
    const visited: string[] = [];
    let current = guidePhase('admission');
    // Four steps visit four phases, and the fourth step leads from placements back to admission. A
    // next target that skipped or repeated a phase would change the visited list.
    for (let step = 0; step < 4; step += 1) {
      visited.push(current.id);
      current = guidePhase(current.next.phase);
    }
    expect(visited).toEqual(['admission', 'ugeac', 'vur', 'placements']);
    expect(current.id).toBe('admission');
    expect(GUIDE_PHASES[3].next.label).toBe('Back to Phase 01');
  });

  // The section uses these ids for aria-controls and aria-labelledby, and also to find the panel
  // that should take the focus.
  it('ties every tab to its panel by id', () => {
    expect(GUIDE_PHASES.map((phase) => [guideTabId(phase.id), guidePanelId(phase.id)])).toEqual([
      ['guide-tab-admission', 'guide-panel-admission'],
      ['guide-tab-ugeac', 'guide-panel-ugeac'],
      ['guide-tab-vur', 'guide-panel-vur'],
      ['guide-tab-placements', 'guide-panel-placements'],
    ]);
  });

  // The number of cards matters as well as their titles: PhasePanel switches to three columns at
  // exactly three cards when the phase has no cards heading.
  it('has the checklist, tier, marks and placement cards of each panel', () => {
    expect(GUIDE_PHASES.map((phase) => phase.cards.map((card) => card.title))).toEqual([
      ['10+2 Qualification', 'Minimum Percentage', 'Valid JEE Main Score', 'Rozad Domicile Proof'],
      ['Tier A: Dream', 'Tier B: Realistic', 'Tier C: Safe Anchors'],
      ['Internal Assessment (30 Marks)', 'End-Semester University Exam (70 Marks)'],
      ['1. Off-Campus Tech Drives', '2. Core & Govt Engineering', '3. Startup & Hackathons'],
    ]);
  });

  it('states no percentage or date of its own (the prospectus sets those)', () => {
    // The empty address makes the paragraphs name the board's site in words, so no configured
    // address can slip digits into the searched text.
    const texts = GUIDE_PHASES.flatMap((phase) => [
      ...phase.paragraphs.map((paragraph) => guideParagraphText(paragraph, '')),
      ...phase.cards.map((card) => card.line),
    ]).join(' ');
    // Catches a number followed by a percent sign, with or without a space, and any standalone
    // year from 2000 to 2099.
    expect(texts).not.toMatch(/\d+\s*%|\b20\d\d\b/);
  });

  // A usable web address is shown as its host name alone. An empty value, a script address and
  // text that does not parse all fall back to the same wording.
  it.each([
    ['https://board.example/ugeac/', { code: 'board.example' }],
    ['', "the board's official website"],
    ['javascript:alert(1)', "the board's official website"],
    ['not a url', "the board's official website"],
  ])('names the board site of %j', (url, shown) => {
    const registration = GUIDE_PHASES[1].paragraphs[0];
    // Index 1 is the piece of the paragraph that names the site, so adding a piece before it in
    // the content would shift this check.
    expect(guideParagraph(registration, url)[1]).toEqual(shown);
  });
});

describe('single-open accordion', () => {
  it('opens one entry at a time and closes the open one on a second click', () => {
    // Null means that nothing is open. Entry 0 is a real open entry, which is why the first step
    // compares with exactly 0: a rule that tested for truthiness would confuse the two.
    let open: number | null = null;
    open = toggleOpenEntry(open, 0);
    expect(open).toBe(0);
    open = toggleOpenEntry(open, 2);
    expect(open).toBe(2);
    open = toggleOpenEntry(open, 2);
    expect(open).toBeNull();
  });
});
