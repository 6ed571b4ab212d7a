// The calendar of one subject: its figures, the shared month, one tile per day (scheduled days
// ringed), and for the selected day the status buttons and the class note.
import { useState } from 'react';
import { Modal } from '../../../shell';
import { hasNote, isScheduled, percentText, readLogEntry, subjectTileTone } from '../../logic/attendanceLog';
import type { YearMonth } from '../../logic/calendarMath';
import { indianDayLabel } from '../../logic/dateLabels';
import type { SubjectAttendance } from '../../logic/timetable';
import { DialogHeading } from '../DialogHeading';
import { MonthGrid } from '../MonthGrid';
import { DayTile } from './DayTile';
import { Figure } from './Figure';
import { MonthNav } from '../MonthNav';
import { NoteEditor } from './NoteEditor';
import { StatusButtons, type StatusChoice } from './StatusButtons';
import { SUBJECT_TILE, statusOn } from './tones';

/**
 * Shows one subject's month of classes and lets the user edit the day picked in it. Tapping a tile
 * only sets the selected date; the side panel then reads that day from `log` and offers its status
 * and note. Changes go to the parent together with the date key, and come back as new `log` and
 * `subject` props. The displayed month is the parent's too, so the selection is the only state
 * kept here.
 */
const SUBJECT_STATUSES: readonly StatusChoice[] = [
  { status: 'PRESENT', label: '+ Present', on: statusOn('PRESENT') },
  { status: 'ABSENT', label: '- Absent', on: statusOn('ABSENT') },
  { status: 'CANCELLED', label: 'Cancelled', on: statusOn('CANCELLED') },
  { status: null, label: 'Clear', on: '' },
];

export function SubjectCalendar({
  subject,
  log,
  timetable,
  month,
  onStep,
  onMark,
  onNote,
  onClose,
}: {
  /**
   * The figures at the top use these running counts, not the log: with 12 present out of 15,
   * Absent shows 15 - 12 = 3.
   */
  subject: SubjectAttendance;
  log: Readonly<Record<string, unknown>>;
  /**
   * Needed only to tell which days the subject is scheduled on; null means there is no timetable
   * to look in.
   */
  timetable: Record<string, unknown> | null;
  month: YearMonth;
  onStep: (delta: -1 | 1) => void;
  /**
   * Here `status` is null when Clear is picked. The key is the selected date, as the buttons exist
   * only once a day is chosen.
   */
  onMark: (key: string, status: string | null) => void;
  /**
   * The note editor is keyed by the selected date, so picking another day unmounts it and flushes
   * its unsaved text. That flush uses the callback of the old editor's last render, which still
   * holds the earlier date; the text therefore lands on the day it was written for.
   */
  onNote: (key: string, note: string) => void;
  onClose: () => void;
}) {
  // Null until a tile is tapped, which leaves the "Select a date" hint in the panel. Stepping to
  // another month doesn't clear it, so the panel goes on editing the earlier day even when its
  // tile is out of view.
  const [selected, setSelected] = useState<string | null>(null);
  // Read again from `log` on each render, so a status just marked shows as pressed as soon as the
  // parent passes the new log.
  const entry = selected ? readLogEntry(log[selected]) : null;
  return (
    <Modal
      labelledBy="subject-calendar-title"
      onDismiss={onClose}
      closeOnBackdrop
      className="max-h-[90vh] w-full max-w-3xl overflow-y-auto rounded-3xl bg-white p-5 shadow-xl"
    >
      <DialogHeading
        id="subject-calendar-title"
        title={subject.name}
        line="Calendar & Notes Log"
        onClose={onClose}
      />
      <dl className="mt-4 grid grid-cols-3 gap-2 text-center">
        <Figure caption="Present" value={String(subject.present)} />
        <Figure caption="Absent" value={String(subject.total - subject.present)} />
        <Figure caption="Percentage" value={`${percentText(subject.present, subject.total)}%`} />
      </dl>
      <div className="mt-4 grid gap-5 md:grid-cols-[1fr_16rem]">
        <div>
          <MonthNav month={month} onStep={onStep} />
          <div className="mt-3">
            <MonthGrid
              month={month}
              renderDay={({ day, dateKey }) => {
                // The timetable is matched by the subject's name, so the name must be the same
                // there as on the card. The tone sets the tile's colours and, when it is
                // "scheduled", the indigo dot; the amber ring of the selected day is added on top
                // of whatever tone applies.
                const tone = subjectTileTone(log[dateKey], isScheduled(timetable, dateKey, subject.name));
                return (
                  <DayTile
                    day={day}
                    label={indianDayLabel(dateKey)}
                    tone={`${SUBJECT_TILE[tone]} ${dateKey === selected ? 'scale-110 ring-2 ring-amber-400' : ''}`}
                    pressed={dateKey === selected}
                    dots={[
                      tone === 'scheduled' && 'bottom-1 h-1 w-1 bg-indigo-500',
                      hasNote(log[dateKey]) && 'right-1 top-1 h-1.5 w-1.5 bg-yellow-400',
                    ]}
                    onPress={() => setSelected(dateKey)}
                  />
                );
              }}
            />
          </div>
        </div>
        <div className="rounded-2xl bg-slate-50 p-4">
          {selected ? (
            <>
              <p className="font-bold text-slate-900">{indianDayLabel(selected)}</p>
              <div className="mt-3">
                <StatusButtons
                  choices={SUBJECT_STATUSES}
                  current={entry?.status}
                  onPick={(s) => onMark(selected, s)}
                />
              </div>
              <NoteEditor
                key={selected}
                label="Class Note"
                placeholder="e.g. Taught matrix multiplication, assignment given..."
                note={entry?.note ?? ''}
                onSave={(text) => onNote(selected, text)}
              />
            </>
          ) : (
            <>
              <p className="font-bold text-slate-900">Select a date</p>
              <p className="mt-1 text-sm text-slate-500">
                Tap a date on the calendar to mark attendance and add notes.
              </p>
            </>
          )}
        </div>
      </div>
    </Modal>
  );
}
