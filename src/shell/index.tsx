// The application entry: backend handles, contexts, the clean-up of old workers and caches, and
// the render tree. Other modules import only the names exported here.
import { createRoot } from 'react-dom/client';
import { HelmetProvider } from 'react-helmet-async';
import { BrowserRouter } from 'react-router';
import { db, fileStorage } from './backend';
import { useAuth, useStudyTimer } from './contexts';
import { SeoHead } from './SeoHead';
import { RevealOnScroll } from './RevealOnScroll';
import { ScrollToTop } from './ScrollToTop';
import { flushOfflineQueue, queueOfflineTask, queueOfflineTaskUpdate } from './offlineQueue';
import { AuthProvider } from './AuthProvider';
import { StudyTimerProvider } from './StudyTimerProvider';
import { App } from './App';
import './index.css';

export { db, fileStorage, useAuth, useStudyTimer, SeoHead, RevealOnScroll };
export { flushOfflineQueue, queueOfflineTask, queueOfflineTaskUpdate };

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
    <HelmetProvider>
      <AuthProvider>
        <StudyTimerProvider>
          <BrowserRouter>
            <ScrollToTop />
            <App />
          </BrowserRouter>
        </StudyTimerProvider>
      </AuthProvider>
    </HelmetProvider>
  );
}

function boot(): void {
  if (typeof document === 'undefined') return;
  const rootElement = document.getElementById('root');
  if (!rootElement) return;
  clearWorkersAndCaches();
  try {
    const root = createRoot(rootElement);
    root.render(<Root />);
  } catch {
    // nothing to show without a root
  }
}

boot();
