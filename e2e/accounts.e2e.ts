/*
 * Drives the account features in a real browser against a running server: signing in and out,
 * deleting an account, filing a manual deletion request, and handing a sign-in over to a desktop
 * program. Each walk acts through the page, then compares what the page shows with what is stored,
 * read from the server's SQLite file over separate read-only connections. The tests share one
 * server and one database through `run`, so they use different email addresses to stay out of each
 * other's records. Browser state is not shared, because every test opens its own context and
 * closes it at the end.
 */
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { cachedUid, newContext, signInThroughChooser, withAppAndBrowser } from './harness';
import { AUTH_PATH, authOperationRoute, DB_PATH, DB_ROUTES } from '../model/endpoints';
import { ROLES, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../src/shell/records';

/**
 * Called at module level so it can serve both describe blocks; `run.server` and `run.browser` are
 * read only inside tests and helpers, when the tests are running.
 */
const run = withAppAndBrowser();

/**
 * The local storage entry that holds the signed-in session as JSON, with an `idToken` field the
 * deletion test reads. The key is spelled out here, so it has to change together with the one the
 * app writes.
 */
const SESSION_KEY = 'stuvora:auth:local:[DEFAULT]';

/** Reads one stored document straight from the server's database file. */
function storedDocument(collection: string, id: string): Record<string, unknown> | null {
  // A new connection per call means that a polling test sees what the server has committed since
  // the last try. Read-only keeps the check from altering the data it looks at.
  const db = new Database(path.join(run.server.dataDir, 'stuvora.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    const row = db
      .prepare('SELECT data FROM store_documents WHERE collection = ? AND id = ?')
      .get(collection, id) as { data: string } | undefined;
    // A missing row becomes null instead of an error, so callers can poll with `?.` until the
    // document appears, or assert null once it should be gone.
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  } finally {
    db.close();
  }
}

/**
 * The identity lives in `auth_accounts`, apart from the profile in `store_documents`, so a
 * deletion has to be checked in both. `get` returns undefined when no row matches, which makes the
 * comparison a plain yes or no.
 */
function identityAccountExists(uid: string): boolean {
  const db = new Database(path.join(run.server.dataDir, 'stuvora.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    return db.prepare('SELECT 1 FROM auth_accounts WHERE uid = ?').get(uid) !== undefined;
  } finally {
    db.close();
  }
}

/**
 * A new context has its own local storage, so no session leaks from one test to the next. The
 * `errors` array is live: the listener keeps adding uncaught page errors, which is why tests
 * assert on it last. The caller closes the context.
 */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(run.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

describe('accounts in the browser', () => {
  it('signs in from /login, returns to the stored path, stays signed in over a reload and signs out', async () => {
    const { context, page, errors } = await freshPage();
    // A guarded address sends the visitor to /login and stores where to come back to.
    await page.goto(`${run.server.base}/dashboard/admin?tab=users`);
    await page.waitForURL(`${run.server.base}/login`);
    expect(await page.evaluate(() => localStorage.getItem('lastPath'))).toBe('/dashboard/admin?tab=users');

    await signInThroughChooser(page, 'Login with Google', 'first.student@college.example');
    await page.waitForURL(`${run.server.base}/dashboard/admin?tab=users`);
    // The stored path is used up by the return, so it cannot redirect a later sign-in.
    expect(await page.evaluate(() => localStorage.getItem('lastPath'))).toBeNull();
    await page.getByText('Welcome back to the Hub!').waitFor();

    // The cache takes the user once the profile has been read.
    await expect.poll(() => cachedUid(page), { timeout: 5000 }).not.toBeNull();
    const uid = await cachedUid(page);
    // The profile may reach the database later than the cache, so the role is polled; `?.` yields
    // undefined while the row is missing and the poll goes on.
    await expect
      .poll(() => storedDocument(USERS_COLLECTION, uid!)?.role, { timeout: 5000 })
      .toBe(ROLES.STUDENT);
    // No display name was given to the chooser, and the profile then holds 'Scholar'. The next
    // test passes 'Second Student' and finds that name stored instead.
    expect(storedDocument(USERS_COLLECTION, uid!)).toMatchObject({
      uid,
      name: 'Scholar',
      email: 'first.student@college.example',
      role: ROLES.STUDENT,
    });

    // The account has no phone yet, so the guard asks for one: the user is signed in.
    await page.getByRole('dialog', { name: 'Security Check' }).waitFor();
    await page.reload();
    await page.getByRole('dialog', { name: 'Security Check' }).waitFor();
    expect(page.url()).toBe(`${run.server.base}/dashboard/admin?tab=users`);
    expect(await cachedUid(page)).toBe(uid);
    expect(await page.evaluate((key) => localStorage.getItem(key) !== null, SESSION_KEY)).toBe(true);

    await page.getByRole('button', { name: 'Sign out from this account' }).click();
    await page.getByText('Logged out successfully!').waitFor();
    await page.waitForURL(`${run.server.base}/login`);
    // Read once without polling, which works because the message and the return to /login have
    // both been awaited.
    expect(await cachedUid(page)).toBeNull();
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes a second account with its profile, end to end', async () => {
    const { context, page, errors } = await freshPage();
    await page.goto(`${run.server.base}/signup`);
    await signInThroughChooser(
      page,
      'Signup with Google',
      'second.student@college.example',
      'Second Student',
    );
    await page.getByText('Account created successfully!').waitFor();
    await page.waitForURL(`${run.server.base}/`);
    await expect.poll(() => cachedUid(page), { timeout: 5000 }).not.toBeNull();
    const uid = (await cachedUid(page))!;
    await expect
      .poll(() => storedDocument(USERS_COLLECTION, uid)?.name, { timeout: 5000 })
      .toBe('Second Student');

    // A record the account owns, as the focus timer would store it.
    const stored = await page.evaluate(
      async ({ key, owner, commitPath, sessionPath }) => {
        // This function runs inside the browser and cannot see the test's constants, so the key,
        // owner and paths come in as a serialised argument. The token is taken from the page's own
        // session, so the write is made as the signed-in user.
        const { idToken } = JSON.parse(localStorage.getItem(key) ?? '{}') as { idToken?: string };
        const response = await fetch(commitPath, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
          body: JSON.stringify({
            writes: [
              {
                op: 'set',
                path: sessionPath,
                data: { userId: owner, duration: 60 },
              },
            ],
          }),
        });
        return response.status;
      },
      {
        key: SESSION_KEY,
        owner: uid,
        commitPath: `${DB_PATH}${DB_ROUTES.commit}`,
        sessionPath: `${STUDY_SESSIONS_COLLECTION}/e2e-session`,
      },
    );
    expect(stored).toBe(200);
    // Proves the record exists before the deletion; otherwise finding null afterwards would show
    // nothing.
    expect(storedDocument(STUDY_SESSIONS_COLLECTION, 'e2e-session')).not.toBeNull();

    await page.goto(`${run.server.base}/delete-account`);
    await page.getByText('second.student@college.example').waitFor();
    // Must be registered before the click, since Playwright dismisses a dialog nobody listens for,
    // which would cancel the deletion.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Permanently Delete My Account' }).click();
    // Waits for success or an alert, whichever shows first, so a refused deletion fails at once
    // with the alert's text instead of running into a timeout.
    const outcome = page.getByText('Request Processed Successfully').or(page.getByRole('alert'));
    await outcome.first().waitFor();
    expect(await outcome.first().textContent()).toBe('Request Processed Successfully');
    await page.getByText('Logged out successfully!').waitFor();

    expect(identityAccountExists(uid)).toBe(false);
    expect(storedDocument(USERS_COLLECTION, uid)).toBeNull();
    expect(storedDocument(STUDY_SESSIONS_COLLECTION, 'e2e-session')).toBeNull();
    expect(await cachedUid(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('files a manual deletion request for a visitor and confirms once it is stored', async () => {
    const { context, page } = await freshPage();
    await page.goto(`${run.server.base}/delete-account`);
    await page
      .getByLabel('Or submit your registered email for manual deletion:')
      .fill('gone@college.example');
    await page.getByRole('button', { name: 'Submit Deletion Request' }).click();
    await page.getByText('Request Processed Successfully').waitFor();
    const db = new Database(path.join(run.server.dataDir, 'stuvora.sqlite'), { readonly: true });
    const rows = db
      .prepare("SELECT data FROM store_documents WHERE collection = 'deletion_requests'")
      .all() as { data: string }[];
    db.close();
    expect(rows.map((r) => JSON.parse(r.data).email)).toContain('gone@college.example');
    await context.close();
  });
});

describe('the desktop sign-in hand-off', () => {
  let listener: http.Server;
  let port: number;
  // Grows over the whole describe block. The first test expects exactly one entry, so a test
  // placed before it must not trigger a callback.
  const callbacks: URL[] = [];

  beforeAll(async () => {
    // Stands in for the desktop companion's loopback listener.
    listener = http.createServer((request, response) => {
      // `request.url` holds only path and query, so a base is needed to parse it; only the path
      // and parameters are used afterwards.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      // The browser also asks this origin for its icon.
      if (url.pathname === '/callback') callbacks.push(url);
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Signed in to the desktop app.</p>');
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun, hence
    // the wait before `address()`.
    await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    port = (listener.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => listener.close(() => resolve())));

  it('signs in in the browser and calls the companion back with the identity and a working custom token', async () => {
    const { context, page, errors } = await freshPage();
    await page.goto(`${run.server.base}/desktop-auth.html?port=${port}`);
    await signInThroughChooser(page, 'Continue with Google', 'desk.user@college.example', 'Desk User');
    await page.waitForURL((url) => url.port === String(port) && url.pathname === '/callback');
    expect(callbacks).toHaveLength(1);

    const sent = callbacks.at(-1)!;
    // Compares the complete list in order, so an added, missing or moved parameter fails here. It
    // also makes the `idToken` check below meaningful, as an absent parameter would give null,
    // which is not '' either.
    expect([...sent.searchParams.keys()]).toEqual([
      'uid',
      'email',
      'name',
      'role',
      'idToken',
      'accessToken',
      'customToken',
    ]);
    expect(sent.searchParams.get('email')).toBe('desk.user@college.example');
    expect(sent.searchParams.get('name')).toBe('Desk User');
    expect(sent.searchParams.get('role')).toBe(ROLES.STUDENT);
    expect(sent.searchParams.get('idToken')).not.toBe('');

    // What the companion does with it: the custom token signs the same account in.
    const answer = await fetch(
      `${run.server.base}${AUTH_PATH}${authOperationRoute('signInWithCustomToken')}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: sent.searchParams.get('customToken') }),
      },
    );
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { user: { uid: string } }).user.uid).toBe(sent.searchParams.get('uid'));

    // Signed in already: nothing is handed over until the button is pressed, and then without a popup.
    const before = callbacks.length;
    await page.goto(`${run.server.base}/desktop-auth.html?port=${port}`);
    await page.getByText('Signed in as desk.user@college.example').waitFor();
    // A hand-over of its own would have left the page by the time the network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/desktop-auth.html');
    expect(callbacks.length).toBe(before);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.waitForURL((url) => url.port === String(port) && url.pathname === '/callback');
    const again = callbacks.at(-1)!;
    expect(again.searchParams.get('uid')).toBe(sent.searchParams.get('uid'));
    // `get` returns null for an absent parameter, so '' shows that the name is still sent, only
    // without a value this time.
    expect(again.searchParams.get('accessToken')).toBe('');
    expect(again.searchParams.has('customToken')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
