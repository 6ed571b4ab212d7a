import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Author() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Author" />
      <h1 className="text-2xl font-bold text-slate-800">Author</h1>
    </section>
  );
}
