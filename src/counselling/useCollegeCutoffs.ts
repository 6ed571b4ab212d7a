// The profile's cutoff read: one read of the served file per entry shown, never per tab. Moving to
// another entry aborts the earlier read, and only the read started for the entry on show may apply
// its rows and end the loading state.
import { useEffect, useState } from 'react';
import { fetchDataFile } from '../platform/dataFile';
import { collegeData, findUgeacCollegeForProfile } from './collegeData';
import { collegeCutoffRows, type ProfileCutoffRow } from './collegeProfileLogic';
import { cutoffSampleNote } from './counsellingData';
import { CUTOFF_FILE } from './counsellingLoader';

export interface CollegeCutoffs {
  loading: boolean;
  rows: readonly ProfileCutoffRow[];
  sampleNote: string | null;
}

interface Read extends CollegeCutoffs {
  slug: string;
}

const NOTHING: CollegeCutoffs = { loading: false, rows: [], sampleNote: null };

/** The cutoff rows of the profile under `slug` (a key of the table), or nothing for null. */
export function useCollegeCutoffs(slug: string | null): CollegeCutoffs {
  const [read, setRead] = useState<Read | null>(null);

  useEffect(() => {
    if (slug === null) return;
    const entry = collegeData.get(slug);
    const record = entry ? findUgeacCollegeForProfile(entry) : undefined;
    const controller = new AbortController();
    setRead({ slug, loading: true, rows: [], sampleNote: null });
    void fetchDataFile(CUTOFF_FILE, { signal: controller.signal }).then((file) => {
      if (controller.signal.aborted) return;
      setRead({
        slug,
        loading: false,
        rows: collegeCutoffRows(file, record),
        sampleNote: cutoffSampleNote(file),
      });
    });
    return () => controller.abort();
  }, [slug]);

  if (slug === null) return NOTHING;
  // Until this entry's read has started, nothing of another entry's read is shown.
  if (read === null || read.slug !== slug) return { loading: true, rows: [], sampleNote: null };
  return read;
}
