// The note of one logged day. The text shows as typed; it is saved at most every 500 ms and when
// the editor closes (or moves to another day: the editor is keyed by the day).
import { useEffect, useRef, useState } from 'react';
import { createNoteSaver } from '../../logic/noteSaver';

export function NoteEditor({
  label,
  placeholder,
  note,
  onSave,
}: {
  label: string;
  placeholder: string;
  /** The stored note when the editor opened. */
  note: string;
  onSave: (text: string) => void;
}) {
  const [text, setText] = useState(note);
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  });
  const [saver] = useState(() => createNoteSaver((t) => save.current(t)));
  useEffect(() => () => saver.flush(), [saver]);

  return (
    <label className="mt-4 block">
      <span className="text-xs font-bold uppercase tracking-wide text-slate-500">{label}</span>
      <textarea
        value={text}
        placeholder={placeholder}
        rows={4}
        onChange={(e) => {
          setText(e.target.value);
          saver.change(e.target.value);
        }}
        className="mt-1 w-full rounded-xl border border-slate-200 p-3 text-sm text-slate-800 focus:border-indigo-500 focus:outline-none"
      />
    </label>
  );
}
