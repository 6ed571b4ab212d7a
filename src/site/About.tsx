// /about: what the product is, its modules and how its content is made.
import type { ReactNode } from 'react';
import {
  BookOpenText,
  Calculator,
  Eye,
  GraduationCap,
  Heart,
  Landmark,
  Network,
  ShieldCheck,
  Sigma,
  Target,
  Timer,
  Users,
} from 'lucide-react';
import { SeoHead } from '../shell';
import { RichTextView } from './RichTextView';
import { PageHero } from './PageHero';
import { TopBarFrame } from './TopBarFrame';
import {
  ABOUT_FEATURES,
  ABOUT_PAGE,
  INFO_PAGE_HEADS,
  aboutLeadershipLines,
  type AboutFeatureIcon,
} from './infoContent';

/**
 * Content entries name their icon by key, which keeps JSX out of the texts. The Record type
 * demands an entry for each key, so a new AboutFeatureIcon without one here fails type checking.
 * The elements are created once when the module loads and reused on each render, which works
 * because React elements are immutable and these depend on no props. The key 'network' shows the
 * Users icon; the imported Network icon belongs to the commitment block further down. They are
 * hidden from screen readers because the feature's title stands beside them.
 */
const FEATURE_ICONS: Record<AboutFeatureIcon, ReactNode> = {
  predictor: <Target aria-hidden="true" className="h-6 w-6" />,
  notes: <BookOpenText aria-hidden="true" className="h-6 w-6" />,
  calculator: <Calculator aria-hidden="true" className="h-6 w-6" />,
  focus: <Timer aria-hidden="true" className="h-6 w-6" />,
  network: <Users aria-hidden="true" className="h-6 w-6" />,
  scientific: <Sigma aria-hidden="true" className="h-6 w-6" />,
};

/**
 * Shared look of five boxes: vision, backbone, the joint box of editorial policy and commitment,
 * the built-by box and the mission article. The feature cards have their own smaller radius and
 * padding and do not follow changes made here. Places that need more put their layout classes,
 * such as 'mt-12 text-center', beside it. A conflicting class, say another padding, would not
 * reliably win there, since the order in the stylesheet decides and not the order in the
 * attribute. Keep the class names whole, because Tailwind finds them by scanning the source text.
 */
const CARD = 'rounded-3xl border border-slate-200 bg-white p-6 shadow-sm sm:p-8';

/**
 * Holds no state, so the output follows from the content module alone. Card headings, feature
 * titles, section headings and leadership labels double as React keys, so each must be unique
 * within its own list. Formatting works just in the texts passed through RichTextView: the vision
 * and backbone paragraphs, the main mission paragraph and the leadership values. Markup written
 * into another field, such as the editorial policy, would appear as plain characters.
 */
export default function About() {
  // Fields that are single lines, such as modulesHeading and footerLine, are read from ABOUT_PAGE
  // directly in the markup. In builtBy, badgeLead and badgeTail are two halves of one sentence
  // with the heart between them; the heart is labelled "love" so that a screen reader speaks the
  // sentence whole, and the flex gap supplies the spacing, so the texts need no blanks at their
  // ends.
  const { hero, vision, backbone, editorialPolicy, commitment, builtBy, mission } = ABOUT_PAGE;
  return (
    <TopBarFrame footerLine={ABOUT_PAGE.footerLine}>
      <SeoHead title={INFO_PAGE_HEADS.about.title} />

      <PageHero
        icon={<GraduationCap aria-hidden="true" className="h-8 w-8" />}
        smallHeading={hero.smallHeading}
        heading={hero.heading}
        bounce
      >
        <p className="mx-auto mt-4 max-w-2xl leading-relaxed text-slate-600 sm:text-lg">{hero.paragraph}</p>
      </PageHero>

      <div className="mt-10 grid gap-5 md:grid-cols-2">
        {[
          { card: vision, icon: <Eye aria-hidden="true" className="h-5 w-5 text-indigo-600" /> },
          { card: backbone, icon: <Landmark aria-hidden="true" className="h-5 w-5 text-indigo-600" /> },
        ].map(({ card, icon }) => (
          <section key={card.heading} className={CARD}>
            <h2 className="flex items-center gap-2 text-xl font-black text-slate-900">
              {icon}
              {card.heading}
            </h2>
            <p className="mt-3 leading-relaxed text-slate-600">
              <RichTextView text={card.paragraph} />
            </p>
          </section>
        ))}
      </div>

      <section className="mt-12">
        <h2 className="text-center text-2xl font-black text-slate-900 sm:text-3xl">
          {ABOUT_PAGE.modulesHeading}
        </h2>
        <p className="mt-2 text-center text-slate-500">{ABOUT_PAGE.modulesLine}</p>
        <div className="mt-6 grid gap-4 sm:grid-cols-2">
          {ABOUT_FEATURES.map((feature) => (
            // Cards, not links: they only answer hovering.
            <div
              key={feature.title}
              className="flex gap-4 rounded-2xl border border-slate-200 bg-white p-5 transition hover:-translate-y-0.5 hover:shadow-md"
            >
              <span className="inline-flex h-12 w-12 shrink-0 items-center justify-center rounded-xl bg-indigo-50 text-indigo-600">
                {FEATURE_ICONS[feature.icon]}
              </span>
              <div>
                <h3 className="font-bold text-slate-900">{feature.title}</h3>
                <p className="mt-1 text-sm leading-relaxed text-slate-600">{feature.desc}</p>
              </div>
            </div>
          ))}
        </div>
      </section>

      <section className={`mt-12 grid gap-8 md:grid-cols-2 ${CARD}`}>
        <div>
          <h2 className="flex items-center gap-2 text-lg font-black text-slate-900">
            <ShieldCheck aria-hidden="true" className="h-5 w-5 text-emerald-600" />
            {editorialPolicy.heading}
          </h2>
          <p className="mt-3 leading-relaxed text-slate-600">{editorialPolicy.paragraph}</p>
        </div>
        <div>
          <h2 className="flex items-center gap-2 text-lg font-black text-slate-900">
            <Network aria-hidden="true" className="h-5 w-5 text-emerald-600" />
            {commitment.heading}
          </h2>
          <p className="mt-3 leading-relaxed text-slate-600">{commitment.paragraph}</p>
        </div>
      </section>

      <section className={`mt-12 text-center ${CARD}`}>
        <GraduationCap aria-hidden="true" className="mx-auto h-10 w-10 text-indigo-600" />
        <h2 className="mt-3 text-2xl font-black text-slate-900">{builtBy.heading}</h2>
        <p className="mx-auto mt-2 max-w-2xl leading-relaxed text-slate-600">{builtBy.sentence}</p>
        <p className="mt-5 inline-flex items-center gap-2 rounded-full bg-rose-50 px-4 py-2 text-sm font-bold text-rose-700">
          {builtBy.badgeLead}
          <Heart role="img" aria-label="love" className="h-4 w-4 animate-pulse fill-rose-500 text-rose-500" />
          {builtBy.badgeTail}
        </p>
      </section>

      <article className={`mt-12 ${CARD}`}>
        <h2 className="text-2xl font-black text-slate-900">{mission.heading}</h2>
        <p className="mt-3 leading-relaxed text-slate-600">
          <RichTextView text={mission.paragraph} />
        </p>
        {mission.sections.map((section) => (
          <section key={section.heading} className="mt-6">
            <h3 className="text-lg font-bold text-slate-900">{section.heading}</h3>
            <p className="mt-2 leading-relaxed text-slate-600">{section.paragraph}</p>
          </section>
        ))}
        <div className="mt-8 rounded-2xl border border-indigo-100 bg-indigo-50 p-5 sm:p-6">
          <h3 className="text-lg font-black text-indigo-900">{ABOUT_PAGE.leadershipHeading}</h3>
          <dl className="mt-3 space-y-2 text-sm text-slate-700">
            {aboutLeadershipLines().map((line) => (
              <div key={line.label} className="flex flex-wrap gap-x-2">
                <dt className="font-bold text-slate-900">{line.label}</dt>
                <dd>
                  <RichTextView text={line.value} />
                </dd>
              </div>
            ))}
          </dl>
        </div>
      </article>
    </TopBarFrame>
  );
}
