import { TriangleAlert } from 'lucide-react';
import { SAMPLE_CUTOFF_NOTICE } from '../sampleNotice';

export interface SampleCutoffNoticeProps {
  /** The loaded cutoff file's sample mark (`cutoffSampleNote`); null for published data. */
  sampleNote: string | null;
  className?: string;
}

/** The sample-data line beside cutoff ranks from a marked file; nothing for published data. */
export function SampleCutoffNotice({ sampleNote, className = '' }: SampleCutoffNoticeProps) {
  if (sampleNote === null) return null;
  return (
    <p
      role="note"
      className={`flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm font-semibold text-amber-900 ${className}`}
    >
      <TriangleAlert className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
      <span>{SAMPLE_CUTOFF_NOTICE}</span>
    </p>
  );
}
