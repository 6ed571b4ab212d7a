// The two static tabs: the SIH preparation corner and the developer resource packs.
import { AlertTriangle, ExternalLink, Presentation } from 'lucide-react';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { DEVELOPER_RESOURCE_PACKS, FREE_TIER_NOTE, SIH_OFFICIAL_SITE, SIH_SLIDE_TEMPLATE } from './hubData';

/**
 * Shared by the two SIH sections and each resource pack, so a change shows in both tabs. Padding
 * grows from `p-5` to `p-6` at the `sm` width.
 */
const card = 'space-y-4 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6';

/**
 * Mixes two sources: the rules are prose written here, while the slide outline and the official
 * address come from `hubData`. Both sections are named by a heading through fixed ids, so the tab
 * can be on a page only once at a time without duplicate ids.
 */
export function SihTab() {
  // The team size of six and the limit of six slides are plain text. The list below follows
  // `SIH_SLIDE_TEMPLATE`, so adding a seventh slide there would contradict the sentence above it
  // until that is edited too. The slides are an ordered list because their sequence is part of the
  // advice, and each is keyed by its `slide` label, which must therefore be unique. The `{' '}`
  // pieces around the link keep the spaces that JSX drops at a line break; without them the words
  // would run into the link.
  return (
    <div className="space-y-6">
      <section aria-labelledby="sih-rules" className={card}>
        <h2 id="sih-rules" className="text-lg font-bold text-slate-900">
          Smart India Hackathon Rules &amp; Criteria
        </h2>
        <p className="text-sm text-slate-700">
          The Smart India Hackathon (SIH) is a nationwide hackathon run by the Government of India, in which
          student teams build solutions to problem statements set by ministries, departments and industry.
        </p>
        <div role="note" className="flex gap-3 rounded-xl border border-amber-300 bg-amber-50 p-4 text-sm">
          <AlertTriangle aria-hidden="true" className="h-5 w-5 shrink-0 text-amber-700" />
          <p className="text-amber-950">
            <strong>Critical Team Rule:</strong> SIH guidelines ask for teams of exactly six members with at
            least one woman among them; a team that does not meet the team rules is not accepted.
          </p>
        </div>
        <p className="text-sm text-slate-700">
          <strong className="text-slate-900">Internal Screening:</strong> each college holds an internal
          hackathon first, and its SIH contact nominates the teams it sends on to the national round. How many
          teams a college may nominate is set in each edition’s guidelines.
        </p>
        <p className="text-sm text-slate-700">
          <strong className="text-slate-900">Problem Statements:</strong> statements come in two categories,
          Software and Hardware; a team picks one statement to solve.
        </p>
        <p className="text-sm text-slate-700">
          Rules change from year to year: the current edition’s guidelines on the{' '}
          <a
            href={SIH_OFFICIAL_SITE}
            {...EXTERNAL_LINK_PROPS}
            className="inline-flex items-center gap-1 font-semibold text-indigo-700 underline"
          >
            official SIH site <ExternalLink aria-hidden="true" className="h-3.5 w-3.5" />
          </a>{' '}
          decide, so read them before you register.
        </p>
      </section>

      <section aria-labelledby="sih-template" className={card}>
        <h2 id="sih-template" className="flex items-center gap-2 text-lg font-bold text-slate-900">
          <Presentation aria-hidden="true" className="h-5 w-5 text-indigo-700" /> Standard SIH Presentation
          Template
        </h2>
        <p className="text-sm text-slate-700">
          Keep the idea presentation for the internal screening to six slides at most, in this order, and use
          the official template of the current edition where one is given.
        </p>
        <ol className="grid gap-3 sm:grid-cols-2">
          {SIH_SLIDE_TEMPLATE.map((s) => (
            <li key={s.slide} className="rounded-xl bg-slate-50 p-4">
              <p className="text-xs font-bold tracking-wide text-indigo-700 uppercase">{s.slide}</p>
              <p className="font-semibold text-slate-900">{s.title}</p>
              <p className="text-sm text-slate-700">{s.details}</p>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/**
 * Draws one card for each pack in `DEVELOPER_RESOURCE_PACKS`, so a pack is added or changed in
 * that data and not here. The free tier note is a single shared text repeated on each card, and a
 * change to it reaches all of them.
 */
export function ResourcesTab() {
  // A pack may have a `text`, a set of `lines`, both or neither, and each part is drawn only when
  // present. One with a text and no lines shows its title, the paragraph and the note; one with
  // two lines and no text shows the title, two label and text pairs and the note. Titles serve as
  // keys and must differ between packs, while line labels need to differ only within their own
  // pack.
  return (
    <section aria-labelledby="packs-heading" className="space-y-4">
      <h2 id="packs-heading" className="text-lg font-bold text-slate-900">
        Developer Resource Packs
      </h2>
      <ul className="grid gap-4 md:grid-cols-3">
        {DEVELOPER_RESOURCE_PACKS.map((pack) => (
          <li key={pack.title} className={card}>
            <h3 className="text-base font-bold text-slate-900">{pack.title}</h3>
            {pack.text && <p className="text-sm text-slate-700">{pack.text}</p>}
            {pack.lines && (
              <dl className="space-y-2 text-sm">
                {pack.lines.map((line) => (
                  <div key={line.label}>
                    <dt className="font-semibold text-slate-900">{line.label}</dt>
                    <dd className="text-slate-700">{line.text}</dd>
                  </div>
                ))}
              </dl>
            )}
            <p className="text-xs text-slate-600">{FREE_TIER_NOTE}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
