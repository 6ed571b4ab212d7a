/*
 * Renders one fixture page and checks the resulting HTML as plain text: the order of the head,
 * escaping, the scripts present and both footer forms. Most tests read the same rendered string,
 * while the footer B test renders a variant of the fixture with its optional parts switched off.
 * Many expected strings repeat fixture values in escaped form, so a change to the fixture usually
 * needs a matching change in the assertions.
 */
import { describe, expect, it } from 'vitest';
import {
  FOOTER_A_LINKS,
  FOOTER_B_LINKS,
  adNetworkHead,
  callToActionBox,
  standalonePage,
  type StandalonePage,
} from './standaloneFrame';

/**
 * The values deliberately contain ampersands, angle brackets, quotes and a closing script tag, so
 * a missing escape shows up in the output.
 */
const page: StandalonePage = {
  title: 'R&D College Cutoff Rank 2026 | Branch & Category-wise — Stuvora',
  description: 'A "quoted" description',
  keywords: 'a, b',
  canonical: 'https://stuvora.example/r-d-cutoff-rank-2026',
  robots: 'index, follow, max-snippet:-1, max-image-preview:large',
  meta: [['geo.region', 'IN-BR']],
  openGraph: [
    ['og:type', 'article'],
    ['og:url', 'https://stuvora.example/r-d-cutoff-rank-2026'],
  ],
  jsonLd: [{ '@type': 'Thing', name: '</script>' }],
  adPublisherId: 'ca-pub-123',
  topBar: { label: 'Free College Predictor', path: '/ugeac-predictor' },
  breadcrumb: [
    { label: 'Home', path: '/' },
    { label: 'UGEAC Cutoffs', path: '/ugeac-2026-cutoff-rank-all-colleges' },
    { label: 'R&D Cutoff 2026' },
  ],
  badge: 'UGEAC 2026 Official Ranks',
  heading: 'R&D <College>',
  subtitle: 'Subtitle',
  notice: 'Sample data: not the published cutoffs.',
  contentHtml: callToActionBox({
    emoji: '🎯',
    heading: 'Apna UGEAC Rank Enter Karein',
    sentence: 'Sentence.',
    buttonLabel: 'Predict My College Options Now →',
    path: '/ugeac-predictor',
  }),
  footer: 'A',
  footerExtraLine: 'R&D | RD Cutoff 2026 | Rozad Engineering Counselling',
};

describe('standalone frame', () => {
  // Rendered while the suite is being collected, before any test runs, and then shared; it is a
  // string, so no test can alter it for another.
  const html = standalonePage(page);

  it('is a complete document whose head follows the frame order', () => {
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">')).toBe(true);
    const order = [
      '<meta charset="UTF-8">',
      '<meta name="viewport"',
      '<title>',
      '<meta name="description"',
      '<meta name="keywords"',
      '<link rel="canonical"',
      '<meta name="robots"',
      '<meta name="geo.region"',
      '<meta name="author" content="Stuvora">',
      '<link rel="icon" href="/logo-svr.png">',
      '<meta property="og:type"',
      '<script type="application/ld+json">',
      '<style>',
      '<meta name="google-adsense-account" content="ca-pub-123">',
    ].map((part) => html.indexOf(part));
    // indexOf gives -1 for a missing part. Without this check, a missing first entry would still
    // count as being in order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters because sort works in place: sorting the original would compare it with
    // itself. The comparator is needed since the default sort compares as text and puts 1000
    // before 200.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
  });

  it('escapes every value and keeps structured data parseable', () => {
    expect(html).toContain(
      '<title>R&amp;D College Cutoff Rank 2026 | Branch &amp; Category-wise — Stuvora</title>',
    );
    expect(html).toContain('<h1>R&amp;D &lt;College&gt;</h1>');
    expect(html).toContain('content="A &quot;quoted&quot; description"');
    // The lazy match ends at the first closing script tag. If the one inside the name were written
    // raw, the captured JSON would be cut short and parsing would throw.
    const json = /<script type="application\/ld\+json">(.*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(JSON.parse(json)).toEqual({ '@type': 'Thing', name: '</script>' });
  });

  it('carries no script but the ad loader, and only plain links', () => {
    // Matches opening tags only. The structured-data block is a script element too, so it is
    // expected beside the ad loader, in document order.
    const scripts = html.match(/<script\b[^>]*>/g) ?? [];
    expect(scripts).toEqual([
      '<script type="application/ld+json">',
      '<script async src="https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-123" crossorigin="anonymous">',
    ]);
    // Looks for inline event handlers such as onclick, which the frame must not contain.
    expect(html).not.toMatch(/\son[a-z]+=/);
    expect(html).toContain(
      '<nav class="breadcrumb" aria-label="Breadcrumb"><a href="/">Home</a> › <a href="/ugeac-2026-cutoff-rank-all-colleges">UGEAC Cutoffs</a> › <span>R&amp;D Cutoff 2026</span></nav>',
    );
    expect(html).toContain('<p class="notice">Sample data: not the published cutoffs.</p>');
  });

  it('writes footer A with its link line and the extra line', () => {
    expect(html).toContain('<p>© 2026 Stuvora — Rozad Engineering Students Ka Official Study Hub</p>');
    expect(html).toContain(FOOTER_A_LINKS.map((l) => `<a href="${l.path}">${l.label}</a>`).join(' | '));
    expect(html).toContain(
      '<p class="footer-note">R&amp;D | RD Cutoff 2026 | Rozad Engineering Counselling</p>',
    );
  });

  it('writes footer B and leaves out the ad script, Open Graph and structured data when not given', () => {
    // The explicit undefined values override those spread from the fixture; merely omitting the
    // keys would keep them.
    const comparison = standalonePage({
      ...page,
      openGraph: undefined,
      jsonLd: undefined,
      adPublisherId: '',
      notice: undefined,
      footer: 'B',
      footerExtraLine: undefined,
    });
    // The notice is looked for as a class attribute because the style sheet contains a .notice
    // rule on every page.
    expect(comparison).not.toMatch(/<script|og:|ld\+json|class="notice"|footer-note/);
    expect(comparison).toContain(FOOTER_B_LINKS.map((l) => `<a href="${l.path}">${l.label}</a>`).join(' | '));
  });

  it('gives the same bytes for the same page', () => {
    // A second rendering must equal the first, so output may not depend on time, randomness or
    // state left by an earlier call.
    expect(standalonePage(page)).toBe(html);
  });

  it('writes no ad items without a publisher id', () => {
    // Spaces alone count as unset, because the id is trimmed before the check.
    expect(adNetworkHead('  ')).toBe('');
  });
});
