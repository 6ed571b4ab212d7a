import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function AdminPanel() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="AdminPanel" />
      <h1 className="text-2xl font-bold text-slate-800">AdminPanel</h1>
    </section>
  );
}
