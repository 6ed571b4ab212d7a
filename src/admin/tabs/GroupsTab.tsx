// The groups tab: the form that opens an official study group, and a card per listed group.
import { useState, type FormEvent } from 'react';
import { Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, serverTimestamp } from '../../platform/backend';
import { db } from '../../shell';
import { COMMUNITY_COLLECTIONS } from '../../community/records';
import { LEGACY_GROUPS_COLLECTION } from '../records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import {
  createOfficialGroup,
  GROUP_FORM_DEFAULTS,
  GROUP_TEXTS,
  hubCardTexts,
  type GroupForm,
} from '../logic/siteContent';
import type { ListedGroup } from '../logic/groupList';
import { deleteAfterConfirm } from '../logic/submission';
import { joinCodeInUse } from '../hooks/contentWrites';
import { useConsoleValue } from '../hooks/useConsoleValue';
import type { AdminTabProps } from './types';

/**
 * Stands in while the store has no group list; defined once so its reference does not change
 * between renders.
 */
const NONE: ListedGroup[] = [];
const field = 'w-full rounded-xl border border-slate-300 px-4 py-2.5 text-sm';

/**
 * Draws one group and holds no state. Its texts come from hubCardTexts, and deleting is left to
 * the parent's callback, so the card needs no knowledge of which collection the group belongs to.
 */
export function StudyHubCard({ group, onDelete }: { group: ListedGroup; onDelete(): void }) {
  const card = hubCardTexts(group);
  return (
    <li className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="flex items-start justify-between gap-3">
        <span
          aria-hidden="true"
          className="flex h-11 w-11 items-center justify-center rounded-xl bg-indigo-600 text-lg font-black text-white"
        >
          {card.initial}
        </span>
        <button
          type="button"
          onClick={onDelete}
          aria-label={`Delete group ${card.name}`}
          title="Delete"
          className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700"
        >
          <Trash2 aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
      <h3 className="mt-3 truncate font-black text-slate-900">{card.name}</h3>
      <dl className="mt-2 grid grid-cols-2 gap-2 text-xs">
        <div>
          <dt className="font-bold text-slate-500 uppercase">Load Density</dt>
          <dd className="font-black text-slate-900">{card.density}</dd>
        </div>
        <div>
          <dt className="font-bold text-slate-500 uppercase">Code</dt>
          <dd className="font-mono font-black text-slate-900">{card.code}</dd>
        </div>
      </dl>
    </li>
  );
}

/**
 * The typed form is kept in the console store, whereas `saving` is local and ends with the
 * component. New and deleted groups are not patched into `groups` here; the cards follow the
 * store's list.
 */
export default function GroupsTab({ console: c }: AdminTabProps) {
  const { store, flash, user } = c;
  const [groups] = useConsoleValue(store, CONSOLE_LISTS.groups, NONE);
  const [form, setForm] = useConsoleValue<GroupForm>(store, 'groups:form', GROUP_FORM_DEFAULTS);
  // The button keeps off the console's busy flag; this only stops a second click making a twin.
  const [saving, setSaving] = useState(false);

  // Runs one attempt to open a group. createOfficialGroup gets the typed form, the admin's uid and
  // the backend calls it needs, and answers with an outcome whose message is shown whether the
  // group was made or not.
  async function create(event: FormEvent) {
    event.preventDefault();
    // Comes before the first await, so the button is disabled while the code check and the write
    // are under way.
    setSaving(true);
    try {
      const outcome = await createOfficialGroup(form, user.uid, {
        codeInUse: joinCodeInUse,
        // The empty `then` drops the document reference that addDoc resolves with, leaving a
        // promise without a value; a failed write still rejects.
        addGroup: (record) => addDoc(collection(db, COMMUNITY_COLLECTIONS.groups), record).then(() => {}),
        serverTime: serverTimestamp,
      });
      flash(outcome.flash.text, outcome.flash.kind);
      // Any outcome other than 'ok' leaves the text in place, so a refused join code, for example,
      // can be changed without typing the rest again.
      if (outcome.flash.kind === 'ok') setForm(GROUP_FORM_DEFAULTS);
    } finally {
      // In `finally`, so the button comes back even if createOfficialGroup throws; otherwise it
      // would stay disabled until the tab is mounted again.
      setSaving(false);
    }
  }

  // Takes the whole group rather than its id, because `source` picks the collection. A group with
  // source 'legacy' and id 'abc' is deleted from the legacy collection; the same id with any other
  // source, or none, points into the community one. The list keys below include the source for the
  // same reason: 'legacy:abc' and ':abc' stay distinct.
  const remove = (group: ListedGroup) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: GROUP_TEXTS.deleteConfirm, done: GROUP_TEXTS.deleted },
      // A card of the older collection removes that document.
      () =>
        deleteDoc(
          doc(
            db,
            group.source === 'legacy' ? LEGACY_GROUPS_COLLECTION : COMMUNITY_COLLECTIONS.groups,
            group.id,
          ),
        ),
    );

  // The form is `noValidate` and its inputs are not marked as required, so empty fields do reach
  // `create`, and any complaint about them has to come from createOfficialGroup as a flash
  // message. The inputs use updater functions, so each change builds on the latest form.
  return (
    <div className="space-y-6">
      <section
        aria-labelledby="hub-form-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="hub-form-title" className="text-lg font-black text-slate-900">
          Initialize Official Study Hub
        </h2>
        <form onSubmit={create} noValidate className="mt-4 grid gap-3 sm:grid-cols-2">
          <input
            aria-label="Hub Name"
            placeholder="e.g. CSE - SEM 1"
            value={form.name}
            onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))}
            className={field}
          />
          <input
            aria-label="Join Code"
            placeholder="e.g. ROZAD25"
            value={form.code}
            onChange={(e) => setForm((f) => ({ ...f, code: e.target.value }))}
            className={field}
          />
          <textarea
            aria-label="Description"
            placeholder="Group purpose..."
            value={form.description}
            onChange={(e) => setForm((f) => ({ ...f, description: e.target.value }))}
            rows={3}
            className={`${field} sm:col-span-2`}
          />
          <button
            type="submit"
            disabled={saving}
            className="rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-black text-white hover:bg-indigo-700 disabled:opacity-60 sm:col-span-2"
          >
            Create Hub
          </button>
        </form>
      </section>
      <section aria-labelledby="hub-list-title">
        <h2 id="hub-list-title" className="text-lg font-black text-slate-900">
          Network Hub Monitoring ({groups.length})
        </h2>
        <ul className="mt-3 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {groups.map((group) => (
            <StudyHubCard
              key={`${group.source ?? ''}:${group.id}`}
              group={group}
              onDelete={() => remove(group)}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}
