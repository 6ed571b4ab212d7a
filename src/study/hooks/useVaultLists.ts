// The vault's two live lists of the signed-in owner's folders and notes. The spinner ends at the
// first answer (or failure) of the notes listener; without a user nothing is read.
import { useEffect, useState } from 'react';
import toast from 'react-hot-toast';
import { collection, onSnapshot, query, where } from '../../platform/backend';
import { db } from '../../shell';
import { OWNER_FIELD, STUDY_COLLECTIONS, type VaultFolder, type VaultNote } from '../records';
import { VAULT_TOASTS } from '../logic/vault';

export interface VaultLists {
  folders: VaultFolder[];
  notes: VaultNote[];
  loading: boolean;
}

/** Mount it once per account (the screen keys its body by uid), so no list outlives its owner. */
export function useVaultLists(uid: string | null): VaultLists {
  const [folders, setFolders] = useState<VaultFolder[]>([]);
  const [notes, setNotes] = useState<VaultNote[]>([]);
  const [loading, setLoading] = useState(uid !== null);

  useEffect(() => {
    if (!uid) return;
    const own = (name: string) => query(collection(db, name), where(OWNER_FIELD, '==', uid));
    const stopFolders = onSnapshot(
      own(STUDY_COLLECTIONS.folders),
      (snapshot) => setFolders(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as VaultFolder)),
      () => toast.error(VAULT_TOASTS.foldersFailed),
    );
    const stopNotes = onSnapshot(
      own(STUDY_COLLECTIONS.notes),
      (snapshot) => {
        setNotes(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as VaultNote));
        setLoading(false);
      },
      () => {
        toast.error(VAULT_TOASTS.notesFailed);
        setLoading(false);
      },
    );
    return () => {
      stopFolders();
      stopNotes();
    };
  }, [uid]);

  return { folders, notes, loading };
}
