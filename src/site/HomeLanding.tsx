import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function HomeLanding() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="HomeLanding" />
      <h1 className="text-2xl font-bold text-slate-800">HomeLanding</h1>
    </section>
  );
}
