// The syllabus-download landing page: a layout of its own in utility classes, whose stylesheet the
// generator builds from the classes the page uses (Tailwind CSS with its typography plug-in) and
// serves from /assets/. No framework code comes from a content network.
import crypto from 'node:crypto';
import { compile, optimize } from '@tailwindcss/node';
import type { SiteContext } from './appShellFrame';
import { attributes, escapeHtml, jsonLdScript, pageLink } from './html';
import type { Faq } from './landingContent';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';
import { adNetworkHead } from './standaloneFrame';
import { safeExternalUrl } from '../../src/common/links';

/**
 * Kept without an ending because it is used in two ways: with ".html" added it gives the canonical
 * link, and with the first slash cut off as well it gives the output file,
 * "vur-syllabus-download-rozad-engineering.html".
 */
export const SYLLABUS_DOWNLOAD_PATH = '/vur-syllabus-download-rozad-engineering';

/** Tool links of this page start the application in app style for the rest of the session. */
const tool = (path: string) => `${path}?standalone=true`;

/**
 * These texts go into the FAQPage block of the head; body() does not read them, so an edit here
 * leaves the page's markup between the body tags unchanged.
 */
const FAQ: readonly Faq[] = [
  {
    q: 'Where can I download the VUR B.Tech syllabus PDF?',
    a: 'Open the syllabus hub, choose your branch and semester, and save the syllabus as a PDF from there.',
  },
  {
    q: 'Is the first-year syllabus the same for every branch?',
    a: 'First-year subjects are shared by groups of branches; the hub shows the group your branch belongs to.',
  },
  {
    q: 'Which document is the authority?',
    a: 'The syllabus published by the university. The hub follows it; check the university’s document when a detail matters for an examination.',
  },
];

/**
 * Plain text, escaped in body(): "Group A & B" leaves as "Group A &amp; B". The array order sets
 * the number in each card's circle, index plus one.
 */
const CARDS = [
  {
    title: '1st Year (Group A & B)',
    text: 'The shared first-year subjects of the two branch groups: mathematics, sciences, basic engineering and programming.',
    link: 'Check 1st Year Syllabus →',
  },
  {
    title: 'Computer Science (CSE)',
    text: 'Programming, data structures, algorithms, systems, databases and networks, semester by semester.',
    link: 'Check CSE Syllabus →',
  },
  {
    title: 'Core Branches (Civil, Mech, EE)',
    text: 'The core courses of Civil, Mechanical and Electrical Engineering from the third semester on.',
    link: 'Check Core Syllabus →',
  },
] as const;

/**
 * Class names held in constants reach the stylesheet because classCandidates reads the finished
 * markup and not this source, so a class added here needs no registration elsewhere.
 */
const BUTTON =
  'inline-flex items-center justify-center rounded-xl bg-blue-600 px-6 py-3 font-bold text-white no-underline shadow hover:bg-blue-700';
const SECOND_BUTTON =
  'inline-flex items-center justify-center rounded-xl border border-blue-600 bg-white px-6 py-3 font-bold text-blue-700 no-underline hover:bg-blue-50';

/**
 * Joins fixed lines into the markup between the body tags. It takes no argument and reads only
 * constants, so each call gives the same text, on which a steady stylesheet hash depends. Links
 * into the application go through tool(); Home, the admission guide and Contact are plain paths.
 * Text written directly into a literal gets no escaping here, so an ampersand or angle bracket in
 * it has to be an entity.
 */
function body(): string {
  return [
    '<header class="sticky top-0 z-10 border-b border-slate-200 bg-white/95">',
    '<div class="mx-auto flex max-w-5xl items-center justify-between gap-4 px-4 py-3">',
    '<a href="/" class="leading-tight no-underline"><span class="block text-lg font-black tracking-wide text-blue-700">STUVORA</span><span class="block text-xs font-semibold text-slate-500">Official Study Engine</span></a>',
    '<nav aria-label="Main" class="flex items-center gap-3 text-sm font-semibold">',
    pageLink('Home', '/', { class: 'text-slate-700 hover:text-blue-700' }),
    pageLink('Open Syllabus Hub', tool('/syllabus'), { class: BUTTON }),
    '</nav>',
    '</div>',
    '</header>',
    '<main class="mx-auto max-w-5xl px-4 py-10">',
    '<section class="text-center">',
    '<span class="inline-block rounded-full bg-blue-100 px-4 py-1 text-sm font-bold text-blue-800">📘 VUR Zozud Official Curriculum</span>',
    '<h1 class="mt-6 text-4xl font-black text-slate-900 sm:text-5xl">Rozad Engineering University<span class="mt-2 block text-blue-700">B.Tech Syllabus PDF</span></h1>',
    '<p class="mx-auto mt-4 max-w-2xl text-lg text-slate-600">Every branch and semester of the VUR B.Tech syllabus, unit by unit, to read online or save as a PDF.</p>',
    '<div class="mt-8 flex flex-col justify-center gap-3 sm:flex-row">',
    pageLink('Access Interactive Syllabus Hub & Download PDF →', tool('/syllabus'), { class: BUTTON }),
    pageLink('Download Free VUR Notes & PYQs', tool('/notes'), { class: SECOND_BUTTON }),
    '</div>',
    '</section>',
    '<section class="mt-12 grid gap-4 md:grid-cols-3">',
    ...CARDS.map((card, i) =>
      [
        '<div class="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">',
        `<span class="flex h-10 w-10 items-center justify-center rounded-full bg-blue-600 font-black text-white">${i + 1}</span>`,
        `<h2 class="mt-4 text-lg font-bold text-slate-900">${escapeHtml(card.title)}</h2>`,
        `<p class="mt-2 text-sm text-slate-600">${escapeHtml(card.text)}</p>`,
        `<p class="mt-4">${pageLink(card.link, tool('/syllabus'), { class: 'font-bold text-blue-700' })}</p>`,
        '</div>',
      ].join('\n'),
    ),
    '</section>',
    '<article class="prose prose-slate mx-auto mt-12 max-w-3xl">',
    '<h2>The VUR B.Tech Syllabus</h2>',
    '<p>Rozad Engineering University sets one B.Tech syllabus for its colleges: a shared first year, then the core and elective courses of each branch, with laboratory work and a final-year project.</p>',
    '<h3>VUR 1st Year Syllabus (Group A vs Group B)</h3>',
    '<p>The first-year subjects are shared by groups of branches. Both study mathematics, a science course and basic engineering courses; the syllabus hub shows which group your branch belongs to and its subjects.</p>',
    '<h3>Branch Wise Core Syllabus (3rd Sem to 8th Sem)</h3>',
    '<p>From the third semester each branch follows its own core courses, with electives in the later semesters and a project in the final year. The university’s published syllabus lists the courses, credits and units for your batch.</p>',
    '<h3>Stuvora Platform Se Syllabus Kaise Download Karein?</h3>',
    '<ol>',
    '<li>Syllabus hub kholein.</li>',
    '<li>Apna branch aur semester chunein.</li>',
    '<li>Subjects ke units padhein, ya PDF save karein.</li>',
    '</ol>',
    '</article>',
    '<section class="mt-12 rounded-2xl bg-blue-700 p-8 text-center text-white">',
    '<h2 class="text-2xl font-black">Ready to Explore Your Semester Syllabus?</h2>',
    '<p class="mt-2 text-white">Open the hub, pick your semester and start tracking your topics.</p>',
    `<p class="mt-6">${pageLink('Go to Live Syllabus Hub →', tool('/syllabus'), { class: 'inline-flex rounded-xl bg-white px-6 py-3 font-bold text-blue-700 no-underline' })}</p>`,
    '</section>',
    '</main>',
    '<footer class="mt-12 border-t border-slate-200 bg-white">',
    '<div class="mx-auto max-w-5xl px-4 py-8 text-sm text-slate-600">',
    '<p class="font-black text-blue-700">STUVORA</p>',
    '<p class="mt-1">Free study resources and counselling guides for the engineering students of Rozad.</p>',
    `<p class="mt-4 flex flex-wrap gap-4 font-semibold">${[
      ['Home', '/'],
      ['UGEAC Guide', '/ugeac-2026-rozad-engineering-admission'],
      ['VUR Notes', tool('/notes')],
      ['CGPA Calc', tool('/cgpa')],
      ['Contact', '/contact'],
    ]
      .map(([label, path]) => pageLink(label, path, { class: 'hover:text-blue-700' }))
      .join('\n')}</p>`,
    '</div>',
    '</footer>',
  ].join('\n');
}

/** The utility classes a page's markup names, sorted, for the stylesheet build. */
export function classCandidates(html: string): string[] {
  // Class attributes in double quotes are read. `class="b a"` and `class="a c "` together give a,
  // b, c: the set removes the repeated "a", and the test on `name` drops the empty piece that the
  // trailing space leaves.
  const found = new Set<string>();
  for (const [, value] of html.matchAll(/\bclass="([^"]*)"/g))
    for (const name of value.split(/\s+/)) if (name) found.add(name);
  // Sorting makes the list independent of where a class first appears, so moving a section about
  // does not change the input of the stylesheet build.
  return [...found].sort();
}

/** The page's stylesheet: Tailwind with the typography plug-in, only the classes the page uses. */
export async function buildPageStylesheet(html: string): Promise<string> {
  // The entry sheet is passed as text and has no folder of its own, so `base` says where its
  // import and plug-in are looked up. The generator must therefore run from a directory in which
  // both packages can be found.
  const compiler = await compile('@import "tailwindcss";\n@plugin "@tailwindcss/typography";\n', {
    base: process.cwd(),
    // Dependencies are reported for the sake of watching files; a single build has nothing to do
    // with them.
    onDependency: () => {},
  });
  // The compiler makes rules for the candidates Tailwind knows and passes over other names. The
  // minified text returned here is what gets hashed and handed over for writing.
  return optimize(compiler.build(classCandidates(html)), { minify: true }).code;
}

/**
 * The steps depend on each other: the body first, the stylesheet from its classes, the hash from
 * the stylesheet, and then the head, which links the hashed name. Nothing is written to disk here;
 * html and css go back together in the SitePage, and the page has its styles only if the caller
 * writes both.
 */
export async function syllabusDownloadPageOf(settings: SiteSettings): Promise<SitePage> {
  // The ".html" ending stays in this link, unlike on the other landing pages. The canonical tag,
  // og:url and the article's main entity share the constant and so cannot drift apart.
  const canonical = canonicalUrl(settings, `${SYLLABUS_DOWNLOAD_PATH}.html`);
  const description =
    'Download the VUR B.Tech syllabus of Rozad Engineering University for every branch and semester: first year, CSE and the core branches.';
  // One constant serves the stylesheet build and the page. bg-slate-50 and text-slate-800 appear
  // nowhere in body(), so scanning the content alone would leave the body tag without its colours.
  const bodyTag = '<body class="bg-slate-50 text-slate-800">';
  const content = body();
  // The head does not exist yet at this point and is not scanned; a utility class used there would
  // get no rule on its own account.
  const css = await buildPageStylesheet(`${bodyTag}\n${content}`);
  // The name follows the content: changed css gives another file name, so a browser that kept the
  // old file fetches the new one. The test expects exactly ten hex digits.
  const hash = crypto.createHash('sha256').update(css).digest('hex').slice(0, 10);
  const cssFile = `assets/syllabus-download-${hash}.css`;
  // A null result turns into an empty string in the list below, which filter(Boolean) removes. The
  // page then has no font link and falls back to the system fonts named after Inter in the inline
  // style.
  const font = safeExternalUrl(settings.fontStylesheetUrl);
  // Values that go through attributes() are given as plain text, while the title is a literal and
  // carries its own "&amp;". Optional entries must be empty strings to be filtered out.
  const head = [
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<title>VUR Syllabus Download | Rozad Engineering University B.Tech Syllabus PDF (All Branches &amp; Semesters)</title>',
    `<meta${attributes({ name: 'description', content: description })}>`,
    '<meta name="keywords" content="vur syllabus download, vur b.tech syllabus pdf, rozad engineering university syllabus">',
    `<link${attributes({ rel: 'canonical', href: canonical })}>`,
    '<meta name="robots" content="index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1">',
    '<meta name="author" content="Stuvora">',
    '<link rel="icon" href="/logo-svr.png">',
    `<meta${attributes({ property: 'og:type', content: 'article' })}>`,
    `<meta${attributes({ property: 'og:url', content: canonical })}>`,
    `<meta${attributes({ property: 'og:title', content: 'VUR B.Tech Syllabus PDF Download | Stuvora' })}>`,
    `<meta${attributes({ property: 'og:description', content: description })}>`,
    `<meta${attributes({ property: 'og:site_name', content: 'Stuvora' })}>`,
    jsonLdScript({
      '@context': 'https://schema.org',
      '@type': 'TechArticle',
      headline: 'Rozad Engineering University B.Tech Syllabus PDF',
      description,
      publisher: {
        '@type': 'Organization',
        name: 'Stuvora',
        logo: { '@type': 'ImageObject', url: canonicalUrl(settings, '/logo-svr.png') },
      },
      mainEntityOfPage: { '@type': 'WebPage', '@id': canonical },
    }),
    jsonLdScript({
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: FAQ.map((faq) => ({
        '@type': 'Question',
        name: faq.q,
        acceptedAnswer: { '@type': 'Answer', text: faq.a },
      })),
    }),
    font ? `<link${attributes({ rel: 'stylesheet', href: font })}>` : '',
    `<link${attributes({ rel: 'stylesheet', href: `/${cssFile}` })}>`,
    '<style>body{font-family:Inter,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}</style>',
    adNetworkHead(settings.adPublisherId),
  ].filter(Boolean);
  const html = `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head.join('\n')}\n</head>\n${bodyTag}\n${content}\n</body>\n</html>\n`;
  // File names carry no leading slash; the href in the head adds it for the stylesheet.
  // `indexable` is fixed because the page reads settings and no counselling data, so the sample
  // rule of the cutoff pages does not reach it.
  return {
    file: `${SYLLABUS_DOWNLOAD_PATH.slice(1)}.html`,
    canonical,
    indexable: true,
    html,
    extraFiles: [{ file: cssFile, content: css }],
  };
}

/**
 * Wraps the single page in an array and takes just the settings from the context, so the page can
 * also be built without a bundle or counselling data.
 */
export const syllabusDownloadPage = async (context: SiteContext): Promise<SitePage[]> => [
  await syllabusDownloadPageOf(context.settings),
];
