// The supporters tab: the month's total collection, the supporter form and the wall's list.
import { useEffect, useId, type FormEvent } from 'react';
import { Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, getDoc, serverTimestamp, setDoc } from '../../platform/backend';
import { db } from '../../shell';
import { API_PATHS } from '../../../model/endpoints';
import { DONORS_COLLECTION, MONTHLY_COLLECTION_ID, SETTINGS_COLLECTION } from '../records';
import { CONSOLE_LISTS, type ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import { busySubmission, deleteAfterConfirm } from '../logic/submission';
import {
  DONOR_FORM_DEFAULTS,
  DONOR_PLANS,
  donorCounts,
  donorRecord,
  donorRowTexts,
  filterDonors,
  isMonthlyDonor,
  MONTHLY_COLLECTION_DEFAULTS,
  monthlyCollectionFromStored,
  monthlyCollectionValues,
  saveMonthlyCollection,
  selectDonorPlan,
  SUPPORTER_TEXTS,
  type DonorFilter,
  type DonorForm,
  type MonthlyCollection,
} from '../logic/supporters';
import { useConsoleValue } from '../hooks/useConsoleValue';
import type { AdminTabProps } from './types';

/**
 * Kept outside the component so that the fallback handed to useConsoleValue is the same array on
 * each render; an inline [] would be a new reference every time.
 */
const NONE: ListEntry[] = [];
/**
 * Keys under which this tab keeps its values in the console store. The 'donors:' prefix matters
 * because the groups tab uses a 'form' key of its own ('groups:form') in the store it is given.
 * `monthlyRead` holds a yes/no flag, not form content.
 */
const STATE = {
  monthly: 'donors:monthlyForm',
  monthlyRead: 'donors:monthlyRead',
  donor: 'donors:form',
  filter: 'donors:filter',
} as const;

/**
 * What the two inputs hold, as text, so a half-typed or empty amount can stand while the admin
 * edits. Numbers are made from it by monthlyCollectionValues, on each render for the heading and
 * again on submit.
 */
interface MonthlyForm {
  monthName: string;
  /** The total input's text; a total of 0 shows as empty. */
  total: string;
}

/**
 * Turns stored or saved values into input text. A total of 15400 becomes '15400', while 0 becomes
 * '', which lets the placeholder show and makes the `required` check ask for a figure before the
 * next submit.
 */
const asForm = (values: MonthlyCollection): MonthlyForm => ({
  monthName: values.monthName,
  total: values.totalCollection === 0 ? '' : String(values.totalCollection),
});
/**
 * Built once, because DonorsTab compares the form with this very object to tell whether it is
 * untouched. Calling asForm again would give an equal but different object, and that test would
 * fail.
 */
const MONTHLY_FORM_DEFAULTS = asForm(MONTHLY_COLLECTION_DEFAULTS);

const input = 'w-full rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm';
const label = 'block text-xs font-bold text-slate-600';

/**
 * Both drafts and the chosen filter live in the console store rather than in component state, so
 * they do not depend on this component staying mounted. The donor list is read from the store too.
 * Adding or deleting writes to the backend and never edits that list here, so a row appears or
 * goes when the store's list changes.
 */
export default function DonorsTab({ console: c }: AdminTabProps) {
  const { store, flash, busy } = c;
  // Prefix for the element ids below; it keeps each label tied to its own input even if another
  // component on the page picks the same suffix.
  const ids = useId();
  const [donors] = useConsoleValue(store, CONSOLE_LISTS.donors, NONE);
  const [monthly, setMonthly] = useConsoleValue<MonthlyForm>(store, STATE.monthly, MONTHLY_FORM_DEFAULTS);
  // Inputs replace the whole object by spreading the old one. Unticking the monthly box therefore
  // leaves `monthlyPlan` as it was; the plan select is merely hidden. Choosing a plan goes through
  // selectDonorPlan instead, which returns the complete next form.
  const [form, setForm] = useConsoleValue<DonorForm>(store, STATE.donor, DONOR_FORM_DEFAULTS);
  const [filter, setFilter] = useConsoleValue<DonorFilter>(store, STATE.filter, 'all');

  // What was saved is read once per visit, when the tab is first opened; typing wins over it.
  useEffect(() => {
    // The flag sits in the store, not in a ref, so mounting the tab again with the same store does
    // not send a second read.
    if (store.get(STATE.monthlyRead, false)) return;
    // Set before the request goes out, not when it answers, so that another run of this effect in
    // the meantime stops at the check above. A read that fails is ignored and the form keeps what
    // it has; the flag stays set, so the read is not repeated.
    store.set(STATE.monthlyRead, true, false);
    getDoc(doc(db, SETTINGS_COLLECTION, MONTHLY_COLLECTION_ID)).then(
      (snapshot) => {
        // With no saved document yet, the form simply stays on its defaults.
        if (!snapshot.exists()) return;
        const stored = asForm(monthlyCollectionFromStored(snapshot.data()));
        // Compares by reference, not by content. Any keystroke builds a new object, so if the
        // admin types '5' while the read is under way, `current` is no longer the defaults object
        // and the stored values are dropped. This holds as long as useConsoleValue hands out the
        // fallback object itself for an unset key.
        setMonthly((current) => (current === MONTHLY_FORM_DEFAULTS ? stored : current));
      },
      () => {},
    );
  }, [store, setMonthly]);

  // Worked out from the typed text on every render, so the banner and the section heading follow
  // the inputs before anything has been saved.
  const shownMonthly = monthlyCollectionValues(monthly.monthName, monthly.total);
  // Counted over the whole list, not the filtered one, so the numbers on the filter buttons stay
  // put when the filter changes.
  const counts = donorCounts(donors);
  // The empty message further down tests `donors`, not this list. With three donors, all one-time,
  // the monthly filter draws a list without rows rather than that message.
  const shownDonors = filterDonors(donors, filter);

  // Hands saveMonthlyCollection two ways to save, a request to the API and a direct write of the
  // settings document, and leaves it to decide which to use and when. This function only deals
  // with the outcome.
  async function saveMonthly(event: FormEvent) {
    event.preventDefault();
    // The same conversion as for the heading, so what is sent matches the figure shown at the
    // moment of submitting.
    const values = monthlyCollectionValues(monthly.monthName, monthly.total);
    const outcome = await saveMonthlyCollection(values, {
      post: (body) => c.request(API_PATHS.updateMonthlyCollection, { method: 'POST', body }),
      // With `merge`, fields of the settings document that are not named here survive; without it,
      // setDoc would replace the whole document. The update time is filled in by the server, not
      // by the admin's clock.
      write: (saved) =>
        setDoc(
          doc(db, SETTINGS_COLLECTION, MONTHLY_COLLECTION_ID),
          { ...saved, updatedAt: serverTimestamp() },
          { merge: true },
        ),
    });
    // Puts the values that were really saved back into the inputs, in their converted form. When
    // nothing was saved, the typed text stays for another try; the message below is shown in both
    // cases.
    if (outcome.saved) setMonthly(asForm(outcome.saved));
    flash(outcome.flash.text, outcome.flash.kind);
  }

  // Checks first, then writes, then clears. The record is built before the busy state begins, so a
  // refused form never reaches the backend.
  async function addDonor(event: FormEvent) {
    event.preventDefault();
    const record = donorRecord(form, serverTimestamp());
    // donorRecord returns either a record or an object with `error`; this test tells them apart
    // and also narrows the type for the write below.
    if ('error' in record) return flash(record.error.text, record.error.kind);
    // busySubmission is given the console, whose `busy` flag disables the submit button, together
    // with the texts for success and failure. That is why no message is flashed here.
    const added = await busySubmission(c, () => addDoc(collection(db, DONORS_COLLECTION), { ...record }), {
      done: SUPPORTER_TEXTS.added,
      failedPrefix: SUPPORTER_TEXTS.errorPrefix,
    });
    // Cleared only after a successful add, so a failed write does not cost the admin the typed
    // details.
    if (added) setForm(DONOR_FORM_DEFAULTS);
  }

  // The delete is passed as a function, so it can be held back until the question has been
  // answered. The arrow around confirm keeps it called as a method of window.
  const remove = (id: string) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: SUPPORTER_TEXTS.deleteConfirm, done: SUPPORTER_TEXTS.deleted },
      () => deleteDoc(doc(db, DONORS_COLLECTION, id)),
    );

  const filters: { value: DonorFilter; text: string }[] = [
    { value: 'all', text: `All (${counts.all})` },
    { value: 'monthly', text: `💖 Monthly (${counts.monthly})` },
    { value: 'onetime', text: `⭐ One-Time (${counts.onetime})` },
  ];

  // Neither form switches off the browser's own checks, so an empty `required` input stops the
  // submit before saveMonthly or addDonor runs.
  return (
    <div className="space-y-6">
      <header className="rounded-2xl bg-gradient-to-r from-pink-600 to-rose-600 p-4 text-white sm:p-6">
        <p className="text-xs font-bold tracking-wide uppercase">💖 Monthly Donation Hub</p>
        <h2 className="mt-1 text-2xl font-black">Stuvora Supporters</h2>
        <p className="mt-1 text-sm">
          Manage monthly recurring supporters and one-time donors. Monthly subscriptions keep the
          college-notice scrapers and the notice bots running free for all students.
        </p>
        <div className="mt-4 inline-block rounded-xl bg-white/15 px-4 py-3" aria-live="polite">
          <p className="text-xs font-bold">This Month Total Collection</p>
          <p className="text-xl font-black">
            ₹{shownMonthly.totalCollection} ({shownMonthly.monthName})
          </p>
        </div>
      </header>

      <section
        aria-labelledby={`${ids}-monthly`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h3 id={`${ids}-monthly`} className="font-black text-slate-900">
          Total Monthly Collection Manager ({shownMonthly.monthName})
        </h3>
        <p className="mt-1 text-sm text-slate-600">
          Is month me jitna total collection aayega, yhan update karein. Ye website & app par live show hoga.
        </p>
        <form onSubmit={saveMonthly} className="mt-4 grid gap-3 sm:grid-cols-[1fr_1fr_auto] sm:items-end">
          <div>
            <label htmlFor={`${ids}-month`} className={label}>
              Month Name
            </label>
            <input
              id={`${ids}-month`}
              required
              placeholder="e.g. September 2026"
              value={monthly.monthName}
              onChange={(e) => setMonthly({ ...monthly, monthName: e.target.value })}
              className={input}
            />
          </div>
          <div>
            <label htmlFor={`${ids}-total`} className={label}>
              Total Monthly Collection (₹)
            </label>
            <input
              id={`${ids}-total`}
              type="number"
              required
              placeholder="e.g. 15400"
              value={monthly.total}
              onChange={(e) => setMonthly({ ...monthly, total: e.target.value })}
              className={input}
            />
          </div>
          <button
            type="submit"
            className="rounded-xl bg-emerald-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-emerald-700"
          >
            💾 Save & Update Monthly Collection
          </button>
        </form>
      </section>

      <section
        aria-labelledby={`${ids}-add`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h3 id={`${ids}-add`} className="font-black text-slate-900">
          Add New Top Supporter / Monthly Member
        </h3>
        <form onSubmit={addDonor} className="mt-4 grid gap-3 sm:grid-cols-3">
          <div>
            <label htmlFor={`${ids}-name`} className={label}>
              Donor Name
            </label>
            <input
              id={`${ids}-name`}
              required
              placeholder="Full Name"
              value={form.name}
              onChange={(e) => setForm({ ...form, name: e.target.value })}
              className={input}
            />
          </div>
          <div>
            <label htmlFor={`${ids}-college`} className={label}>
              College
            </label>
            <input
              id={`${ids}-college`}
              required
              placeholder="College (e.g. MIT Muzaffarpur)"
              value={form.college}
              onChange={(e) => setForm({ ...form, college: e.target.value })}
              className={input}
            />
          </div>
          <div>
            <label htmlFor={`${ids}-amount`} className={label}>
              Amount (₹)
            </label>
            <input
              id={`${ids}-amount`}
              type="number"
              required
              placeholder="Amount in ₹"
              value={form.amount}
              onChange={(e) => setForm({ ...form, amount: e.target.value })}
              className={input}
            />
          </div>
          <div className="sm:col-span-3">
            <label className="flex items-center gap-2 text-sm font-bold text-slate-800">
              <input
                type="checkbox"
                checked={form.isMonthly}
                onChange={(e) => setForm({ ...form, isMonthly: e.target.checked })}
                className="h-4 w-4"
              />
              💖 Mark as Monthly Recurring Supporter
            </label>
            <p className="ml-6 text-xs text-slate-600">Featured on Wall of Fame with Monthly Badge</p>
          </div>
          {form.isMonthly && (
            <div className="sm:col-span-3">
              <label htmlFor={`${ids}-plan`} className={label}>
                Monthly Plan:
              </label>
              <select
                id={`${ids}-plan`}
                value={form.monthlyPlan}
                onChange={(e) => setForm(selectDonorPlan(form, e.target.value))}
                className={input}
              >
                {DONOR_PLANS.map((plan) => (
                  <option key={plan.value} value={plan.value}>
                    {plan.label}
                  </option>
                ))}
              </select>
            </div>
          )}
          <button
            type="submit"
            disabled={busy}
            className="rounded-xl bg-pink-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-pink-700 disabled:opacity-60 sm:col-span-3"
          >
            {busy ? 'Adding Supporter...' : 'Add Supporter to Wall of Fame'}
          </button>
        </form>
      </section>

      <section
        aria-labelledby={`${ids}-wall`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h3 id={`${ids}-wall`} className="font-black text-slate-900">
          Wall of Fame Supporters ({counts.all})
        </h3>
        <div className="mt-3 flex flex-wrap gap-2">
          {filters.map((f) => (
            <button
              key={f.value}
              type="button"
              aria-pressed={filter === f.value}
              onClick={() => setFilter(f.value)}
              className={`rounded-full px-3 py-1.5 text-xs font-bold ${filter === f.value ? 'bg-pink-600 text-white' : 'bg-slate-100 text-slate-700'}`}
            >
              {f.text}
            </button>
          ))}
        </div>
        {donors.length === 0 ? (
          <p className="mt-4 text-sm text-slate-600">{SUPPORTER_TEXTS.empty}</p>
        ) : (
          <ul className="mt-4 divide-y divide-slate-100">
            {shownDonors.map((donor) => {
              // One converted id serves both as the React key and as the document id for `remove`,
              // so the button deletes the row it stands in.
              const id = text(donor.id);
              // The tag and the amount come ready-made from here, while the tag's colour is picked
              // by isMonthlyDonor. A change to what counts as monthly has to reach both, or text
              // and colour disagree.
              const row = donorRowTexts(donor);
              return (
                <li key={id} className="flex items-start gap-3 py-3">
                  <div className="min-w-0 flex-1">
                    <p className="font-bold text-slate-900">{text(donor.name)}</p>
                    <p
                      className={`text-xs font-bold ${isMonthlyDonor(donor) ? 'text-pink-700' : 'text-amber-700'}`}
                    >
                      {row.tag}
                    </p>
                    <p className="text-sm text-slate-600">🏛️ {text(donor.college)}</p>
                  </div>
                  <p className="font-black whitespace-pre text-slate-900">{row.amount}</p>
                  <button
                    type="button"
                    onClick={() => remove(id)}
                    aria-label={`Remove donor ${text(donor.name)}`}
                    title="Remove"
                    className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </div>
  );
}
