// What the tracker applies: the 75 % rule, the sessional-marks bands, and the holiday calendar.
import { ATTENDANCE_BANDS } from '../../studyUtils';

/**
 * Renders a fixed explanation of the attendance rules, in which only the list of marks bands is
 * built from data. That list walks `ATTENDANCE_BANDS` and takes the wording of each range from
 * this array at the same index. The two arrays must therefore keep the same order and length: a
 * band added to one side alone would shift the ranges or leave a row without one.
 */
const BAND_RANGES = [
  'below 75 %',
  '75 % up to 80 %',
  'above 80 % up to 85 %',
  'above 85 % up to 90 %',
  'above 90 % up to 95 %',
  'above 95 %',
];

/**
 * Holds no state and takes no props. As worded, the upper end of a range belongs to it: a share of
 * 80.0 reads as "75 % up to 80 %", while 80.1 falls under "above 80 % up to 85 %". The list items
 * are keyed by `band.marks`, so those values have to differ from band to band.
 */
export function AttendanceArticle() {
  return (
    <article className="mt-10 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">How this tracker counts your attendance</h2>
      <p className="mt-3 text-sm leading-relaxed">
        The tracker works with the rule that a student needs at least 75 % attendance in a subject to sit the
        semester examination. Each subject&apos;s share is the classes you attended out of the classes held;
        cancelled classes count for neither. A subject below 75 % is shown in red with the number of further
        classes you would have to attend in a row to reach 75 %.
      </p>
      <h3 className="mt-5 font-bold text-slate-900">Attendance and sessional marks</h3>
      <p className="mt-2 text-sm leading-relaxed">
        The tracker shows the sessional marks that go with each share, by these bands (the share rounded to
        one decimal):
      </p>
      <ul className="mt-2 list-disc space-y-1 pl-5 text-sm">
        {ATTENDANCE_BANDS.map((band, i) => (
          <li key={band.marks}>
            {BAND_RANGES[i]}: {band.label}
          </li>
        ))}
      </ul>
      <p className="mt-3 text-sm leading-relaxed">
        These are the rules this tracker applies, not an official statement. Confirm the attendance rule and
        the marks bands in your college&apos;s official regulations, and speak to your department early if a
        subject falls short.
      </p>
      <h3 className="mt-5 font-bold text-slate-900">The holiday calendar</h3>
      <p className="mt-2 text-sm leading-relaxed">
        The Holidays Calendar 2026 tab lists the university&apos;s holidays of 2026. Their dates are shaded in
        your daily log; a holiday counts in your figures only when you mark the day as Holiday yourself, and
        you can mark a class held on such a day as Present.
      </p>
    </article>
  );
}
