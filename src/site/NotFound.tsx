// The catch-all page, outside the layout and never indexed.
import { Link } from 'react-router';
import { SignpostBig } from 'lucide-react';
import { SeoHead } from '../shell';
import { NOT_FOUND_TEXTS } from './standaloneTexts';

/**
 * Draws a full-screen message with two ways out, both router links, so leaving it does not reload
 * the app. The paths, labels, title and description come from NOT_FOUND_TEXTS. It takes no props,
 * holds no state and does not look at the address that led here.
 */
export default function NotFound() {
  const texts = NOT_FOUND_TEXTS;
  // With no layout around it, the page supplies its own main landmark and fills the screen height
  // itself. The tilted icon is hidden from screen readers as decoration.
  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-50 px-4 py-10">
      <SeoHead title={texts.head.title} description={texts.head.description} noindex />
      <div className="text-center">
        <div
          aria-hidden="true"
          className="mx-auto flex h-24 w-24 rotate-6 items-center justify-center rounded-3xl bg-indigo-700 text-white shadow-lg"
        >
          <SignpostBig className="h-12 w-12" />
        </div>
        <p className="mt-6 text-6xl font-black text-slate-900">{texts.code}</p>
        <h1 className="mt-2 text-2xl font-black text-slate-900">{texts.heading}</h1>
        <p className="mx-auto mt-3 max-w-md text-slate-700">{texts.line}</p>
        <div className="mt-8 flex flex-wrap justify-center gap-3">
          <Link
            to={texts.home.path}
            className="rounded-xl bg-indigo-700 px-5 py-2.5 font-bold text-white hover:bg-indigo-800"
          >
            {texts.home.label}
          </Link>
          <Link
            to={texts.hub.path}
            className="rounded-xl border border-slate-300 bg-white px-5 py-2.5 font-bold text-slate-800 hover:bg-slate-50"
          >
            {texts.hub.label}
          </Link>
        </div>
      </div>
    </main>
  );
}
