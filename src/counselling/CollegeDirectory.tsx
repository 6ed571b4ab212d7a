import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function CollegeDirectory() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="CollegeDirectory" />
      <h1 className="text-2xl font-bold text-slate-800">CollegeDirectory</h1>
    </section>
  );
}
