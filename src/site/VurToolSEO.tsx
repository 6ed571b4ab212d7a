import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function VurToolSEO() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="VurToolSEO" />
      <h1 className="text-2xl font-bold text-slate-800">VurToolSEO</h1>
    </section>
  );
}
