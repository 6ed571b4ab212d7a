import { SeoHead } from './SeoHead';

/** Placeholder until this screen is built. */
export default function AppHub() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="AppHub" />
      <h1 className="text-2xl font-bold text-slate-800">AppHub</h1>
    </section>
  );
}
