// Test kit of the mentorship section: a roster store whose read and saves answer when the test
// says so, and the section's other dependencies as spies.
import { expect, vi } from 'vitest';
import type { RosterStore, SectionDeps } from '../logic/mentorshipSection';
import type { MenteeRecord, MentorRecord } from '../logic/mentors';
import { MESSAGING_LINKS } from '../logic/messaging';

/**
 * What a subscriber's callback receives, taken from the store's own type. The callback is optional
 * there, and `& object` strips the `undefined` so that its parameters can be read.
 */
export type RosterSnapshot = Parameters<Parameters<RosterStore['subscribeMentorshipData']>[0] & object>[0];
type SaveArgs = Parameters<RosterStore['saveMentorshipData']>;
type Fetched = Awaited<ReturnType<RosterStore['fetchMentorshipData']>>;

export const sampleMentor: MentorRecord = {
  id: 'mentor-cse-1767225600000',
  name: 'Asha Verma',
  branch: 'CSE',
  username: 'SVRMCSE01',
  phone: 'SVRMCSE01',
  mobile: '+91 98765 43210',
  email: 'asha@mentors.example',
  meetLink: '',
  hasPassword: true,
};

/**
 * `fields` is spread last, so a test can override the name and status, and even the id.
 */
export const sampleMentee = (id: string, fields: Partial<MenteeRecord> = {}): MenteeRecord => ({
  id,
  name: `Student ${id}`,
  status: 'Active',
  ...fields,
});

/**
 * Reads and saves stay pending until the test calls `answerFetch` or `finishSave`, so it can check
 * the section while they run; `snapshot` plays a live update.
 */
export function fakeRoster(
  options: {
    mentors?: MentorRecord[];
    active?: MenteeRecord[];
    /** Answers of the saves in turn; success after these. */
    saves?: { ok: boolean; message: string }[];
  } = {},
) {
  // Does nothing until the section has started its read, so a test must answer after that point or
  // the answer is lost.
  let answerFetch: (value: Fetched) => void = () => {};
  let listener: (roster: RosterSnapshot) => void = () => {};
  // A copy, because `shift` below uses the list up and the test's own array should stay whole.
  const outcomes = [...(options.saves ?? [])];
  // Holds one pending save, so a test finishes each save before the next one starts.
  let finishSave: (() => void) | null = null;
  /** What each save was given, copied at the call. */
  const sent: SaveArgs[] = [];
  const stopListening = vi.fn();
  const store = {
    getEnrolledStudents: () => options.active ?? [sampleMentee('A1', { college: 'GEC' })],
    getRemovedStudents: () => [],
    getMentors: () => options.mentors ?? [sampleMentor],
    fetchMentorshipData: () => new Promise<Fetched>((resolve) => (answerFetch = resolve)),
    subscribeMentorshipData: vi.fn((callback?: (roster: RosterSnapshot) => void) => {
      // The latest subscriber replaces the one before it; `snapshot` reaches that one alone.
      if (callback) listener = callback;
      return stopListening;
    }),
    saveMentorshipData: vi.fn((...args: SaveArgs) => {
      sent.push(structuredClone(args));
      // The outcome is fixed when the save starts, not when it is finished, so `saves` follows the
      // order of the calls.
      const outcome = outcomes.shift() ?? { ok: true, message: 'Roster saved.' };
      return new Promise<{ ok: boolean; message: string }>((resolve) => {
        finishSave = () => resolve(outcome);
      });
    }),
    saveMentors: vi.fn(),
    issueMentorshipPasswords: vi.fn(async (refs: Parameters<RosterStore['issueMentorshipPasswords']>[0]) => ({
      ok: true as const,
      generated: refs.map((ref) => ({ ...ref, password: `issued-${ref.id}` })),
    })),
  } satisfies RosterStore;

  const deps = {
    store,
    flash: vi.fn<SectionDeps['flash']>(),
    // Marks each record, so a test can tell whether a list went through this step.
    canonicalize: (list: readonly MentorRecord[]) => list.map((m) => ({ ...m, canonical: true })),
    // A fixed clock, 100 seconds after the number in the sample mentor's id, so ids or names built
    // from the time are predictable.
    now: () => 1_767_225_700_000,
    confirm: vi.fn((_question: string) => true),
    copy: vi.fn(async (_text: string) => true),
    openTab: vi.fn((_url: string) => {}),
    download: vi.fn((_fileName: string, _text: string, _mimeType: string) => true),
    links: MESSAGING_LINKS,
    settings: {
      mailDomain: 'mentors.invalid',
      composeUrl: 'https://mail.example/compose',
      fallbackLoginId: '',
      portal: 'https://stuvora.example/mentorship',
      canonicalOrigin: 'https://stuvora.example',
      passwordPrefix: 'STUVO',
      passwordAlphabet: 'abcdefghjkmnpqrstuvwxyz23456789',
    },
  } satisfies SectionDeps;

  return {
    store,
    deps,
    sent,
    stopListening,
    /** The server's read answers (nothing new by default). */
    answerFetch: (value: Fetched = { students: [], removedStudents: [], mentors: null }) =>
      answerFetch(value),
    snapshot: (roster: RosterSnapshot) => listener(roster),
    /** Waits for the running save and lets it answer. */
    async finishSave() {
      // The section may reach its save some steps after the click, so this waits for it, and fails
      // the test if none starts.
      await vi.waitFor(() => expect(finishSave).not.toBeNull());
      const finish = finishSave as unknown as () => void;
      // Cleared before answering, so the next call waits for a new save instead of answering this
      // one again.
      finishSave = null;
      finish();
    },
  };
}
