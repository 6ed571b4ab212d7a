import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Disclaimer() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Disclaimer" />
      <h1 className="text-2xl font-bold text-slate-800">Disclaimer</h1>
    </section>
  );
}
