import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function StudyResources() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="StudyResources" />
      <h1 className="text-2xl font-bold text-slate-800">StudyResources</h1>
    </section>
  );
}
