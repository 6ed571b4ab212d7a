// The board's two live lists: every verified link, and the signed-in submitter's own links that
// still wait (by their address). Other people's unverified links are never asked for.
import { useEffect, useState } from 'react';
import { collection, onSnapshot, query, where } from '../../platform/backend';
import { db } from '../../shell';
import { RESOURCE_FIELDS, STUDY_COLLECTIONS, type StudyResource } from '../records';

const resources = () => collection(db, STUDY_COLLECTIONS.resources);
const withIds = (docs: { id: string; data(): unknown }[]) =>
  docs.map((d) => ({ ...(d.data() as object), id: d.id }) as StudyResource);

/** The verified links; the spinner ends at the first answer, and also when the listener fails. */
export function useVerifiedResources(): { records: StudyResource[]; loading: boolean } {
  const [records, setRecords] = useState<StudyResource[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(
    () =>
      onSnapshot(
        query(resources(), where(RESOURCE_FIELDS.verified, '==', true)),
        (snapshot) => {
          setRecords(withIds(snapshot.docs));
          setLoading(false);
        },
        // The board shows as empty rather than waiting for ever.
        () => setLoading(false),
      ),
    [],
  );
  return { records, loading };
}

/** The submitter's own waiting links; none without an address. */
export function useOwnPendingResources(email: string | null): StudyResource[] {
  const [records, setRecords] = useState<StudyResource[]>([]);
  useEffect(() => {
    setRecords([]);
    if (!email) return;
    return onSnapshot(
      query(
        resources(),
        where(RESOURCE_FIELDS.uploadedBy, '==', email),
        where(RESOURCE_FIELDS.verified, '==', false),
      ),
      (snapshot) => setRecords(withIds(snapshot.docs)),
      () => {
        // the panel keeps what it shows
      },
    );
  }, [email]);
  return records;
}
