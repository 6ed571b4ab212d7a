// Passwords set or issued in the mentorship section since it opened. Memory only, never storage:
// the server keeps hashes and cannot give a password back, so a send without a known one issues a
// fresh password (after a confirmation), which ends the old one.
import { err, type Flash } from './flash';

/** A principal of the portal, as the issuing call names it. */
export interface PrincipalRef {
  kind: 'student' | 'mentor';
  id: string;
}

export type IssueResult =
  { ok: true; generated: (PrincipalRef & { password: string })[] } | { ok: false; message: string };

/** The roster store's `issueMentorshipPasswords`, adapted to this result. */
export type IssuePasswords = (entries: PrincipalRef[]) => Promise<IssueResult>;

export const reissueConfirmText = (name: unknown) =>
  `${String(name ?? '')} ke liye naya password banega aur purana password band ho jayega. Continue?`;

export const bulkReissueConfirmText = (count: number) =>
  `Sabhi ${count} active students ke naye passwords banenge aur purane passwords turant band ho jayenge. Continue?`;

export const issueFailed = (message: string): Flash => err(`Passwords issue nahi hue: ${message}`);

export type PasswordChoice =
  { status: 'ready'; password: string } | { status: 'declined' } | { status: 'failed'; flash: Flash };

export interface CredentialMemory {
  remember(ref: PrincipalRef, password: string): void;
  recall(ref: PrincipalRef): string | null;
  /** Issues new passwords for every entry; all or nothing. */
  issue(
    refs: PrincipalRef[],
  ): Promise<{ ok: true; passwords: Map<string, string> } | { ok: false; flash: Flash }>;
  /**
   * The password a send uses: the pending edit as typed, else one known in this section, else,
   * once `confirm` agrees, a freshly issued one.
   */
  passwordFor(
    ref: PrincipalRef,
    pendingEdit: string | undefined,
    confirm: () => boolean | Promise<boolean>,
  ): Promise<PasswordChoice>;
  /** Leaving the section forgets everything. */
  forget(): void;
}

export const principalKey = (ref: PrincipalRef) => `${ref.kind}:${ref.id}`;

export function createCredentialMemory(issuePasswords: IssuePasswords): CredentialMemory {
  const known = new Map<string, string>();

  const memory: CredentialMemory = {
    remember(ref, password) {
      known.set(principalKey(ref), password);
    },
    recall(ref) {
      return known.get(principalKey(ref)) ?? null;
    },
    async issue(refs) {
      let result: IssueResult;
      try {
        result = await issuePasswords(refs);
      } catch (error) {
        return { ok: false, flash: issueFailed(error instanceof Error ? error.message : String(error)) };
      }
      if (!result.ok) return { ok: false, flash: issueFailed(result.message) };
      const issued = new Map(result.generated.map((g) => [principalKey(g), g.password]));
      if (refs.some((ref) => !issued.has(principalKey(ref)))) {
        return { ok: false, flash: issueFailed('the server did not issue every password') };
      }
      const passwords = new Map<string, string>();
      for (const ref of refs) {
        const password = issued.get(principalKey(ref)) as string;
        known.set(principalKey(ref), password);
        passwords.set(ref.id, password);
      }
      return { ok: true, passwords };
    },
    async passwordFor(ref, pendingEdit, confirm) {
      if (pendingEdit !== undefined && pendingEdit.trim() !== '')
        return { status: 'ready', password: pendingEdit };
      const remembered = memory.recall(ref);
      if (remembered !== null) return { status: 'ready', password: remembered };
      if (!(await confirm())) return { status: 'declined' };
      const issued = await memory.issue([ref]);
      return issued.ok
        ? { status: 'ready', password: issued.passwords.get(ref.id) as string }
        : { status: 'failed', flash: issued.flash };
    },
    forget() {
      known.clear();
    },
  };
  return memory;
}
