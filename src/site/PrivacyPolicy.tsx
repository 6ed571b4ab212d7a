import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function PrivacyPolicy() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="PrivacyPolicy" />
      <h1 className="text-2xl font-bold text-slate-800">PrivacyPolicy</h1>
    </section>
  );
}
