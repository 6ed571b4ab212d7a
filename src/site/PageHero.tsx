// The centred hero of the pages in the top-bar frame: an icon tile, the small heading, the page
// heading and the line under it.
import type { ReactNode } from 'react';

export interface PageHeroProps {
  icon: ReactNode;
  smallHeading: string;
  heading: string;
  children?: ReactNode;
  /** The tile bounces (about and contact pages). */
  bounce?: boolean;
  /** A round tile (the author's portrait) instead of a square one. */
  round?: boolean;
}

export function PageHero({
  icon,
  smallHeading,
  heading,
  children,
  bounce = false,
  round = false,
}: PageHeroProps) {
  const tile = round ? 'h-20 w-20 rounded-full' : 'h-16 w-16 rounded-2xl';
  return (
    <header className="text-center">
      <div
        className={`mx-auto inline-flex items-center justify-center bg-indigo-600 text-white shadow-lg shadow-indigo-200 ${tile} ${bounce ? 'animate-bounce' : ''}`}
      >
        {icon}
      </div>
      <p className="mt-5 text-xs font-black tracking-[0.3em] text-indigo-600 uppercase">{smallHeading}</p>
      <h1 className="mt-2 text-3xl font-black text-slate-900 sm:text-5xl">{heading}</h1>
      {children}
    </header>
  );
}
