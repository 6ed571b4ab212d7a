import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function VurCgpa() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="VurCgpa" />
      <h1 className="text-2xl font-bold text-slate-800">VurCgpa</h1>
    </section>
  );
}
