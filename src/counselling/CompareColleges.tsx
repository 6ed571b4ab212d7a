import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function CompareColleges() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="CompareColleges" />
      <h1 className="text-2xl font-bold text-slate-800">CompareColleges</h1>
    </section>
  );
}
