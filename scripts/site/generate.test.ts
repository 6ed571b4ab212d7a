/*
 * Runs the site generator on fixture builds and checks the files it leaves on disk, the heads and
 * bodies of the pages, the root files and the error messages. One run with full settings and the
 * app-shell families happens before the tests, and its folder and result are shared through `dir`
 * and `site`. Tests read that output back as raw text where exact bytes matter, or parse it into a
 * DOM where structure matters. A test that needs other settings, other families or a damaged
 * manifest calls `writeFixtureBuild` again and generates there, so the shared output stays as the
 * first run left it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { APP_SHELL_FAMILIES, generateSite, type GeneratedSite } from './generate';
import { ALL_SETTINGS, NO_SETTINGS, filesUnder, parsePage, tempDir, writeFixtureBuild } from './testing';
import { FIXTURE_MANIFEST } from './testing';
import { blogPosts } from '../../src/site/blogPosts';
import { collegeData } from '../../src/counselling/collegeData';
import { ROBOTS_INDEX } from '../../src/shell/head/seo';
import { PRERENDER_MARK } from '../../src/shell/head/headTags';
import type { SiteFamily } from './sitePages';
import { canonicalUrl } from './settings';

/**
 * Expected addresses are built from the same setting the generator receives, so a changed fixture
 * origin needs no edit in the tests.
 */
const ORIGIN = ALL_SETTINGS.canonicalOrigin;

/**
 * Both are assigned in `beforeAll`, so they may be used only inside test bodies. The body of a
 * `describe` and the table of an `it.each` are evaluated earlier, while both are still undefined.
 */
let dir: string;
let site: GeneratedSite;
/**
 * Reads from disk and not from the returned page objects, so a test that uses it also covers the
 * writing step. Names are relative to the build folder, as in `page.file`.
 */
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
/**
 * A function and not a constant, because `site` has no value yet when this line runs.
 */
const appShellFiles = () => site.pages.map((page) => page.file);

// The fixture build must exist before the generator runs: no bundle or counselling input is
// passed, so both are read from `dir`. The families are named because the default is all of them,
// and the counts and the head order checked below are those of the app-shell pages.
beforeAll(async () => {
  dir = writeFixtureBuild();
  site = await generateSite({ outDir: dir, settings: ALL_SETTINGS, families: APP_SHELL_FAMILIES });
});

describe('families', () => {
  it('writes 21 top-level pages, the blog index with one copy per article and one copy per college key', () => {
    const files = appShellFiles();
    // Top level means no slash in the name, so `blog/index.html` is counted with the blog and not
    // here.
    const topLevel = files.filter((file) => !file.includes('/'));
    // The names are sorted first, so this checks which pages exist and not their order. The sort
    // works on the filtered copy and leaves `files` as it was.
    expect(topLevel.sort()).toEqual(
      [
        'about',
        'attendance',
        'calculator',
        'cgpa',
        'colleges',
        'contact',
        'directory',
        'disclaimer',
        'dmca',
        'index',
        'lecture-finder',
        'mentorship',
        'notes',
        'privacy-policy',
        'pyq',
        'study-resources',
        'syllabus',
        'terms',
        'timetable',
        'ugeac-predictor',
        'vur-result',
      ].map((name) => `${name}.html`),
    );
    // Not sorted, unlike the top-level list: the index must come first and the articles must
    // follow in the order of `blogPosts`.
    expect(files.filter((file) => file.startsWith('blog/'))).toEqual([
      'blog/index.html',
      ...blogPosts.map((article) => `blog/${article.slug}.html`),
    ]);
    // A Map yields its keys in insertion order, so the copies must follow the order of the college
    // data.
    expect(files.filter((file) => file.startsWith('college/'))).toEqual(
      [...collegeData.keys()].map((key) => `college/${key}.html`),
    );
    // The two checks above take their expectation from the data and would still pass if an entry
    // vanished from it. The fixed sum does not: 21 top-level pages, 1 blog index, 22 articles and
    // 38 colleges make 82, so adding an article or a college means changing this line.
    expect(files).toHaveLength(21 + 1 + 22 + 38);
    // Every page and root file is on disk, and nothing else beside the fixture build.
    const onDisk = filesUnder(dir).filter(
      (file) => !file.startsWith('assets/') && !file.startsWith('.vite/'),
    );
    // `written` is copied before sorting, since it is read-only and shared. The comparison relies
    // on `filesUnder` returning sorted names.
    expect(onDisk).toEqual([...site.written].sort());
  });
});

/** The head items in their order; each pattern finds the first entry of its item. */
const HEAD_ITEMS: readonly [item: number, pattern: RegExp][] = [
  [1, /<meta charset="UTF-8">\n<meta name="color-scheme" content="light only">\n<base href="\/">/],
  [2, /<link rel="preconnect" href="https:\/\/fonts\.example">/],
  [2, /<link rel="dns-prefetch" href="https:\/\/pagead2\.googlesyndication\.com">/],
  [
    3,
    /<link rel="stylesheet" href="https:\/\/fonts\.example\/css2\?family=Outfit:wght@400\.\.900&amp;display=swap">/,
  ],
  [
    4,
    /<link rel="apple-touch-icon" sizes="180x180" href="\/logo-svr\.png">\n<link rel="apple-touch-icon" sizes="152x152"/,
  ],
  [5, /<script data-page-scripts="head">/],
  [
    6,
    /<meta name="viewport" content="width=device-width, initial-scale=1\.0, maximum-scale=5\.0, viewport-fit=cover">/,
  ],
  [6, /<meta name="theme-color" content="#2563eb">/],
  [7, /<meta name="robots" content="[^"]+" data-prerender>/],
  [7, /<meta name="google-site-verification" content="Tok3n_verify-1">/],
  [7, /<meta name="geo\.placename" content="Rozad, India">/],
  [
    8,
    /<title>[^<]+<\/title>\n<meta name="description" content="[^"]+" data-prerender>\n<link rel="canonical"/,
  ],
  [9, /<meta property="og:type" content="website" data-prerender>/],
  [9, /<meta property="og:locale" content="en_IN" data-prerender>/],
  [10, /<meta name="twitter:card" content="summary_large_image" data-prerender>/],
  [10, /<meta name="twitter:image"/],
  [11, /<script type="application\/ld\+json" data-prerender>/],
  [
    12,
    /<meta name="google-adsense-account" content="ca-pub-1234567890123456">\n<script async src="[^"]+adsbygoogle\.js\?client=ca-pub-1234567890123456" crossorigin="anonymous">/,
  ],
  [
    13,
    /<script async src="https:\/\/www\.googletagmanager\.com\/gtag\/js\?id=G-TEST12345"><\/script>\n<script data-page-scripts="analytics">/,
  ],
  [
    14,
    /<link rel="manifest" href="\/manifest\.json">\n<link rel="icon" type="image\/png" href="\/logo-svr\.png\?v=99">\n<link rel="shortcut icon"/,
  ],
  [15, /<style>\nhtml,body,#root\{/],
  [16, /<script type="module" crossorigin src="\/assets\/index-Ab12Cd34\.js"><\/script>/],
  [16, /<link rel="stylesheet" crossorigin href="\/assets\/index-C55\.css">\n<\/head>/],
];

/**
 * The closing tag is kept because the last pattern of `HEAD_ITEMS` ends with it. If the tag is
 * missing, `indexOf` gives -1 and the slice ends at -1 + 7 = 6 characters, so the patterns then
 * find nothing.
 */
const headOf = (html: string) => html.slice(0, html.indexOf('</head>') + '</head>'.length);

describe('the app-shell frame on every page', () => {
  it('has the 16 head items in order, one #root, the link script last and the bundle of the manifest', () => {
    for (const page of site.pages) {
      const head = headOf(page.html);
      // Starting at -1 lets the first item match at position 0. It also makes a missing item fail,
      // because `search` returns -1 for no match and -1 is not greater than any value `last` can
      // hold.
      let last = -1;
      // Each search starts again from the top of the head and finds the first match, so strictly
      // growing positions prove the order. Several patterns may share one item number; the number
      // serves only the failure message.
      for (const [item, pattern] of HEAD_ITEMS) {
        const at = head.search(pattern);
        expect(at, `item ${item} (${pattern}) in ${page.file}`).toBeGreaterThan(last);
        last = at;
      }
      const doc = parsePage(page.html);
      expect(doc.querySelectorAll('#root')).toHaveLength(1);
      // `lastElementChild` passes over text nodes, so a line break after the script does not
      // matter, but any element placed after it fails the test.
      const lastElement = doc.body.lastElementChild!;
      expect(lastElement.tagName).toBe('SCRIPT');
      expect(lastElement.getAttribute('data-page-scripts')).toBe('links');
      expect(lastElement.textContent).toContain('interceptInternalLinks');
      const entry = doc.querySelector('script[type="module"]')!.getAttribute('src')!;
      // `entry` starts with a slash. `path.join` still places it under `dir`, whereas
      // `path.resolve` would take it as an absolute path and look outside the build folder.
      expect(fs.existsSync(path.join(dir, entry))).toBe(true);
      const preloads = [...doc.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
        l.getAttribute('href'),
      );
      // Only the first three preloads and their order are pinned. Further ones may follow and have
      // to exist on disk, which the next loop checks.
      expect(preloads.slice(0, 3)).toEqual([
        '/assets/framework-F1.js',
        '/assets/platform-P1.js',
        '/assets/backend-client-B1.js',
      ]);
      for (const preload of preloads) expect(fs.existsSync(path.join(dir, preload!))).toBe(true);
      // Only the per-page entries hand over; the site-wide ones stay.
      const marked = [...doc.head.querySelectorAll(`[${PRERENDER_MARK}]`)].map(
        (el) =>
          el.getAttribute('name') ??
          el.getAttribute('property') ??
          el.getAttribute('rel') ??
          el.getAttribute('type'),
      );
      // Each marked element is named by the first attribute it has, so the canonical link shows up
      // by its `rel` and the structured data by its `type`. Open Graph and Twitter entries are
      // filtered out to keep the list short. What remains is in document order, so moving `author`
      // behind `description` would fail.
      expect(marked.filter((name) => !/^(og:|twitter:)/.test(name!))).toEqual([
        'robots',
        'author',
        'description',
        'canonical',
        'application/ld+json',
      ]);
      expect(doc.head.querySelectorAll(`meta[name="google"][${PRERENDER_MARK}]`)).toHaveLength(0);
    }
  });

  it('links "Get App" to the configured package as a download, and every same-site link is a plain path', () => {
    for (const page of site.pages) {
      const doc = parsePage(page.html);
      // The text is compared whole and untrimmed, so an icon character or a space inside the link
      // would make the count 0.
      const getApp = [...doc.querySelectorAll('a')].filter((a) => a.textContent === 'Get App');
      expect(getApp).toHaveLength(1);
      expect(getApp[0].getAttribute('href')).toBe('/stuvora-v57.apk');
      expect(getApp[0].hasAttribute('download')).toBe(true);
      for (const a of doc.querySelectorAll('a[href]')) {
        const href = a.getAttribute('href')!;
        // A path must start with one slash that is not followed by a second slash or a backslash,
        // because browsers read both forms as the start of another host. `/notes` passes;
        // `//notes`, a bare `notes` and a plain `http:` link fail.
        expect(href, `${href} in ${page.file}`).toMatch(/^(\/(?![/\\])|https:\/\/|mailto:)/);
        // Compared as one string, so both words are required and in this order. They keep the
        // opened page from reaching this window and from receiving the referrer.
        if (href.startsWith('https://')) expect(a.getAttribute('rel')).toBe('noopener noreferrer');
      }
    }
  });

  it('parses every structured-data block', () => {
    for (const page of site.pages) {
      const blocks = parsePage(page.html).querySelectorAll('script[type="application/ld+json"]');
      // `headValues` reads only the first block it finds, so the tests built on it depend on there
      // being exactly one.
      expect(blocks).toHaveLength(1);
      expect(() => JSON.parse(blocks[0].textContent!)).not.toThrow();
    }
  });
});

/**
 * The head of one page as a browser would read it. The nullable fields cover an element without
 * the attribute; an element that is missing altogether makes `headValues` throw.
 */
interface HeadValues {
  title: string;
  canonical: string | null;
  robots: string | null;
  og: Record<string, string>;
  ld: Record<string, unknown>;
}

/**
 * Values come from the parsed document, so entities are already decoded: a title written with
 * `&amp;` comes back with a plain `&` and can be compared with the source text. A missing
 * canonical link, robots entry or data block throws here and fails the calling test.
 */
function headValues(html: string): HeadValues {
  const doc = parsePage(html);
  const og: Record<string, string> = {};
  // Keyed by property name, so if a property occurs twice the later one replaces the earlier.
  for (const meta of doc.querySelectorAll('meta[property^="og:"]'))
    og[meta.getAttribute('property')!] = meta.getAttribute('content')!;
  return {
    title: doc.title,
    canonical: doc.querySelector('link[rel="canonical"]')!.getAttribute('href'),
    robots: doc.querySelector('meta[name="robots"]')!.getAttribute('content'),
    og,
    ld: JSON.parse(doc.querySelector('script[type="application/ld+json"]')!.textContent!),
  };
}

describe('per-page head values', () => {
  const first = blogPosts[0];
  // Spreading a Map gives its key and value pairs, so this is the third college in data order. It
  // is read here because the table below needs it before any test runs.
  const [collegeKey, college] = [...collegeData][2];
  it.each([
    ['about.html', '/about', 'About Stuvora | Official Study Engine & Guidance Platform', '@graph'],
    [
      'blog/index.html',
      '/blog',
      'VUR Engineering Blog, UGEAC Guides & Academic Articles | Stuvora',
      '@graph',
    ],
    [`blog/${first.slug}.html`, `/blog/${first.slug}`, `${first.title} | Stuvora`, 'BlogPosting'],
    [
      `college/${collegeKey}.html`,
      `/college/${collegeKey}`,
      `${college.name} (${college.shortName}) - Cutoff, Admission & Details | Stuvora`,
      'CollegeOrUniversity',
    ],
    ['index.html', '/', 'Stuvora | VUR Notes, PYQs, Syllabus & UGEAC College Predictor', '@graph'],
  ])('%s answers %s', (file, pagePath, title, kind) => {
    const head = headValues(read(file));
    // For the home page the path is `/`, so its canonical address is the origin with a trailing
    // slash.
    const canonical = `${ORIGIN}${pagePath}`;
    expect(head.title).toBe(title);
    expect(head.canonical).toBe(canonical);
    expect(head.robots).toBe(ROBOTS_INDEX);
    expect(head.og).toMatchObject({
      'og:type': 'website',
      'og:url': canonical,
      'og:title': title,
      'og:site_name': 'Stuvora',
      'og:image': `${ORIGIN}/logo-svr.png`,
      'og:locale': 'en_IN',
    });
    if (kind === '@graph') expect(head.ld['@graph']).toBeDefined();
    else expect(head.ld['@type']).toBe(kind);
    // The page object must carry the same address as its HTML, because the site map is compared
    // with this field further down.
    expect(site.pages.find((page) => page.file === file)!.canonical).toBe(canonical);
  });

  it('gives the about page its page graph and the article its author and dates', () => {
    const about = headValues(read('about.html')).ld as { '@graph': Record<string, unknown>[] };
    // `toMatchObject` ignores extra properties of an object but compares the length of arrays, so
    // the trail must have exactly these two steps. The graph is read by index, which makes the
    // order of its nodes part of the check.
    expect(about['@graph'][0]).toMatchObject({
      '@type': 'BreadcrumbList',
      itemListElement: [
        { position: 1, name: 'Home', item: `${ORIGIN}/` },
        { position: 2, name: 'About Us', item: `${ORIGIN}/about` },
      ],
    });
    expect(about['@graph'][1]).toMatchObject({
      '@type': 'AboutPage',
      '@id': `${ORIGIN}/about`,
      name: 'About Stuvora',
    });
    const article = headValues(read(`blog/${first.slug}.html`)).ld;
    // An article has one `date`, which is expected as both the published and the modified date.
    expect(article).toMatchObject({
      mainEntityOfPage: { '@type': 'WebPage', '@id': `${ORIGIN}/blog/${first.slug}` },
      headline: first.title,
      description: first.excerpt,
      author: {
        '@type': 'Person',
        name: first.author,
        worksFor: { '@type': 'Organization', name: 'Stuvora' },
      },
      datePublished: first.date,
      dateModified: first.date,
    });
    // This local `site` hides the shared one for the rest of the test.
    const site = headValues(read('attendance.html')).ld as { '@graph': Record<string, unknown>[] };
    expect(site['@graph'][1]).toMatchObject({
      '@type': 'EducationalOrganization',
      sameAs: [ALL_SETTINGS.channelUrl, ALL_SETTINGS.videoChannelUrl],
      address: {
        addressLocality: 'Zozud',
        addressRegion: 'Rozad',
        postalCode: '800001',
        addressCountry: 'IN',
      },
      contactPoint: { email: ALL_SETTINGS.contactEmail },
    });
    const cgpa = headValues(read('cgpa.html')).ld as { '@graph': Record<string, unknown>[] };
    expect(cgpa['@graph'][1]).toMatchObject({
      '@type': 'WebApplication',
      applicationCategory: 'EducationalApplication',
    });
  });
});

describe('page contents', () => {
  it('lists every college on colleges.html in key order, each linking its copy', () => {
    const doc = parsePage(read('colleges.html'));
    const links = [...doc.querySelectorAll('main a')].map((a) => a.getAttribute('href'));
    // The selector takes each link inside `main`, so any link there that is not a college copy
    // would break the equality.
    expect(links).toEqual([...collegeData.keys()].map((key) => `/college/${key}`));
    const names = [...doc.querySelectorAll('main h2')].map((h) => h.textContent);
    expect(names).toEqual([...collegeData.values()].map((entry) => entry.name));
    // Catches an optional field that was put into a string without a check: a college without a
    // district, for example, would otherwise print the word "null".
    expect(doc.querySelector('main')!.textContent).not.toContain('null');
  });

  it('renders every article with "---" as a rule, no nested list and no Markdown left as text', () => {
    for (const article of blogPosts) {
      const doc = parsePage(read(`blog/${article.slug}.html`));
      // The article text is the `div` directly behind the header. Putting another element between
      // them makes this null and the test throw.
      const body = doc.querySelector('main header + div')!;
      // Counts source lines that are exactly three dashes once trimmed, and the page must have as
      // many `hr` elements. A table separator such as `|---|---|` is not counted.
      const rules = article.content.split('\n').filter((line) => line.trim() === '---').length;
      expect(body.querySelectorAll('hr'), article.slug).toHaveLength(rules);
      expect(body.textContent).not.toMatch(/^\s*---\s*$/m);
      expect(body.querySelectorAll('li ul, li ol'), article.slug).toHaveLength(0);
      // Only h2 to h4 may appear inside the article text.
      expect(body.querySelectorAll('h1, h5, h6')).toHaveLength(0);
      // Each table must sit directly in a scrolling box, so that a wide one scrolls by itself and
      // does not stretch the page.
      for (const table of body.querySelectorAll('table'))
        expect(table.parentElement!.className).toContain('overflow-x-auto');
      expect(body.querySelectorAll('script, [onclick], [onerror], img')).toHaveLength(0);
    }
    // The nested items of article 3 stand beside their parents in one list.
    const third = parsePage(read(`blog/${blogPosts[2].slug}.html`));
    expect(third.querySelectorAll('main li').length).toBeGreaterThan(0);
  });

  it('shows the author box with the lead editor’s initials and a biography naming only name and note', () => {
    const doc = parsePage(read(`blog/${blogPosts[4].slug}.html`));
    const box = doc.querySelector('aside')!;
    // The initials and the biography are fixed texts here, while the heading is compared with the
    // article's own author. Changing the lead editor in the fixture settings means changing the
    // fixed texts too.
    expect(box.querySelector('[aria-hidden="true"]')!.textContent).toBe('EJ');
    expect(box.querySelector('h2')!.textContent).toBe(blogPosts[4].author);
    expect(box.textContent).toContain('Er. Jorund (B.Tech, VUR) leads the editorial work');
    expect([...box.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Meet the Editorial Board →', '/about'],
      ['Report Correction / Feedback →', '/contact'],
    ]);
  });

  it('gives a college copy its facts, the avatar fallback and the three buttons', () => {
    const [key, entry] = [...collegeData][0];
    const doc = parsePage(read(`college/${key}.html`));
    const logo = doc.querySelector(`img[alt="${entry.shortName} Logo"]`)!;
    expect(logo.getAttribute('src')).toBe(entry.logo);
    // `encodeURIComponent` writes a space as `%20`, and the address is expected to use `+`: a
    // short name "A B" becomes `A%20B` and then `A+B`.
    expect(logo.getAttribute('data-fallback')).toBe(
      `https://avatars.example/api/?name=${encodeURIComponent(entry.shortName).replace(/%20/g, '+')}`,
    );
    expect(logo.nextElementSibling!.tagName).toBe('SCRIPT');
    const main = doc.querySelector('main')!.textContent!;
    // The fixed texts hold for the first college in the data, so putting another entry first means
    // changing them. That entry must have a district as well, since the `!` only quiets the type
    // checker.
    for (const text of [
      'VUR Zozud',
      'AICTE',
      'JEE Main / UGEAC',
      entry.district!,
      `About ${entry.name}`,
      `📍 ${entry.location}`,
    ]) {
      expect(main).toContain(text);
    }
    expect(main).toContain(`${entry.type} • Estd. ${entry.established}`);
    // The complete list in page order: two links back to the home page and the college list, then
    // the three buttons.
    expect([...doc.querySelectorAll('main a')].map((a) => a.getAttribute('href'))).toEqual([
      '/',
      '/colleges',
      '/notes',
      '/pyq',
      '/ugeac-predictor',
    ]);
  });
});

describe('root files', () => {
  it('lists each canonical address once in the site map, and no noindex page', async () => {
    // A family of one page that is marked as not indexable. It is a plain function returning an
    // array, which works because `buildSite` awaits the result of each family.
    const noindex: SiteFamily = ({ settings }) => [
      {
        file: 'sample-page.html',
        canonical: canonicalUrl(settings, '/sample-page'),
        indexable: false,
        html: '<!DOCTYPE html>',
      },
    ];
    // A folder of its own, because this run writes another `sitemap.xml` and would replace the one
    // read from `dir` below.
    const other = writeFixtureBuild();
    const { topLevelPages } = await import('./topLevelPages');
    const result = await generateSite({
      outDir: other,
      settings: ALL_SETTINGS,
      families: [topLevelPages, noindex],
    });
    const locs = [
      ...fs.readFileSync(path.join(other, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)<\/loc>/g),
    ].map((m) => m[1]);
    // Not sorted, so the site map must also follow the page order.
    expect(locs).toEqual(result.pages.filter((page) => page.indexable).map((page) => page.canonical));
    expect(locs).not.toContain(`${ORIGIN}/sample-page`);

    const full = [...read('sitemap.xml').matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    // A Set drops repeats, so equal sizes mean that no address occurs twice.
    expect(new Set(full).size).toBe(full.length);
    // Nothing is filtered by `indexable` here, so this also requires that each page of the shared
    // run is listed. Order was checked above, so both sides are sorted.
    expect(full.sort()).toEqual(site.pages.map((page) => page.canonical).sort());
    // Each address is the canonical link its page writes.
    for (const page of site.pages)
      expect(page.html).toContain(`<link rel="canonical" href="${page.canonical}" data-prerender>`);
  });

  it('writes robots, llms, ads, the manifest, the host rules and the verification file', () => {
    expect(read('robots.txt')).toBe(`User-agent: *\nAllow: /\n\nSitemap: ${ORIGIN}/sitemap.xml\n`);
    expect(read('llms.txt')).toContain(`- [UGEAC Predictor](${ORIGIN}/ugeac-predictor): `);
    // The publisher id appears with `pub-` here, while the head tags carry the same digits behind
    // `ca-pub-`.
    expect(read('ads.txt')).toBe('google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n');
    expect(JSON.parse(read('manifest.json'))).toMatchObject({
      name: 'Stuvora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#2563eb',
      icons: [
        { src: '/logo-192.png', sizes: '192x192' },
        { src: '/logo-512.png', sizes: '512x512' },
      ],
    });
    expect(read('_redirects')).toContain('/about /about.html 200\n');
    expect(read('_redirects')).toContain('/blog /blog/index.html 200\n');
    // The first matching rule wins in this file, so the catch-all must be the last line. Placed
    // higher, it would answer `/about` with the home page.
    expect(read('_redirects').trimEnd().endsWith('/* /index.html 200')).toBe(true);
    // The token stands in both the file name and the content, and the content has no line break at
    // its end.
    expect(read('googleTok3n_verify-1.html')).toBe('google-site-verification: googleTok3n_verify-1.html');
  });
});

describe('without settings', () => {
  it('writes no ad, analytics, verification or outside item, and drops the files of an earlier run', async () => {
    // Both runs use this one folder, because the test is about what the second run removes. No
    // families are named, so the standalone pages are covered as well.
    const local = writeFixtureBuild();
    await generateSite({ outDir: local, settings: ALL_SETTINGS });
    // Shows that the first run wrote the file; otherwise its absence later would prove nothing.
    expect(fs.existsSync(path.join(local, 'ads.txt'))).toBe(true);
    const result = await generateSite({ outDir: local, settings: NO_SETTINGS });
    for (const page of result.pages) {
      expect(page.html).not.toMatch(
        /adsbygoogle\.js|google-adsense-account|googletagmanager|google-site-verification|data-page-scripts="analytics"/,
      );
      // The app's own stylesheet does not match: it has `crossorigin` between `rel` and `href`,
      // and its address is a local path.
      expect(page.html).not.toMatch(
        /rel="(preconnect|dns-prefetch)"|data-fallback|rel="stylesheet" href="https?:/,
      );
      // Outside addresses only as links a reader follows.
      for (const [, url] of page.html.matchAll(/(?:src|href)="(https?:\/\/[^"]+)"/g)) {
        // The slash after the port is part of the comparison, so a longer port number with the
        // same beginning does not pass.
        expect(
          url.startsWith('http://localhost:5000/') || /chat\.example|video\.example/.test(url),
          url,
        ).toBe(true);
      }
    }
    // The verification file's name starts with `google`, so one filter finds both optional files.
    // Disk is checked, not the result, since only disk shows leftovers.
    expect(filesUnder(local).filter((file) => file === 'ads.txt' || file.startsWith('google'))).toEqual([]);
    expect(result.rootFiles.map((file) => file.file)).toEqual([
      'sitemap.xml',
      'robots.txt',
      'llms.txt',
      'manifest.json',
      '_redirects',
    ]);
  });

  it('gives the same bytes on a second run', async () => {
    // The second run uses a folder with another name, so a build path that slipped into a page
    // would show up as a difference.
    const again = await generateSite({
      outDir: writeFixtureBuild(tempDir('stuvora-again-')),
      settings: ALL_SETTINGS,
      families: APP_SHELL_FAMILIES,
    });
    expect(again.pages.map((page) => page.html)).toEqual(site.pages.map((page) => page.html));
    expect(again.rootFiles).toEqual(site.rootFiles);
  });
});

describe('escaping', () => {
  it('writes a "&" and a "</script>" from the settings as text and as structured data', async () => {
    // Each value tests another place: the address goes into text and structured data, the name
    // carries both kinds of character that need care in attributes, and the mail setting has no
    // valid form.
    const hostile = {
      ...ALL_SETTINGS,
      operatorAddress: 'R&D Park </script><b>x</b>, Rozad',
      leadEditorName: 'Er. A&B "Quote"',
      contactEmail: 'not an address',
    };
    const result = await generateSite({ outDir: writeFixtureBuild(), settings: hostile });
    const about = result.pages.find((page) => page.file === 'about.html')!.html;
    expect(about).toContain('R&amp;D Park &lt;/script&gt;&lt;b&gt;x&lt;/b&gt;, Rozad');
    expect(about).not.toContain('<b>x</b>');
    expect(about).toContain('Er. A&amp;B &quot;Quote&quot;');
    // Not a mail address: shown as text, never as a link.
    expect(about).not.toContain('mailto:not');
    const attendance = result.pages.find((page) => page.file === 'attendance.html')!.html;
    // The block is cut out of the raw text, since a parser would hide how it was written. The cut
    // ends at the first closing tag, so an unescaped `</script>` in the address would shorten it
    // and `JSON.parse` would fail.
    const ld = attendance.slice(attendance.indexOf('<script type="application/ld+json"'));
    const json = ld.slice(ld.indexOf('>') + 1, ld.indexOf('</script>'));
    // In the page, `<` is written as the six characters of a JSON escape, while `&` and `>` stay
    // as they are. The HTML parser then sees no closing tag, and `JSON.parse` gives back the
    // original text.
    expect(json).toContain('R&D Park \\u003c/script>');
    // The address is split at its comma, so the locality is the part before it, with the markup
    // unchanged.
    expect(JSON.parse(json)['@graph'][1].address.addressLocality).toBe('R&D Park </script><b>x</b>');
    expect(parsePage(attendance).querySelectorAll('script[type="application/ld+json"]')).toHaveLength(1);
  });

  it('refuses a verification token that is no file name and a publisher id that is none', async () => {
    // The token becomes part of a file name, where a slash would turn it into a path.
    // `generateSite` is async, so even a plain throw inside it arrives as a rejection.
    await expect(
      generateSite({
        outDir: writeFixtureBuild(),
        settings: { ...ALL_SETTINGS, siteVerificationToken: '../x' },
      }),
    ).rejects.toThrow(/SITE_VERIFICATION_TOKEN/);
    // The id is written into attributes and a script address, where a quote would end the value
    // early.
    await expect(
      generateSite({ outDir: writeFixtureBuild(), settings: { ...ALL_SETTINGS, adPublisherId: 'pub-x"y' } }),
    ).rejects.toThrow(/AD_PUBLISHER_ID/);
  });
});

describe('the bundle', () => {
  it('fails with a clear message when the build has no manifest or misses a shared chunk', async () => {
    // No bundle is passed, so the generator looks for the manifest in this folder, which has had
    // no fixture build written to it.
    await expect(generateSite({ outDir: tempDir('stuvora-empty-'), settings: ALL_SETTINGS })).rejects.toThrow(
      /No bundle manifest/,
    );
    const broken = writeFixtureBuild();
    // The key and the file stay the same and only `name` changes, so the test passes only if
    // shared chunks are looked up by name.
    const manifest = {
      ...FIXTURE_MANIFEST,
      '_platform-P1.js': { file: 'assets/platform-P1.js', name: 'other' },
    };
    // Replaces the manifest of the fixture build, so it has to happen before the generator reads
    // it.
    fs.writeFileSync(path.join(broken, '.vite/manifest.json'), JSON.stringify(manifest));
    await expect(generateSite({ outDir: broken, settings: ALL_SETTINGS })).rejects.toThrow(
      /shared chunk "platform"/,
    );
  });
});
