// The mentorship section's state and its roster changes, apart from the screen: the three lists,
// loading and live updates through the roster store, the save rule and the mentor operations.
// Every change is shown at once, then waits for the server's save; its message follows only a
// save the server accepted. Typed passwords travel once, in the next save, and are then known
// only to the credential memory.
import type { MentorshipSync } from '../../community';
import {
  createCredentialMemory,
  principalKey,
  reissueConfirmText,
  type CredentialMemory,
  type PrincipalRef,
} from './credentialMemory';
import { CLIPBOARD_FAILED, err, ok, text, type Flash } from './flash';
import type { MessagingLinks } from './outsideLinks';
import {
  mentorChatLink,
  mentorChatValues,
  mentorCopiedText,
  mentorCopyText,
  mentorCopyValues,
  mentorMailLink,
  mentorMailValues,
} from './mentorTexts';
import {
  cloudSaveFailed,
  meetLinkUpdate,
  meetPromptAnswer,
  mentorAddedText,
  mentorCredentialUpdate,
  mentorSavedText,
  MENTOR_TEXTS,
  newMentorRecord,
  type MenteeRecord,
  type MentorForm,
  type MentorPendingEdits,
  type MentorRecord,
} from './mentors';

/** What the section uses of the roster store. */
export type RosterStore = Pick<
  MentorshipSync,
  | 'getEnrolledStudents'
  | 'getRemovedStudents'
  | 'getMentors'
  | 'fetchMentorshipData'
  | 'subscribeMentorshipData'
  | 'saveMentorshipData'
  | 'saveMentors'
  | 'issueMentorshipPasswords'
>;

export interface SectionState {
  active: readonly MenteeRecord[];
  inactive: readonly MenteeRecord[];
  mentors: readonly MentorRecord[];
  /** False until the first fetch or live snapshot has answered: roster controls wait for it. */
  ready: boolean;
  /** A save is running: roster controls wait for it. */
  saving: boolean;
  /** Typed, unsaved values of the mentor editors, by mentor id. */
  mentorEdits: Readonly<Record<string, MentorPendingEdits>>;
}

export interface SectionDeps {
  store: RosterStore;
  flash(text: string, kind: 'ok' | 'err'): void;
  /** The one canonical form of a mentor list. */
  canonicalize(mentors: readonly MentorRecord[]): MentorRecord[];
  now(): number;
  confirm(question: string): boolean;
  /** Resolves true once the clipboard holds the text. */
  copy(text: string): Promise<boolean>;
  /** Opens an outside address in a new tab. */
  openTab(url: string): void;
  links: MessagingLinks;
  settings: {
    mailDomain: string;
    composeUrl: string;
    fallbackLoginId: string;
    /** The portal's address on this origin. */
    portal: string;
  };
}

export const mentorRef = (id: string): PrincipalRef => ({ kind: 'mentor', id });
export const menteeRef = (id: string): PrincipalRef => ({ kind: 'student', id });

type Lists = Pick<SectionState, 'active' | 'inactive' | 'mentors'>;
export type MentorSend = 'copy' | 'mail' | 'chat';

export function createMentorshipSection(deps: SectionDeps) {
  const { store, settings } = deps;
  let state: SectionState = {
    active: [],
    inactive: [],
    mentors: [],
    ready: false,
    saving: false,
    mentorEdits: {},
  };
  const listeners = new Set<() => void>();
  /** Passwords typed here that the next save carries, by principal. */
  const outgoing = new Map<string, { ref: PrincipalRef; password: string }>();
  const memory: CredentialMemory = createCredentialMemory((refs) => store.issueMentorshipPasswords(refs));
  let open = false;

  const show = (flash: Flash) => deps.flash(flash.text, flash.kind);
  function update(change: Partial<SectionState>) {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }
  const canChange = () => open && state.ready && !state.saving;
  const setOutgoing = (ref: PrincipalRef, password: string) =>
    outgoing.set(principalKey(ref), { ref, password });

  /** A record as the save sends it: with the password typed for it, if any. */
  const outgoingRecord = <R extends { id: string }>(record: R, ref: PrincipalRef): R => {
    const typed = outgoing.get(principalKey(ref));
    return typed === undefined ? record : { ...record, password: typed.password };
  };

  /**
   * Shows the new lists, saves them and reports: `done` on success, the server's reason otherwise.
   * Mentor changes send no inactive list (the store takes its own). Resolves whether it was saved.
   */
  async function save(next: Partial<Lists>, done: string, withInactive: boolean): Promise<boolean> {
    update({ ...next, saving: true });
    const sent = [...outgoing.values()];
    const result = await store.saveMentorshipData(
      state.active.map((r) => outgoingRecord(r, menteeRef(r.id))),
      state.mentors.map((m) => outgoingRecord(m, mentorRef(m.id))),
      withInactive ? state.inactive.map((r) => outgoingRecord(r, menteeRef(r.id))) : undefined,
    );
    if (result.ok) {
      // Set now: from here on only this section knows them, and only until it closes.
      for (const typed of sent) {
        if (outgoing.get(principalKey(typed.ref)) !== typed) continue;
        memory.remember(typed.ref, typed.password);
        outgoing.delete(principalKey(typed.ref));
      }
    }
    update({ saving: false });
    show(result.ok ? ok(done) : cloudSaveFailed(result.message));
    return result.ok;
  }

  const withMentor = (id: string, change: (m: MentorRecord) => MentorRecord) =>
    state.mentors.map((m) => (m.id === id ? change(m) : m));
  const mentorById = (id: string) => state.mentors.find((m) => m.id === id);

  const section = {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    canChange,

    /** Opening the section: the device's lists at once, then the server's read and live updates. */
    open(): () => void {
      open = true;
      const mentors = deps.canonicalize(store.getMentors());
      store.saveMentors(mentors);
      update({
        active: store.getEnrolledStudents(),
        inactive: store.getRemovedStudents(),
        mentors,
        ready: false,
        saving: false,
        mentorEdits: {},
      });
      void store.fetchMentorshipData().then((fetched) => {
        if (!open) return;
        const change: Partial<SectionState> = { ready: true };
        if (fetched.students.length > 0) change.active = fetched.students;
        change.inactive = fetched.removedStudents;
        if (fetched.mentors && fetched.mentors.length > 0) {
          change.mentors = deps.canonicalize(fetched.mentors);
          store.saveMentors(change.mentors);
        }
        update(change);
      });
      const stop = store.subscribeMentorshipData((roster) => {
        if (!open) return;
        const change: Partial<SectionState> = { ready: true, inactive: roster.removedStudents };
        if (roster.students.length > 0) change.active = roster.students;
        if (Array.isArray(roster.mentors) && roster.mentors.length > 0) {
          change.mentors = roster.mentors as MentorRecord[];
        }
        update(change);
      });
      return () => {
        open = false;
        stop();
        outgoing.clear();
        memory.forget();
      };
    },

    /** Resolves whether the dialog may close: false only for a refusal, which keeps the form. */
    async addMentor(form: MentorForm): Promise<boolean> {
      if (!canChange()) return false;
      const made = newMentorRecord(form, {
        mentors: state.mentors,
        nowMs: deps.now(),
        mailDomain: settings.mailDomain,
      });
      if ('error' in made) {
        show(made.error);
        return false;
      }
      if (made.password) setOutgoing(mentorRef(made.record.id), made.password);
      // In the list whether or not the save succeeds (a failed save says so), so the dialog closes.
      await save(
        { mentors: [made.record, ...state.mentors] },
        mentorAddedText(text(made.record.name)),
        false,
      );
      return true;
    },

    async removeMentor(id: string): Promise<void> {
      if (!canChange() || !mentorById(id) || !deps.confirm(MENTOR_TEXTS.removeConfirm)) return;
      await save({ mentors: state.mentors.filter((m) => m.id !== id) }, MENTOR_TEXTS.removed, false);
    },

    /** A link from the card: an empty one ends the meeting, anything else must be http(s). */
    async setMeetLink(id: string, link: string): Promise<void> {
      if (!canChange() || !mentorById(id)) return;
      const change = meetLinkUpdate(link);
      if ('error' in change) return show(change.error);
      await save(
        { mentors: withMentor(id, (m) => ({ ...m, meetLink: change.meetLink })) },
        change.flash.text,
        false,
      );
    },

    /** The prompt's answer: cancelled or empty changes nothing. */
    async answerMeetPrompt(id: string, answer: string | null): Promise<void> {
      if (answer === null || meetPromptAnswer(answer) === null) return;
      await section.setMeetLink(id, answer);
    },

    async setPhoto(id: string, dataUrl: string | null): Promise<void> {
      if (!dataUrl || !canChange() || !mentorById(id)) return;
      await save(
        { mentors: withMentor(id, (m) => ({ ...m, avatar: dataUrl })) },
        MENTOR_TEXTS.photoSet,
        false,
      );
    },

    async clearPhoto(id: string): Promise<void> {
      if (!canChange() || !mentorById(id)) return;
      await save(
        { mentors: withMentor(id, (m) => ({ ...m, avatar: '' })) },
        MENTOR_TEXTS.photoCleared,
        false,
      );
    },

    /** Typing in a mentor's editor changes only its pending edit. */
    editMentor(id: string, field: keyof MentorPendingEdits, value: string): void {
      update({ mentorEdits: { ...state.mentorEdits, [id]: { ...state.mentorEdits[id], [field]: value } } });
    },

    /** "Save" of the editor: contact fields into the record, a typed password into the next save. */
    async saveMentorCredentials(id: string): Promise<void> {
      const mentor = mentorById(id);
      if (!canChange() || !mentor) return;
      const change = mentorCredentialUpdate(mentor, state.mentorEdits[id] ?? {});
      if ('error' in change) return show(change.error);
      if (change.password !== null) setOutgoing(mentorRef(id), change.password);
      const mentorEdits = { ...state.mentorEdits };
      delete mentorEdits[id];
      update({ mentorEdits });
      await save(
        { mentors: withMentor(id, (m) => ({ ...m, ...change.changes })) },
        mentorSavedText(text(mentor.name)),
        false,
      );
    },

    /** The cloud sync button: the three lists as shown. */
    async syncCloud(): Promise<void> {
      if (!canChange()) return;
      await save({}, MENTOR_TEXTS.cloudSynced, true);
    },

    /**
     * The password a send uses: the pending edit as typed, else one set or issued in this section,
     * else, after the confirmation, a freshly issued one (which ends the old one). Null: nothing
     * is sent (declined, or the issue failed and said so).
     */
    async passwordFor(
      ref: PrincipalRef,
      pendingEdit: string | undefined,
      name: unknown,
    ): Promise<string | null> {
      if (!open || !state.ready) return null;
      const choice = await memory.passwordFor(ref, pendingEdit, () => deps.confirm(reissueConfirmText(name)));
      if (choice.status === 'failed') show(choice.flash);
      return choice.status === 'ready' ? choice.password : null;
    },

    /** A mentor's "Copy", "Gmail Pe Bhejo" or "WhatsApp Share". */
    async sendMentorCredentials(id: string, how: MentorSend): Promise<void> {
      const mentor = mentorById(id);
      if (!mentor) return;
      const pending = state.mentorEdits[id] ?? {};
      const password = await section.passwordFor(mentorRef(id), pending.password, mentor.name);
      if (password === null) return;
      if (how === 'copy') {
        const copied = await deps.copy(
          mentorCopyText(mentor, mentorCopyValues(mentor, pending, password), settings.portal),
        );
        show(copied ? ok(mentorCopiedText(mentor.name)) : err(CLIPBOARD_FAILED));
      } else if (how === 'mail') {
        const values = mentorMailValues(mentor, pending, password);
        deps.openTab(mentorMailLink(mentor, values, settings.portal, settings.composeUrl));
      } else {
        const values = mentorChatValues(mentor, pending, password, settings.fallbackLoginId);
        deps.openTab(mentorChatLink(mentor, values, settings.portal, deps.links));
      }
    },

    /** Remembers a password issued elsewhere in the section (the mentee flows). */
    memory,
  };
  return section;
}

export type MentorshipSection = ReturnType<typeof createMentorshipSection>;
