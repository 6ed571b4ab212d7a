import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function SubjectPage() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="SubjectPage" />
      <h1 className="text-2xl font-bold text-slate-800">SubjectPage</h1>
    </section>
  );
}
