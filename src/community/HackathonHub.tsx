import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function HackathonHub() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="HackathonHub" />
      <h1 className="text-2xl font-bold text-slate-800">HackathonHub</h1>
    </section>
  );
}
