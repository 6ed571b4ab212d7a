import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Terms() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Terms" />
      <h1 className="text-2xl font-bold text-slate-800">Terms</h1>
    </section>
  );
}
