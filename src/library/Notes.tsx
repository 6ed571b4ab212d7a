import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Notes() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Notes" />
      <h1 className="text-2xl font-bold text-slate-800">Notes</h1>
    </section>
  );
}
