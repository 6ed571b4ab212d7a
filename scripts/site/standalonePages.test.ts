// The generated standalone families on a small hand-made cutoff file and seat matrix, then on the
// files the site ships.
import { describe, expect, it } from 'vitest';
import { SAMPLE_CUTOFF_NOTICE } from '../../src/counselling/sampleNotice';
import { counsellingInput, type CounsellingInput } from './counsellingFiles';
import { cutoffPagesOf } from './cutoffFamily';
import { comparisonPagesOf, percentileGuidePagesOf } from './guidePages';
import { buildSite, STANDALONE_FAMILIES } from './generate';
import { cutoffHubPage, landingPages, totalSeatsText } from './landingPages';
import { syllabusDownloadPageOf } from './syllabusDownloadPage';
import { UgeacData } from '../../src/counselling/UgeacData';
import { appBundle } from './bundle';
import type { SitePage } from './sitePages';
import { ALL_SETTINGS, FIXTURE_MANIFEST, parsePage, realCounsellingData } from './testing';

/**
 * Expected links are built as ORIGIN plus a path that starts with "/", and the landing-page test
 * cuts ORIGIN.length characters off a canonical link, so this value must carry no slash at its
 * end.
 */
const ORIGIN = ALL_SETTINGS.canonicalOrigin;

/**
 * Opening is derived as ten ranks before closing, so a row can be recognised by its closing rank:
 * closing 5100 shows as opening 5090 in the tables below.
 */
const row = (collegeShort: string, branch: string, category: string, seatType: string, closing: number) => ({
  collegeShort,
  branch,
  category,
  seatType,
  opening: closing - 10,
  closing,
});

// Estimated ranks: 6179 at 50 percentile, 49 at 95.
const ROWS_2025 = [
  row('BPMCE Madhepura', 'Civil with Computer Application', 'UR', 'General', 5200),
  row('BPMCE Madhepura', 'Civil', 'UR', 'General', 5100),
  row('BPMCE Madhepura', 'Civil', 'E-UR', 'General', 5150),
  row('BPMCE Madhepura', 'Civil', 'UR', 'Female', 5300),
  row('BPMCE Madhepura', '3D Animation', 'BC', 'General', 7000),
  row('CIPET Bihta', 'Mechanical', 'UR', 'General', 6179),
  row('CIPET Bihta', 'Mechanical', 'SC', 'General', 6178),
  row('WIT Darbhanga', 'Computer Science', 'UR', 'General', 49),
  row('MIT Muzaffarpur', 'Computer Science', 'UR', 'General', 300),
  row('MIT Muzaffarpur', 'IT', 'UR', 'General', 48),
  row('MIT Muzaffarpur', 'R&D <Lab>', 'UR', 'General', 9000),
  row('Nowhere College', 'Civil', 'UR', 'General', 10),
];

/**
 * The flag adds or omits the `_sample` key and leaves the rows alike, so a difference between the
 * two variants comes from that key. There is one 2024 row and one seat entry; the "N/A" and "not
 * found" cells expected below depend on this scarcity.
 */
const fixture = (sample: boolean): CounsellingInput =>
  counsellingInput(
    {
      ...(sample ? { _sample: 'Illustrative sample.' } : {}),
      cutoffs2025: ROWS_2025,
      cutoffs2024: [row('MIT Muzaffarpur', 'Computer Science', 'UR', 'General', 250)],
    },
    [{ college: 'MIT Muzaffarpur', branch: 'IT', seats: { UR: 12, EBC: 5, BC: 4, SC: 3, ST: 1, EWS: 2 } }],
  );

const published = fixture(false);

/**
 * Finds a page by its exact output file and adds the parsed document beside the raw html. Throwing
 * with the file name makes a changed slug show up by name rather than as a property read on
 * undefined.
 */
const byFile = (pages: readonly SitePage[], file: string) => {
  const found = pages.find((page) => page.file === file);
  if (!found) throw new Error(`no page ${file}`);
  return { ...found, doc: parsePage(found.html) };
};

/**
 * Reads the body rows of the table at `index` as arrays of cell text; a message row comes out as
 * an array of one cell. textContent decodes entities and joins nested tags without a space, so
 * escaping and markup have to be checked on the raw html instead.
 */
const tableRows = (doc: ReturnType<typeof parsePage>, index = 0) =>
  [...doc.querySelectorAll('table')[index].querySelectorAll('tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent),
  );

describe('cutoff pages', () => {
  const pages = cutoffPagesOf(ALL_SETTINGS, published);

  it('writes a page per college and per listed branch, with the slug of a short name ending in a dot', () => {
    // 42 college pages plus 211 branch pages make 253, the number the shipped files give further
    // down. The fixture names far fewer colleges, so the count does not follow the cutoff rows.
    expect(pages).toHaveLength(42 + 211);
    const files = pages.map((page) => page.file);
    // The dot at the end of the short name turns into a hyphen and the suffix brings its own,
    // hence the double hyphen. Collapsing the two would change the page's file name.
    expect(files).toContain('cp-thakur-inst--cutoff-rank-2026.html');
    expect(files).toContain('cp-thakur-inst--civil-cutoff-rank-2026.html');
    expect(files).toContain('mit-muzaffarpur-leather-technology-cutoff-rank-2026.html');
    // MIT Muzaffarpur does have a 2025 Computer Science row, so a cutoff row does not by itself
    // bring a file of this name.
    expect(files).not.toContain('mit-muzaffarpur-computer-science-cutoff-rank-2026.html');
    expect(files).not.toContain('gce-gaya-electronics-communication-cutoff-rank-2026.html');
  });

  it('shows both empty-table rows for a college without rows', () => {
    const college = byFile(pages, 'cp-thakur-inst--cutoff-rank-2026.html').doc;
    expect(tableRows(college)).toEqual([
      ['No official round allotment cutoff data available for this year yet.'],
    ]);
    // A branch page has the seat table at index 0 and the cutoff table at index 1, while the
    // college page above has its cutoff table at index 0.
    const civil = byFile(pages, 'cp-thakur-inst--civil-cutoff-rank-2026.html').doc;
    expect(tableRows(civil, 0)).toEqual([['Detailed branch seat distribution data not found.']]);
    expect(tableRows(civil, 1)).toEqual([['No branch specific cutoff data found for Civil in 2026.']]);
  });

  it('orders a college page by branch, category and seat type, tags computing branches, escapes names', () => {
    const page = byFile(pages, 'bpmce-madhepura-cutoff-rank-2026.html');
    // The rows come in as 5200, 5100, 5150, 5300, 7000 and must leave sorted: branch first (a
    // digit before letters, "Civil" before "Civil with …"), then "E-UR" before "UR", then "Female"
    // before "General". The "CSE" stuck to the last branch name is the text of its computing tag.
    expect(tableRows(page.doc)).toEqual([
      ['3D Animation', 'BC', 'General / Male', '6990', '7000'],
      ['Civil', 'E-UR', 'General / Male', '5140', '5150'],
      ['Civil', 'UR', 'Female (F)', '5290', '5300'],
      ['Civil', 'UR', 'General / Male', '5090', '5100'],
      ['Civil with Computer ApplicationCSE', 'UR', 'General / Male', '5190', '5200'],
    ]);
    expect(page.html).toContain('<td><strong>5100</strong></td>');
    const mit = byFile(pages, 'mit-muzaffarpur-cutoff-rank-2026.html');
    // A parsed cell would read "R&D <Lab>" again after decoding, so the raw string is what proves
    // the escaping. The second check rules out an unescaped copy elsewhere on the page.
    expect(mit.html).toContain('<td>R&amp;D &lt;Lab&gt;</td>');
    expect(mit.html).not.toContain('<Lab>');
  });

  it('gives a branch page the rows named exactly so, and its seat row when the matrix has one', () => {
    const civil = byFile(pages, 'bpmce-madhepura-civil-cutoff-rank-2026.html').doc;
    // BPMCE Madhepura has three "Civil" rows and one "Civil with Computer Application" row.
    // Matching by prefix or substring would let the fourth one in.
    expect(tableRows(civil, 1).map((cells) => cells[0])).toEqual(['Civil', 'Civil', 'Civil']);
    const mechanical = byFile(pages, 'cipet-bihta-mechanical-cutoff-rank-2026.html').doc;
    // The two tables are filled independently: CIPET Bihta has no seat entry and gets the message,
    // while its UR and SC cutoff rows still appear.
    expect(tableRows(mechanical, 0)).toEqual([['Detailed branch seat distribution data not found.']]);
    expect(tableRows(mechanical, 1)).toHaveLength(2);
    // This constant hides vitest's `it` for the rest of the callback.
    const it = byFile(pages, 'mit-muzaffarpur-it-cutoff-rank-2026.html');
    // The counts follow the order UR, EBC, BC, SC, ST, EWS of the fixture entry. The entry holds
    // these six, and the table's last column reads "N/A".
    expect(tableRows(it.doc, 0)).toEqual([['IT', '12', '5', '4', '3', '1', '2', 'N/A']]);
    expect(it.doc.title).toBe('MIT Muzaffarpur IT Cutoff 2026 | UGEAC Closing Rank — Stuvora');
    expect(it.doc.querySelector('section h2')?.textContent).toBe('🏢 Branch Internal Overview & Academics');
    expect(it.html).toContain('B.Tech Information Technology at MIT Muzaffarpur');
  });

  it('writes the fixed texts of the college page', () => {
    const page = byFile(pages, 'wit-darbhanga-cutoff-rank-2026.html');
    const facts = [...page.doc.querySelectorAll('.fact')].map((fact) => fact.textContent);
    // Value and label stand in separate elements or lines, so their texts run together here. An
    // unknown founding year reads "Estd N/A".
    expect(facts).toEqual([
      '~360-420Total Seats',
      'Estd N/AEstablishment Year',
      'DarbhangaLocation, Rozad',
      'VURAffiliation University',
    ]);
    // Cutoff pages are written as ".html" files but their canonical link drops the ending;
    // comparison pages keep it.
    expect(page.canonical).toBe(`${ORIGIN}/wit-darbhanga-cutoff-rank-2026`);
    expect(page.doc.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(page.canonical);
    expect(page.doc.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe(
      'index, follow, max-snippet:-1, max-image-preview:large',
    );
    expect(page.doc.querySelector('meta[property="og:type"]')?.getAttribute('content')).toBe('article');
    expect(page.doc.querySelector('.breadcrumb')?.textContent).toBe(
      'Home › UGEAC Cutoffs › WIT Darbhanga Cutoff 2026',
    );
  });
});

describe('comparison pages', () => {
  const pages = comparisonPagesOf(ALL_SETTINGS, published);

  it('carry no script, no sharing entries and no structured data', () => {
    expect(pages).toHaveLength(120);
    // The pattern runs over the whole page, so visible text containing "og:" (the end of "blog:",
    // for instance) fails it just as a sharing tag does.
    for (const page of pages) expect(page.html).not.toMatch(/<script|og:|ld\+json/);
  });

  it('fill a missing year and name the college whose year is known', () => {
    const page = byFile(pages, 'compare/mit-muzaffarpur-vs-wit-darbhanga.html');
    expect(page.canonical).toBe(`${ORIGIN}/compare/mit-muzaffarpur-vs-wit-darbhanga.html`);
    expect(page.doc.title).toBe(
      'MIT Muzaffarpur vs WIT Darbhanga | Which is Better? Fees, Placement & Cutoff — Stuvora',
    );
    expect(page.html).toContain('<strong>Establishment:</strong> Year Govt');
    // The ranks trace back to the fixture: 300 and 49 are 2025 UR rows, 250 is the single 2024
    // row, and neither college has a Civil row. The second college's tier is matched by shape, so
    // another digit there does not break the test.
    expect(tableRows(page.doc)).toEqual([
      ['Establishment Year', '1954', 'N/A'],
      ['Location District', 'Muzaffarpur', 'Darbhanga'],
      ['Tier Rank (State level)', 'Tier 1', expect.stringMatching(/^Tier \d$/)],
      ['UGEAC 2025 CSE Cutoff (UR)', '300', '49'],
      ['UGEAC 2024 CSE Cutoff (UR)', '250', 'N/A'],
      ['UGEAC 2025 Civil Cutoff (UR)', 'N/A', 'N/A'],
    ]);
    // WIT Darbhanga closes at 49 against 300, yet the sentence picks the college whose year is
    // known: the choice goes by founding year and not by cutoff.
    expect(page.html).toContain(
      '<strong>MIT Muzaffarpur</strong> is generally considered superior since it was established in 1954.',
    );
    expect(page.html).not.toContain('null');
  });

  it('name the second college on equal years', () => {
    // With 2016 on both sides neither year wins, and the tie goes to the college named second in
    // the file name.
    const page = byFile(pages, 'compare/bce-bakhtiyarpur-vs-bpmce-madhepura.html');
    expect(page.html).toContain(
      '<strong>BPMCE Madhepura</strong> is generally considered superior since it was established in 2016.',
    );
  });
});

describe('percentile guides', () => {
  const pages = percentileGuidePagesOf(ALL_SETTINGS, published);

  it('list the rows from the estimated rank up, by short name, with the ad script only', () => {
    expect(pages.map((page) => page.file)).toEqual(
      [50, 55, 60, 65, 70, 75, 80, 85, 90, 95].map((n) => `colleges-at-${n}-percentile-in-rozad.html`),
    );
    // The BC row closes at 7000, beyond 6179, and is still absent from the table below: the
    // category counts as well as the rank. The rank shown in the subtitle is the figure that
    // bounds the rows.
    const fifty = byFile(pages, 'colleges-at-50-percentile-in-rozad.html');
    expect(fifty.doc.querySelector('.subtitle')?.textContent).toBe(
      'Estimated options mapping matching ~50 percentile (Estimated AIR: 700000, UGEAC Rank: ~6179) in Rozad state-wide counseling.',
    );
    // 6179 exactly is in, the SC row and everything below R are out; the unknown college is never shown.
    expect(tableRows(fifty.doc)).toEqual([
      ['CIPET Bihta', 'Mechanical', '6169', '6179'],
      ['MIT Muzaffarpur', 'R&D <Lab>', '8990', '9000'],
    ]);
    const ninetyFive = byFile(pages, 'colleges-at-95-percentile-in-rozad.html');
    // At rank 49 the closing ranks left are 49, 300, 5100, 5200, 6179 and 9000, in rising order.
    // IT at 48 misses by one, and the Female row at 5300 is left out although its rank fits.
    expect(tableRows(ninetyFive.doc).map((cells) => cells[1])).toEqual([
      'Computer Science',
      'Computer Science',
      'Civil',
      'Civil with Computer Application',
      'Mechanical',
      'R&D <Lab>',
    ]);
    for (const page of pages) {
      const scripts = [...page.html.matchAll(/<script[^>]*>/g)].map((m) => m[0]);
      expect(scripts).toEqual([expect.stringContaining('adsbygoogle.js?client=')]);
      expect(page.html).not.toMatch(/og:|ld\+json/);
    }
  });
});

describe('sample data', () => {
  // The cutoff hub belongs to the landing pages, but it is built from the same cutoff data and is
  // therefore held to the same sample rules.
  const families = (data: CounsellingInput) => [
    ...cutoffPagesOf(ALL_SETTINGS, data),
    ...comparisonPagesOf(ALL_SETTINGS, data),
    ...percentileGuidePagesOf(ALL_SETTINGS, data),
    cutoffHubPage(ALL_SETTINGS, data),
  ];

  it('labels every page built from a sample file, marks it noindex and keeps it out of the site map', () => {
    for (const page of families(fixture(true))) {
      const doc = parsePage(page.html);
      expect(doc.querySelector('.notice')?.textContent, page.file).toBe(SAMPLE_CUTOFF_NOTICE);
      expect(doc.querySelector('.subtitle')?.nextElementSibling?.className).toBe('notice');
      expect(doc.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, follow');
      expect(page.indexable).toBe(false);
    }
  });

  it('shows nothing of it with published data', () => {
    for (const page of families(published)) {
      expect(page.html, page.file).not.toContain(SAMPLE_CUTOFF_NOTICE);
      expect(page.html).not.toContain('noindex');
      expect(page.indexable).toBe(true);
    }
  });
});

describe('the standalone families of the shipped files', () => {
  it('writes every family once, parses every structured-data block and carries the sample mark', async () => {
    const { pages, rootFiles } = await buildSite(
      { settings: ALL_SETTINGS, bundle: appBundle(FIXTURE_MANIFEST), counselling: realCounsellingData() },
      STANDALONE_FAMILIES,
    );
    expect(pages.filter((page) => page.file.endsWith('-cutoff-rank-2026.html'))).toHaveLength(253);
    expect(pages.filter((page) => page.file.startsWith('compare/'))).toHaveLength(120);
    expect(pages.filter((page) => page.file.startsWith('colleges-at-'))).toHaveLength(10);
    // The last eleven are the landing pages. The cutoff hub is one of them: its name ends in
    // "-all-colleges.html", so the first filter above does not count it. The fixed total also
    // catches a page that fits none of the groups.
    expect(pages).toHaveLength(253 + 120 + 10 + 11);
    for (const page of pages) {
      // The pattern reads a block up to the first "<", so it covers blocks whose JSON holds no raw
      // "<". The file name passed as message tells which page failed.
      for (const [, json] of page.html.matchAll(/<script type="application\/ld\+json">([^<]*)<\/script>/g))
        expect(() => JSON.parse(json), page.file).not.toThrow();
    }
    // The shipped cutoff file is a sample: none of its pages is listed.
    const sitemap = rootFiles.find((file) => file.file === 'sitemap.xml')?.content ?? '';
    // "cutoff-rank" also matches the cutoff hub's name, so the hub too has to be absent from the
    // site map while the shipped file is a sample.
    expect(sitemap).not.toMatch(/cutoff-rank|compare\/|percentile/);
  });
});

describe('landing pages', () => {
  const context = { settings: ALL_SETTINGS, bundle: appBundle(FIXTURE_MANIFEST), counselling: published };

  it('have their exact titles and canonical links, with ".html" only on the styling-framework page', async () => {
    const pages = [...landingPages(context), await syllabusDownloadPageOf(ALL_SETTINGS)];
    const heads = pages.map((page) => {
      const doc = parsePage(page.html);
      expect(doc.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(page.canonical);
      return [page.file, doc.title, page.canonical.slice(ORIGIN.length)];
    });
    expect(heads).toEqual([
      [
        'vur-notes-download-rozad-engineering.html',
        'VUR Notes Download 2026 | Free B.Tech Notes PDF Rozad Engineering — Stuvora',
        '/vur-notes-download-rozad-engineering',
      ],
      [
        'vur-zozud-syllabus-2026.html',
        'VUR Syllabus 2026 PDF Download | Rozad Engineering University All Semesters — Stuvora',
        '/vur-zozud-syllabus-2026',
      ],
      [
        'vur-sgpa-cgpa-calculator-rozad.html',
        'VUR SGPA CGPA Calculator 2026 | Rozad Engineering University Grade Calculator — Stuvora',
        '/vur-sgpa-cgpa-calculator-rozad',
      ],
      [
        'rozad-engineering-college-list-2026.html',
        'Rozad Engineering College List 2026 | UGEAC Government Colleges — Stuvora',
        '/rozad-engineering-college-list-2026',
      ],
      [
        'rozad-engineering-counselling-2026.html',
        'Rozad Engineering Counselling 2026 | Complete Guide — Stuvora',
        '/rozad-engineering-counselling-2026',
      ],
      [
        'ugeac-2026-cutoff-rank-all-colleges.html',
        'UGEAC 2026 Cutoff Rank for All Colleges | Rozad Engineering — Stuvora',
        '/ugeac-2026-cutoff-rank-all-colleges',
      ],
      [
        'ugeac-2026-rozad-engineering-admission.html',
        'UGEAC 2026 Rozad Engineering Admission Guide | Process & Documents — Stuvora',
        '/ugeac-2026-rozad-engineering-admission',
      ],
      [
        'ugeac-2026-choice-filling.html',
        'UGEAC 2026 Choice Filling Guide | How to Order Your Choices — Stuvora',
        '/ugeac-2026-choice-filling',
      ],
      [
        'ugeac-2026-college-predictor-rozad.html',
        'UGEAC 2026 College Predictor Rozad | Rank-wise Chances — Stuvora',
        '/ugeac-2026-college-predictor-rozad',
      ],
      [
        'ugeac-2026-seat-allotment-result.html',
        'UGEAC 2026 Seat Allotment Result | How Results Are Published — Stuvora',
        '/ugeac-2026-seat-allotment-result',
      ],
      [
        'vur-syllabus-download-rozad-engineering.html',
        'VUR Syllabus Download | Rozad Engineering University B.Tech Syllabus PDF (All Branches & Semesters)',
        '/vur-syllabus-download-rozad-engineering.html',
      ],
    ]);
  });

  it('build the styling-framework page on a stylesheet of its own, with app-style tool links', async () => {
    const page = await syllabusDownloadPageOf(ALL_SETTINGS);
    const [sheet] = page.extraFiles ?? [];
    expect(sheet.file).toMatch(/^assets\/syllabus-download-[0-9a-f]{10}\.css$/);
    expect(page.html).toContain(`<link rel="stylesheet" href="/${sheet.file}">`);
    // ".prose" shows that the typography plug-in ran; the backslash before the colon is how CSS
    // writes the class md:grid-cols-3.
    expect(sheet.content).toContain('.prose');
    expect(sheet.content).toContain('.md\\:grid-cols-3');
    // Nothing of the framework is fetched from elsewhere; the only outside scripts are the ad loader's.
    const scripts = [...page.html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts.every((src) => src.includes('adsbygoogle.js'))).toBe(true);
    const tools = [...page.html.matchAll(/href="(\/(?:syllabus|notes|cgpa)[^"]*)"/g)].map((m) => m[1]);
    // The page's markup holds nine such links: one in the navigation, two in the first section,
    // three on the cards, one in the closing section and two in the footer. The lower bound keeps
    // `every` from passing on an empty list.
    expect(tools.length).toBeGreaterThan(5);
    expect(tools.every((href) => href.endsWith('?standalone=true'))).toBe(true);
    // The html carries the stylesheet's hash in a link, so an equal second build shows that the
    // css came out the same as well.
    expect((await syllabusDownloadPageOf(ALL_SETTINGS)).html).toBe(page.html);
  });

  it('list every college of the table, with seat totals only from the seat matrix', () => {
    const list = landingPages(context).find(
      (page) => page.file === 'rozad-engineering-college-list-2026.html',
    );
    const rows = tableRows(parsePage(list!.html));
    expect(rows).toHaveLength(UgeacData.length);
    // 27 is 12 + 5 + 4 + 3 + 1 + 2 from the fixture's one seat entry. The other colleges have no
    // entry, and the text says so rather than showing 0.
    expect(rows[0]).toEqual(['1', 'MIT Muzaffarpur', 'MIT Muzaffarpur', 'Muzaffarpur', '27']);
    expect(rows.slice(1).every((cells) => cells[4] === 'Not verified yet')).toBe(true);
    expect(totalSeatsText(UgeacData[1], [])).toBe('Not verified yet');
  });

  it('show the grade table of the grade rules with the site’s percentage', () => {
    const calculator = landingPages(context).find(
      (page) => page.file === 'vur-sgpa-cgpa-calculator-rozad.html',
    );
    const rows = tableRows(parsePage(calculator!.html));
    expect(rows[0]).toEqual(['A+', '10', 'Marks ≥90%', '92.5%']);
    expect(rows.at(-1)).toEqual(['F', '0', 'Marks <35%', '—']);
  });
});
