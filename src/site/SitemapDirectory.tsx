import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function SitemapDirectory() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="SitemapDirectory" />
      <h1 className="text-2xl font-bold text-slate-800">SitemapDirectory</h1>
    </section>
  );
}
