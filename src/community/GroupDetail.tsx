import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function GroupDetail() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="GroupDetail" />
      <h1 className="text-2xl font-bold text-slate-800">GroupDetail</h1>
    </section>
  );
}
