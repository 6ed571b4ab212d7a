import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Notifications() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Notifications" />
      <h1 className="text-2xl font-bold text-slate-800">Notifications</h1>
    </section>
  );
}
