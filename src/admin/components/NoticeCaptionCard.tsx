// One notice of the broadcaster: its head, and its caption with the share, post and copy buttons,
// or the offer to write one.
import { useId } from 'react';
import { Bot, Copy, ExternalLink, Send, Share2, Sparkles } from 'lucide-react';
import { Spinner } from '../../shell';
import { noticeLinkFor } from '../../common/noticeLink';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { isPresent, text } from '../logic/flash';
import { captionCardTexts } from '../logic/broadcaster';
import type { NoticeEntry } from '../logic/noticeDatabase';

/**
 * Draws one notice from its props and reports each click through a callback, keeping no state
 * itself. The caption panel opens when there is a caption or the card is being edited; otherwise a
 * prompt to generate one takes its place. Inside the panel, edit mode swaps the caption paragraph
 * for a textarea fed by the owner's draft. The save, share, post and copy callbacks carry no
 * arguments, so the owner has to know which notice and which text they concern.
 */
export interface NoticeCaptionCardProps {
  /**
   * Source of the head, the caption, the PDF link and the textarea's label. The draft is separate
   * and never read from here.
   */
  notice: NoticeEntry;
  /** A caption or post of this notice is running. */
  busy: boolean;
  /**
   * Only swaps the copy button's label. The card runs no timer, so the label stays "Copied!" until
   * the owner sets this back to false.
   */
  copied: boolean;
  /** This card is in edit mode (one card at a time). */
  editing: boolean;
  /**
   * Shown only in edit mode. The card does not fill it from the caption, so the owner has to seed
   * it when editing starts or the textarea opens with whatever was left there.
   */
  editText: string;
  /**
   * Receives the whole textarea content on each change, not just the typed part. The textarea is
   * controlled, so a value that is not passed back through editText disappears from the field.
   */
  onEditText(value: string): void;
  /** The bot is linked: the card offers the direct post. */
  connected: boolean;
  /**
   * Shared by the button in the head and the one in the empty panel; both are disabled while busy.
   * The head button stays available when a caption exists, and also during editing.
   */
  onGenerate(): void;
  /**
   * Asks for edit mode; nothing changes on screen until the owner passes editing as true.
   */
  onEdit(): void;
  /**
   * Not blocked by busy, so it can fire while a generation or post of the same notice is still
   * running.
   */
  onSave(): void;
  /**
   * Stays enabled during editing and while busy, so the owner decides whether the saved caption or
   * the draft is shared.
   */
  onShare(): void;
  /**
   * Reachable only while connected is true and the caption panel is open; disabled while busy,
   * which prevents a second post from this button during the first.
   */
  onAutoPost(): void;
  /**
   * Enabled in edit mode too, like sharing. The outcome comes back through copied.
   */
  onCopy(): void;
}

/**
 * Base classes of the card's buttons and its PDF link; each use appends its own colours. The
 * disabled styles take effect only on the buttons that receive the disabled attribute.
 */
const small =
  'inline-flex items-center gap-1.5 rounded-lg px-3 py-2 text-xs font-bold disabled:cursor-not-allowed disabled:opacity-60';

export function NoticeCaptionCard(props: NoticeCaptionCardProps) {
  const { notice, busy, copied, editing, editText, connected } = props;
  // Many cards can be on one page, so the title id that labels the article has to differ per card.
  const ids = useId();
  const texts = captionCardTexts(notice);
  // The empty string decides between the caption panel and the generate prompt. With '' and
  // editing false the prompt shows; with '' and editing true the panel opens on the textarea, so a
  // caption can be written by hand.
  const caption = text(notice.whatsappCaption);
  // Either field is enough for the PDF button: a notice with only link filled still gets one. The
  // address itself comes from noticeLinkFor, not from this test.
  const hasPdf = isPresent(notice.pdfUrl) || isPresent(notice.link);
  return (
    <article
      aria-labelledby={`${ids}-title`}
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <div className="flex flex-wrap items-start gap-3">
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-1.5 text-xs font-bold">
            <span className="rounded-md bg-slate-100 px-2 py-0.5 text-slate-800">{texts.id}</span>
            {texts.important && (
              <span className="rounded-md bg-amber-100 px-2 py-0.5 text-amber-900">⚡ Important</span>
            )}
            {texts.college && (
              <span className="rounded-md bg-purple-100 px-2 py-0.5 text-purple-800">{texts.college}</span>
            )}
            <span className="text-slate-600">{texts.date}</span>
          </div>
          <h3 id={`${ids}-title`} className="mt-1 text-sm font-bold text-slate-900">
            {texts.title}
          </h3>
        </div>
        <div className="flex items-center gap-2">
          {hasPdf && (
            <a
              href={noticeLinkFor(notice)}
              {...EXTERNAL_LINK_PROPS}
              title="View Official PDF"
              className={`${small} text-indigo-700 ring-1 ring-indigo-200 hover:bg-indigo-50`}
            >
              <ExternalLink aria-hidden="true" className="h-3.5 w-3.5" />
              PDF
            </a>
          )}
          <button
            type="button"
            onClick={props.onGenerate}
            disabled={busy}
            title="Generate fresh AI caption"
            className={`${small} bg-violet-700 text-white hover:bg-violet-800`}
          >
            {busy ? (
              <Spinner className="h-3.5 w-3.5 border-2 border-white" />
            ) : (
              <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
            )}
            {texts.captionButton}
          </button>
        </div>
      </div>

      {caption !== '' || editing ? (
        <div className="mt-3 rounded-xl bg-emerald-50 p-3 ring-1 ring-emerald-200">
          <div className="flex items-center justify-between gap-2">
            <p className="text-xs font-black text-emerald-900 uppercase">WhatsApp Channel Post Preview</p>
            {editing ? (
              <button
                type="button"
                onClick={props.onSave}
                className={`${small} bg-emerald-700 text-white hover:bg-emerald-800`}
              >
                Save
              </button>
            ) : (
              <button
                type="button"
                onClick={props.onEdit}
                className={`${small} bg-white text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100`}
              >
                Edit
              </button>
            )}
          </div>
          {editing ? (
            <textarea
              rows={12}
              aria-label={`Caption of notice ${text(notice.id)}`}
              value={editText}
              onChange={(e) => props.onEditText(e.target.value)}
              className="mt-2 w-full rounded-lg border border-slate-300 bg-white p-2 font-mono text-sm"
            />
          ) : (
            <p className="mt-2 text-sm break-words whitespace-pre-wrap text-slate-900">{caption}</p>
          )}
          <div className="mt-3 flex flex-wrap gap-2">
            <button
              type="button"
              onClick={props.onShare}
              className={`${small} bg-emerald-700 text-white hover:bg-emerald-800`}
            >
              <Share2 aria-hidden="true" className="h-3.5 w-3.5" />
              Share on WhatsApp
            </button>
            {connected && (
              <button
                type="button"
                onClick={props.onAutoPost}
                disabled={busy}
                title="Directly post this message to Stuvora channel via bot"
                className={`${small} bg-indigo-600 text-white hover:bg-indigo-700`}
              >
                {busy ? (
                  <Spinner className="h-3.5 w-3.5 border-2 border-white" />
                ) : (
                  <Send aria-hidden="true" className="h-3.5 w-3.5" />
                )}
                Auto-Post to Channel
              </button>
            )}
            <button
              type="button"
              onClick={props.onCopy}
              className={`${small} bg-white text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100`}
            >
              <Copy aria-hidden="true" className="h-3.5 w-3.5" />
              {copied ? 'Copied!' : 'Copy Post'}
            </button>
          </div>
          <p className="mt-2 text-xs text-emerald-900">
            ✨ Auto-formatted with Dates, Fees &amp; Official Links
          </p>
        </div>
      ) : (
        <div className="mt-3 flex flex-wrap items-center justify-between gap-3 rounded-xl bg-slate-50 p-3 ring-1 ring-slate-200">
          <p className="text-sm text-slate-700">
            Is notice ke liye AI WhatsApp caption abhi tak generate nahi hua hai.
          </p>
          <button
            type="button"
            onClick={props.onGenerate}
            disabled={busy}
            className={`${small} bg-violet-700 text-white hover:bg-violet-800`}
          >
            {busy ? (
              <Spinner className="h-3.5 w-3.5 border-2 border-white" />
            ) : (
              <Bot aria-hidden="true" className="h-3.5 w-3.5" />
            )}
            Generate Caption Now
          </button>
        </div>
      )}
    </article>
  );
}
