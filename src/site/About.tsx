import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function About() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="About" />
      <h1 className="text-2xl font-bold text-slate-800">About</h1>
    </section>
  );
}
