// Whether the screen is wide enough for the table layouts (Tailwind's md breakpoint).
import { useSyncExternalStore } from 'react';

const WIDE = '(min-width: 768px)';

function subscribe(changed: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(WIDE);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}

const isWide = () => typeof window.matchMedia === 'function' && window.matchMedia(WIDE).matches;

export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
