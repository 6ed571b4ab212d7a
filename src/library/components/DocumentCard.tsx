// The card of one library file: what it is, and the buttons that pass its link through the gate.
import { Download, Eye, FileText, MessageCircle, Pencil, Trash2 } from 'lucide-react';
import { MESSAGING_LINK_BASE } from '../../config';
import { messagingShareUrl } from '../../common/share';
import { fieldText } from '../libraryCatalog';
import type { LibraryScreenConfig } from '../logic/libraryScreens';
import type { LibraryDocument } from '../records';

/** What a file button does with the address once the gate lets it through. */
export type FileAction = (url: string) => void;

/**
 * The card keeps no state of its own. It hands the stored link and one of its file actions to
 * onAction, and the caller decides whether the action runs, when, and with which address.
 */
export interface DocumentCardProps {
  entry: LibraryDocument;
  config: LibraryScreenConfig;
  /** The gate every file action passes. */
  onAction(link: unknown, action: FileAction): void;
  /** The phone shell has no Download button. */
  nativeShell: boolean;
  /** Edit and delete, for administrators with a verified session. */
  admin?: { onEdit(entry: LibraryDocument): void; onDelete(entry: LibraryDocument): void };
}

/**
 * Looked up by config.category, so a new category needs an entry here before its cards can render.
 * The class names are written out in full because Tailwind finds classes by scanning the source
 * text; names pieced together at run time would get no styles.
 */
const ACCENT = {
  NOTES: {
    icon: 'bg-indigo-100 text-indigo-700',
    badge: 'bg-indigo-600 text-white',
    view: 'bg-indigo-600 hover:bg-indigo-700',
  },
  PYQ: {
    icon: 'bg-amber-100 text-amber-800',
    badge: 'bg-amber-500 text-slate-900',
    view: 'bg-amber-600 hover:bg-amber-700',
  },
} as const;

/**
 * With noopener the call returns null even when the tab opens, so its result cannot tell success
 * from a blocked pop-up.
 */
const view: FileAction = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

// A window of its own name, which later downloads reuse; the opened page gets no handle back here.
const download: FileAction = (url) => {
  // The noopener feature used by view would not fit here: the browser would then treat the name
  // like _blank, and open would return no window to work with.
  const opened = window.open(url, '_system');
  // open returns null when the browser blocks the window, hence the test before the handle is
  // touched.
  if (opened) opened.opener = null;
};

/**
 * View, Download and Share all go through onAction, while Edit and Delete bypass it and pass the
 * whole entry to the admin callbacks. An absent admin object removes both of those buttons.
 */
export function DocumentCard({ entry, config, onAction, nativeShell, admin }: DocumentCardProps) {
  const accent = ACCENT[config.category];
  const title = fieldText(entry.title);
  const subject = fieldText(entry.subject);
  const semester = fieldText(entry.semester);
  // Kept exactly as stored, not turned into text, because onAction takes an unknown value and
  // judges it itself.
  const link = entry.fileUrl;
  // Built inside the component because the message needs this entry's title and link, whereas view
  // and download need nothing but the url they are given. It takes no parameter, which TypeScript
  // accepts for a FileAction.
  const share: FileAction = () => {
    const text = config.texts.shareText(title, fieldText(link));
    window.open(messagingShareUrl(MESSAGING_LINK_BASE, text), '_blank', 'noopener,noreferrer');
  };
  const iconButton =
    'flex h-9 w-9 items-center justify-center rounded-xl ring-1 ring-slate-200 hover:bg-slate-50';

  // An empty subject or semester leaves out its element, so no bare "Sem" badge appears. The right
  // padding of the badge row keeps it clear of the admin buttons, which are positioned over the
  // top corner. Buttons that show just an icon carry the title in their aria-label, so a screen
  // reader can tell one card's buttons from another's.
  return (
    <article className="relative flex h-full flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      {admin && (
        <div className="absolute top-2 right-2 flex gap-1">
          <button
            type="button"
            aria-label={`Edit ${title}`}
            onClick={() => admin.onEdit(entry)}
            className="rounded-lg p-1.5 text-slate-500 hover:bg-slate-100"
          >
            <Pencil aria-hidden="true" className="h-4 w-4" />
          </button>
          <button
            type="button"
            aria-label={`Delete ${title}`}
            onClick={() => admin.onDelete(entry)}
            className="rounded-lg p-1.5 text-red-600 hover:bg-red-50"
          >
            <Trash2 aria-hidden="true" className="h-4 w-4" />
          </button>
        </div>
      )}
      <div className="flex items-start gap-3 pr-16">
        <span className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-xl ${accent.icon}`}>
          <FileText aria-hidden="true" className="h-5 w-5" />
        </span>
        <div className="flex flex-wrap gap-1.5 text-[11px] font-bold">
          <span className={`rounded-full px-2 py-0.5 ${accent.badge}`}>{config.texts.cardBadge}</span>
          {semester !== '' && (
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700">Sem {semester}</span>
          )}
        </div>
      </div>
      <div className="min-w-0 flex-1">
        <h3 className="font-bold break-words text-slate-800">{title}</h3>
        {subject !== '' && <p className="mt-0.5 text-sm break-words text-slate-500">{subject}</p>}
      </div>
      <div className="flex items-center gap-2">
        <button
          type="button"
          onClick={() => onAction(link, view)}
          className={`flex flex-1 items-center justify-center gap-1.5 rounded-xl px-3 py-2 text-sm font-bold text-white ${accent.view}`}
        >
          <Eye aria-hidden="true" className="h-4 w-4" />
          View
        </button>
        {!nativeShell && (
          <button
            type="button"
            aria-label={`Download ${title}`}
            onClick={() => onAction(link, download)}
            className={`${iconButton} text-slate-700`}
          >
            <Download aria-hidden="true" className="h-4 w-4" />
          </button>
        )}
        <button
          type="button"
          aria-label={`Share ${title}`}
          onClick={() => onAction(link, share)}
          className={`${iconButton} text-emerald-600`}
        >
          <MessageCircle aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
    </article>
  );
}
