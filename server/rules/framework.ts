// Access rules as declarations: per collection and action, one predicate built from small named
// checks joined by and/or/not. Anything not declared is denied. Read rules also filter query results.
import type { AuthIdentity } from '../context';
import type { Standing } from '../identity/standing';
import type { EncodedMap, EncodedValue } from '../../model/backend/values';
import { bytesEqual, sortKey } from '../../model/backend/order';

/** What a rule may ask about the caller: its verified identity and its administrator standing. */
export type RuleSession = Standing;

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
}

export type Predicate = (c: RuleContext) => boolean;

export interface CollectionRules {
  /** One document, and each document of a query result (the others are left out). */
  read?: Predicate;
  /** Whether the caller may query the collection at all; evaluated without a document. */
  list?: Predicate;
  create?: Predicate;
  update?: Predicate;
  delete?: Predicate;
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

export class RuleSet {
  private readonly patterns: CompiledPattern[] = [];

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
    return { session, auth: session.auth, id, params, resource, incoming };
  }

  canRead(session: RuleSession, collection: string, id: string, resource: EncodedMap | null): boolean {
    const found = this.find(collection);
    if (!found?.rules.read) return false;
    return found.rules.read(this.context(session, id, found.params, resource, null));
  }

  canList(session: RuleSession, collection: string): boolean {
    const found = this.find(collection);
    if (!found?.rules.list || !found.rules.read) return false;
    return found.rules.list(this.context(session, '', found.params, null, null));
  }

  /** True when the read rule holds for the caller whatever the document (no filtering needed). */
  readsEveryDocument(session: RuleSession, collection: string): boolean {
    const found = this.find(collection);
    if (!found?.rules.read) return false;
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
    };
    try {
      return found.rules.read(probe);
    } catch (e) {
      if (e instanceof NeedsDocument) return false;
      throw e;
    }
  }

  canWrite(
    session: RuleSession,
    action: WriteAction,
    collection: string,
    id: string,
    before: EncodedMap | null,
    after: EncodedMap | null,
  ): boolean {
    const found = this.find(collection);
    const rule = found?.rules[action];
    if (!found || !rule) return false;
    return rule(this.context(session, id, found.params, before, after));
  }
}
