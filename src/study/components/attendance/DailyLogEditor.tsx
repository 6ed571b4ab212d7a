// The daily log of one date: its status and its note.
import { Modal } from '../../../shell';
import { readLogEntry } from '../../logic/attendanceLog';
import { indianDayLabel } from '../../logic/dateLabels';
import { DialogHeading } from '../DialogHeading';
import { NoteEditor } from './NoteEditor';
import { StatusButtons, type StatusChoice } from './StatusButtons';
import { statusOn } from './tones';

/**
 * Shows one day's log in a dialog and passes each change straight to its parent, with no submit
 * step. The raw stored value is parsed once per render, and the result feeds both the status
 * buttons and the note field. A picked status goes out through `onMark`, with null standing for
 * Clear.
 */
const DAILY_STATUSES: readonly StatusChoice[] = [
  { status: 'PRESENT', label: '+ Present', on: statusOn('PRESENT') },
  { status: 'ABSENT', label: '- Absent', on: statusOn('ABSENT') },
  { status: 'HOLIDAY', label: 'Holiday', on: statusOn('HOLIDAY') },
  { status: null, label: 'Clear', on: '' },
];

export function DailyLogEditor({
  dateKey,
  raw,
  onMark,
  onNote,
  onClose,
}: {
  /**
   * Also the key of the note editor, so another date mounts a fresh editor instead of keeping the
   * previous day's text.
   */
  dateKey: string;
  /** The day's stored value. */
  raw: unknown;
  onMark: (status: string | null) => void;
  onNote: (note: string) => void;
  onClose: () => void;
}) {
  // A day without an entry gives no current status, so no button is pressed, and an empty note.
  const entry = readLogEntry(raw);
  return (
    <Modal
      labelledBy="daily-log-title"
      onDismiss={onClose}
      closeOnBackdrop
      className="w-full max-w-sm rounded-3xl bg-white p-5 shadow-xl"
    >
      <DialogHeading
        id="daily-log-title"
        title="Daily Log"
        line={indianDayLabel(dateKey)}
        onClose={onClose}
      />
      <div className="mt-4">
        <StatusButtons choices={DAILY_STATUSES} current={entry?.status} onPick={onMark} />
      </div>
      <NoteEditor
        key={dateKey}
        label="Daily Note (Optional)"
        placeholder="Write a note for this day..."
        note={entry?.note ?? ''}
        onSave={onNote}
      />
    </Modal>
  );
}
