// The study resources board at /study-resources: verified study links anyone can search, copy and
// open, and a form through which anyone, signed in or not, submits a link for verification.
import { useState } from 'react';
import { BookmarkCheck, Copy, SquareArrowOutUpRight, BookMarked, Share2 } from 'lucide-react';
import { addDoc, collection, serverTimestamp } from '../platform/backend';
import { db, SeoHead, Spinner, useAuth } from '../shell';
import { COPY_FAILED_MESSAGE, REPORTED_BY_CALLER, copyToClipboard } from '../common/clipboard';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../common/links';
import { STUDY_COLLECTIONS } from './records';
import {
  RESOURCE_BANNER_MS,
  RESOURCE_MESSAGES,
  boardList,
  checkResourceForm,
  ownPendingList,
  resourceSubmission,
  sharedByText,
  type ResourceForm,
} from './logic/resources';
import { useOwnPendingResources, useVerifiedResources } from './hooks/useResourceLists';
import { useBannerMessage } from './hooks/useBannerMessage';
import { ShareResourceDialog } from './components/ShareResourceDialog';
import { ResourcesArticle } from './components/ResourcesArticle';
import { MessageBanner } from './components/MessageBanner';
import { SearchField, failureText } from './components/screenFrame';

/**
 * Serves both as the starting value and as the reset after a successful submission, so the dialog
 * reopens with three blank strings and its fields have a defined value from the first render.
 */
const EMPTY_FORM: ResourceForm = { title: '', url: '', description: '' };

/**
 * Shared by the copy button and the open link on each card, so a button and an anchor side by side
 * keep the same look.
 */
const iconButton = 'rounded-lg p-2 text-slate-600 hover:bg-slate-100 hover:text-indigo-700';

export default function StudyResources() {
  const { user } = useAuth();
  // A missing user, an email that is not a string and an empty email all become null. The code
  // below therefore has one signed-out case to handle, and null is also what goes into the
  // submission when a visitor shares a link.
  const email = typeof user?.email === 'string' && user.email ? user.email : null;
  const { records, loading } = useVerifiedResources();
  // The same email goes to the hook that loads the records and to the function that turns them
  // into the list, so both work for the same account. An empty result hides the whole pending
  // section further down.
  const pending = ownPendingList(useOwnPendingResources(email), email);
  // One message serves both places that can show it: the page while the dialog is closed, the
  // dialog while it is open. Opening or closing the dialog moves a message that is still showing
  // instead of losing it.
  const banner = useBannerMessage(RESOURCE_BANNER_MS);
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Held here and not in the dialog, which is unmounted when closed. Closing only flips
  // dialogOpen, so a half-typed form is still there when the dialog is opened again; a successful
  // submission is what empties it.
  const [form, setForm] = useState<ResourceForm>(EMPTY_FORM);
  const [submitting, setSubmitting] = useState(false);
  // Worked out on each render from the loaded records and the search text, not kept as state, so
  // the board cannot lag behind either of them.
  const board = boardList(records, search);

  // Checks the form, writes one document and reports through the banner. The form is cleared and
  // the dialog closed only on success; after a failed check or a failed write both stay as they
  // were, so the student can correct the entry or try again.
  const submitStudyResource = async () => {
    // A submission asked for while an earlier write is still pending is dropped, so that write
    // does not get a duplicate.
    if (submitting) return;
    const checked = checkResourceForm(form);
    if (!checked.ok) {
      // Returns before submitting is set, so there is nothing to undo; the dialog is still open
      // and shows the message beside the fields.
      banner.show(checked.message, 'err');
      return;
    }
    // Set only once the form has passed its check. From here on each way out runs through the
    // finally block, which is what makes the form usable again.
    setSubmitting(true);
    try {
      // Writes the checked fields, not the raw form. The creation time is spread last, so it would
      // win over a field of the same name, and it is filled in by the database server, so a wrong
      // clock on the student's device does not affect it.
      await addDoc(collection(db, STUDY_COLLECTIONS.resources), {
        ...resourceSubmission(checked.fields, email),
        createdAt: serverTimestamp(),
      });
      // Reached only after the write has resolved; a rejected write jumps to the catch and leaves
      // the typed text alone.
      setForm(EMPTY_FORM);
      setDialogOpen(false);
      // The dialog has just been closed, so this confirmation appears on the page. Failures pass
      // 'err' as a second argument; success relies on the default.
      banner.show(RESOURCE_MESSAGES.submitted);
    } catch (error) {
      // The dialog is still open at this point, so the reason for the failure appears inside it,
      // above the text that was kept.
      banner.show(failureText(RESOURCE_MESSAGES.failedPrefix, error), 'err');
    } finally {
      setSubmitting(false);
    }
  };

  // Both outcomes are announced through the page's banner, with REPORTED_BY_CALLER passed along to
  // the copy helper. A record without a link arrives here as an empty string.
  const copyResourceLink = async (url: string) => {
    // Reported only once the clipboard has taken the link.
    const copied = await copyToClipboard(url, REPORTED_BY_CALLER);
    if (copied) banner.show(RESOURCE_MESSAGES.copied);
    else banner.show(COPY_FAILED_MESSAGE, 'err');
  };

  // Built once and placed in both returns below, so the page title and description are the same
  // while loading and afterwards.
  const head = (
    <SeoHead
      title="Study Resources | Stuvora"
      description="Access and share verified study materials, links, and guides for Rozad Engineering University students."
    />
  );

  // This early return has to stay below the hook calls above: React needs the same hooks in the
  // same order on each render, whether or not the records have arrived.
  if (loading) {
    return (
      <div className="flex min-h-[60vh] flex-col items-center justify-center gap-3" role="status">
        {head}
        <Spinner />
        <p className="text-sm text-slate-600">Loading Study Resources...</p>
      </div>
    );
  }

  return (
    <div className="mx-auto w-full max-w-5xl px-4 py-6 sm:py-10">
      {head}

      <header className="mb-6 flex flex-col gap-4 sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-center gap-3">
          <BookMarked aria-hidden="true" className="h-11 w-11 rounded-2xl bg-indigo-600 p-2.5 text-white" />
          <div>
            <h1 className="text-2xl font-black text-slate-900">Study Resource</h1>
            <p className="text-sm text-slate-600">Shared Knowledge Hub</p>
          </div>
        </div>
        <button
          type="button"
          onClick={() => setDialogOpen(true)}
          className="inline-flex items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700"
        >
          <Share2 aria-hidden="true" className="h-4 w-4" /> Share Resource
        </button>
      </header>

      {/* While the dialog is open the banner shows inside it, where the student is looking. */}
      {!dialogOpen && <MessageBanner message={banner.message} />}

      <SearchField
        label="Search resources"
        value={search}
        onChange={setSearch}
        placeholder="Search by topic, resource name, or details..."
        className="mb-6 block"
      />

      {pending.length > 0 && (
        <section
          aria-labelledby="pending-heading"
          className="mb-8 rounded-3xl border border-amber-200 bg-amber-50 p-5"
        >
          <h2 id="pending-heading" className="mb-3 text-base font-bold text-amber-950">
            Aapke Submissions (Verification Pending)
          </h2>
          <ul className="grid gap-3 md:grid-cols-2">
            {pending.map((r) => (
              <li key={r.id} className="rounded-2xl bg-white p-4 shadow-sm">
                <p className="font-semibold whitespace-pre-wrap text-slate-900">{r.title}</p>
                <p className="line-clamp-2 text-sm text-slate-700">{r.description}</p>
                <span className="mt-2 inline-block rounded-full bg-amber-100 px-2.5 py-1 text-xs font-bold text-amber-900">
                  Awaiting Verification
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}

      {board.length === 0 ? (
        <div className="rounded-3xl border border-dashed border-slate-300 bg-white p-10 text-center">
          <p className="text-lg font-bold text-slate-900">No Resources Found</p>
          <p className="text-sm text-slate-600">Upar button dabakar koi naya resource share karein.</p>
        </div>
      ) : (
        <ul className="grid gap-4 md:grid-cols-2 lg:grid-cols-3" aria-label="Verified resources">
          {board.map((r) => {
            // A falsy result leaves the open link out of the card. The copy button stays in either
            // case and works on the stored url, not on this value.
            const href = safeExternalUrl(r.url);
            return (
              <li
                key={r.id}
                className="flex flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm"
              >
                <div className="mb-3 flex items-center justify-between">
                  <BookmarkCheck
                    aria-hidden="true"
                    className="h-9 w-9 rounded-xl bg-indigo-50 p-2 text-indigo-700"
                  />
                  <div className="flex gap-1">
                    <button
                      type="button"
                      title="Copy URL"
                      aria-label={`Copy URL of ${r.title ?? 'this resource'}`}
                      onClick={() => void copyResourceLink(r.url ?? '')}
                      className={iconButton}
                    >
                      <Copy aria-hidden="true" className="h-4 w-4" />
                    </button>
                    {href ? (
                      <a
                        href={href}
                        {...EXTERNAL_LINK_PROPS}
                        title="Open Resource"
                        aria-label={`Open ${r.title ?? 'this resource'}`}
                        className={iconButton}
                      >
                        <SquareArrowOutUpRight aria-hidden="true" className="h-4 w-4" />
                      </a>
                    ) : null}
                  </div>
                </div>
                <h2 className="font-bold whitespace-pre-wrap text-slate-900">{r.title}</h2>
                <p className="text-xs text-slate-600">Shared by: {sharedByText(r)}</p>
                <p className="mt-2 line-clamp-3 flex-1 text-sm text-slate-700">{r.description}</p>
                <div className="mt-4 flex items-center justify-between border-t border-slate-100 pt-3 text-xs font-bold">
                  <span className="text-emerald-800">Verified Asset</span>
                  <span className="text-slate-600">Active</span>
                </div>
              </li>
            );
          })}
        </ul>
      )}

      <ResourcesArticle />

      {dialogOpen && (
        <ShareResourceDialog
          message={banner.message}
          form={form}
          onChange={setForm}
          submitting={submitting}
          onSubmit={() => void submitStudyResource()}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}
