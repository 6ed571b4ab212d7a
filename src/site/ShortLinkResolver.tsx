// /p/:shortId: replaces the location with the short link's target (the short address leaves the
// history), or shows "Link Not Found". Outside the layout; it sets no page head of its own.
import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { db, Spinner } from '../shell';
import { doc, getDoc } from '../platform/backend';
import { fetchOwnBackend } from '../platform/ownBackend';
import { shortLinkPath } from '../../model/siteEndpoints';
import { SHORT_LINKS_COLLECTION } from '../admin/records';
import { fullPageHref, SHORT_LINK_TEXTS } from './standaloneTexts';
import { resolveShortLink, type ShortLinkSources } from './shortLinkResolve';

/**
 * Looks up the id from the address and then either leaves the page or draws the not-found card.
 * The two sources, a backend call and a database document, are handed to resolveShortLink, which
 * settles on a target or null. The effect passes a target to replaceLocation and records null in
 * state, and that state decides which of the two views is drawn.
 */
export const shortLinkSources: ShortLinkSources = {
  fetchAnswer: (id) => fetchOwnBackend(shortLinkPath(id), 'origin'),
  readDocument: async (id) => {
    // As the function is async, a throw over an id such as "a/b" reaches the caller as a rejected
    // promise.
    const snapshot = await getDoc(doc(db, SHORT_LINKS_COLLECTION, id));
    return snapshot.exists() ? snapshot.data() : null;
  },
};

/**
 * Kept at module level so its identity is stable. It is an effect dependency, and a default
 * created inside the component would start a new lookup on each render.
 */
const replaceWindowLocation = (target: string) => window.location.replace(target);

export interface ShortLinkResolverProps {
  /** Tests hand in their own sources and location. */
  sources?: ShortLinkSources;
  replaceLocation?(target: string): void;
}

export default function ShortLinkResolver({
  sources = shortLinkSources,
  replaceLocation = replaceWindowLocation,
}: ShortLinkResolverProps) {
  const { shortId = '' } = useParams();
  // Holds the id that was not found instead of a flag. When the address moves from one id to
  // another, the old value no longer matches and the spinner returns without a reset.
  const [missing, setMissing] = useState<string | null>(null);

  useEffect(() => {
    if (shortId === '') return;
    let current = true;
    void resolveShortLink(shortId, sources, window.location.origin).then((target) => {
      // Without this check, a late answer for an earlier id could still send the browser away.
      if (!current) return;
      if (target === null) setMissing(shortId);
      else replaceLocation(target);
    });
    return () => {
      current = false;
    };
  }, [shortId, sources, replaceLocation]);

  // A found target leaves missing untouched, so the spinner stays up until the browser has left
  // the page.
  if (missing !== shortId || shortId === '') {
    return (
      <main className="flex min-h-screen flex-col items-center justify-center gap-4 bg-slate-50 px-4 text-slate-700">
        <div role="status" className="flex flex-col items-center gap-4">
          <Spinner className="h-10 w-10 border-indigo-700" />
          <p className="font-semibold">{SHORT_LINK_TEXTS.redirecting}</p>
        </div>
      </main>
    );
  }
  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-50 px-4">
      <div className="w-full max-w-md rounded-3xl border border-slate-200 bg-white p-8 text-center shadow-sm">
        <p className="text-5xl" aria-hidden="true">
          {SHORT_LINK_TEXTS.notFoundIcon}
        </p>
        <h1 className="mt-4 text-2xl font-black text-slate-900">{SHORT_LINK_TEXTS.notFoundHeading}</h1>
        <p className="mt-2 text-slate-700">{SHORT_LINK_TEXTS.notFoundLine}</p>
        {/* An absolute address: the page loads anew from the server. */}
        <a
          href={fullPageHref('/', window.location.origin)}
          className="mt-6 inline-block rounded-xl bg-indigo-700 px-5 py-2.5 font-bold text-white hover:bg-indigo-800"
        >
          {SHORT_LINK_TEXTS.home}
        </a>
      </div>
    </main>
  );
}
