// The open note: its text lives only here until Save stores it; the footer says whether it does.
import { ArrowLeft } from 'lucide-react';
import { editorStatus } from '../logic/vault';

/**
 * Draws an open note as a controlled form: the component keeps no state of its own, so the text
 * comes in through `note.content` and each edit goes out through `onChange`. Saving and leaving
 * are likewise handed to the parent. The footer passes the text on screen and the stored text to
 * `editorStatus`, which words the state of the note.
 */
export interface OpenNote {
  id: string;
  title: string;
  content: string;
  folderId: string;
}

export function VaultEditor({
  note,
  storedContent,
  onChange,
  onSave,
  onBack,
}: {
  /**
   * The textarea shows `note.content` as it is, so the parent must put each changed text back into
   * this object; otherwise React resets the field to the old text.
   */
  note: OpenNote;
  /** The text as stored (from the live list); undefined until the list holds the note. */
  storedContent: string | undefined;
  /**
   * Gets the whole new text, not just the typed part.
   */
  onChange: (content: string) => void;
  /**
   * Carries no text: the parent already holds the latest content from `onChange`.
   */
  onSave: () => void;
  onBack: () => void;
}) {
  return (
    <section
      aria-labelledby="vault-note-title"
      className="flex min-h-[24rem] flex-col rounded-3xl border border-slate-200 bg-white shadow-sm"
    >
      <div className="flex items-center gap-2 border-b border-slate-200 p-3">
        <button
          type="button"
          onClick={onBack}
          className="inline-flex items-center gap-1 rounded-xl px-3 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" /> Back
        </button>
        <h2 id="vault-note-title" className="min-w-0 flex-1 truncate text-base font-bold text-slate-900">
          {note.title}
        </h2>
        <button
          type="button"
          onClick={onSave}
          className="inline-flex items-center gap-1 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          Save
        </button>
      </div>
      <label className="flex flex-1 flex-col">
        <span className="sr-only">Note text</span>
        <textarea
          value={note.content}
          onChange={(e) => onChange(e.target.value)}
          placeholder="Start writing your note here..."
          className="min-h-[18rem] flex-1 resize-none p-4 text-sm leading-relaxed text-slate-900 focus:outline-none"
        />
      </label>
      <p className="border-t border-slate-200 px-4 py-2 text-xs text-slate-600" aria-live="polite">
        {editorStatus(note.content, storedContent)}
      </p>
    </section>
  );
}
