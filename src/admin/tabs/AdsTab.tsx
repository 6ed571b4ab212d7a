// The ads tab: the campaign form (banner upload or image address, or a network ad) and the live
// campaigns with their on/off switch.
import { useState, type FormEvent } from 'react';
import { Power, Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, serverTimestamp, updateDoc } from '../../platform/backend';
import { db, Spinner } from '../../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl, usableTarget } from '../../common/links';
import { ADS_COLLECTION } from '../../library/records';
import type { ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import { launchAdCampaign } from '../logic/campaignLaunch';
import {
  CAMPAIGN_FORM_DEFAULTS,
  CAMPAIGN_TEXTS,
  campaignToggle,
  type CampaignForm,
  type CampaignType,
} from '../logic/siteContent';
import { deleteAfterConfirm } from '../logic/submission';
import { uploadConsoleFile } from '../hooks/contentWrites';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { CAMPAIGNS_LIST } from './ads';
import type { AdminTabProps } from './types';

/**
 * Kept outside the component so that the fallback given to the hook is the same reference on each
 * render.
 */
const NONE: ListEntry[] = [];
/**
 * The cast only fixes the file type for the compiler. At run time this is the same shared object
 * as `CAMPAIGN_FORM_DEFAULTS`, so it must never be changed in place; the inputs below spread the
 * form into a new one instead.
 */
const FORM_DEFAULTS = CAMPAIGN_FORM_DEFAULTS as CampaignForm<File>;
const field = 'w-full rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm';

/**
 * The campaign list and the form draft are held in the console's store under their own keys, and
 * only the file picker's counter is local. Launching, switching and deleting write to the ads
 * collection and never touch `list` here, so the rows change when the stored list value does.
 */
export default function AdsTab({ console: c }: AdminTabProps) {
  const { store, flash, busy, setBusy } = c;
  // The setter is not taken, because this tab only reads the list.
  const [list] = useConsoleValue(store, CAMPAIGNS_LIST, NONE);
  // The setter accepts either a new form or a function of the present one. The inputs use the
  // function form, so a change to one field starts from the latest values of the others.
  const [form, setForm] = useConsoleValue<CampaignForm<File>>(store, 'ads:form', FORM_DEFAULTS);
  // A file input holds its own selection, which React cannot reset through a value. Used as the
  // input's `key`, this counter makes React replace the element when it goes from 0 to 1, which
  // leaves the new picker empty.
  const [pickerKey, setPickerKey] = useState(0);

  // Collects what `launchAdCampaign` needs from the browser and the backend and leaves the checks
  // and the order of steps to it. The form is cleared only when it reports success, so after a
  // failed launch the typed fields and the chosen file are still there.
  async function launch(event: FormEvent) {
    // Has to come before the first `await`. The browser decides about its own form submission as
    // soon as the handler returns its promise, and would reload the page.
    event.preventDefault();
    const launched = await launchAdCampaign(form, {
      origin: window.location.origin,
      setBusy,
      // The launch reports one object with a text and a kind, while the console's `flash` takes
      // them as two arguments.
      flash: (f) => flash(f.text, f.kind),
      // The file's own type is passed along as the third argument.
      upload: (file, objectName) => uploadConsoleFile(file, objectName, file.type),
      // The empty `then` drops the reference to the new document so that the promise carries no
      // value. A rejection still passes through to `launchAdCampaign`.
      addCampaign: (record) => addDoc(collection(db, ADS_COLLECTION), record).then(() => {}),
      serverTime: serverTimestamp,
    });
    if (launched) {
      // Puts back all the fields, including the file, so the label shows its prompt again instead
      // of the old file name.
      setForm(FORM_DEFAULTS);
      // Resetting the form does not clear the input element. Without a new key it would keep the
      // old file, and picking that same file again would fire no change event.
      setPickerKey((k) => k + 1);
    }
  }

  // Writes only the `active` field, so the rest of the campaign stays as stored. The button is not
  // flipped here: its colour and pressed state come from `entry.active` and follow the list.
  function toggle(entry: ListEntry) {
    // Computed once, so the value written and the message shown after it describe the same change.
    const next = campaignToggle(entry);
    updateDoc(doc(db, ADS_COLLECTION, text(entry.id)), { active: next.active }).then(
      () => flash(next.message),
      () => {},
    );
  }

  // The question, the closing message and the deletion are all handed to the shared helper. The
  // deletion is passed as a function, so no request starts until the helper calls it.
  const remove = (id: string) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: CAMPAIGN_TEXTS.deleteConfirm, done: CAMPAIGN_TEXTS.deleted },
      () => deleteDoc(doc(db, ADS_COLLECTION, id)),
    );

  return (
    <div className="grid gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)]">
      <section
        aria-labelledby="campaign-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="campaign-title" className="text-lg font-black text-slate-900">
          New Campaign
        </h2>
        <form onSubmit={launch} noValidate className="mt-4 space-y-3">
          <input
            aria-label="Campaign name"
            placeholder="Campaign Name (e.g. JOIN COMMUNITY)"
            value={form.title}
            onChange={(e) => setForm((f) => ({ ...f, title: e.target.value }))}
            className={field}
          />
          <input
            aria-label="Target link"
            placeholder="Target Action URL"
            value={form.link}
            onChange={(e) => setForm((f) => ({ ...f, link: e.target.value }))}
            className={field}
          />
          <label className="flex cursor-pointer items-center justify-center rounded-xl border-2 border-dashed border-indigo-300 px-3 py-4 text-sm font-bold text-indigo-700 focus-within:ring-2 focus-within:ring-indigo-500">
            <span className="break-all">{form.file ? form.file.name : 'Upload Banner (Option 1)'}</span>
            <input
              key={pickerKey}
              type="file"
              accept="image/*"
              aria-label="Banner image"
              onChange={(e) => setForm((f) => ({ ...f, file: e.target.files?.[0] ?? null }))}
              className="sr-only"
            />
          </label>
          <p className="text-center text-xs font-bold text-slate-500">OR</p>
          <input
            aria-label="Image URL"
            placeholder="Direct Image URL (Option 2)"
            value={form.imageUrl}
            onChange={(e) => setForm((f) => ({ ...f, imageUrl: e.target.value }))}
            className={field}
          />
          <div className="rounded-xl border border-slate-200 bg-slate-50 p-3">
            <label className="flex items-center justify-between gap-3">
              <span>
                <span className="block text-sm font-black text-slate-900">Google AdSense</span>
                <span className="block text-xs text-slate-600">Override with Google Ads</span>
              </span>
              <input
                type="checkbox"
                checked={form.useAdSense}
                onChange={(e) => setForm((f) => ({ ...f, useAdSense: e.target.checked }))}
                className="h-5 w-5"
              />
            </label>
            {form.useAdSense && (
              <div className="mt-3">
                <label htmlFor="ad-slot" className="mb-1 block text-xs font-bold text-slate-600">
                  Google AdSense Slot ID
                </label>
                <input
                  id="ad-slot"
                  placeholder="e.g. 1234567890"
                  value={form.adSlot}
                  onChange={(e) => setForm((f) => ({ ...f, adSlot: e.target.value }))}
                  className={field}
                />
              </div>
            )}
          </div>
          <select
            aria-label="Campaign type"
            value={form.type}
            onChange={(e) => setForm((f) => ({ ...f, type: e.target.value as CampaignType }))}
            className={field}
          >
            <option value="BANNER">DASHBOARD BANNER (TOP)</option>
            <option value="SIDEBAR">SIDEBAR AD (SQUARE)</option>
            <option value="INLINE">NOTES INLINE AD</option>
          </select>
          <button
            type="submit"
            disabled={busy}
            className="flex w-full items-center justify-center rounded-xl bg-indigo-600 px-4 py-3 text-sm font-black text-white hover:bg-indigo-700 disabled:opacity-60"
          >
            {busy ? <Spinner className="h-5 w-5 border-white" /> : 'Launch Campaign'}
          </button>
        </form>
      </section>
      <section aria-labelledby="live-campaigns-title">
        <h2 id="live-campaigns-title" className="text-lg font-black text-slate-900">
          Live Campaigns ({list.length})
        </h2>
        <ul className="mt-3 grid gap-4 sm:grid-cols-2">
          {list.map((entry) => {
            // Serves as the list key and as the id given to `remove`, so the row and the deleted
            // document match.
            const id = text(entry.id);
            const title = text(entry.title);
            // Without an accepted address this is falsy, and the card is drawn without a picture.
            const image = safeExternalUrl(entry.imageUrl);
            const link = text(entry.link);
            // Decides how the link is drawn. With a usable target the row shows an anchor pointing
            // to `target`, otherwise the same stored text appears as a plain paragraph. The
            // visible text is `link` in both cases, so an operator can still see what was entered.
            const target = usableTarget(link, window.location.origin);
            // Only the boolean `true` counts as on. A missing field, the string "true" or the
            // number 1 gives a red button labelled "Switch on".
            const active = entry.active === true;
            return (
              <li key={id} className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
                {image && <img src={image} alt="Ad" className="h-32 w-full object-cover" />}
                <div className="space-y-2 p-4">
                  <div className="flex flex-wrap items-center gap-2 text-[10px] font-black">
                    <span className="rounded-md bg-slate-100 px-2 py-0.5 text-slate-700">
                      {text(entry.type)}
                    </span>
                    {entry.useAdSense === true && (
                      <span className="rounded-md bg-amber-100 px-2 py-0.5 text-amber-800">Google Mode</span>
                    )}
                  </div>
                  <p className="font-black text-slate-900">{title}</p>
                  {target ? (
                    <a
                      href={target}
                      {...EXTERNAL_LINK_PROPS}
                      className="block truncate text-sm text-indigo-700 underline"
                    >
                      {link}
                    </a>
                  ) : (
                    <p className="truncate text-sm text-slate-600">{link}</p>
                  )}
                  <div className="flex gap-2">
                    <button
                      type="button"
                      onClick={() => toggle(entry)}
                      aria-pressed={active}
                      aria-label={`${title} active`}
                      title={active ? 'Switch off' : 'Switch on'}
                      className={`rounded-lg p-2 text-white ${active ? 'bg-emerald-600 hover:bg-emerald-700' : 'bg-red-600 hover:bg-red-700'}`}
                    >
                      <Power aria-hidden="true" className="h-4 w-4" />
                    </button>
                    <button
                      type="button"
                      onClick={() => remove(id)}
                      aria-label={`Delete campaign ${title}`}
                      title="Delete"
                      className="rounded-lg p-2 text-slate-600 ring-1 ring-slate-200 hover:bg-red-50 hover:text-red-700"
                    >
                      <Trash2 aria-hidden="true" className="h-4 w-4" />
                    </button>
                  </div>
                </div>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
