import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Attendance() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Attendance" />
      <h1 className="text-2xl font-bold text-slate-800">Attendance</h1>
    </section>
  );
}
