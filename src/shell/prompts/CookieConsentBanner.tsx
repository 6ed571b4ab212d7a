// Asks web visitors to accept cookies; never shown inside the phone app.
import { useState } from 'react';
import { Link } from 'react-router';
import { X } from 'lucide-react';
import { isNativePlatform } from '../../platform/native';
import { isCookieBannerDue } from './promptRules';
import { PROMPT_KEYS } from '../records';
import { localStore, safeGet, safeSet } from '../../common/storage';
import { LAYER } from '../ui/layers';
import { useOverlayTurn } from './overlayTurns';

/**
 * The two ways out are remembered differently. Accept All stores 'true', so a later mount finds
 * the banner not due. The close button stores nothing and only hides the banner in this mount, so
 * the next mount asks again.
 */
export default function CookieConsentBanner() {
  // Decided once, at mount.
  const [visible, setVisible] = useState(() =>
    isCookieBannerDue(isNativePlatform(), safeGet(localStore(), PROMPT_KEYS.cookieConsent)),
  );
  // Must stay above the early return, since hooks have to run on every render. While visible is
  // true, ChannelInvitePopup, which waits for 'cookieBanner', renders nothing; once it turns false
  // the turn is given back.
  useOverlayTurn('cookieBanner', visible);
  if (!visible) return null;

  const accept = () => {
    // Uses the same store and key that the initial state reads, so both must change together.
    safeSet(localStore(), PROMPT_KEYS.cookieConsent, 'true');
    // The result of safeSet is not looked at: the banner goes even if nothing was stored, and the
    // question then returns at the next mount.
    setVisible(false);
  };

  return (
    <section
      role="region"
      aria-label="Cookie consent"
      className={`fixed inset-x-0 bottom-0 ${LAYER.banner} border-t border-slate-700 bg-slate-900 px-4 py-4 text-slate-200 shadow-2xl`}
    >
      <div className="mx-auto flex max-w-5xl flex-col gap-3 sm:flex-row sm:items-center">
        <div className="flex-1 pr-8 sm:pr-0">
          <h2 className="text-sm font-black text-white">We value your privacy</h2>
          <p className="mt-1 text-xs leading-relaxed">
            We use cookies (including Google AdSense DART cookies) to personalize content, serve targeted
            advertisements, and analyze our traffic. By clicking &quot;Accept All&quot;, you consent to our
            use of cookies as described in our{' '}
            <Link to="/privacy-policy" className="font-bold text-indigo-300 underline">
              Privacy Policy
            </Link>
            .
          </p>
        </div>
        <button
          type="button"
          onClick={accept}
          className="shrink-0 rounded-xl bg-indigo-600 px-5 py-2.5 text-sm font-bold text-white hover:bg-indigo-500"
        >
          Accept All
        </button>
        <button
          type="button"
          aria-label="Close"
          onClick={() => setVisible(false)}
          className="absolute top-3 right-3 rounded-full p-1.5 text-slate-400 hover:bg-white/10 hover:text-white sm:static"
        >
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
