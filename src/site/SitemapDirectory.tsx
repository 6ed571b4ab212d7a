// /directory: the in-app sitemap, outside the layout. Every link but the percentile guides is an
// in-app link; the guides are generated pages with no route, so they are absolute addresses that the
// browser loads from the server.
import { Link } from 'react-router';
import { SeoHead } from '../shell';
import { CANONICAL_ORIGIN } from '../config';
import {
  DIRECTORY_BRANCH_HUBS,
  DIRECTORY_INFO_LINKS,
  DIRECTORY_TEXTS,
  DIRECTORY_TOOLS,
  PERCENTILE_GUIDE_VALUES,
  branchHubPath,
  directoryCollegeLinks,
  percentileGuideHref,
  percentileGuideLabel,
} from './directoryContent';

/**
 * Draws a single page of links in five sections: tools, colleges, branches, percentile guides and
 * general information. Each section maps a list from directoryContent to list items, so a new
 * entry in such a list shows up without a change here. The component keeps no state and loads
 * nothing. The college links are computed once, when the module loads, and are reused by later
 * renders.
 */
const COLLEGES = directoryCollegeLinks();
/**
 * Shared by the tool, college and branch cards, which append their own layout: the college card
 * adds flex-col, the other two items-start and gap-3. Keep only classes here that suit all three,
 * because when two utilities set the same property the stylesheet's order decides, not their order
 * in the string. The full height makes the cards of one grid row equally tall.
 */
const CARD =
  'flex h-full rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition hover:border-indigo-300 hover:shadow-md';
/**
 * Used by the h2 of all five sections, so a change here restyles them together.
 */
const SECTION_HEADING = 'text-xl font-black text-slate-900 sm:text-2xl';

/**
 * Each list needs unique React keys: tools and information links use their path, colleges and
 * branch hubs their id, and the guides their percentile value. A repeated value within one list
 * would make React warn and could mix up items on an update.
 */
export default function SitemapDirectory() {
  const texts = DIRECTORY_TEXTS;
  // Read during the render, so importing the module does not need a window. The guide links use
  // this origin and therefore stay on the host that served the page, whereas the canonical address
  // is built from CANONICAL_ORIGIN and is the same on every host.
  const origin = window.location.origin;
  // Each section takes its accessible name from its heading through a matching pair of
  // aria-labelledby and id, so the two must be changed together. The tool and branch icons are
  // hidden from screen readers, which leaves the name and the line under it as the link text. The
  // guides use plain anchors because a router link would be resolved inside the app, where no
  // route of theirs exists.
  return (
    <main className="min-h-screen bg-slate-50 px-4 py-10 sm:px-6">
      <SeoHead
        title={texts.head.title}
        description={texts.head.description}
        keywords={texts.head.keywords}
        canonical={`${CANONICAL_ORIGIN}${texts.head.canonicalPath}`}
      />
      <div className="mx-auto max-w-6xl space-y-12">
        <header className="text-center">
          <h1 className="text-3xl font-black text-slate-900 sm:text-4xl">{texts.heading}</h1>
          <p className="mx-auto mt-3 max-w-3xl text-slate-700">{texts.lead}</p>
        </header>

        <section aria-labelledby="directory-tools">
          <h2 id="directory-tools" className={SECTION_HEADING}>
            {texts.toolsHeading}
          </h2>
          <ul className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {DIRECTORY_TOOLS.map((tool) => (
              <li key={tool.path}>
                <Link to={tool.path} className={`${CARD} items-start gap-3`}>
                  <span className="text-2xl" aria-hidden="true">
                    {tool.icon}
                  </span>
                  <span>
                    <span className="block font-bold text-slate-900">{tool.name}</span>
                    <span className="block text-sm text-slate-700">{tool.desc}</span>
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="directory-colleges">
          <div className="flex flex-col gap-2 sm:flex-row sm:items-end sm:justify-between">
            <div>
              <h2 id="directory-colleges" className={SECTION_HEADING}>
                {texts.collegesHeading}
              </h2>
              <p className="mt-1 text-slate-700">{texts.collegesLead}</p>
            </div>
            <Link to={texts.collegesLink.path} className="font-bold text-indigo-700 hover:underline">
              {texts.collegesLink.label}
            </Link>
          </div>
          <ul className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {COLLEGES.map((college) => (
              <li key={college.id}>
                <Link to={college.path} className={`${CARD} flex-col`}>
                  <span className="font-bold text-slate-900">{college.name}</span>
                  <span className="text-sm text-slate-700">{college.short}</span>
                </Link>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="directory-branches">
          <h2 id="directory-branches" className={SECTION_HEADING}>
            {texts.branchesHeading}
          </h2>
          <ul className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {DIRECTORY_BRANCH_HUBS.map((hub) => (
              <li key={hub.id}>
                <Link to={branchHubPath(hub)} className={`${CARD} items-start gap-3`}>
                  <span className="text-2xl" aria-hidden="true">
                    {hub.icon}
                  </span>
                  <span>
                    <span className="block font-bold text-slate-900">{hub.name}</span>
                    <span className="block text-sm text-slate-700">{texts.branchLine}</span>
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="directory-percentiles">
          <h2 id="directory-percentiles" className={SECTION_HEADING}>
            {texts.percentileHeading}
          </h2>
          <ul className="mt-4 flex flex-wrap gap-2">
            {PERCENTILE_GUIDE_VALUES.map((value) => (
              <li key={value}>
                <a
                  href={percentileGuideHref(value, origin)}
                  className="inline-block rounded-full border border-slate-200 bg-white px-4 py-2 text-sm font-bold text-indigo-700 hover:bg-indigo-50"
                >
                  {percentileGuideLabel(value)}
                </a>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="directory-info">
          <h2 id="directory-info" className={SECTION_HEADING}>
            {texts.infoHeading}
          </h2>
          <ul className="mt-4 flex flex-wrap gap-x-6 gap-y-2">
            {DIRECTORY_INFO_LINKS.map((link) => (
              <li key={link.path}>
                <Link to={link.path} className="font-semibold text-indigo-700 hover:underline">
                  {link.label}
                </Link>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </main>
  );
}
