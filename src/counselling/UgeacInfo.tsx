import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function UgeacInfo() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="UgeacInfo" />
      <h1 className="text-2xl font-bold text-slate-800">UgeacInfo</h1>
    </section>
  );
}
