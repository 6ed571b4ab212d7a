// What the timetable does and how to set it up, below the editor.
export function TimetableArticle() {
  // Fixed text with no props or state. The figures in it, such as the 10:00 AM start, the one-hour
  // length, the 0 of 0 count and the 8:00 AM notification, are typed into the prose, so changing a
  // rule elsewhere leaves this wording as it was and both need editing together. The same goes for
  // the bold button and checkbox names: "Add Class" and "Lunch/Recess" repeat the labels that
  // DayColumn shows. Apostrophes, quotes and ampersands are written as entities, which JSX turns
  // back into plain characters.
  return (
    <article className="mt-10 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Your weekly class timetable</h2>
      <p className="mt-3 text-sm leading-relaxed">
        Keep every class of your week in one place, Monday to Saturday. Each day holds its classes in the
        order you add them, with start and end times on a 12-hour clock, the subject, the faculty and the
        room. Lunch and recess breaks can sit between classes without counting as subjects.
      </p>
      <h3 className="mt-5 font-bold text-slate-900">Setting it up</h3>
      <ol className="mt-2 list-decimal space-y-2 pl-5 text-sm leading-relaxed">
        <li>
          Press <strong>Add Class</strong> under a day. A new class starts where the day&apos;s last one ends
          (10:00 AM on an empty day) and lasts an hour.
        </li>
        <li>Pick the start and end time with the hour, minute and AM/PM boxes.</li>
        <li>
          Type the subject, and if you like the faculty and room. Tick <strong>Lunch/Recess</strong> for a
          break.
        </li>
        <li>
          Press <strong>Save &amp; Sync</strong>. Changes are kept only once saved; you must be signed in to
          save.
        </li>
      </ol>
      <h3 className="mt-5 font-bold text-slate-900">How it feeds the attendance tracker</h3>
      <p className="mt-2 text-sm leading-relaxed">
        Every subject of your week that the attendance tracker does not list yet is added to it when you save,
        starting at 0 of 0 classes. Names are matched without regard to capital letters or spaces around them,
        so &quot;Maths&quot; and &quot; maths &quot; count as one subject, and breaks are never added.
        Subjects already in the tracker keep their counts. The tracker then shows today&apos;s classes and
        marks the days on which each subject is scheduled. In the phone app, saving also hands your week to
        the app&apos;s daily class notification, scheduled for 8:00 AM.
      </p>
    </article>
  );
}
