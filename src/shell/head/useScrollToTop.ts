import { useEffect } from 'react';
import { MAIN_SCROLL_CONTAINER_ID } from './ScrollToTop';

/**
 * Scrolls the main area (or the window) to the top after the first render and whenever a value
 * changes; at once unless the caller asks for a smooth scroll.
 */
export function useScrollToTop(values: readonly unknown[], behavior: ScrollBehavior = 'instant'): void {
  useEffect(() => {
    const el = document.getElementById(MAIN_SCROLL_CONTAINER_ID);
    if (el) el.scrollTo({ top: 0, left: 0, behavior });
    else window.scrollTo({ top: 0, left: 0, behavior });
    // The caller's list is the dependency list by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

export default useScrollToTop;
