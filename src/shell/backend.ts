// The backend handles every screen shares, created once at load in a fixed order (nothing here
// waits for the network).
import { ATTESTATION_SITE_KEY, BACKEND_CONFIG, BACKEND_SERVICE_URL } from '../config';
import {
  GoogleAuthProvider,
  getAuth,
  getMessaging,
  getStorage,
  initializeApp,
  initializeDatabase,
  isMessagingSupported,
  localPersistence,
  memoryLocalCache,
  persistentLocalCache,
  setPersistence,
  startAttestation,
  type Database,
  type Messaging,
} from '../platform/backend';
import { getAppBlocker, isNativePlatform } from '../platform/native';

export const backendApp = initializeApp({ ...BACKEND_CONFIG }, '[DEFAULT]', BACKEND_SERVICE_URL);
export const auth = getAuth(backendApp);

// Attestation is for web pages; the phone app is attested by its store.
if (!isNativePlatform()) {
  try {
    startAttestation(backendApp, { siteKey: ATTESTATION_SITE_KEY, autoRefresh: true });
  } catch {
    // the application runs without attestation
  }
}

// Not awaited and not checked.
try {
  setPersistence(auth, localPersistence).catch(() => {});
} catch {
  // the session then lasts as long as the page
}

function createDatabase(): Database {
  try {
    return initializeDatabase(backendApp, { localCache: persistentLocalCache({ multiTab: true }) });
  } catch {
    return initializeDatabase(backendApp, { localCache: memoryLocalCache() });
  }
}
export const db = createDatabase();
export const fileStorage = getStorage(backendApp);

export const googleProvider = new GoogleAuthProvider()
  .addScope('profile')
  .addScope('email')
  .setCustomParameters({ prompt: 'select_account' });

let messagingHandle: Messaging | null = null;
/** Filled once the support test answers yes; null in a browser without push messaging. */
export function getMessagingHandle(): Messaging | null {
  return messagingHandle;
}
void isMessagingSupported()
  .then((supported) => {
    if (supported) messagingHandle = getMessaging(backendApp);
  })
  .catch(() => {});

export const appBlocker = getAppBlocker();
