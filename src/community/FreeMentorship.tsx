import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function FreeMentorship() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="FreeMentorship" />
      <h1 className="text-2xl font-bold text-slate-800">FreeMentorship</h1>
    </section>
  );
}
