import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function BlogPost() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="BlogPost" />
      <h1 className="text-2xl font-bold text-slate-800">BlogPost</h1>
    </section>
  );
}
