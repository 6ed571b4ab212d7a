// The phone app's own splash: logo, name and a progress bar that fills in 1.4 s.

const SPLASH_STYLES = `
@keyframes svr-splash-logo { from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: scale(1); } }
@keyframes svr-splash-rise { from { opacity: 0; transform: translateY(12px); } to { opacity: 1; transform: translateY(0); } }
@keyframes svr-splash-fill { from { width: 0%; } to { width: 100%; } }
`;

/**
 * Runs on CSS animations alone, with no timer or callback, so it never removes itself: whoever
 * renders it must take it down. The bar moves linearly, half full at 0.7 s, and does not measure
 * real loading.
 */
export function InAppSplash() {
  // The name ends at 0.9 s (0.3 delay plus 0.6) and the tagline at 1.0 s, both before the bar is
  // full. The "both" fill mode keeps them invisible during their delay and in place afterwards.
  return (
    <div
      role="status"
      aria-label="Stuvora"
      className="fixed inset-0 z-[9999] flex flex-col items-center justify-center bg-slate-950 text-white"
    >
      <style>{SPLASH_STYLES}</style>
      <div
        className="h-28 w-28 overflow-hidden rounded-full bg-white/10 p-2 shadow-2xl ring-2 ring-indigo-400/40"
        style={{ animation: 'svr-splash-logo 0.8s ease-out both' }}
      >
        <img src="/logo-svr.png" alt="Logo" className="h-full w-full rounded-full object-cover" />
      </div>
      <h1
        className="mt-6 text-3xl font-black tracking-[0.2em] uppercase"
        style={{ animation: 'svr-splash-rise 0.6s ease-out 0.3s both' }}
      >
        Stuvora
      </h1>
      <p
        className="mt-2 text-sm text-slate-300"
        style={{ animation: 'svr-splash-rise 0.6s ease-out 0.4s both' }}
      >
        Your Trustworthy Engineering Companion
      </p>
      <div className="mt-8 h-1.5 w-48 overflow-hidden rounded-full bg-white/10">
        <div
          className="h-full rounded-full bg-indigo-400"
          style={{ animation: 'svr-splash-fill 1.4s linear both' }}
        />
      </div>
    </div>
  );
}

/**
 * React.lazy reads a module's default export, so this lets the splash be loaded that way without a
 * wrapper.
 */
export default InAppSplash;
