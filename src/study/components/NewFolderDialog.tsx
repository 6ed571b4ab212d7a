// "New Directory": the name as typed. Cancel (and Escape) close it and keep the name for the next
// opening; "Create Folder" waits while its write runs, so a second press adds no second folder.
import { useRef } from 'react';
import { FolderPlus } from 'lucide-react';
import { Modal } from '../../shell';
import { DialogActions } from './screenFrame';

export function NewFolderDialog({
  name,
  onName,
  creating,
  onCreate,
  onClose,
}: {
  name: string;
  onName: (name: string) => void;
  creating: boolean;
  onCreate: () => void;
  onClose: () => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <Modal
      labelledBy="new-folder-title"
      onDismiss={onClose}
      initialFocus={field}
      onSubmit={(e) => {
        e.preventDefault();
        onCreate();
      }}
      className="w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-xl"
    >
      <FolderPlus
        aria-hidden="true"
        className="mx-auto h-10 w-10 rounded-2xl bg-indigo-50 p-2 text-indigo-700"
      />
      <h2 id="new-folder-title" className="mt-3 text-lg font-bold text-slate-900">
        New Directory
      </h2>
      <p className="text-sm text-slate-600">Create a unique space for your records</p>
      <label className="mt-4 block text-left">
        <span className="sr-only">Folder name</span>
        <input
          ref={field}
          type="text"
          required
          value={name}
          onChange={(e) => onName(e.target.value)}
          placeholder="Folder Name (e.g. Unit 1 Math)"
          className="w-full rounded-xl border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
        />
      </label>
      <DialogActions onCancel={onClose} busy={creating} className="grid grid-cols-2 gap-2">
        Create Folder
      </DialogActions>
    </Modal>
  );
}
