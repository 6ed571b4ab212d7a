// The client side of identity tests: a client app pointed at a test server, JSON posts, and the
// steps a browser takes through the sign-in pages.
import { initializeApp } from '../../src/platform/backend/app';
import type { BackendApp } from '../../src/platform/backend/types';

let appCounter = 0;
export function clientApp(url: string): BackendApp {
  return initializeApp({ apiKey: 'x', projectId: 'p' }, `idn-test-${process.pid}-${++appCounter}`, url);
}

export async function postJson(url: string, body: unknown, idToken?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The JSON a sign-in page hands to its script. */
export function pageData(html: string, id: string): Record<string, unknown> {
  const match = new RegExp(`<script type="application/json" id="${id}">([\\s\\S]*?)</script>`).exec(html);
  if (!match) throw new Error(`no ${id} in page`);
  return JSON.parse(match[1]) as Record<string, unknown>;
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * What a browser does from the start address of a Google sign-in through the built-in chooser:
 * follow the redirect, load the chooser, add an account; returns the finish page's data.
 */
export async function chooseAccount(
  startUrl: string,
  account: { email: string; name?: string },
): Promise<{ chooserHtml: string; result: Record<string, unknown> }> {
  const start = await fetch(startUrl, { redirect: 'manual' });
  if (start.status !== 302) throw new Error(`start answered ${start.status}: ${await start.text()}`);
  const chooserUrl = new URL(start.headers.get('location')!, startUrl);
  const chooser = await fetch(chooserUrl);
  const chooserHtml = await chooser.text();
  const flow = /name="flow" value="([^"]+)"/.exec(chooserHtml)?.[1];
  if (!flow) throw new Error('no flow in chooser page');
  const finish = await fetch(
    new URL('chooser', chooserUrl),
    form({ flow, email: account.email, name: account.name ?? '' }),
  );
  return { chooserHtml, result: pageData(await finish.text(), 'auth-result') };
}

/** A stand-in for the browser page the identity client runs in (popups, redirects, storage). */
export class FakePage {
  readonly opened: string[] = [];
  popup: { closed: boolean; close(): void } | null = { closed: false, close: () => {} };
  private readonly listeners = new Set<(event: unknown) => void>();
  readonly session = new Map<string, string>();
  assigned: string | null = null;

  constructor(public href = 'http://localhost:5173/login') {}

  install(): void {
    this.installOn(this);
  }

  private installOn(page: FakePage): void {
    Object.assign(globalThis, {
      open: (url: string) => {
        page.opened.push(url);
        return page.popup;
      },
      addEventListener: (type: string, fn: (event: unknown) => void) => {
        if (type === 'message') page.listeners.add(fn);
      },
      removeEventListener: (type: string, fn: (event: unknown) => void) => {
        if (type === 'message') page.listeners.delete(fn);
      },
      location: {
        get href() {
          return page.href;
        },
        get origin() {
          return new URL(page.href).origin;
        },
        get hash() {
          return new URL(page.href).hash;
        },
        assign(url: string) {
          page.assigned = url;
        },
      },
      history: {
        replaceState(_data: unknown, _unused: string, url?: string) {
          if (url) page.href = url;
        },
      },
      sessionStorage: {
        getItem: (k: string) => page.session.get(k) ?? null,
        setItem: (k: string, v: string) => void page.session.set(k, v),
        removeItem: (k: string) => void page.session.delete(k),
      },
    });
  }

  uninstall(): void {
    for (const name of [
      'open',
      'addEventListener',
      'removeEventListener',
      'location',
      'history',
      'sessionStorage',
    ]) {
      delete (globalThis as Record<string, unknown>)[name];
    }
  }

  /** A message from another window, as the browser delivers it. */
  post(origin: string, data: unknown, source: unknown = this.popup): void {
    for (const fn of [...this.listeners]) fn({ origin, data, source });
  }
}
