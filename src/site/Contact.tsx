import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function Contact() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="Contact" />
      <h1 className="text-2xl font-bold text-slate-800">Contact</h1>
    </section>
  );
}
