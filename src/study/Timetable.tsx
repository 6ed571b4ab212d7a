import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Timetable() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Timetable" />
      <h1 className="text-2xl font-bold text-slate-800">Timetable</h1>
    </section>
  );
}
