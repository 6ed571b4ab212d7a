/*
 * Checks the in-memory backend through the same client functions the screens use. Unnamed backends
 * must be isolated from each other, while two built on one name must share their handles. The last
 * test walks storage and messaging in order, because the outcome of an upload depends on whether
 * someone is signed in at that moment.
 */
import { describe, expect, it } from 'vitest';
import { doc, getDoc, setDoc } from './database';
import { getMessaging, getToken, onMessage } from './messaging';
import { getStorage } from './storage';
import { getDownloadURL, ref, uploadBytesResumable } from './storageTransfer';
import { createTestBackend } from './testing';
import type { MessagePayload } from './types';

describe('createTestBackend', () => {
  it('gives each call an app of its own, with identity and database in memory', async () => {
    const a = createTestBackend();
    const b = createTestBackend();
    expect(a.app).not.toBe(b.app);
    await a.signInAs({ uid: 'u1', email: 'a@example.com', displayName: 'Asha' });
    expect(a.auth.currentUser).toMatchObject({
      uid: 'u1',
      email: 'a@example.com',
      displayName: 'Asha',
      emailVerified: true,
    });
    // Signing in on one app must leave the other signed out.
    expect(b.auth.currentUser).toBeNull();
    await setDoc(doc(a.db, `accounts/u1`), { name: 'Asha' });
    expect((await getDoc(doc(a.db, `accounts/u1`))).data()).toEqual({ name: 'Asha' });
    expect((await getDoc(doc(b.db, `accounts/u1`))).exists()).toBe(false);
  });

  it('shares the handles of a named memory app', () => {
    const first = createTestBackend({ name: 'shared-memory-app' });
    const second = createTestBackend({ name: 'shared-memory-app' });
    // toBe asks for the very same object, not merely an equal one.
    expect(second.auth).toBe(first.auth);
    expect(second.db).toBe(first.db);
  });

  it('stores files for a signed-in user and hands foreground messages to listeners', async () => {
    const backend = createTestBackend();
    const file = ref(getStorage(backend.app), 'notes/1_a.pdf');
    // The upload starts here, before any sign-in, and so has to fail; the same upload succeeds
    // once signed in.
    const upload = uploadBytesResumable(file, new Uint8Array([1, 2, 3]), { contentType: 'application/pdf' });
    await expect(upload).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    await backend.signInAs({ uid: 'admin', email: 'admin@example.com' });
    await uploadBytesResumable(file, new Uint8Array([1, 2, 3]), { contentType: 'application/pdf' });
    expect(await getDownloadURL(file)).toMatch(/^memory:\/files\/notes\/1_a\.pdf\?token=/);

    const messaging = getMessaging(backend.app);
    // The empty key is never used, since a memory app returns its cached token first.
    expect(await getToken(messaging, { vapidKey: '' })).toBe(await getToken(messaging, { vapidKey: '' }));
    const seen: MessagePayload[] = [];
    const stop = onMessage(messaging, (p) => seen.push(p));
    backend.deliverMessage({ notification: { title: 'Hi' } });
    stop();
    // Sent after stop(), so this payload must not show up in seen.
    backend.deliverMessage({ notification: { title: 'Ignored' } });
    expect(seen).toEqual([{ notification: { title: 'Hi' } }]);
  });
});
