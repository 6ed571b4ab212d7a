import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function BranchHub() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="BranchHub" />
      <h1 className="text-2xl font-bold text-slate-800">BranchHub</h1>
    </section>
  );
}
