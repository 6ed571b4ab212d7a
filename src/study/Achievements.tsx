import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Achievements() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Achievements" />
      <h1 className="text-2xl font-bold text-slate-800">Achievements</h1>
    </section>
  );
}
