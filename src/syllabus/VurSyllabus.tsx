import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function VurSyllabus() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="VurSyllabus" />
      <h1 className="text-2xl font-bold text-slate-800">VurSyllabus</h1>
    </section>
  );
}
