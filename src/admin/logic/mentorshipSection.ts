// The mentorship section's state and its roster changes, apart from the screen: the three lists,
// loading and live updates through the roster store, the save rule and the mentor operations.
// Every change is shown at once, then waits for the server's save; its message follows only a
// save the server accepted. Typed passwords travel once, in the next save, and are then known
// only to the credential memory.
import { MENTORSHIP_BRANCHES, SEED_MENTOR_IDENTITIES, type MentorshipSync } from '../../community';
import {
  bulkReissueConfirmText,
  createCredentialMemory,
  principalKey,
  reissueConfirmText,
  type CredentialMemory,
  type PrincipalRef,
} from './credentialMemory';
import { CLIPBOARD_FAILED, err, failure, ok, text, type Flash } from './flash';
import {
  copiedAllText,
  copyAllMenteeLines,
  csvDownloadedText,
  MENTEE_CSV_TYPE,
  menteeChatLink,
  menteeCredentialsCsv,
  menteeCsvFileName,
  menteeMailLink,
  menteeMentorText,
  type BuiltInMentorName,
} from './menteeCredentials';
import {
  assignMentor,
  deactivateMentee,
  deleteMenteeForGood,
  enrollMentee,
  MENTEE_TEXTS,
  NO_PENDING_EDITS,
  restoreMentee,
  saveMenteePassword,
  saveMenteePhone,
  type EnrolForm,
  type PendingMenteeEdits,
  type RowResult,
} from './mentees';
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
  /** Typed, unsaved phone and password edits of the mentee rows. */
  menteeEdits: PendingMenteeEdits;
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
  /** Offers text as a file download; false where the page cannot. */
  download(fileName: string, text: string, mimeType: string): boolean;
  links: MessagingLinks;
  settings: {
    mailDomain: string;
    composeUrl: string;
    fallbackLoginId: string;
    /** The portal's address on this origin. */
    portal: string;
    /** Where mentee messages send them (the site's canonical origin). */
    canonicalOrigin: string;
    /** `MENTEE_PASSWORD_PREFIX` and the portal's password alphabet. */
    passwordPrefix: string;
    passwordAlphabet: string;
  };
}

export const mentorRef = (id: string): PrincipalRef => ({ kind: 'mentor', id });
export const menteeRef = (id: string): PrincipalRef => ({ kind: 'student', id });

type Lists = Pick<SectionState, 'active' | 'inactive' | 'mentors'>;
export type MentorSend = 'copy' | 'mail' | 'chat';
export type MenteeSend = 'mail' | 'chat';

export const CSV_NOT_STARTED = 'CSV download is browser me shuru nahi ho paya.';

/** Built-in mentors 1 and 2 as the mentee mail names them: their roster records' names. */
export function builtInMentorNames(mentors: readonly MentorRecord[]): BuiltInMentorName[] {
  return SEED_MENTOR_IDENTITIES.slice(0, 2).map((seed) => ({
    matchWord: seed.fragment,
    fullName: text(mentors.find((m) => m.id === seed.canonicalId)?.name),
  }));
}

export function createMentorshipSection(deps: SectionDeps) {
  const { store, settings } = deps;
  let state: SectionState = {
    active: [],
    inactive: [],
    mentors: [],
    ready: false,
    saving: false,
    mentorEdits: {},
    menteeEdits: NO_PENDING_EDITS,
  };
  const listeners = new Set<() => void>();
  /** Passwords typed here that the next save carries, by principal. */
  const outgoing = new Map<string, { ref: PrincipalRef; password: string }>();
  // A fresh issue supersedes a typed password still waiting for its save.
  const memory: CredentialMemory = createCredentialMemory(async (refs) => {
    const result = await store.issueMentorshipPasswords(refs);
    if (result.ok) for (const ref of refs) outgoing.delete(principalKey(ref));
    return result;
  });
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

  const lists = () => ({ active: [...state.active], inactive: [...state.inactive] });

  /** A mentee row's change: refused, nothing (not found), or shown, saved and reported. */
  async function rowChange(id: string, result: RowResult | { error: Flash } | null): Promise<void> {
    if (!canChange() || result === null) return;
    if ('error' in result) return show(result.error);
    if (result.passwordChange) setOutgoing(menteeRef(id), result.passwordChange.password);
    update({ menteeEdits: result.pending });
    await save(result.lists, result.flash.text, true);
  }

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
        menteeEdits: NO_PENDING_EDITS,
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

    /** Typing in a mentee row changes only its pending edit. */
    editMentee(field: keyof PendingMenteeEdits, id: string, value: string): void {
      const edits = state.menteeEdits;
      update({ menteeEdits: { ...edits, [field]: { ...edits[field], [id]: value } } });
    },

    /** Resolves whether the dialog may close: only after the server took the new mentee. */
    async enroll(form: EnrolForm): Promise<boolean> {
      if (!canChange()) return false;
      let made: ReturnType<typeof enrollMentee>;
      try {
        made = enrollMentee(form, {
          lists: { active: [...state.active], inactive: [...state.inactive] },
          mentors: state.mentors,
          catalogue: MENTORSHIP_BRANCHES,
          now: new Date(deps.now()),
        });
      } catch (error) {
        show(failure(MENTEE_TEXTS.enrolErrorPrefix, error));
        return false;
      }
      if ('error' in made) {
        show(made.error);
        return false;
      }
      setOutgoing(menteeRef(made.passwordChange.id), made.passwordChange.password);
      return save(made.lists, made.flash.text, true);
    },

    saveMenteePhone: (id: string) => rowChange(id, saveMenteePhone(lists(), state.menteeEdits, id)),
    saveMenteePassword: (id: string) => rowChange(id, saveMenteePassword(lists(), state.menteeEdits, id)),
    assignMentor: (id: string, mentorId: string) =>
      rowChange(id, assignMentor(lists(), state.menteeEdits, state.mentors, id, mentorId)),

    async deactivateMentee(id: string): Promise<void> {
      if (!canChange() || !state.active.some((m) => m.id === id)) return;
      if (!deps.confirm(MENTEE_TEXTS.deactivateConfirm)) return;
      await rowChange(id, deactivateMentee(lists(), state.menteeEdits, id));
    },

    restoreMentee: (id: string) => rowChange(id, restoreMentee(lists(), state.menteeEdits, id)),

    async deleteMenteeForGood(id: string): Promise<void> {
      if (!canChange() || !state.inactive.some((m) => m.id === id)) return;
      if (!deps.confirm(MENTEE_TEXTS.deleteConfirm)) return;
      await rowChange(id, deleteMenteeForGood(lists(), state.menteeEdits, id));
    },

    /** A mentee row's "Email Password" or "WhatsApp Pass". */
    async sendMenteeCredentials(id: string, how: MenteeSend): Promise<void> {
      const mentee = state.active.find((m) => m.id === id);
      if (!mentee) return;
      const password = await section.passwordFor(menteeRef(id), state.menteeEdits.password[id], mentee.name);
      if (password === null) return;
      const origin = settings.canonicalOrigin;
      if (how === 'mail') {
        const mentorText = menteeMentorText(mentee, state.mentors, builtInMentorNames(state.mentors));
        deps.openTab(menteeMailLink(mentee, password, mentorText, origin, settings.composeUrl));
      } else {
        deps.openTab(menteeChatLink(mentee, password, origin, deps.links));
      }
    },

    /**
     * "Copy All Passwords" and "Download CSV": after the confirmation, fresh passwords for the
     * whole active list (the old ones stop working), handed out once.
     */
    async distributeAll(how: 'copy' | 'csv'): Promise<void> {
      if (!open || !state.ready) return;
      const active = state.active;
      let passwords: ReadonlyMap<string, string> = new Map();
      if (active.length > 0) {
        if (!deps.confirm(bulkReissueConfirmText(active.length))) return;
        const issued = await memory.issue(active.map((m) => menteeRef(m.id)));
        if (!issued.ok) return show(issued.flash);
        passwords = issued.passwords;
      }
      if (how === 'copy') {
        const copied = await deps.copy(copyAllMenteeLines(active, passwords));
        show(copied ? ok(copiedAllText(active.length)) : err(CLIPBOARD_FAILED));
        return;
      }
      const csv = menteeCredentialsCsv(active, passwords);
      const started = deps.download(menteeCsvFileName(new Date(deps.now())), csv, MENTEE_CSV_TYPE);
      show(started ? ok(csvDownloadedText(active.length)) : err(CSV_NOT_STARTED));
    },

    /** The passwords set or issued in this section since it opened. */
    memory,
  };
  return section;
}

export type MentorshipSection = ReturnType<typeof createMentorshipSection>;
