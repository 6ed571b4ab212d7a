// The hub's meeting room: its panel, the owner's link dialog and the room over the whole window.
// Only an http(s) address (after the "https://" prefix rule) opens; anything else counts as no link.
import { useId, useState } from 'react';
import { Link2, Video, X } from 'lucide-react';
import { Modal } from '../../shell';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { canChangeMeetingLink, roomAddress } from '../groupHubRules';
import type { GroupEntry } from '../groupStore';

/** What the frame may use. */
const ROOM_ALLOW = 'camera; microphone; display-capture; fullscreen; autoplay';

/**
 * Chooses what to offer from two facts: whether the group has a usable address, and whether the
 * viewer owns the group. The link dialog and the open room are local state, while the link itself
 * stays with the parent and changes only through onSave.
 */
export function RoomPanel({
  group,
  isOwner,
  onSave,
}: {
  group: GroupEntry;
  isOwner: boolean;
  /** Saves the trimmed link; resolves false when the write failed. */
  onSave: (link: string) => Promise<boolean>;
}) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The draft is kept here and not in the dialog, so cancelling and reopening brings back what was
  // typed. It starts empty even when a link exists; the current link isn't copied in.
  const [field, setField] = useState('');
  // Records only the wish to see the room. Rendering it also needs an address, so the room
  // disappears if the group's link stops being usable.
  const [roomOpen, setRoomOpen] = useState(false);
  // Derived on each render, so a newly saved link takes effect once the parent passes the updated
  // group.
  const address = roomAddress(group.meetingLink);
  // Governs only the Change button shown beside a working link. The time is read at render and no
  // timer runs here, so the button appears or goes only when something else renders the panel
  // again.
  const changeable = isOwner && canChangeMeetingLink(group.linkUpdatedAt, Date.now());

  async function saveMeetingLink() {
    // Pasted links often carry blanks at the ends; a field holding nothing else counts as empty,
    // and the dialog simply stays open.
    const link = field.trim();
    if (!isOwner || link === '') return;
    // The dialog closes and the draft is cleared only after the write has succeeded. When onSave
    // resolves false, both stay as they are, so the owner can try again without retyping.
    if (await onSave(link)) {
      setDialogOpen(false);
      setField('');
    }
  }

  // With an address, everyone can open the room, and an owner may also see Change. Without one,
  // the owner gets the button that sets a link and other members read that none is established. A
  // saved text that roomAddress doesn't accept leads to this second case as well.
  return (
    <section
      aria-labelledby="room-title"
      className="rounded-3xl bg-gradient-to-br from-indigo-700 to-slate-900 p-6 text-white shadow-lg"
    >
      <span className="inline-block rounded-full bg-white/15 px-3 py-1 text-xs font-bold uppercase tracking-wide">
        Internal Operational Hub
      </span>
      <h2 id="room-title" className="mt-3 text-2xl font-bold">
        Embedded Study Room
      </h2>
      <p className="mt-1 text-sm text-indigo-100">
        Join the collective meeting without leaving the platform. Your study records stay synced.
      </p>
      <div className="mt-5 flex flex-wrap gap-3">
        {address ? (
          <>
            <button
              type="button"
              onClick={() => setRoomOpen(true)}
              className="flex items-center gap-2 rounded-xl bg-white px-4 py-2.5 font-bold text-indigo-800 hover:bg-indigo-50"
            >
              <Video aria-hidden="true" className="h-5 w-5" /> Infiltrate Hub Portal
            </button>
            {changeable && (
              <button
                type="button"
                onClick={() => setDialogOpen(true)}
                className="rounded-xl border border-white/40 px-4 py-2.5 font-semibold hover:bg-white/10"
              >
                Change
              </button>
            )}
          </>
        ) : isOwner ? (
          <button
            type="button"
            onClick={() => setDialogOpen(true)}
            className="flex items-center gap-2 rounded-xl bg-white px-4 py-2.5 font-bold text-indigo-800 hover:bg-indigo-50"
          >
            <Link2 aria-hidden="true" className="h-5 w-5" /> Establish Link
          </button>
        ) : (
          <p className="rounded-xl bg-white/10 px-4 py-2.5 font-semibold text-indigo-100">
            Link Not Established
          </p>
        )}
      </div>
      {dialogOpen && (
        <LinkDialog
          field={field}
          onField={setField}
          onCancel={() => setDialogOpen(false)}
          onEstablish={() => void saveMeetingLink()}
        />
      )}
      {roomOpen && address && <Room address={address} onClose={() => setRoomOpen(false)} />}
    </section>
  );
}

/**
 * Holds no text of its own: each keystroke goes up through onField and comes back as field, and
 * saving is left to the panel.
 */
function LinkDialog({
  field,
  onField,
  onCancel,
  onEstablish,
}: {
  field: string;
  onField: (text: string) => void;
  onCancel: () => void;
  onEstablish: () => void;
}) {
  const id = useId();
  return (
    <Modal
      labelledBy={`${id}-title`}
      onDismiss={onCancel}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page and lose the
        // panel's state before the save finished.
        event.preventDefault();
        onEstablish();
      }}
      className="w-full max-w-md space-y-4 rounded-3xl bg-white p-6 text-slate-900 shadow-xl"
    >
      <h2 id={`${id}-title`} className="text-xl font-bold">
        Configure Link
      </h2>
      <label className="block text-sm text-slate-700">
        Paste your meeting URL below.
        <input
          type="text"
          inputMode="url"
          value={field}
          onChange={(e) => onField(e.target.value)}
          placeholder="https://..."
          className="mt-2 w-full rounded-xl border border-slate-300 px-3 py-2 focus:border-indigo-500 focus:outline-none focus:ring-2 focus:ring-indigo-200"
        />
      </label>
      <div className="flex gap-3">
        <button
          type="button"
          onClick={onCancel}
          className="flex-1 rounded-xl border border-slate-300 px-4 py-2.5 font-semibold text-slate-700 hover:bg-slate-50"
        >
          Cancel
        </button>
        <button
          type="submit"
          className="flex-1 rounded-xl bg-indigo-700 px-4 py-2.5 font-semibold text-white hover:bg-indigo-800"
        >
          Establish
        </button>
      </div>
    </Modal>
  );
}

/**
 * Mounted only while the room is open, so closing it removes the iframe and unloads the meeting
 * page, and reopening loads it afresh. The link above the frame opens the same address outside it,
 * which helps with sites that refuse to be embedded.
 */
function Room({ address, onClose }: { address: string; onClose: () => void }) {
  const id = useId();
  return (
    <Modal
      labelledBy={`${id}-title`}
      onDismiss={onClose}
      backdropClassName="bg-slate-950"
      className="flex h-full w-full flex-col"
    >
      <div className="flex items-center justify-between gap-3 bg-slate-900 px-4 py-3 text-white">
        <div>
          <h2 id={`${id}-title`} className="font-bold">
            Study Hub Portal
          </h2>
          <p className="text-xs text-slate-300">Active operational zone</p>
        </div>
        <button
          type="button"
          onClick={onClose}
          className="flex items-center gap-1.5 rounded-xl bg-red-700 px-3 py-2 text-sm font-bold hover:bg-red-800"
        >
          <X aria-hidden="true" className="h-4 w-4" /> Terminate Link
        </button>
      </div>
      <div className="relative flex-1">
        <p className="absolute left-1/2 top-3 z-10 -translate-x-1/2 rounded-full bg-slate-900/90 px-4 py-1.5 text-xs text-white">
          Problem viewing?{' '}
          <a
            href={address}
            {...EXTERNAL_LINK_PROPS}
            className="inline-flex items-center gap-1 font-bold underline"
          >
            External View
          </a>
        </p>
        <iframe
          title="Internal Study Room"
          src={address}
          allow={ROOM_ALLOW}
          className="h-full w-full border-0"
        />
      </div>
    </Modal>
  );
}
