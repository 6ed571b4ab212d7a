import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function PercentilePredictor() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="PercentilePredictor" />
      <h1 className="text-2xl font-bold text-slate-800">PercentilePredictor</h1>
    </section>
  );
}
