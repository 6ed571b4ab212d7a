/*
 * Asks for a donation in a modal that shows a QR picture and a button for copying the UPI ID. The
 * only state is whether the picture failed to load, and that decides between the image and a
 * placeholder box. The displayed ID and the copied one come from the same constant, so they cannot
 * differ.
 */
import { useState } from 'react';
import { Copy, X } from 'lucide-react';
import { DONATION_UPI_ID } from '../../config';
import { copyToClipboard } from '../../common/clipboard';
import { Modal } from '../ui/Modal';

export interface SupportUsDialogProps {
  /**
   * Called by the corner button and passed to Modal as onDismiss, so both ways out end in the same
   * place. The component has no open flag of its own: the parent must stop rendering it here, or
   * the dialog stays on screen.
   */
  onClose(): void;
}

/** The layout's donation dialog (web only): its close button or Escape closes it, the backdrop does not. */
export function SupportUsDialog({ onClose }: SupportUsDialogProps) {
  // Turns true when the image reports a load error, and nothing sets it back: the placeholder
  // replaces the img until the dialog is mounted again. Both variants are h-48 w-48, so the swap
  // does not shift the copy button below.
  const [qrMissing, setQrMissing] = useState(false);
  // labelledBy has to match the id of the h2, since that is how the dialog gets its accessible
  // name. The icons are aria-hidden because the buttons are already named, one by aria-label and
  // one by its visible text.
  return (
    <Modal
      labelledBy="support-us-title"
      onDismiss={onClose}
      layer="dialog"
      backdropClassName="items-center justify-center bg-black/60 p-4"
      className="relative max-h-[90vh] w-full max-w-md overflow-y-auto rounded-3xl bg-white p-6 shadow-2xl"
    >
      <button
        type="button"
        onClick={onClose}
        aria-label="Close"
        className="absolute top-4 right-4 rounded-full p-1.5 text-slate-500 hover:bg-slate-100"
      >
        <X className="h-5 w-5" aria-hidden="true" />
      </button>
      <h2 id="support-us-title" className="text-xl font-black text-slate-900">
        Support Our Team
      </h2>
      <p className="text-sm font-semibold text-rose-600">Help us pay server bills!</p>
      <p className="mt-4 text-sm text-slate-600">
        Stuvora is a 100% free platform built by students, for students. We provide notes, PYQs, important
        questions, study materials, and exam resources to help thousands of students prepare better.
      </p>
      <p className="mt-3 text-sm text-slate-600">
        Maintaining our servers, website, and developing new features requires continuous support. If our
        platform has helped you in any way, please consider making a small contribution.
      </p>
      <div className="mt-5 flex justify-center">
        {qrMissing ? (
          <div className="flex h-48 w-48 flex-col items-center justify-center rounded-2xl bg-slate-200 text-center text-xs text-slate-700">
            <span className="font-semibold">QR Code Image</span>
            <span>(Place scanner-qr.jpg in public folder)</span>
          </div>
        ) : (
          <img
            src="/scanner-qr.jpg"
            alt="Payment QR Code"
            onError={() => setQrMissing(true)}
            className="h-48 w-48 rounded-2xl object-contain ring-1 ring-slate-200"
          />
        )}
      </div>
      <button
        type="button"
        onClick={() => void copyToClipboard(DONATION_UPI_ID, { success: 'UPI ID Copied! ✅' })}
        className="mt-5 flex w-full items-center justify-between gap-3 rounded-2xl bg-slate-50 px-4 py-3 text-left ring-1 ring-slate-200 hover:bg-slate-100"
      >
        <span className="min-w-0">
          <span className="block text-[11px] font-semibold text-slate-500 uppercase">
            UPI ID (Tap to Copy)
          </span>
          <span className="block truncate font-mono text-sm text-slate-900">{DONATION_UPI_ID}</span>
        </span>
        <span className="flex shrink-0 items-center gap-1 rounded-xl bg-indigo-600 px-3 py-1.5 text-xs font-bold text-white">
          <Copy className="h-3.5 w-3.5" aria-hidden="true" />
          Copy
        </span>
      </button>
    </Modal>
  );
}
