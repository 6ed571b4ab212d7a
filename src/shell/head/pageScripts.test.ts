/*
 * Runs the generated page scripts inside real happy-dom windows and checks what they do to the
 * document, the service worker registration, the analytics queue and link clicks. Every page comes
 * from one helper, which plants the stubs first, then writes the HTML and waits for loading to
 * finish, because the head script reads its surroundings the moment it is parsed. Link cases go
 * through a second helper that clicks once and reports cancellation, popstate events, history
 * entries and the final address. The open windows are the only state shared between tests, and
 * they are closed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import { analyticsTag, pageScripts } from './pageScripts';

// Pages are real happy-dom windows that run the snippet as the browser would.
const windows: Window[] = [];
// splice(0) empties the list while handing over its windows, so a later test does not close the
// same window again.
afterEach(async () => {
  await Promise.all(windows.splice(0).map((w) => w.happyDOM.close()));
});

/**
 * Leaving serviceWorker out installs the default stub, null installs none, and an object replaces
 * the stub. The before text lands in the head ahead of the scripts; content lands inside the root
 * element.
 */
interface PageOptions {
  path?: string;
  serviceWorker?: { register: ReturnType<typeof vi.fn> } | null;
  native?: { isNativePlatform: () => boolean };
  measurementId?: string;
  before?: string;
  content?: string;
}

async function openPage(options: PageOptions = {}) {
  const win = new Window({
    url: `https://stuvora.test${options.path ?? '/about'}`,
    settings: {
      enableJavaScriptEvaluation: true,
      suppressInsecureJavaScriptEnvironmentWarning: true,
      disableJavaScriptFileLoading: true,
      handleDisabledFileLoadingAsSuccess: true,
    },
  });
  // Registered before anything below can throw, so cleanup reaches the window even when the setup
  // fails.
  windows.push(win);
  const register = vi.fn(async () => ({}));
  // The head script tests with the "in" operator, so a property holding null would still count as
  // support; for null the property must not be defined at all.
  if (options.serviceWorker !== null) {
    Object.defineProperty(win.navigator, 'serviceWorker', {
      value: options.serviceWorker ?? { register },
      configurable: true,
    });
  }
  if (options.native) Object.assign(win, { __STUVORA_NATIVE__: options.native });
  const warn = vi.fn();
  Object.assign(win.console, { warn });
  // The fallback is an empty string because passing undefined would trigger the default parameter
  // of pageScripts and bring in the configured id.
  const scripts = pageScripts(options.measurementId ?? '');
  win.document.write(
    `<!doctype html><html><head>${options.before ?? ''}${scripts.head}</head>` +
      `<body><div id="root">${options.content ?? ''}</div>${scripts.body}</body></html>`,
  );
  // Taken after the scripts have run but before the wait for loading, so a registration made too
  // early would show up here. It counts the default stub only.
  const beforeLoad = register.mock.calls.length;
  await win.happyDOM.waitUntilComplete();
  return { win, register, warn, beforeLoad, root: win.document.documentElement };
}

describe('head script', () => {
  it('on the web registers the site worker once the page has loaded, and marks nothing', async () => {
    const { register, beforeLoad, root } = await openPage();
    expect(beforeLoad).toBe(0);
    expect(register.mock.calls).toEqual([['/sw.js']]);
    expect(root.classList.contains('native-app')).toBe(false);
  });

  it('inside the phone app marks the document and registers no worker', async () => {
    const { register, root } = await openPage({ native: { isNativePlatform: () => true } });
    expect(root.classList.contains('native-app')).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });

  // Both rows end with isNative false: the first through the comparison with true, the second
  // through the catch block.
  it.each([
    ['a bridge that reports the web', { isNativePlatform: () => false }],
    [
      'a bridge whose test throws',
      {
        isNativePlatform: (): boolean => {
          throw new Error('bridge gone');
        },
      },
    ],
  ])('with %s it behaves as a web page', async (_name, native) => {
    const { register, root } = await openPage({ native });
    expect(root.classList.contains('native-app')).toBe(false);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The bridge is examined only inside the service worker branch, so without that support the
  // class is not added either.
  it('without service workers marks nothing, even inside the phone app', async () => {
    const { root, warn } = await openPage({ serviceWorker: null, native: { isNativePlatform: () => true } });
    expect(root.classList.contains('native-app')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a failed registration only writes its warning', async () => {
    const failure = new Error('blocked');
    const { warn } = await openPage({ serviceWorker: { register: vi.fn(() => Promise.reject(failure)) } });
    expect(warn).toHaveBeenCalledWith('[SW] Registration failed:', failure);
  });

  // The prompt listener is added outside the service worker branch, hence both variants. Two
  // rounds show that it stays in place after the first event.
  it.each([true, false])('cancels every install prompt (service workers offered: %s)', async (offered) => {
    const { win } = await openPage({ serviceWorker: offered ? undefined : null });
    for (let i = 0; i < 2; i++) {
      const prompt = new win.Event('beforeinstallprompt', { cancelable: true });
      win.dispatchEvent(prompt);
      expect(prompt.defaultPrevented).toBe(true);
    }
  });
});

describe('analytics tag', () => {
  it.each(['', '   '])('is absent without an analytics id (%j): no script from another host', (id) => {
    expect(analyticsTag(id)).toBe('');
    const { head, body } = pageScripts(id);
    expect(`${head}${body}`).not.toMatch(/https?:|dataLayer|src=/);
  });

  it('loads the library for the id and queues the start and configuration events', async () => {
    const { win } = await openPage({
      measurementId: 'G-AB12CD34EF',
      before: '<script>window.dataLayer = [["earlier"]];</script>',
    });
    const loader = win.document.querySelector('script[async]');
    expect(loader?.getAttribute('src')).toBe('https://www.googletagmanager.com/gtag/js?id=G-AB12CD34EF');
    // gtag pushes its arguments object, not an array, so each entry is converted before it is
    // compared.
    const queue = (win as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer.map((args) =>
      Array.from(args),
    );
    // One entry was there before the tag ran, plus "js" and "config": the tag must extend an
    // existing queue, not replace it.
    expect(queue).toHaveLength(3);
    expect(queue[0]).toEqual(['earlier']);
    expect(queue[1][0]).toBe('js');
    expect(queue[1][1]).toBeInstanceOf(win.Date);
    expect(queue[2]).toEqual(['config', 'G-AB12CD34EF']);
  });

  it('keeps a hostile id as plain text', async () => {
    const id = `x"></script><script>window.hacked=1</script>'`;
    const { win } = await openPage({ measurementId: id });
    expect((win as unknown as { hacked?: number }).hacked).toBeUndefined();
    const queue = (win as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer.map((a) => Array.from(a));
    expect(queue[1]).toEqual(['config', id]);
    expect(
      new URL(win.document.querySelector('script[async]')!.getAttribute('src')!).searchParams.get('id'),
    ).toBe(id);
  });
});

describe('interceptInternalLinks', () => {
  interface LinkCase {
    href?: string;
    attrs?: Record<string, string>;
    click?: { button?: number; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean; altKey?: boolean };
    pageCancels?: boolean;
  }

  // Clicks the span inside the link, so the script has to find the anchor through closest.
  // Attribute values are inserted unescaped and must not contain double quotes.
  async function clickLink(linkCase: LinkCase, path = '/about') {
    const attrs = Object.entries({
      ...(linkCase.href === undefined ? {} : { href: linkCase.href }),
      ...linkCase.attrs,
    })
      .map(([name, value]) => ` ${name}="${value}"`)
      .join('');
    const { win } = await openPage({ path, content: `<a id="link"${attrs}><span id="label">Go</span></a>` });
    const link = win.document.getElementById('link')!;
    // This listener sits on the link, so it runs before the script's listener on the document.
    if (linkCase.pageCancels) link.addEventListener('click', (e) => e.preventDefault());
    const popstates: unknown[] = [];
    win.addEventListener('popstate', (e) => popstates.push(e));
    // happy-dom follows a link while the click passes the link itself, before the document sees it.
    Object.assign(win, { open: vi.fn() });
    let cancelled: boolean | undefined;
    // The window comes after the document in bubbling, so this reads the outcome once the script
    // has decided.
    win.addEventListener('click', (e) => {
      cancelled = e.defaultPrevented;
    });
    // The spy still calls the real pushState, so the reported address really changes.
    const pushState = vi.spyOn(win.history, 'pushState');
    win.document
      .getElementById('label')!
      .dispatchEvent(
        new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...linkCase.click }),
      );
    return {
      cancelled,
      popstates: popstates.length,
      added: pushState.mock.calls.map(([state, , address]) => [state, address]),
      address: win.location.pathname + win.location.search + win.location.hash,
    };
  }

  // The script compares path plus query with the whole href: "/about" differs from "/about#team",
  // so a fragment link adds an entry too.
  it.each<[string, LinkCase, string]>([
    ['another page', { href: '/notes' }, '/notes'],
    ['a page with a query', { href: '/about?tab=team' }, '/about?tab=team'],
    ['the page itself with a fragment', { href: '/about#team' }, '/about#team'],
    ['target "_self"', { href: '/notes', attrs: { target: '_self' } }, '/notes'],
    ['a frame name as target', { href: '/notes', attrs: { target: 'preview' } }, '/notes'],
  ])('handles a link to %s: one history entry and popstate', async (_name, linkCase, address) => {
    expect(await clickLink(linkCase)).toEqual({
      cancelled: true,
      popstates: 1,
      added: [[{}, address]],
      address,
    });
  });

  it('a link to the current address adds no entry but still fires popstate', async () => {
    expect(await clickLink({ href: '/about?x=1' }, '/about?x=1')).toEqual({
      cancelled: true,
      popstates: 1,
      added: [],
      address: '/about?x=1',
    });
  });

  it.each<[string, LinkCase]>([
    ['two leading slashes', { href: '//elsewhere.example/notes' }],
    ['an absolute address of the site', { href: 'https://stuvora.test/notes' }],
    ['a relative address', { href: 'notes' }],
    ['a fragment only', { href: '#top' }],
    ['an empty href', { href: '' }],
    ['no href', {}],
    ['a download link', { href: '/notes.pdf', attrs: { download: '' } }],
    ['target "_blank"', { href: '/notes', attrs: { target: '_blank' } }],
    ['target "_BLANK"', { href: '/notes', attrs: { target: '_BLANK' } }],
    ['Ctrl held', { href: '/notes', click: { ctrlKey: true } }],
    ['Cmd held', { href: '/notes', click: { metaKey: true } }],
    ['Shift held', { href: '/notes', click: { shiftKey: true } }],
    ['Alt held', { href: '/notes', click: { altKey: true } }],
    ['the middle button', { href: '/notes', click: { button: 1 } }],
  ])('leaves alone %s', async (_name, linkCase) => {
    expect(await clickLink(linkCase)).toEqual({
      cancelled: false,
      popstates: 0,
      added: [],
      address: '/about',
    });
  });

  // The cancellation seen here is the page's own; the script returns at its defaultPrevented
  // check.
  it('leaves alone a click the page already handled (such as the router following the link)', async () => {
    expect(await clickLink({ href: '/notes', pageCancels: true })).toEqual({
      cancelled: true,
      popstates: 0,
      added: [],
      address: '/about',
    });
  });

  // preventDefault runs before pushState, so the throw leaves the click cancelled and skips the
  // popstate dispatch.
  it('swallows an error and keeps the cancelled navigation', async () => {
    const { win } = await openPage({ content: '<a id="link" href="/notes">Go</a>' });
    win.history.pushState = () => {
      throw new Error('refused');
    };
    const popstates = vi.fn();
    win.addEventListener('popstate', popstates);
    const click = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    expect(() => win.document.getElementById('link')!.dispatchEvent(click)).not.toThrow();
    expect(click.defaultPrevented).toBe(true);
    expect(popstates).not.toHaveBeenCalled();
  });
});
