// /author: the creator's profile page (top-bar frame without brand mark and footer).
import type { ReactNode } from 'react';
import { BadgeCheck, BookOpen, Check, FileSearch, Mail, PenTool, Target, UserRound } from 'lucide-react';
import { CONTACT_EMAIL } from '../config';
import { SeoHead } from '../shell';
import { PageHero } from './PageHero';
import { TopBarFrame } from './TopBarFrame';
import { AUTHOR_PAGE, INFO_PAGE_HEADS } from './infoContent';

/**
 * One titled block of the profile card. The children sit in a div and not in a paragraph because
 * callers pass lists and several paragraphs, which HTML does not allow inside a p element. The
 * span gives the icon its colour, which the icon inherits, while its size comes from the caller.
 */
function Section({ icon, heading, children }: { icon: ReactNode; heading: string; children: ReactNode }) {
  return (
    <section>
      <h2 className="flex items-center gap-2 border-b border-slate-200 pb-2 text-lg font-black text-slate-900">
        <span className="text-indigo-600">{icon}</span>
        {heading}
      </h2>
      <div className="mt-3 leading-relaxed text-slate-600">{children}</div>
    </section>
  );
}

/**
 * A class string, not an element: the size of the icons in the section headings. Inside Section
 * the prop of the same name hides it. The check marks and the icon in the mail button set their
 * own smaller size.
 */
const icon = 'h-5 w-5';

/**
 * Renders fixed content without state. Expertise labels, sources and trust statements serve as
 * their own React keys, so a text may not occur twice in its list. The mail link takes both its
 * target and its visible text from CONTACT_EMAIL, so the two cannot drift apart, and break-all
 * lets a long address wrap on narrow screens.
 */
export default function Author() {
  // There are two closing texts: editorialPolicy.closing ends that section, while
  // AUTHOR_PAGE.closing, read directly below, ends the whole card.
  const { hero, about, mission, expertise, editorialPolicy, trust, contact } = AUTHOR_PAGE;
  return (
    <TopBarFrame brand={false} columnClassName="max-w-4xl">
      <SeoHead title={INFO_PAGE_HEADS.author.title} description={INFO_PAGE_HEADS.author.description} />

      <PageHero
        icon={<UserRound aria-hidden="true" className="h-10 w-10" />}
        smallHeading={hero.smallHeading}
        heading={hero.heading}
        round
      >
        <p className="mt-3 text-slate-600 sm:text-lg">{hero.line}</p>
      </PageHero>

      <div className="mt-10 space-y-8 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm sm:p-10">
        <Section icon={<BookOpen aria-hidden="true" className={icon} />} heading={about.heading}>
          <p>{about.paragraph}</p>
        </Section>
        <Section icon={<Target aria-hidden="true" className={icon} />} heading={mission.heading}>
          <p>{mission.paragraph}</p>
        </Section>
        <Section icon={<BadgeCheck aria-hidden="true" className={icon} />} heading={expertise.heading}>
          <ul className="grid gap-2 sm:grid-cols-2">
            {expertise.labels.map((label) => (
              <li key={label} className="flex items-center gap-2">
                <Check aria-hidden="true" className="h-4 w-4 shrink-0 text-emerald-600" />
                {label}
              </li>
            ))}
          </ul>
        </Section>
        <Section icon={<FileSearch aria-hidden="true" className={icon} />} heading={editorialPolicy.heading}>
          <p>{editorialPolicy.paragraph}</p>
          <ul className="mt-3 list-disc space-y-1 pl-5">
            {editorialPolicy.sources.map((source) => (
              <li key={source}>{source}</li>
            ))}
          </ul>
          <p className="mt-3">{editorialPolicy.closing}</p>
        </Section>
        <Section icon={<PenTool aria-hidden="true" className={icon} />} heading={trust.heading}>
          <ul className="list-disc space-y-1 pl-5">
            {trust.statements.map((statement) => (
              <li key={statement}>{statement}</li>
            ))}
          </ul>
        </Section>
        <Section icon={<Mail aria-hidden="true" className={icon} />} heading={contact.heading}>
          <p>{contact.paragraph}</p>
          <a
            href={`mailto:${CONTACT_EMAIL}`}
            className="mt-4 inline-flex items-center gap-2 rounded-xl bg-indigo-600 px-5 py-3 text-sm font-bold break-all text-white hover:bg-indigo-700"
          >
            <Mail aria-hidden="true" className="h-4 w-4 shrink-0" />
            {CONTACT_EMAIL}
          </a>
        </Section>
        <p className="border-t border-slate-200 pt-6 text-center text-slate-600">{AUTHOR_PAGE.closing}</p>
      </div>
    </TopBarFrame>
  );
}
