import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function LectureFinder() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="LectureFinder" />
      <h1 className="text-2xl font-bold text-slate-800">LectureFinder</h1>
    </section>
  );
}
