// The QR dialog of the broadcaster: how to link the bot, and the state of the link as the status
// reads bring it.
import { useId } from 'react';
import { X } from 'lucide-react';
import { Modal, Spinner } from '../../shell';
import { BROADCASTER_TEXTS, CONNECTED } from '../logic/broadcaster';

/**
 * Draws the linking panel from its props alone and keeps no state of its own. Each render picks
 * one of three views for the status box: the connected message, the QR image, or a spinner. The
 * box element itself stays in place while its content changes, so as a live status region it can
 * announce the change to screen readers. The corner button, a dismissal of the modal and the
 * closing button of the connected view all end in the same callback.
 */
export function BroadcasterQrDialog({
  status,
  qrImage,
  onClose,
}: {
  status: string;
  /**
   * Used as the image source as it stands. Null and an empty string both leave the spinner
   * showing.
   */
  qrImage: string | null;
  onClose(): void;
}) {
  // Ties the heading to the modal's label without a fixed id that another element could share.
  const ids = useId();
  // Tested before the image, so a QR code still held after linking is hidden: with status
  // CONNECTED and qrImage set, the box shows the connected text.
  const connected = status === CONNECTED;
  return (
    <Modal
      labelledBy={`${ids}-title`}
      onDismiss={onClose}
      className="w-full max-w-md rounded-2xl bg-white p-6"
    >
      <div className="flex items-start justify-between gap-3">
        <h2 id={`${ids}-title`} className="text-lg font-black text-slate-900">
          Scan QR Code Once
        </h2>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="rounded-lg p-1.5 text-slate-600 hover:bg-slate-100"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
      <p className="mt-1 text-sm text-slate-600">
        Apne phone se scan karein taaki VUR ke naye notices apne aap aapke channel me post ho sakein.
      </p>
      <div
        role="status"
        className="mt-4 flex min-h-56 flex-col items-center justify-center gap-2 rounded-xl bg-slate-50 p-4 text-center ring-1 ring-slate-200"
      >
        {connected ? (
          <>
            <p className="text-base font-black text-emerald-800">{BROADCASTER_TEXTS.connected}</p>
            <p className="text-sm text-slate-700">
              Ab naya notice aate hi apne aap WhatsApp Channel par post ho jayega.
            </p>
          </>
        ) : qrImage ? (
          <>
            <img src={qrImage} alt="WhatsApp QR Code" className="h-56 w-56 bg-white" />
            <p className="text-sm font-bold text-slate-800">Ready to Scan from Phone</p>
          </>
        ) : (
          <>
            <Spinner />
            <p className="text-sm font-bold text-slate-800">WhatsApp Web load ho raha hai...</p>
            <p className="text-xs text-slate-600">QR Code 5-10 seconds me screen par aayega</p>
          </>
        )}
      </div>
      <h3 className="mt-4 text-sm font-black text-slate-900">Kaise Scan Karein:</h3>
      <ol className="mt-1 list-decimal space-y-1 pl-5 text-sm text-slate-700">
        <li>Apne phone me WhatsApp kholein.</li>
        <li>&quot;Settings / 3 dots (⋮)&quot; par tap karein, phir &quot;Linked Devices&quot; chunein.</li>
        <li>&quot;Link a Device&quot; dabayein aur upar diya gaya QR code scan karein.</li>
      </ol>
      {connected && (
        <button
          type="button"
          onClick={onClose}
          className="mt-5 w-full rounded-xl bg-emerald-700 px-4 py-2.5 text-sm font-bold text-white hover:bg-emerald-800"
        >
          Close &amp; Start Auto-Pilot
        </button>
      )}
    </Modal>
  );
}
