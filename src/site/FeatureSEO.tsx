import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function FeatureSEO() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="FeatureSEO" />
      <h1 className="text-2xl font-bold text-slate-800">FeatureSEO</h1>
    </section>
  );
}
