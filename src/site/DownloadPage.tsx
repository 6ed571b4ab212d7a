// /download: the Windows companion and the Android package, their install guides and questions.
import type { ReactNode } from 'react';
import { CheckCircle2, Download, Monitor, ShieldAlert, ShieldCheck, Smartphone, Zap } from 'lucide-react';
import { SeoHead } from '../shell';
import { Accordion } from './Accordion';
import {
  DOWNLOAD_FAQ,
  DOWNLOAD_PAGE,
  DOWNLOAD_PAGE_HEAD,
  androidPackage,
  windowsPackage,
  type AppPackage,
} from './downloadContent';

/**
 * Presents two app packages side by side, each with a card, a feature list, a download link and an
 * install guide. File details such as address, version and size come from windowsPackage and
 * androidPackage, while the wording comes from DOWNLOAD_PAGE, so a new release and a change of
 * text touch different sources. The small components here are shared by both platforms and receive
 * their colours from the caller. Nothing keeps state in this module. These icons belong to the
 * hero's assurances by position, so the two lists must stay in the same order.
 */
const ASSURANCE_ICONS = [CheckCircle2, ShieldCheck, Zap];

/**
 * The tint arrives as a complete class name, such as "text-indigo-600", and should stay that way:
 * Tailwind finds classes by scanning the source for whole names, so one pieced together from a
 * colour word would get no styles. Each item's text is its key, so a list must not repeat a line.
 */
function Features({ items, tint }: { items: readonly string[]; tint: string }) {
  return (
    <ul className="mt-5 space-y-2 text-sm text-slate-700">
      {items.map((item) => (
        <li key={item} className="flex items-start gap-2">
          <CheckCircle2 aria-hidden="true" className={`mt-0.5 h-4 w-4 shrink-0 ${tint}`} />
          {item}
        </li>
      ))}
    </ul>
  );
}

/** A plain link to the file with its download name, so the browser saves it instead of opening a page. */
function DownloadLink({ pkg, className }: { pkg: AppPackage; className: string }) {
  // Browsers apply the download name only to same-origin, blob and data addresses; for a file on
  // another origin the attribute is ignored and the server's response decides. The shared classes
  // set white text but no background or ring colour, so the caller's className has to bring both,
  // or the label may not be readable.
  return (
    <a
      href={pkg.href}
      download={pkg.downloadName}
      className={`mt-6 flex w-full items-center justify-center gap-2 rounded-2xl px-5 py-3.5 font-bold text-white shadow-lg transition focus-visible:ring-4 focus-visible:outline-none ${className}`}
    >
      <Download aria-hidden="true" className="h-5 w-5" />
      {pkg.buttonLabel}
    </a>
  );
}

/**
 * Used for both platforms with their own steps and icon. The numbers are drawn from the array
 * index plus one, so the second step, index 1, shows 2, and reordering the steps renumbers them by
 * itself. The step texts are the keys and must be unique within a guide.
 */
function Guide({ heading, steps, icon }: { heading: string; steps: readonly string[]; icon: ReactNode }) {
  // A fragment, so the guide brings no box of its own. The caller supplies the card around it, and
  // with it the classes that decide at which widths the guide shows.
  return (
    <>
      <h3 className="flex items-center gap-2 text-lg font-black text-slate-900">
        {icon}
        {heading}
      </h3>
      <ol className="mt-4 space-y-3">
        {steps.map((step, index) => (
          <li key={step} className="flex gap-3 text-sm leading-relaxed text-slate-700">
            <span className="inline-flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-indigo-600 text-xs font-black text-white">
              {index + 1}
            </span>
            {step}
          </li>
        ))}
      </ol>
    </>
  );
}

/**
 * The page keeps its download details and its wording in separate variables: the packages supply
 * lines and links, and DOWNLOAD_PAGE supplies headings, paragraphs and features.
 */
export default function DownloadPage() {
  // Fetched on each render whatever the screen width, because the Windows card is hidden by CSS
  // and not left out of the tree.
  const windows = windowsPackage();
  const android = androidPackage();
  // Only these three parts are unpacked. The windows and android texts are read through
  // DOWNLOAD_PAGE in full, since those two names already stand for the packages above.
  const { hero, guides, faq } = DOWNLOAD_PAGE;
  // The Windows card and the Windows guide each carry "hidden" with "md:block", and the two must
  // change together, or a narrow screen would show a guide without its card. With Tailwind's
  // default breakpoint, 767 pixels shows Android alone and 768 shows both. In the hero heading the
  // full stop after the highlighted words is written here, so the content string should not end
  // with one.
  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-8 sm:py-12">
      <SeoHead
        title={DOWNLOAD_PAGE_HEAD.title}
        description={DOWNLOAD_PAGE_HEAD.description}
        keywords={DOWNLOAD_PAGE_HEAD.keywords}
      />

      <header className="text-center">
        <p className="inline-flex rounded-full bg-indigo-50 px-4 py-1.5 text-xs font-black tracking-widest text-indigo-700 uppercase">
          {hero.badge}
        </p>
        <h1 className="mt-5 text-3xl leading-tight font-black text-slate-900 sm:text-5xl">
          {hero.headingLead}
          <span className="text-indigo-600">{hero.headingHighlight}</span>.
          <br className="hidden sm:block" /> {hero.headingTail}
        </h1>
        <p className="mx-auto mt-4 max-w-2xl leading-relaxed text-slate-600 sm:text-lg">{hero.paragraph}</p>
        <ul className="mt-6 flex flex-wrap justify-center gap-3 text-sm font-bold text-slate-700">
          {hero.assurances.map((assurance, index) => {
            // A fourth assurance, index 3, has no icon in the table and gets the check mark. The
            // variable needs its capital letter, because JSX reads a lowercase tag as an HTML
            // element and not as a component.
            const Icon = ASSURANCE_ICONS[index] ?? CheckCircle2;
            // The assurance text is the key as well as the label, so the same wording must not
            // appear twice in the list.
            return (
              <li
                key={assurance}
                className="inline-flex items-center gap-1.5 rounded-full bg-white px-4 py-2 shadow-sm"
              >
                <Icon aria-hidden="true" className="h-4 w-4 text-emerald-600" />
                {assurance}
              </li>
            );
          })}
        </ul>
      </header>

      <div className="mt-10 grid gap-6 md:grid-cols-2">
        {/* Below the medium width only the Android card shows. */}
        <section
          data-testid="windows-card"
          className="relative hidden overflow-hidden rounded-3xl border-2 border-indigo-200 bg-white p-6 shadow-sm sm:p-8 md:block"
        >
          <p className="absolute top-0 right-0 rounded-bl-2xl bg-indigo-600 px-4 py-1.5 text-xs font-bold text-white">
            {DOWNLOAD_PAGE.windows.ribbon}
          </p>
          <img
            src={DOWNLOAD_PAGE.windows.logo}
            alt={DOWNLOAD_PAGE.windows.logoAlt}
            width={64}
            height={64}
            className="mt-4 h-16 w-16 rounded-2xl"
          />
          <h2 className="mt-4 text-2xl font-black text-slate-900">{DOWNLOAD_PAGE.windows.heading}</h2>
          <p className="mt-1 text-sm font-semibold text-indigo-600">{windows.versionLine}</p>
          <p className="mt-3 text-sm leading-relaxed text-slate-600">{DOWNLOAD_PAGE.windows.paragraph}</p>
          <Features items={DOWNLOAD_PAGE.windows.features} tint="text-indigo-600" />
          <p className="mt-5 flex flex-wrap gap-x-4 text-xs font-semibold text-slate-500">
            <span>{windows.sizeLine}</span>
            <span>{windows.typeLine}</span>
          </p>
          <DownloadLink
            pkg={windows}
            className="bg-indigo-600 hover:bg-indigo-700 focus-visible:ring-indigo-300"
          />
          <div className="mt-5 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-xs leading-relaxed text-amber-900">
            <p className="flex items-center gap-1.5 font-bold">
              <ShieldAlert aria-hidden="true" className="h-4 w-4" />
              {DOWNLOAD_PAGE.windows.guide.heading}
            </p>
            <p className="mt-1">{DOWNLOAD_PAGE.windows.guide.text}</p>
          </div>
          <p className="mt-4 text-center text-xs text-slate-500">{windows.platformLine}</p>
        </section>

        <section
          data-testid="android-card"
          className="relative overflow-hidden rounded-3xl border-2 border-emerald-200 bg-white p-6 shadow-sm sm:p-8"
        >
          <p className="absolute top-0 right-0 rounded-bl-2xl bg-emerald-700 px-4 py-1.5 text-xs font-bold text-white">
            {DOWNLOAD_PAGE.android.ribbon}
          </p>
          <span className="mt-4 inline-flex h-16 w-16 items-center justify-center rounded-2xl bg-emerald-50 text-emerald-600">
            <Smartphone aria-hidden="true" className="h-8 w-8" />
          </span>
          <h2 className="mt-4 text-2xl font-black text-slate-900">{DOWNLOAD_PAGE.android.heading}</h2>
          <p className="mt-1 text-sm font-semibold text-emerald-700">{android.versionLine}</p>
          <p className="mt-3 text-sm leading-relaxed text-slate-600">{DOWNLOAD_PAGE.android.paragraph}</p>
          <Features items={DOWNLOAD_PAGE.android.features} tint="text-emerald-600" />
          <p className="mt-5 flex flex-wrap gap-x-4 text-xs font-semibold text-slate-500">
            <span>{android.sizeLine}</span>
            <span>{android.typeLine}</span>
          </p>
          <DownloadLink
            pkg={android}
            className="bg-emerald-600 hover:bg-emerald-700 focus-visible:ring-emerald-300"
          />
          <p className="mt-4 text-center text-xs text-slate-500">{android.platformLine}</p>
        </section>
      </div>

      <section className="mt-14">
        <h2 className="text-center text-2xl font-black text-slate-900 sm:text-3xl">{guides.heading}</h2>
        <p className="mt-2 text-center text-slate-500">{guides.line}</p>
        <div className="mt-6 grid gap-6 md:grid-cols-2">
          <div
            data-testid="windows-guide"
            className="hidden rounded-3xl border border-slate-200 bg-white p-6 md:block"
          >
            <Guide
              heading={guides.windows.heading}
              steps={guides.windows.steps}
              icon={<Monitor aria-hidden="true" className="h-5 w-5 text-indigo-600" />}
            />
          </div>
          <div data-testid="android-guide" className="rounded-3xl border border-slate-200 bg-white p-6">
            <Guide
              heading={guides.android.heading}
              steps={guides.android.steps}
              icon={<Smartphone aria-hidden="true" className="h-5 w-5 text-emerald-600" />}
            />
          </div>
        </div>
      </section>

      <section className="mx-auto mt-14 max-w-3xl">
        <h2 className="text-center text-2xl font-black text-slate-900 sm:text-3xl">{faq.heading}</h2>
        <p className="mt-2 mb-6 text-center text-slate-500">{faq.line}</p>
        <Accordion entries={DOWNLOAD_FAQ} idPrefix="download-faq" />
      </section>
    </div>
  );
}
