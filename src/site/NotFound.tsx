import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function NotFound() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="NotFound" noindex />
      <h1 className="text-2xl font-bold text-slate-800">NotFound</h1>
    </section>
  );
}
