// What the browser test of the shared offline cache loads from the built site, by name: the
// database client's own functions, the same code the application runs. A separate entry, so that
// only these exports are kept whole and the rest of the client is trimmed to what the pages use.
export {
  collection,
  doc,
  getDoc,
  initializeApp,
  initializeDatabase,
  onSnapshot,
  persistentLocalCache,
  setDoc,
} from './index';
export type { Database, QuerySnapshot } from './index';
