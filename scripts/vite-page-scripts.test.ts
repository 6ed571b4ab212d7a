/*
 * Checks where page scripts land in an HTML page, first through the plain string function and then
 * through the Vite plugin built on it. The first group passes in whole pages or bare markers and
 * compares the returned text, including a second pass over a finished page. The second group
 * drives the plugin's hooks by hand in Vite's order, configResolved before transformIndexHtml,
 * because the analytics id is settled in the first and used in the second.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { BODY_MARKER, HEAD_MARKER, insertPageScripts, pageScriptsPlugin } from './vite-page-scripts';
import { pageScripts } from '../src/shell/head/pageScripts';

/**
 * The attribute values matter: "head" and "links" are the roles insertPageScripts looks for to
 * tell that a page already has its scripts.
 */
const scripts = {
  head: '<script data-page-scripts="head">head()</script>',
  body: '<script data-page-scripts="links">links()</script>',
};

describe('insertPageScripts', () => {
  it('fills the markers of the start page: head script in the head, link script after the content', () => {
    const indexHtml = fs.readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    const html = insertPageScripts(indexHtml, pageScripts(''));
    expect(html).not.toContain(HEAD_MARKER);
    expect(html).not.toContain(BODY_MARKER);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('navigator.serviceWorker.register("/sw.js")');
    const afterRoot = html.slice(html.indexOf('<div id="root">'));
    expect(afterRoot).toContain('function interceptInternalLinks()');
  });

  it('puts them at the end of the head and the body of a page without markers, once', () => {
    const page = '<!doctype html><html><HEAD><title>Blog</title></HEAD><body><main>Post</main></BODY></html>';
    const html = insertPageScripts(page, scripts);
    expect(html).toBe(
      '<!doctype html><html><HEAD><title>Blog</title>' +
        `${scripts.head}\n</HEAD><body><main>Post</main>${scripts.body}\n</BODY></html>`,
    );
    // The second pass finds no markers but sees both role attributes, so nothing is inserted
    // twice.
    expect(insertPageScripts(html, scripts)).toBe(html);
  });

  it('keeps "$" in the scripts literal', () => {
    const dollar = { head: '<script>a$&b$1</script>', body: '<script>c$$</script>' };
    // As a plain replacement string, "$&" would put the marker back in and "$$" would shrink to
    // "$".
    expect(insertPageScripts(`${HEAD_MARKER}|${BODY_MARKER}`, dollar)).toBe(`${dollar.head}|${dollar.body}`);
  });

  it('refuses a page without a head or body end', () => {
    expect(() => insertPageScripts('<p>fragment</p>', scripts)).toThrow(/<\/head>/);
  });
});

describe('pageScriptsPlugin', () => {
  const transform = (plugin: ReturnType<typeof pageScriptsPlugin>, html: string) => {
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    return hook.handler.call({} as never, html, { path: '/index.html', filename: 'index.html' }) as string;
  };
  const configResolved = (plugin: ReturnType<typeof pageScriptsPlugin>, env: Record<string, string>) =>
    (plugin.configResolved as (config: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);

  it('takes the analytics id from the build environment', () => {
    const plugin = pageScriptsPlugin();
    configResolved(plugin, { VITE_ANALYTICS_MEASUREMENT_ID: 'G-FROMENV123' });
    const html = transform(plugin, `<head>${HEAD_MARKER}</head><body>${BODY_MARKER}</body>`);
    expect(html).toContain('gtag/js?id=G-FROMENV123');
    expect(html).toContain('gtag(\'config\', "G-FROMENV123")');
  });

  it('adds no analytics without an id', () => {
    // An empty string is not nullish, so this option wins over the id in the environment given
    // next.
    const plugin = pageScriptsPlugin({ measurementId: '' });
    configResolved(plugin, { VITE_ANALYTICS_MEASUREMENT_ID: 'G-IGNORED000' });
    const html = transform(plugin, `<head>${HEAD_MARKER}</head><body>${BODY_MARKER}</body>`);
    expect(html).not.toContain('gtag');
    expect(html).toContain('data-page-scripts="head"');
  });
});
