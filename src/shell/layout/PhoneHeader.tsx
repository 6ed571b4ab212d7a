/*
 * Shows the top bar that MainLayout uses in place of WebHeader on a native platform, with the
 * title it worked out from the current path.
 */
import { useNavigate } from 'react-router';
import { ArrowLeft } from 'lucide-react';
import { TimerChip } from './TimerChip';
import { LAYER } from '../ui/layers';

/** The phone shell's header: back, title, running timer. */
export function PhoneHeader({ title }: { title: string }) {
  // Called with -1 below, it steps back one history entry, so the target depends on how the
  // visitor arrived and not on a fixed parent screen.
  const navigate = useNavigate();
  // The timer's box has a minimum width of 36px, equal to the back button (20px icon plus 8px
  // padding on both sides), so the title stays centred when the chip is narrow or absent.
  return (
    <header
      className={`relative ${LAYER.header} flex h-14 shrink-0 items-center gap-2 border-b border-slate-800 bg-slate-900 px-2 text-white`}
      style={{ paddingTop: 'env(safe-area-inset-top)' }}
    >
      <button
        type="button"
        onClick={() => navigate(-1)}
        aria-label="Go back"
        className="rounded-full p-2 hover:bg-white/10"
      >
        <ArrowLeft className="h-5 w-5" aria-hidden="true" />
      </button>
      <h1 className="min-w-0 flex-1 truncate text-center text-base font-bold">{title}</h1>
      <div className="flex min-w-9 justify-end">
        <TimerChip />
      </div>
    </header>
  );
}
