import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function PersonalManager() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="PersonalManager" />
      <h1 className="text-2xl font-bold text-slate-800">PersonalManager</h1>
    </section>
  );
}
