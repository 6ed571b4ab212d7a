import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function UgeacPredictor() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="UgeacPredictor" />
      <h1 className="text-2xl font-bold text-slate-800">UgeacPredictor</h1>
    </section>
  );
}
