/*
 * Exercises the link check twice: once on a handwritten snippet, to pin down which hrefs are
 * extracted, and once on the fully built site. The second case feeds the built pages, their host
 * rules, the set of output paths and a matcher over the application's routes into one input. That
 * input must yield no broken links, then is reused with a bad page to prove that failures are
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes, type RouteObject } from 'react-router';
import { buildRouteTable } from '../../src/shell/routing/routes';
import { buildSite } from './generate';
import { checkLinks, sameSiteLinks } from './linkCheck';
import { hostRules } from './hostRules';
import { ALL_SETTINGS, FIXTURE_MANIFEST } from './testing';
import { appBundle } from './bundle';
import { realCounsellingData } from './testing';

/** A route of the application's table for the path, the catch-all not counted. */
function appRouteChecker(routes: RouteObject[]) {
  return (path: string) => {
    // No match gives null, which becomes an empty list, so the last entry is undefined and the
    // path counts as unknown.
    const matches = matchRoutes(routes, path) ?? [];
    // Matches run from parent to leaf, so the last one is the route that decides.
    const last = matches[matches.length - 1];
    return last !== undefined && last.route.path !== '*';
  };
}

describe('link check', () => {
  it('finds the same-site links of a page, without downloads, outside or protocol-relative ones', () => {
    expect(
      sameSiteLinks(
        '<a href="/notes?x=1#top">a</a><a class="b" href="/stuvora.apk" download>b</a><a href="//x.example">c</a>' +
          '<a href="https://x.example/y">d</a><a href="mailto:a@b.example">e</a><a href="/a&amp;b">f</a><a name="x">g</a>',
      ),
    ).toEqual(['/notes', '/a&b']);
  });

  it('passes every link of every generated page: a page or root file, or a route of the application', async () => {
    const { pages, rootFiles } = await buildSite({
      settings: ALL_SETTINGS,
      bundle: appBundle(FIXTURE_MANIFEST),
      counselling: realCounsellingData(),
    });
    // Paths get a leading slash because extracted link targets start with one.
    const files = new Set([
      '/index.html',
      ...pages.map((page) => `/${page.file}`),
      ...rootFiles.map((file) => `/${file.file}`),
    ]);
    const isAppRoute = appRouteChecker(buildRouteTable({ nativeLike: false, standalone: false }));
    const input = { pages, rules: hostRules(pages), isFile: (path: string) => files.has(path), isAppRoute };
    expect(checkLinks(input)).toEqual([]);
    // The check does catch what the application cannot show.
    const broken = [
      { file: 'x.html', html: '<a href="/no-such-route/at/all">x</a><a href="/assets/gone.js">y</a>' },
    ];
    // Only the pages are swapped, so rules and files still describe the real site.
    expect(checkLinks({ ...input, pages: broken })).toEqual([
      { file: 'x.html', href: '/no-such-route/at/all', reason: 'no file and no application route' },
      { file: 'x.html', href: '/assets/gone.js', reason: 'the host answers 404' },
    ]);
  });
});
