import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function VurResult() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="VurResult" />
      <h1 className="text-2xl font-bold text-slate-800">VurResult</h1>
    </section>
  );
}
