import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Calendar() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Calendar" />
      <h1 className="text-2xl font-bold text-slate-800">Calendar</h1>
    </section>
  );
}
