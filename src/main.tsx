// Boot: the clean-up of old workers and caches, then the render tree. Only the start page loads
// this module; everything else reaches the shell through its face, src/shell/index.ts.
import { createRoot, type Root as ReactRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AuthProvider } from './shell/account/AuthProvider';
import { StudyTimerProvider } from './shell/focus/StudyTimerProvider';
import { ScrollToTop } from './shell/head/ScrollToTop';
import { removePrerenderedHead } from './shell/head/headTags';
import { App } from './shell/App';
import './shell/index.css';

/** Drops every worker registration and cache of the origin; neither is awaited. */
function clearWorkersAndCaches(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => registrations.forEach((r) => void r.unregister().catch(() => {})))
    .catch(() => {});
  if (typeof caches !== 'undefined') {
    caches
      .keys()
      .then((names) => names.forEach((name) => void caches.delete(name).catch(() => {})))
      .catch(() => {});
  }
}

export function Root() {
  return (
    <AuthProvider>
      <StudyTimerProvider>
        {/* Plain updates: a screen whose code is still loading shows its loader at once. */}
        <BrowserRouter useTransitions={false}>
          <ScrollToTop />
          <App />
        </BrowserRouter>
      </StudyTimerProvider>
    </AuthProvider>
  );
}

/** The mounted tree, so a test can take it down before its page environment goes. */
export let mountedRoot: ReactRoot | null = null;

function boot(): void {
  if (typeof document === 'undefined') return;
  const rootElement = document.getElementById('root');
  if (!rootElement) return;
  clearWorkersAndCaches();
  try {
    // A prerendered page's head entries give way to the screens' own.
    removePrerenderedHead();
    mountedRoot = createRoot(rootElement);
    mountedRoot.render(<Root />);
  } catch {
    // nothing to show without a root
  }
}

boot();
