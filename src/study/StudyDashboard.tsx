import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function StudyDashboard() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="StudyDashboard" />
      <h1 className="text-2xl font-bold text-slate-800">StudyDashboard</h1>
    </section>
  );
}
