// Access rules as declarations: per collection and action, one predicate built from small named
// checks joined by and/or/not. Anything not declared is denied. Read rules also filter query results.
import type { AuthIdentity } from '../context';
import type { Standing } from '../identity/standing';
import {
  isEncodedTimestamp,
  numericValue,
  type EncodedMap,
  type EncodedValue,
} from '../../model/backend/values';
import { bytesEqual, sortKey } from '../../model/backend/order';

/** What a rule may ask about the caller: its verified identity and its administrator standing. */
export type RuleSession = Standing;

/**
 * Stored documents a rule may consult, as they stand (past the rules): the group that links two
 * accounts, say. Answers are remembered for the rest of the caller's request.
 */
export interface StoredDocuments {
  /** The document at the path, or null. */
  get(path: string): EncodedMap | null;
  /** The documents of a collection whose list field holds the value. */
  containing(collection: string, field: string, value: string): readonly EncodedMap[];
}

/** Consulted before a store is attached: nothing is stored. */
const NOTHING_STORED: StoredDocuments = { get: () => null, containing: () => [] };

export interface RuleContext {
  readonly session: RuleSession;
  readonly auth: AuthIdentity | null;
  /** Document id and the named parts of the collection pattern, e.g. { uid } for users/{uid}. */
  readonly id: string;
  readonly params: Readonly<Record<string, string>>;
  /** The stored document (null when there is none). */
  readonly resource: EncodedMap | null;
  /** The document as a write would leave it (null for reads and deletes). */
  readonly incoming: EncodedMap | null;
  /** Other stored documents, for rules that depend on them. */
  readonly stored: StoredDocuments;
}

export type Predicate = (c: RuleContext) => boolean;

/**
 * The top-level fields a reader gets of a readable document, or null for the whole document.
 * Such a reader sees only these fields in gets, query results and live snapshots, and a query that
 * filters or orders on any other field leaves the document out.
 */
export type Projection = (c: RuleContext) => readonly string[] | null;

export interface CollectionRules {
  /** One document, and each document of a query result (the others are left out). */
  read?: Predicate;
  /** Narrows what `read` grants; absent: readers get whole documents. */
  project?: Projection;
  /** Whether the caller may query the collection at all; evaluated without a document. */
  list?: Predicate;
  create?: Predicate;
  update?: Predicate;
  delete?: Predicate;
  /**
   * The field that names each record's owner (its uid), for collections whose readers see only
   * their own records: a query by anyone the read rule does not grant the whole collection must
   * carry `where(owner, '==', <caller's uid>)`, and is refused otherwise, so the store never scans
   * everyone's records to filter them by rule.
   */
  owner?: string;
  /**
   * Besides the caller, the owners a query of an owned collection may name in its owner filter
   * (each record is still checked by `read`): a fellow group member's sessions, say.
   */
  readsOwner?: (c: RuleContext, owner: string) => boolean;
}

/** Collection pattern ("users", "groups/{groupId}/messages") → its rules. */
export type RuleModule = Record<string, CollectionRules>;

export type WriteAction = 'create' | 'update' | 'delete';

// ---------- combinators ----------
export const and =
  (...ps: Predicate[]): Predicate =>
  (c) =>
    ps.every((p) => p(c));
export const or =
  (...ps: Predicate[]): Predicate =>
  (c) =>
    ps.some((p) => p(c));
export const not =
  (p: Predicate): Predicate =>
  (c) =>
    !p(c);

// ---------- named checks ----------
export const always: Predicate = () => true;
export const isSignedIn: Predicate = (c) => c.auth !== null;
/** The document id is the caller's uid (profiles keyed by uid). */
export const isOwner: Predicate = (c) => c.auth !== null && c.id === c.auth.uid;
export const isAdmin: Predicate = (c) => c.session.isAdmin();
export const isSuperAdmin: Predicate = (c) => c.session.isSuperAdmin();
export const hasListedEmail: Predicate = (c) => c.session.hasListedEmail();

/** The stored document's field names the caller. */
export const ownsStored =
  (field: string): Predicate =>
  (c) =>
    c.auth !== null && c.resource !== null && c.resource[field] === c.auth.uid;
/** The written document's field names the caller. */
export const ownsIncoming =
  (field: string): Predicate =>
  (c) =>
    c.auth !== null && c.incoming !== null && c.incoming[field] === c.auth.uid;

function sameValue(a: EncodedValue | undefined, b: EncodedValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return bytesEqual(sortKey(a), sortKey(b));
}

/** The top-level fields whose value differs between the stored and the written document. */
export function changedFields(c: RuleContext): string[] {
  const before = c.resource ?? {};
  const after = c.incoming ?? {};
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !sameValue(before[name], after[name]));
}

/** The write changes at least one of these fields. */
export const changes =
  (...fields: string[]): Predicate =>
  (c) =>
    changedFields(c).some((f) => fields.includes(f));
/** The write changes nothing but these fields. */
export const onlyChanges =
  (fields: string[]): Predicate =>
  (c) =>
    changedFields(c).every((f) => fields.includes(f));
/** The stored document has no value for the field. */
export const storedLacks =
  (field: string): Predicate =>
  (c) =>
    c.resource === null || c.resource[field] === undefined;
/** The stored document holds exactly this value in the field. */
export const storedEquals =
  (field: string, value: EncodedValue): Predicate =>
  (c) =>
    c.resource !== null && sameValue(c.resource[field], value);
/** The written document has exactly these top-level fields. */
export const hasExactly =
  (fields: readonly string[]): Predicate =>
  (c) => {
    const names = Object.keys(c.incoming ?? {});
    return names.length === fields.length && names.every((n) => fields.includes(n));
  };

/** How far a written "server time" may lie from this server's clock (it is the commit's time). */
export const SERVER_TIME_SLACK_MS = 60_000;

/** The field holds the commit's server time (a timestamp at this server's clock). */
export const incomingIsServerTime =
  (field: string): Predicate =>
  (c) => {
    const value = c.incoming?.[field];
    if (!isEncodedTimestamp(value)) return false;
    const [seconds, nanos] = value.__ts__;
    return Math.abs(seconds * 1000 + nanos / 1e6 - Date.now()) <= SERVER_TIME_SLACK_MS;
  };

/** The written document holds a text in the field. */
export const incomingIsText =
  (field: string): Predicate =>
  (c) =>
    typeof c.incoming?.[field] === 'string';
/** The written document holds a number in the field. */
export const incomingIsNumber =
  (field: string): Predicate =>
  (c) =>
    numericValue(c.incoming?.[field]) !== undefined;
/** The written document holds an absolute http or https address in the field. */
export const incomingIsHttpUrl =
  (field: string): Predicate =>
  (c) => {
    const value = c.incoming?.[field];
    if (typeof value !== 'string') return false;
    try {
      const { protocol } = new URL(value);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  };
/** The caller's ID token carries this e-mail address in the stored document's field. */
export const storedIsCallerEmail =
  (field: string): Predicate =>
  (c) =>
    !!c.auth?.email && c.resource !== null && c.resource[field] === c.auth.email;
/**
 * The written document's field holds the e-mail address of the caller's ID token, or `fallback`
 * for a caller without one (a visitor, or an account without an address).
 */
export const incomingIsCallerEmail =
  (field: string, fallback?: string): Predicate =>
  (c) => {
    const value = c.incoming?.[field];
    const email = c.auth?.email;
    return email ? value === email : fallback !== undefined && value === fallback;
  };

/** A projection: readers for whom `whole` holds get everything, the others only `fields`. */
export const fieldsUnless =
  (whole: Predicate, fields: readonly string[] | ((c: RuleContext) => readonly string[])): Projection =>
  (c) =>
    whole(c) ? null : typeof fields === 'function' ? fields(c) : fields;

/** The written document holds exactly this value in the field. */
export const incomingEquals =
  (field: string, value: EncodedValue): Predicate =>
  (c) =>
    c.incoming !== null && sameValue(c.incoming[field], value);

// ---------- evaluation ----------
interface CompiledPattern {
  segments: string[];
  rules: CollectionRules;
}

/** Thrown by `resource` while asking whether a rule holds for every document. */
class NeedsDocument extends Error {}

/** A query of an owned collection without the filter on its owner. */
export class OwnerFilterRequired extends Error {
  constructor(collection: string, owner: string) {
    super(
      `Queries of "${collection}" must filter on where("${owner}", "==", <your uid>): ` +
        "other accounts' records are not readable.",
    );
  }
}

/** How a permitted query is answered: every document whole, or each one checked by the read rule. */
export type QueryAccess = 'whole' | 'checked';

/** The query holds `where(field, '==', uid)`. */
function filtersOnOwner(query: { where: readonly QueryFilterLike[] }, field: string, uid: string): boolean {
  return query.where.some((f) => f.field === field && f.op === '==' && f.value === uid);
}
/** The one owner a query names by `where(field, '==', owner)`, or null. */
function ownerNamed(query: { where: readonly QueryFilterLike[] }, field: string): string | null {
  const filter = query.where.find((f) => f.field === field && f.op === '==');
  return typeof filter?.value === 'string' ? filter.value : null;
}
interface QueryFilterLike {
  field: string;
  op: string;
  value: unknown;
}

export class RuleSet {
  private readonly patterns: CompiledPattern[] = [];
  private source: StoredDocuments = NOTHING_STORED;
  /** Lookups already answered for a caller (one request, one live evaluation). */
  private readonly remembered = new WeakMap<RuleSession, StoredDocuments>();

  constructor(modules: RuleModule[]) {
    for (const module of modules) {
      for (const [pattern, rules] of Object.entries(module)) {
        if (this.patterns.some((p) => p.segments.join('/') === pattern)) {
          throw new Error(`Rules for "${pattern}" are declared twice`);
        }
        this.patterns.push({ segments: pattern.split('/'), rules });
      }
    }
  }

  /** Where rules read other stored documents from (the store attaches itself). */
  consult(source: StoredDocuments): void {
    this.source = source;
  }

  private storedFor(session: RuleSession): StoredDocuments {
    let stored = this.remembered.get(session);
    if (!stored) {
      const docs = new Map<string, EncodedMap | null>();
      const lists = new Map<string, readonly EncodedMap[]>();
      const source = this.source;
      stored = {
        get: (path) => {
          if (!docs.has(path)) docs.set(path, source.get(path));
          return docs.get(path) ?? null;
        },
        containing: (collection, field, value) => {
          const key = JSON.stringify([collection, field, value]);
          if (!lists.has(key)) lists.set(key, source.containing(collection, field, value));
          return lists.get(key)!;
        },
      };
      this.remembered.set(session, stored);
    }
    return stored;
  }

  private find(collectionPath: string): { rules: CollectionRules; params: Record<string, string> } | null {
    const segments = collectionPath.split('/');
    outer: for (const p of this.patterns) {
      if (p.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      for (let i = 0; i < segments.length; i++) {
        const want = p.segments[i];
        if (want.startsWith('{') && want.endsWith('}')) params[want.slice(1, -1)] = segments[i];
        else if (want !== segments[i]) continue outer;
      }
      return { rules: p.rules, params };
    }
    return null;
  }

  private context(
    session: RuleSession,
    id: string,
    params: Record<string, string>,
    resource: EncodedMap | null,
    incoming: EncodedMap | null,
  ): RuleContext {
    return { session, auth: session.auth, id, params, resource, incoming, stored: this.storedFor(session) };
  }

  canRead(session: RuleSession, collection: string, id: string, resource: EncodedMap | null): boolean {
    const found = this.find(collection);
    if (!found?.rules.read) return false;
    return found.rules.read(this.context(session, id, found.params, resource, null));
  }

  /**
   * What a reader gets of one document: null when it may not read it, 'whole', or the list of
   * top-level fields of its projection.
   */
  readView(
    session: RuleSession,
    collection: string,
    id: string,
    resource: EncodedMap | null,
  ): 'whole' | readonly string[] | null {
    const found = this.find(collection);
    if (!found?.rules.read) return null;
    const c = this.context(session, id, found.params, resource, null);
    if (!found.rules.read(c)) return null;
    return found.rules.project?.(c) ?? 'whole';
  }

  canList(session: RuleSession, collection: string): boolean {
    const found = this.find(collection);
    if (!found?.rules.list || !found.rules.read) return false;
    return found.rules.list(this.context(session, '', found.params, null, null));
  }

  /**
   * True when the read rule holds for the caller whatever the document and grants it whole
   * documents (no filtering or projection needed).
   */
  readsEveryDocument(session: RuleSession, collection: string): boolean {
    const found = this.find(collection);
    if (!found?.rules.read) return false;
    const { read, project } = found.rules;
    const probe: RuleContext = {
      session,
      auth: session.auth,
      params: found.params,
      get id(): string {
        throw new NeedsDocument();
      },
      get resource(): EncodedMap | null {
        throw new NeedsDocument();
      },
      incoming: null,
      stored: this.storedFor(session),
    };
    try {
      return read(probe) && (project === undefined || project(probe) === null);
    } catch (e) {
      if (e instanceof NeedsDocument) return false;
      throw e;
    }
  }

  /**
   * How the caller's query of the collection is answered; throws OwnerFilterRequired when the
   * collection is owned and the query does not name the caller as the owner. Call after canList.
   */
  queryAccess(
    session: RuleSession,
    collection: string,
    query: { where: readonly QueryFilterLike[] },
  ): QueryAccess {
    if (this.readsEveryDocument(session, collection)) return 'whole';
    const found = this.find(collection);
    const owner = found?.rules.owner;
    if (owner === undefined || !found) return 'checked';
    if (session.auth && filtersOnOwner(query, owner, session.auth.uid)) return 'checked';
    const named = ownerNamed(query, owner);
    const readsOwner = found.rules.readsOwner;
    if (session.auth && named !== null && readsOwner) {
      if (readsOwner(this.context(session, '', found.params, null, null), named)) return 'checked';
    }
    throw new OwnerFilterRequired(collection, owner);
  }

  canWrite(
    session: RuleSession,
    action: WriteAction,
    collection: string,
    id: string,
    before: EncodedMap | null,
    after: EncodedMap | null,
  ): boolean {
    // A ban stops every write of the account; its deletion goes through the identity service.
    if (session.isBanned()) return false;
    const found = this.find(collection);
    const rule = found?.rules[action];
    if (!found || !rule) return false;
    return rule(this.context(session, id, found.params, before, after));
  }
}

/** The document cut to the projection's fields ('whole': unchanged). */
export function projectDocument(data: EncodedMap, view: 'whole' | readonly string[]): EncodedMap {
  if (view === 'whole') return data;
  const out: EncodedMap = {};
  for (const field of view) if (Object.prototype.hasOwnProperty.call(data, field)) out[field] = data[field];
  return out;
}

/** Whether every field a query filters or orders on is one the projection shows. */
export function queryUsesOnly(
  fields: readonly string[],
  query: { where: readonly { field: string }[]; orderBy: readonly { field: string }[] },
): boolean {
  return [...query.where, ...query.orderBy].every((clause) => fields.includes(clause.field.split('.')[0]));
}
