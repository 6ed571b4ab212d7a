// The channel invite's card; its code loads once the invite is due (ChannelInvitePopup decides when).
import { CircleCheck, MessageCircle, Star, X } from 'lucide-react';
import { DEFAULT_CHANNEL_URL } from '../../config';
import { openExternal } from '../../common/links';
import { Modal } from '../ui/Modal';
import { PROMPT_KEYS } from '../records';
import { safeSet, sessionStore } from '../../common/storage';

/**
 * Label and description pairs in display order. The label is also the React key of its list item,
 * so two rows must not share one.
 */
const OFFERS: [label: string, description: string][] = [
  ['Notes & PYQs', 'Important study materials'],
  ['Updates', 'Exam & College notifications'],
  ['Guidance', 'Free help for engineering'],
  ['Career', 'Scholarships & Placements'],
];

/**
 * Has no open state of its own: it shows for as long as the parent mounts it, and onClosed is the
 * cue to unmount it. ChannelInvitePopup answers by setting its closed flag and rendering null.
 */
export default function ChannelInviteDialog({ onClosed }: { onClosed(): void }) {
  // Escape, the close button and join all end here, so each way out leaves the same session mark.
  // ChannelInvitePopup reads that mark when it mounts; with 'true' stored the invite is not due
  // and no timer is started.
  const close = () => {
    // A refusal is not reported: the invite closes for this page all the same.
    safeSet(sessionStore(), PROMPT_KEYS.channelInviteSeen, 'true');
    onClosed();
  };
  // Joining counts as having seen the invite: close runs first, so the mark is written and the
  // parent told before the link is opened.
  const join = () => {
    close();
    // Stays in the same synchronous click handler, as browsers may block a new window opened
    // outside a user gesture.
    openExternal(DEFAULT_CHANNEL_URL);
  };

  return (
    // The backdrop does not close it; Escape does what the close button does.
    <Modal
      labelledBy="channel-invite-title"
      onDismiss={close}
      layer="overlay"
      className="relative w-full max-w-sm overflow-hidden rounded-3xl bg-white shadow-2xl"
    >
      <button
        type="button"
        aria-label="Close"
        onClick={close}
        className="absolute top-3 right-3 rounded-full bg-white/20 p-1.5 text-white hover:bg-white/30"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
      <div className="flex flex-col items-center bg-emerald-700 px-6 pt-6 pb-5 text-white">
        <span className="flex h-14 w-14 items-center justify-center rounded-full bg-white text-emerald-600">
          <MessageCircle className="h-8 w-8" aria-hidden="true" />
        </span>
        <h2 id="channel-invite-title" className="mt-3 text-center leading-tight">
          <span className="block text-xl font-black">Stuvora</span>
          <span className="block text-sm font-semibold">WhatsApp Channel</span>
        </h2>
      </div>
      <div className="px-6 py-5">
        <p className="flex items-center gap-2 text-sm font-bold text-slate-800">
          <Star className="h-4 w-4 fill-amber-400 text-amber-400" aria-hidden="true" />
          यहाँ आपको मिलेगा:
        </p>
        <ul className="mt-3 space-y-2 text-sm text-slate-700">
          {OFFERS.map(([label, description]) => (
            <li key={label} className="flex gap-2">
              <CircleCheck className="mt-0.5 h-4 w-4 shrink-0 text-emerald-600" aria-hidden="true" />
              <span>
                <b className="block sm:inline">{label}</b>
                <span className="hidden sm:inline"> - </span>
                {description}
              </span>
            </li>
          ))}
        </ul>
        <button
          type="button"
          onClick={join}
          className="mt-5 w-full rounded-xl bg-emerald-700 py-3 font-bold text-white hover:bg-emerald-800"
        >
          Join Channel Now
        </button>
        <p className="mt-3 text-center text-xs font-semibold text-slate-500">🎯 बिल्कुल Free! अभी जुड़ें</p>
      </div>
    </Modal>
  );
}
