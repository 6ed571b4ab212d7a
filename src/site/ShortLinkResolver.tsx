import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function ShortLinkResolver() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="ShortLinkResolver" />
      <h1 className="text-2xl font-bold text-slate-800">ShortLinkResolver</h1>
    </section>
  );
}
