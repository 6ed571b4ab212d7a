import { useEffect } from 'react';
import { useLocation } from 'react-router';

export const MAIN_SCROLL_CONTAINER_ID = 'main-scroll-container';

function resetMainContainer(): void {
  const el = document.getElementById(MAIN_SCROLL_CONTAINER_ID);
  if (!el) return;
  el.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
  el.scrollTop = 0;
}

/** Resets the scroll position on every change of path; the layout's area may mount a little later. */
export function ScrollToTop() {
  const { pathname } = useLocation();
  useEffect(() => {
    // At once, also where the page asks for smooth scrolling (the prerendered pages do).
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
    resetMainContainer();
    // Plain timers, never cancelled: lazily loaded screens mount the container after a moment.
    for (const delay of [50, 150, 300]) setTimeout(resetMainContainer, delay);
  }, [pathname]);
  return null;
}

export default ScrollToTop;
