import { SeoHead } from '../shell';

/** Placeholder until this screen is built. */
export default function DownloadPage() {
  return (
    <section className="px-4 py-10">
      <SeoHead title="DownloadPage" />
      <h1 className="text-2xl font-bold text-slate-800">DownloadPage</h1>
    </section>
  );
}
