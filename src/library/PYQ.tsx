import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function PYQ() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="PYQ" />
      <h1 className="text-2xl font-bold text-slate-800">PYQ</h1>
    </section>
  );
}
