import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function SearchSEO() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="SearchSEO" />
      <h1 className="text-2xl font-bold text-slate-800">SearchSEO</h1>
    </section>
  );
}
