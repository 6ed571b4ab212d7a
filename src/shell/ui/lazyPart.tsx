// A part of the interface whose code loads on first use (or earlier, through `preload`), so the
// first page load carries only what it shows. Once loaded it renders at once, without a fallback.
import { Component, Suspense, createElement, lazy, type ComponentType, type ReactNode } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; resolves once it can render. */
  preload(): Promise<unknown>;
};

/** A failed fetch (offline, a replaced deployment) hides the part instead of the whole page. */
class PartBoundary extends Component<{ children: ReactNode; onError(): void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const everyPart: { preload(): Promise<unknown> }[] = [];

/** Loads every part made so far (tests, which then render them at once). */
export function preloadLazyParts(): Promise<unknown> {
  return Promise.all(everyPart.map((part) => part.preload()));
}

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // Code already here is handed over at once (a thenable that answers synchronously), so the
  // part never shows its fallback for a frame.
  const makeDeferred = () =>
    lazy(() => {
      const ready = loaded;
      if (ready) {
        const now = {
          then: (resolve: (value: { default: ComponentType<P> }) => void) => resolve({ default: ready }),
        };
        return now as unknown as Promise<{ default: ComponentType<P> }>;
      }
      return preload().then((component) => ({ default: component }));
    });
  let Deferred = makeDeferred();
  function Part(props: P) {
    return (
      // The next mount tries again with a fresh loader.
      <PartBoundary onError={() => (Deferred = makeDeferred())}>
        <Suspense fallback={fallback}>{createElement(Deferred as ComponentType<P>, props)}</Suspense>
      </PartBoundary>
    );
  }
  everyPart.push({ preload });
  return Object.assign(Part, { preload });
}

/** Runs `task` once the page has loaded and the browser is idle (at the latest after `timeout` ms). */
export function whenSettled(task: () => void, timeout = 3000): () => void {
  if (typeof window === 'undefined') return () => {};
  let cancelled = false;
  let idleHandle: number | undefined;
  const run = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function') {
      idleHandle = window.requestIdleCallback(() => !cancelled && task(), { timeout });
    } else {
      idleHandle = window.setTimeout(() => !cancelled && task(), 200);
    }
  };
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', run);
    if (idleHandle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idleHandle);
    else window.clearTimeout(idleHandle);
  };
}
