import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Blog() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Blog" />
      <h1 className="text-2xl font-bold text-slate-800">Blog</h1>
    </section>
  );
}
