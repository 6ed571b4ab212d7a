// The library's donation dialog (an interstitial before every file action, or a plain appeal), the
// promotion slot between the library's entries, and the list cache they share a module with.
import { useEffect, useRef, useState, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Check, Copy, GraduationCap, X } from 'lucide-react';
import { Modal, db } from '../shell';
import { collection, limit, onSnapshot, query, where } from '../platform/backend';
import { copyToClipboard } from '../common/clipboard';
import { EXTERNAL_LINK_PROPS } from '../common/links';
import { AD_PUBLISHER_ID, DONATION_UPI_ID } from '../config';
import { ADS_COLLECTION, type AdCampaign, type AdCampaignType } from './records';
import { adUnitSlot, campaignFromRecord, promoTarget } from './logic/promotions';

export { CACHE_KEYS, CACHE_MAX_AGE_MS, clearCache, readCache, writeCache } from './listCache';
export type { CacheKey, ListCacheRead } from './listCache';
export type { AdCampaign, AdCampaignType } from './records';

export const COPIED_TOAST = 'UPI ID Copied to clipboard! ✅';
/** How long "Copied!" stays after a copy. */
export const COPIED_MARK_MS = 2000;
/** The payment QR code, deployment content served beside the application. */
export const PAYMENT_QR_PATH = '/scanner-qr.jpg';

export type DonateMode = 'SUPPORT' | 'DOWNLOAD';

export interface DonateModalProps {
  isOpen: boolean;
  onClose: () => void;
  mode?: DonateMode;
  /** The pending file action, run by the download button only. */
  onContinueWithoutDonating?: () => void;
}

/** The QR image; hidden when the deployment has none. */
function PaymentQr() {
  const [missing, setMissing] = useState(false);
  if (missing) return null;
  return (
    <div className="mx-auto w-fit rounded-2xl border-2 border-dashed border-rose-300 p-2">
      <img
        src={PAYMENT_QR_PATH}
        alt="UPI Scanner"
        onError={() => setMissing(true)}
        className="h-48 w-48 object-contain"
      />
    </div>
  );
}

export function DonateModal({
  isOpen,
  onClose,
  mode = 'SUPPORT',
  onContinueWithoutDonating,
}: DonateModalProps) {
  // Stays while the dialog is closed, until its timer clears it.
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = (event?: MouseEvent) => {
    // The button's tap copies once; it does not also count as a tap on the box.
    event?.stopPropagation();
    void copyToClipboard(DONATION_UPI_ID, { success: COPIED_TOAST }).then((ok) => {
      if (!ok) return;
      setCopied(true);
      // Each copy has its own timer; the first to run out clears the mark.
      timers.current.push(setTimeout(() => setCopied(false), COPIED_MARK_MS));
    });
  };

  if (!isOpen) return null;

  const download = () => {
    // Both inside the tap itself, the action first, so the browser lets it open a window.
    onContinueWithoutDonating?.();
    onClose();
  };

  return (
    <Modal
      labelledBy="donate-title"
      onDismiss={onClose}
      closeOnBackdrop
      layer="dialog"
      backdropClassName="items-center justify-center bg-slate-900/70 p-4 backdrop-blur-sm"
      className="relative flex max-h-[92vh] w-full max-w-md flex-col overflow-hidden rounded-3xl bg-white shadow-2xl"
    >
      <div className="relative shrink-0 bg-gradient-to-br from-rose-500 to-pink-600 px-6 pt-6 pb-5 text-center text-white">
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="absolute top-3 right-3 rounded-full bg-white/20 p-1.5 hover:bg-white/30"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
        <span aria-hidden="true" className="inline-block animate-pulse text-4xl">
          ❤️
        </span>
        <h2 id="donate-title" className="mt-1 text-2xl font-black tracking-wide uppercase">
          Stuvora Family
        </h2>
        <p className="text-sm font-semibold text-rose-50">Built By Students, Powered By Community 🚀</p>
      </div>

      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto px-6 py-5 text-sm text-slate-700">
        <div className="space-y-3 rounded-2xl bg-rose-50 p-4">
          <span className="inline-block rounded-full bg-rose-600 px-3 py-1 text-xs font-bold text-white">
            🚀 Student Community Fund
          </span>
          <p className="font-bold text-slate-900 italic">
            &quot;Hum bhi aapki tarah VUR ke Students hain 🤝&quot;
          </p>
          <p>
            Rozad ke sabhi <strong>38 Govt Engineering Colleges</strong> ki <strong>Dear Family</strong> ke
            liye humne din-raat mehnat karke yeh platform <strong>100% FREE</strong> rakha hai taaki kisi ko
            Notes ya PYQ ke paise na dene paden.
          </p>
          <p className="rounded-xl border border-rose-200 bg-white p-3">
            ✨ Cloud server aur database ko 24x7 fast rakhne ke liye monthly infrastructure cost aata hai.
            Aapka chhota sa voluntary support{' '}
            <strong>
              <u>(jitna aap chahein)</u>
            </strong>{' '}
            is platform ko hamesha free aur strong rakhega!
          </p>
        </div>

        <PaymentQr />

        <div
          onClick={() => copy()}
          className="flex cursor-pointer items-center justify-between gap-3 rounded-2xl bg-slate-50 px-4 py-3 ring-1 ring-slate-200 hover:bg-slate-100"
        >
          <div className="min-w-0">
            <p className="text-[11px] font-semibold text-slate-500 uppercase">
              Official UPI ID (Tap to Copy)
            </p>
            <p className="truncate font-mono text-sm text-slate-900 select-all">{DONATION_UPI_ID}</p>
          </div>
          <button
            type="button"
            onClick={copy}
            className="flex shrink-0 items-center gap-1 rounded-xl bg-indigo-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-indigo-700"
          >
            {copied ? (
              <>
                <Check aria-hidden="true" className="h-3.5 w-3.5" />
                Copied!
              </>
            ) : (
              <>
                <Copy aria-hidden="true" className="h-3.5 w-3.5" />
                Copy
              </>
            )}
          </button>
        </div>

        <p className="text-center text-xs text-slate-600">
          💡 UPI Remark mein apna <strong>Name &amp; College</strong> likhein — Hum aapko Wall of Fame mein
          Add karenge!
        </p>
      </div>

      <div className="shrink-0 border-t border-slate-100 p-4">
        {mode === 'DOWNLOAD' ? (
          <button
            type="button"
            onClick={download}
            className="w-full rounded-2xl bg-rose-600 px-4 py-3 font-bold text-white hover:bg-rose-700"
          >
            ❤️ Download File &amp; Support Community
          </button>
        ) : (
          <button
            type="button"
            onClick={onClose}
            className="w-full rounded-2xl bg-slate-900 px-4 py-3 font-bold text-white hover:bg-slate-800"
          >
            Close &amp; Continue
          </button>
        )}
      </div>
    </Modal>
  );
}

// ---------- promotion slot ----------

export interface DefaultPromo {
  title: string;
  link: string;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
}

/** The built-in promotion of a slot type, shown while no campaign of that type is active. */
export const DEFAULT_PROMOS: Readonly<Partial<Record<AdCampaignType, DefaultPromo>>> = {
  INLINE: { title: 'Support Educational Growth', link: '/notes', icon: GraduationCap },
};

type ShownItem = Pick<AdCampaign, 'title' | 'link' | 'useAdSense' | 'adSlot'> & {
  icon?: DefaultPromo['icon'];
};

export interface PromoSlotProps {
  type?: AdCampaignType;
  /** Run on a plain tap instead of following the link. */
  onClick?: () => void;
}

/** The ad network's unit, filled by the network's page script; a request is queued once it is drawn. */
function NetworkUnit({ slot }: { slot: string }) {
  useEffect(() => {
    try {
      const page = window as unknown as { adsbygoogle?: unknown[] };
      (page.adsbygoogle = page.adsbygoogle || []).push({});
    } catch {
      // The network's script may not be there, or may refuse; the slot stays as it is.
    }
  }, []);
  return (
    <div className="flex w-full justify-center">
      <ins
        className="adsbygoogle"
        style={{ display: 'block' }}
        data-ad-client={AD_PUBLISHER_ID}
        data-ad-slot={slot}
        data-ad-format="auto"
        data-full-width-responsive="true"
      />
    </div>
  );
}

function PromoRow({ item, onClick }: { item: ShownItem; onClick?: () => void }) {
  const Icon = item.icon ?? GraduationCap;
  const target = promoTarget(item.link);
  const body: ReactNode = (
    <>
      <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-white text-indigo-600 shadow-sm">
        <Icon aria-hidden="true" className="h-5 w-5" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate font-bold text-slate-800">{item.title}</span>
        <span className="block text-xs text-slate-600">Recommended Resource</span>
      </span>
      <ArrowRight aria-hidden="true" className="h-4 w-4 shrink-0 text-slate-400" />
    </>
  );
  const className =
    'flex h-full w-full items-center gap-3 rounded-2xl border border-dashed border-indigo-200 bg-indigo-50/60 p-4 text-left hover:bg-indigo-50';
  const plainTap = (event: MouseEvent) => {
    if (!onClick || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey)
      return;
    event.preventDefault();
    onClick();
  };
  if (!target) {
    return onClick ? (
      <button type="button" onClick={onClick} className={className}>
        {body}
      </button>
    ) : (
      <div className={className}>{body}</div>
    );
  }
  return target.internal ? (
    <Link to={target.href} onClick={plainTap} className={className}>
      {body}
    </Link>
  ) : (
    <a href={target.href} {...EXTERNAL_LINK_PROPS} onClick={plainTap} className={className}>
      {body}
    </a>
  );
}

/** The first active campaign of its type, live; else the built-in promotion of the type. */
export function PromoSlot({ type = 'BANNER', onClick }: PromoSlotProps) {
  const [campaign, setCampaign] = useState<AdCampaign | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const live = query(
      collection(db, ADS_COLLECTION),
      where('type', '==', type),
      where('active', '==', true),
      limit(1),
    );
    return onSnapshot(
      live,
      (snapshot) => {
        const first = snapshot.docs[0];
        setCampaign(first ? campaignFromRecord(first.id, first.data()) : null);
        setLoading(false);
      },
      // A failed query keeps what the slot shows.
      () => {},
    );
  }, [type]);

  if (loading) return null;
  const builtIn = DEFAULT_PROMOS[type];
  const item: ShownItem | null = campaign ?? (builtIn ? { ...builtIn, useAdSense: false, adSlot: '' } : null);
  if (!item) return null;
  if (item.useAdSense) return <NetworkUnit key={adUnitSlot(item)} slot={adUnitSlot(item)} />;
  return <PromoRow item={item} onClick={onClick} />;
}
