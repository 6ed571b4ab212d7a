// The home page's donation dialog: the payment QR and the UPI address to copy; it unlocks nothing.
import { useState } from 'react';
import { Copy, X } from 'lucide-react';
import { Modal } from '../../shell';
import { copyToClipboard } from '../../common/clipboard';
import { DONATION_UPI_ID } from '../../config';

/**
 * Exported so that other code can refer to the exact wording without repeating it.
 */
export const UPI_COPIED_TOAST = 'UPI ID copied to clipboard!';
/** The payment QR code, deployment content served beside the application (none ships). */
export const CONTRIBUTE_QR_PATH = '/scanner-qr.jpg';

export interface ContributeDialogProps {
  /**
   * Called by the close button and by the modal's own dismissal, including a click on the
   * backdrop. The dialog never hides itself: the parent must stop rendering it.
   */
  onClose(): void;
}

export function ContributeDialog({ onClose }: ContributeDialogProps) {
  // Starts false, so the image is tried on each mount. A failed load sets it to true and removes
  // the image, leaving no broken picture; nothing sets it back, so a retry needs the dialog to be
  // opened afresh. The address button does not depend on it, so copying still works without the QR
  // code.
  const [qrMissing, setQrMissing] = useState(false);
  // The labelledBy value must equal the id of the heading inside, or the dialog loses its
  // accessible name. The id is fixed, so two of these dialogs should not be on the page at once.
  return (
    <Modal
      labelledBy="contribute-title"
      onDismiss={onClose}
      closeOnBackdrop
      backdropClassName="items-center justify-center bg-slate-900/70 p-4 backdrop-blur-sm"
      className="w-full max-w-sm rounded-3xl bg-white p-6 shadow-2xl"
    >
      <div className="flex items-center justify-between gap-4">
        <h2 id="contribute-title" className="text-xl font-black text-slate-900">
          Support Stuvora
        </h2>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="rounded-full p-1.5 text-slate-600 hover:bg-slate-100"
        >
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
      <p className="mt-3 text-sm text-slate-700">
        Help us cover Cloud database and server hosting expenses. Mention your{' '}
        <strong>Name &amp; College</strong> in payment remark for the Wall of Fame!
      </p>
      {!qrMissing && (
        <img
          src={CONTRIBUTE_QR_PATH}
          alt="UPI QR"
          onError={() => setQrMissing(true)}
          className="mx-auto mt-5 h-48 w-48 rounded-2xl object-contain ring-1 ring-slate-200"
        />
      )}
      <button
        type="button"
        // Success is reported only once the clipboard has taken the address.
        onClick={() => void copyToClipboard(DONATION_UPI_ID, { success: UPI_COPIED_TOAST })}
        className="mt-5 flex w-full items-center justify-between gap-3 rounded-2xl bg-slate-50 px-4 py-3 text-left ring-1 ring-slate-200 hover:bg-slate-100"
      >
        <span className="min-w-0">
          <span className="block text-[11px] font-semibold text-slate-600 uppercase">
            UPI ID (Tap to Copy)
          </span>
          <span className="block truncate font-mono text-sm text-slate-900">{DONATION_UPI_ID}</span>
        </span>
        <Copy className="h-4 w-4 shrink-0 text-indigo-700" aria-hidden="true" />
      </button>
    </Modal>
  );
}

export default ContributeDialog;
