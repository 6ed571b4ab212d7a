// The frame of the pages outside the main layout that step back in history: the information pages,
// the privacy and terms pages and the account deletion page. The window scrolls; the bar stays.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { ArrowLeft } from 'lucide-react';
import { LAYER } from '../shell';
import { TOP_BAR_FRAME } from './frameTexts';

export interface TopBarFrameProps {
  children?: ReactNode;
  /** The brand mark at the bar's right (all but the author page). */
  brand?: boolean;
  /** The page's own second footer line; without it there is no footer (the author page). */
  footerLine?: string;
  /** Width of the page column. */
  columnClassName?: string;
}

export function TopBarFrame({
  children,
  brand = true,
  footerLine,
  columnClassName = 'max-w-5xl',
}: TopBarFrameProps) {
  const navigate = useNavigate();
  return (
    <div className="min-h-screen bg-slate-50 text-slate-800">
      <header
        className={`sticky top-0 ${LAYER.header} flex items-center justify-between border-b border-slate-200 bg-white/95 px-4 py-3 backdrop-blur`}
      >
        <button
          type="button"
          // One step back in the tab's history, wherever it leads; nothing on a tab's first entry.
          onClick={() => void navigate(-1)}
          className="inline-flex items-center gap-1.5 rounded-lg px-2 py-1.5 text-sm font-semibold text-slate-600 hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" />
          {TOP_BAR_FRAME.back}
        </button>
        {brand && (
          <span className="inline-flex items-center gap-2 font-black text-slate-900" data-testid="brand-mark">
            <img
              src={TOP_BAR_FRAME.brandImage}
              alt={TOP_BAR_FRAME.brandAlt}
              width={32}
              height={32}
              className="h-8 w-8 rounded-lg object-contain"
            />
            {TOP_BAR_FRAME.brandLabel}
          </span>
        )}
      </header>
      <main className={`mx-auto w-full ${columnClassName} px-4 py-8 sm:py-12`}>
        {children}
        {footerLine !== undefined && (
          <footer className="mt-12 border-t border-slate-200 pt-6 text-center text-xs text-slate-500">
            <p className="font-bold tracking-widest text-slate-700">{TOP_BAR_FRAME.footerFirstLine}</p>
            <p className="mt-1">{footerLine}</p>
          </footer>
        )}
      </main>
    </div>
  );
}

export default TopBarFrame;
