/*
 * Checks where createCredentialMemory takes a password from: the pending edit, then a remembered
 * one, then a fresh one after confirmation. The issuing stub derives each password from the id, so
 * m1 gets new-m1, and recall shows what was stored. A failed issue must leave nothing behind.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bulkReissueConfirmText,
  createCredentialMemory,
  reissueConfirmText,
  type IssuePasswords,
  type PrincipalRef,
} from './credentialMemory';

const mentor = { kind: 'mentor', id: 'm1' } as const;

/**
 * The default answer repeats each entry's kind and id, because issue matches passwords by both.
 */
function issuer(result?: Awaited<ReturnType<IssuePasswords>>) {
  return vi.fn<IssuePasswords>(
    async (entries) =>
      result ?? { ok: true, generated: entries.map((e) => ({ ...e, password: `new-${e.id}` })) },
  );
}

describe('credential memory', () => {
  it('uses the pending edit as typed, then a remembered password, without issuing', async () => {
    const issue = issuer();
    const memory = createCredentialMemory(issue);
    const confirm = vi.fn(() => true);
    expect(await memory.passwordFor(mentor, ' typed ', confirm)).toEqual({
      status: 'ready',
      password: ' typed ',
    });
    memory.remember(mentor, 'set-here');
    // An edit of spaces alone counts as no edit, so the remembered password is used; the real edit
    // above kept its spaces.
    expect(await memory.passwordFor(mentor, '   ', confirm)).toEqual({
      status: 'ready',
      password: 'set-here',
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(issue).not.toHaveBeenCalled();
  });

  it('issues a fresh password only after the confirmation, and remembers it', async () => {
    const issue = issuer();
    const memory = createCredentialMemory(issue);
    expect(await memory.passwordFor(mentor, undefined, () => false)).toEqual({ status: 'declined' });
    expect(issue).not.toHaveBeenCalled();
    // The decline stored nothing, so this call has to ask again. Its confirm returns a promise,
    // which passwordFor awaits just like a plain boolean.
    expect(await memory.passwordFor(mentor, undefined, async () => true)).toEqual({
      status: 'ready',
      password: 'new-m1',
    });
    expect(issue).toHaveBeenCalledWith([mentor]);
    expect(memory.recall(mentor)).toBe('new-m1');
    memory.forget();
    expect(memory.recall(mentor)).toBeNull();
  });

  // Three failures share one outcome: a refusal, a thrown error and an ok answer that leaves an
  // entry out all end in a flash with the same prefix.
  it.each<[string, IssuePasswords, string]>([
    [
      'a refusal',
      async () => ({ ok: false, message: 'Not allowed' }),
      'Passwords issue nahi hue: Not allowed',
    ],
    [
      'a network error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Passwords issue nahi hue: Failed to fetch',
    ],
    [
      'an answer missing an entry',
      async () => ({ ok: true, generated: [] }),
      'Passwords issue nahi hue: the server did not issue every password',
    ],
  ])('%s hands over nothing', async (_name, issue, text) => {
    const memory = createCredentialMemory(issue);
    expect(await memory.passwordFor(mentor, undefined, () => true)).toEqual({
      status: 'failed',
      flash: { text, kind: 'err' },
    });
    // Passwords are stored only after the check that every requested one came back.
    expect(memory.recall(mentor)).toBeNull();
  });

  it('issues for many records at once, keyed by id', async () => {
    const memory = createCredentialMemory(issuer());
    const refs: PrincipalRef[] = [
      { kind: 'student', id: 'A1' },
      { kind: 'student', id: 'B2' },
    ];
    // The returned map is keyed by the bare id, while the memory's own key includes the kind,
    // student:A1 here.
    const result = await memory.issue(refs);
    expect(result.ok && [...result.passwords]).toEqual([
      ['A1', 'new-A1'],
      ['B2', 'new-B2'],
    ]);
    expect(memory.recall(refs[1])).toBe('new-B2');
  });

  it('confirmation texts', () => {
    expect(reissueConfirmText('Asha')).toBe(
      'Asha ke liye naya password banega aur purana password band ho jayega. Continue?',
    );
    expect(bulkReissueConfirmText(27)).toBe(
      'Sabhi 27 active students ke naye passwords banenge aur purane passwords turant band ho jayenge. Continue?',
    );
  });
});
