// Puts the page scripts into the start page at build time, and into any other application page
// through insertPageScripts (the static-site steps call it on the pages they write).
import type { Plugin } from 'vite';
import { ANALYTICS_MEASUREMENT_ID } from '../src/config';
import { PAGE_SCRIPTS_ATTRIBUTE, pageScripts, type PageScripts } from '../src/shell/head/pageScripts';

export const HEAD_MARKER = '<!--page-scripts:head-->';
export const BODY_MARKER = '<!--page-scripts:body-->';

function insertPart(html: string, marker: string, role: string, closingTag: string, snippet: string): string {
  // The function form keeps "$" in the snippet literal.
  if (html.includes(marker)) return html.replace(marker, () => snippet);
  if (html.includes(`${PAGE_SCRIPTS_ATTRIBUTE}="${role}"`)) return html;
  const at = html.search(new RegExp(`</${closingTag}\\s*>`, 'i'));
  if (at < 0) throw new Error(`Page scripts: the page has no </${closingTag}>`);
  return `${html.slice(0, at)}${snippet}\n${html.slice(at)}`;
}

/**
 * The page with its page scripts: at the markers where it has them, else before the end of the
 * head and of the body. A page that already carries them is returned unchanged.
 */
export function insertPageScripts(html: string, scripts: PageScripts = pageScripts()): string {
  const withHead = insertPart(html, HEAD_MARKER, 'head', 'head', scripts.head);
  return insertPart(withHead, BODY_MARKER, 'links', 'body', scripts.body);
}

/** The analytics id of the build: from Vite's environment (.env files included), else the process's. */
function measurementIdOf(env: Record<string, string | undefined>): string {
  const fromVite = env.VITE_ANALYTICS_MEASUREMENT_ID;
  return fromVite !== undefined && fromVite !== '' ? fromVite : ANALYTICS_MEASUREMENT_ID;
}

export function pageScriptsPlugin(options: { measurementId?: string } = {}): Plugin {
  let scripts = pageScripts(options.measurementId ?? ANALYTICS_MEASUREMENT_ID);
  return {
    name: 'stuvora-page-scripts',
    configResolved(config) {
      scripts = pageScripts(options.measurementId ?? measurementIdOf(config.env));
    },
    transformIndexHtml: {
      order: 'post',
      // Only application pages carry the markers; the desktop sign-in page gets no worker or link script.
      handler: (html) => (html.includes(HEAD_MARKER) ? insertPageScripts(html, scripts) : html),
    },
  };
}
