import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function CollegeProfile() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="CollegeProfile" />
      <h1 className="text-2xl font-bold text-slate-800">CollegeProfile</h1>
    </section>
  );
}
