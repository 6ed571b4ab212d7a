// The frame of the DMCA and disclaimer pages: "Back to Home" above one white card; no top bar,
// brand mark, date line or footer.
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { ArrowLeft } from 'lucide-react';
import { useScrollToTop } from '../shell';
import { CARD_FRAME } from './legalContent';

export interface CardFrameProps {
  icon: ReactNode;
  heading: string;
  children?: ReactNode;
}

export function CardFrame({ icon, heading, children }: CardFrameProps) {
  // Besides the shell's reset on every path change: the page opens at its top.
  useScrollToTop([]);
  return (
    <div className="min-h-screen bg-slate-50 px-4 py-10 text-slate-700 sm:py-16">
      <div className="mx-auto w-full max-w-3xl">
        <Link
          to={CARD_FRAME.homePath}
          className="inline-flex items-center gap-2 text-sm font-bold text-indigo-600 hover:text-indigo-800"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" />
          {CARD_FRAME.backToHome}
        </Link>
        <article className="mt-6 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm sm:p-10">
          <div className="mb-5 inline-flex h-14 w-14 items-center justify-center rounded-2xl bg-indigo-50 text-indigo-600">
            {icon}
          </div>
          <h1 className="text-2xl font-black text-slate-900 sm:text-3xl">{heading}</h1>
          <div className="mt-6 space-y-8">{children}</div>
        </article>
      </div>
    </div>
  );
}
