// The inline scripts that every page loading the application carries: the head script (phone-app
// mark, site-worker registration, no automatic install prompt), the analytics tag and the link
// script. Built as HTML text at build time, so this module stays free of browser and React imports.
import { ANALYTICS_MEASUREMENT_ID } from '../../config';

export const NATIVE_APP_CLASS = 'native-app';
export const SITE_WORKER_URL = '/sw.js';
/** The global object through which the phone app exposes its native bridge (see platform/native). */
export const NATIVE_BRIDGE_GLOBAL = '__STUVORA_NATIVE__';
export const ANALYTICS_LOADER_URL = 'https://www.googletagmanager.com/gtag/js';

/** Marks the inserted scripts, so a page that already has them is left as it is. */
export const PAGE_SCRIPTS_ATTRIBUTE = 'data-page-scripts';

export interface PageScripts {
  /** For the end of the head. */
  head: string;
  /** For the end of the body, after the prerendered content. */
  body: string;
}

/** A JavaScript string literal that cannot end the inline script it stands in. */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function escapeHtmlAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function inlineScript(role: string, source: string): string {
  return `<script ${PAGE_SCRIPTS_ATTRIBUTE}="${role}">\n${source.trim()}\n</script>`;
}

/** Marks the document inside the phone app; elsewhere registers the site worker once the page has loaded. */
export function headScriptSource(): string {
  return `
(function () {
  if ('serviceWorker' in navigator) {
    var isNative = false;
    try {
      var bridge = window[${scriptStringLiteral(NATIVE_BRIDGE_GLOBAL)}];
      isNative = !!bridge && typeof bridge.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
    } catch (error) {
      isNative = false;
    }
    if (isNative) {
      document.documentElement.classList.add(${scriptStringLiteral(NATIVE_APP_CLASS)});
    } else {
      window.addEventListener('load', function () {
        navigator.serviceWorker.register(${scriptStringLiteral(SITE_WORKER_URL)}).catch(function (error) {
          console.warn('[SW] Registration failed:', error);
        });
      });
    }
  }
  // The site offers no install button, and the browser's own prompt stays away too.
  window.addEventListener('beforeinstallprompt', function (event) {
    event.preventDefault();
  });
})();`;
}

/**
 * Turns clicks on same-site links ("/…") into client-side navigation: a history entry when the
 * address changes, then a popstate event that the router answers. Clicks the page already handled,
 * other buttons, modifier keys (new tab or window), downloads and new-tab targets are left alone.
 */
export function linkScriptSource(): string {
  return `
(function interceptInternalLinks() {
  document.addEventListener('click', function (event) {
    try {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      var clicked = event.target;
      if (!clicked || typeof clicked.closest !== 'function') return;
      var link = clicked.closest('a');
      if (!link) return;
      var href = link.getAttribute('href');
      if (!href || href.charAt(0) !== '/' || href.charAt(1) === '/') return;
      if (link.hasAttribute('download')) return;
      var target = link.getAttribute('target');
      if (target && target.toLowerCase() === '_blank') return;
      event.preventDefault();
      if (window.location.pathname + window.location.search !== href) {
        window.history.pushState({}, '', href);
      }
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    } catch (error) {
      // The click keeps whatever effect it had up to here.
    }
  });
})();`;
}

/** The analytics loader and tag; nothing at all without an analytics id. */
export function analyticsTag(measurementId: string): string {
  const id = measurementId.trim();
  if (id === '') return '';
  const loader = `<script async src="${escapeHtmlAttribute(`${ANALYTICS_LOADER_URL}?id=${encodeURIComponent(id)}`)}"></script>`;
  const tag = inlineScript(
    'analytics',
    `
window.dataLayer = window.dataLayer || [];
function gtag() {
  window.dataLayer.push(arguments);
}
gtag('js', new Date());
gtag('config', ${scriptStringLiteral(id)});`,
  );
  return `${loader}\n${tag}`;
}

export function pageScripts(measurementId: string = ANALYTICS_MEASUREMENT_ID): PageScripts {
  const head = [inlineScript('head', headScriptSource()), analyticsTag(measurementId)]
    .filter(Boolean)
    .join('\n');
  return { head, body: inlineScript('links', linkScriptSource()) };
}
