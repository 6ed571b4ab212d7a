import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Group() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Group" />
      <h1 className="text-2xl font-bold text-slate-800">Group</h1>
    </section>
  );
}
