import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function DMCAPolicy() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="DMCAPolicy" />
      <h1 className="text-2xl font-bold text-slate-800">DMCAPolicy</h1>
    </section>
  );
}
