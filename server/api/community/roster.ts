// The mentorship roster as the server owns it: the one document `mentorship/data`, written only
// here (so live listeners see each save), never holding a password; beside it the credentials and
// portal sessions. Writes run one at a time, so a stale copy is refused rather than saved over.
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../../config';
import type { DocumentStoreApi } from '../../context';
import { ServiceError } from '../../http/errors';
import { StoreError } from '../../store/errors';
import { InvalidValueError } from '../../../model/backend/values';
import {
  isRemovedMentee,
  mergeFetchedRoster,
  rosterRecords,
  seedRecordOf,
  seedSignInIdentifiers,
  SEED_MENTOR_IDENTITIES,
  text,
  withoutPassword,
  type MentorshipSeeds,
  type SeedMentorSignIn,
} from '../../../src/community/mentorshipRules';
import {
  COMMUNITY_COLLECTIONS,
  MENTORSHIP_ROSTER_DOC,
  type MenteeRecord,
  type MentorRecord,
} from '../../../src/community/records';
import {
  generatePortalPassword,
  hashPortalPassword,
  principalKey,
  type CredentialStore,
  type PortalRole,
  type PrincipalRef,
} from './credentials';
import type { PortalSessionStore } from './portalSessions';

export const ROSTER_PATH = `${COMMUNITY_COLLECTIONS.mentorship}/${MENTORSHIP_ROSTER_DOC}`;

export const ROSTER_TEXTS = {
  stale: 'Roster kisi aur device se badal chuka hai. Reload karke dobara save karein.',
  unknownPrincipal: (ref: PrincipalRef) =>
    `No ${ref.role} with the id "${ref.id}" is in the roster; no password was issued.`,
  notStorable: (reason: string) => `The roster cannot be stored: ${reason}`,
} as const;

export interface RosterLists {
  students: MenteeRecord[];
  removedStudents: MenteeRecord[];
  mentors: MentorRecord[];
}

export interface StoredRoster extends RosterLists {
  /** ISO time of the save; the version a client sends back as `baseUpdatedAt`. */
  updatedAt: string;
}

export interface RosterSave {
  students: MenteeRecord[];
  removedStudents: MenteeRecord[];
  /** Missing: the stored mentors stay (a partial save never wipes them). */
  mentors?: MentorRecord[];
  /** `updatedAt` of the roster the caller's copy was read from. */
  baseUpdatedAt?: string | null;
}

export interface IssuedPassword {
  kind: PortalRole;
  id: string;
  password: string;
}

export const META_SCHEMA = `
CREATE TABLE IF NOT EXISTS mentorship_meta (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);`;
const SIGN_IN_SEEDS = 'seed-mentor-sign-ins';

export const studentRef = (id: string): PrincipalRef => ({ role: 'student', id });
export const mentorRef = (id: string): PrincipalRef => ({ role: 'mentor', id });

/** Every principal of the roster: removed students keep theirs (a removed sign-in is answered). */
function principalsOf(lists: RosterLists): Set<string> {
  return new Set([
    ...[...lists.students, ...lists.removedStudents].map((r) => principalKey(studentRef(r.id))),
    ...lists.mentors.map((m) => principalKey(mentorRef(m.id))),
  ]);
}

/** The active mentees: neither marked removed nor on the removed list. */
export function activeStudents(lists: RosterLists): MenteeRecord[] {
  const removed = new Set(lists.removedStudents.map((r) => r.id));
  return lists.students.filter((r) => !isRemovedMentee(r) && !removed.has(r.id));
}

/** The principals that may hold a portal session: active students and every mentor. */
function signedInPrincipalsOf(lists: RosterLists): Set<string> {
  return new Set([
    ...activeStudents(lists).map((r) => principalKey(studentRef(r.id))),
    ...lists.mentors.map((m) => principalKey(mentorRef(m.id))),
  ]);
}

/** The non-blank passwords a save carries, by principal (a later record of one id wins). */
function typedPasswords(lists: RosterLists): Map<string, { ref: PrincipalRef; password: string }> {
  const typed = new Map<string, { ref: PrincipalRef; password: string }>();
  const take = (ref: PrincipalRef, password: unknown) => {
    const value = text(password).trim();
    if (value) typed.set(principalKey(ref), { ref, password: value });
  };
  for (const r of [...lists.students, ...lists.removedStudents]) take(studentRef(r.id), r.password);
  for (const m of lists.mentors) take(mentorRef(m.id), m.password);
  return typed;
}

export class MentorshipRosterService {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly readMeta;
  private readonly writeMeta;
  private signInCache: SeedMentorSignIn[] | null = null;

  constructor(
    private readonly deps: {
      sqlite: Database.Database;
      store: DocumentStoreApi;
      config: ServerConfig;
      credentials: CredentialStore;
      sessions: PortalSessionStore;
    },
  ) {
    deps.sqlite.exec(META_SCHEMA);
    this.readMeta = deps.sqlite.prepare<[string], { value: string }>(
      'SELECT value FROM mentorship_meta WHERE name = ?',
    );
    this.writeMeta = deps.sqlite.prepare(
      `INSERT INTO mentorship_meta (name, value) VALUES (?, ?)
       ON CONFLICT (name) DO UPDATE SET value = excluded.value`,
    );
  }

  /** The stored roster, or null before the first save. */
  read(): StoredRoster | null {
    const doc = this.deps.store.getDocument(ROSTER_PATH);
    if (!doc) return null;
    return {
      students: rosterRecords<MenteeRecord>(doc.students),
      removedStudents: rosterRecords<MenteeRecord>(doc.removedStudents),
      mentors: rosterRecords<MentorRecord>(doc.mentors),
      updatedAt: typeof doc.updatedAt === 'string' ? doc.updatedAt : '',
    };
  }

  /**
   * What the sign-in rules need of the seed roster once it is imported: only the built-in
   * mentors' extra sign-in data; the seed records themselves are ordinary roster records now.
   */
  signInSeeds(): MentorshipSeeds {
    if (this.signInCache === null) {
      const stored = this.readMeta.get(SIGN_IN_SEEDS)?.value;
      this.signInCache = stored ? (JSON.parse(stored) as SeedMentorSignIn[]) : [];
    }
    return {
      mentors: [],
      students: [],
      removedStudents: [],
      retiredStudentIds: [],
      mentorSignIns: this.signInCache,
    };
  }

  /** Saves a whole roster over the stored one, when it was read from the stored version. */
  sync(save: RosterSave): Promise<{ updatedAt: string }> {
    return this.exclusive(async () => {
      const current = this.read();
      if (current && save.baseUpdatedAt !== current.updatedAt) {
        throw new ServiceError(409, 'stale-roster', ROSTER_TEXTS.stale);
      }
      const lists: RosterLists = {
        students: save.students,
        removedStudents: save.removedStudents,
        mentors: save.mentors ?? current?.mentors ?? [],
      };
      const typed = typedPasswords(lists);
      const hashes = await this.hashAll([...typed.values()]);

      // The default is only the first password of a mentor added without one.
      const defaultPassword = this.deps.config.mentorshipDefaultMentorPassword;
      if (defaultPassword) {
        const known = new Set((current?.mentors ?? []).map((m) => m.id));
        const added = lists.mentors
          .map((m) => mentorRef(m.id))
          .filter(
            (ref) => !known.has(ref.id) && !hashes.has(principalKey(ref)) && !this.deps.credentials.has(ref),
          );
        const defaults = await this.hashAll(added.map((ref) => ({ ref, password: defaultPassword })));
        for (const [key, hash] of defaults) hashes.set(key, hash);
      }

      const updatedAt = nextVersion(current);
      // A password set here ends the principal's sessions, as an issued one does.
      this.commit(lists, hashes, new Set(typed.keys()), updatedAt);
      return { updatedAt };
    });
  }

  /**
   * Fresh random passwords for principals of the roster: their hashes replace the old ones and
   * their sessions end. The answer is the only place the plain passwords exist.
   */
  issue(refs: readonly PrincipalRef[]): Promise<IssuedPassword[]> {
    return this.exclusive(async () => {
      const current = this.read();
      const known = current ? principalsOf(current) : new Set<string>();
      const unique = [...new Map(refs.map((ref) => [principalKey(ref), ref])).values()];
      const unknown = unique.find((ref) => !known.has(principalKey(ref)));
      if (!current || unknown) {
        throw new ServiceError(400, 'unknown-principal', ROSTER_TEXTS.unknownPrincipal(unknown ?? refs[0]));
      }

      const issued = unique.map((ref) => ({ ref, password: generatePortalPassword() }));
      const hashes = await this.hashAll(issued);
      this.commit(current, hashes, new Set(hashes.keys()), current.updatedAt, 'when-changed');
      return issued.map(({ ref, password }) => ({ kind: ref.role, id: ref.id, password }));
    });
  }

  /**
   * The seed roster of a deployment, taken only while no roster is stored: retired ids dropped,
   * passwords hashed; from then on seed records are ordinary records. False when a roster exists.
   */
  importSeeds(seeds: MentorshipSeeds): Promise<boolean> {
    return this.exclusive(async () => {
      if (this.read()) return false;
      const merged = mergeFetchedRoster({}, seeds);
      const retired = new Set(seeds.retiredStudentIds);
      const lists: RosterLists = {
        // The merge appends seed students it does not list; a retired one stays out.
        students: merged.students.filter((r) => !retired.has(r.id)),
        removedStudents: merged.removedStudents,
        mentors: rosterRecords<MentorRecord>(seeds.mentors),
      };
      const hashes = await this.hashAll([...typedPasswords(lists).values()]);
      const signIns = builtInSignIns(seeds);
      this.deps.sqlite.transaction(() => {
        this.writeMeta.run(SIGN_IN_SEEDS, JSON.stringify(signIns));
        this.commit(lists, hashes, new Set(), nextVersion(null));
      })();
      this.signInCache = signIns;
      return true;
    });
  }

  /** Runs roster writes one after another. */
  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async hashAll(entries: readonly { ref: PrincipalRef; password: string }[]) {
    const hashed = await Promise.all(
      entries.map(
        async ({ ref, password }) => [principalKey(ref), await hashPortalPassword(password)] as const,
      ),
    );
    return new Map<string, string>(hashed);
  }

  /**
   * One transaction: the new hashes, no credential or session for a principal that left (a
   * removed student keeps the credential but not the session), then the document without any
   * password and with each record's `hasPassword`.
   */
  private commit(
    lists: RosterLists,
    hashes: ReadonlyMap<string, string>,
    endSessionsOf: ReadonlySet<string>,
    updatedAt: string,
    writeDocument: 'always' | 'when-changed' = 'always',
  ): void {
    const { credentials, sessions, store, sqlite } = this.deps;
    const principals = principalsOf(lists);
    const signedIn = signedInPrincipalsOf(lists);
    try {
      sqlite.transaction(() => {
        for (const [key, hash] of hashes) credentials.set(refOf(key), hash);
        credentials.removeWhere((key) => !principals.has(key));
        sessions.endWhere((ref) => {
          const key = principalKey(ref);
          return !signedIn.has(key) || endSessionsOf.has(key);
        });
        let changed = writeDocument === 'always';
        const stored = <R extends MenteeRecord | MentorRecord>(record: R, ref: PrincipalRef) => {
          const hasPassword = credentials.has(ref);
          if (record.hasPassword !== hasPassword) changed = true;
          return { ...withoutPassword(record), hasPassword };
        };
        const doc = {
          students: lists.students.map((r) => stored(r, studentRef(r.id))),
          removedStudents: lists.removedStudents.map((r) => stored(r, studentRef(r.id))),
          mentors: lists.mentors.map((m) => stored(m, mentorRef(m.id))),
          updatedAt,
        };
        if (changed) store.setDocument(ROSTER_PATH, doc);
      })();
    } catch (error) {
      if (error instanceof InvalidValueError || (error instanceof StoreError && error.status === 400)) {
        throw new ServiceError(400, 'invalid-roster', ROSTER_TEXTS.notStorable(error.message));
      }
      throw error;
    }
  }
}

function refOf(key: string): PrincipalRef {
  const at = key.indexOf(':');
  return { role: key.slice(0, at) as PortalRole, id: key.slice(at + 1) };
}

/** Strictly later than the stored version, so two saves in one millisecond still differ. */
function nextVersion(current: StoredRoster | null): string {
  const previous = current ? Date.parse(current.updatedAt) : NaN;
  const now = Date.now();
  return new Date(Number.isFinite(previous) && previous >= now ? previous + 1 : now).toISOString();
}

/**
 * The built-in mentors' extra sign-in identifiers, complete on their own: the login id, mobile and
 * e-mail fall back to the seed records now, since those become ordinary records after the import.
 */
function builtInSignIns(seeds: MentorshipSeeds): SeedMentorSignIn[] {
  return SEED_MENTOR_IDENTITIES.flatMap((seed) => {
    const data = seeds.mentorSignIns.find((d) => d.id === seed.canonicalId);
    if (!data && !seedRecordOf(seed, seeds)) return [];
    const ids = seedSignInIdentifiers(seed, seeds);
    const entry: SeedMentorSignIn = { id: seed.canonicalId };
    if (data?.nicknameFragment) entry.nicknameFragment = data.nicknameFragment;
    for (const field of ['loginId', 'shortLoginId', 'handle', 'mobile', 'email'] as const) {
      if (ids[field]) entry[field] = ids[field];
    }
    return [entry];
  });
}
