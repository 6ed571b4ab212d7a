// The paragraphs and lists of a legal section, and the policy document layout of the privacy and
// terms pages (inside the top-bar frame).
import type { ReactNode } from 'react';
import { CalendarDays } from 'lucide-react';
import { SeoHead } from '../shell';
import { RichTextView } from './RichTextView';
import { PageHero } from './PageHero';
import { TopBarFrame } from './TopBarFrame';
import type { LegalBlock, LegalSection, PolicyDocument } from './legalContent';

/**
 * Turns legal content data into markup in three layers. PolicyPage sets up the frame, head and
 * hero and maps the document's sections to cards, LegalSectionView draws a section's heading with
 * an optional icon, and LegalBlocks draws the blocks under it. The text of paragraphs and list
 * items ends in RichTextView, which handles links and bold runs. Nothing here holds state, so what
 * appears depends on the props alone.
 */
export function LegalBlocks({ blocks }: { blocks: readonly LegalBlock[] }) {
  return (
    <>
      {blocks.map((block, index) =>
        block.kind === 'list' ? (
          <ul key={index} className="list-disc space-y-2 pl-5">
            {block.items.map((item, itemIndex) => (
              <li key={itemIndex}>
                <RichTextView text={item} />
              </li>
            ))}
          </ul>
        ) : (
          <p key={index} className={block.small ? 'text-sm text-slate-500' : undefined}>
            <RichTextView text={block.text} />
          </p>
        ),
      )}
    </>
  );
}

/**
 * The icon is drawn exactly as given, so the caller decides its size and tile. LegalBlocks returns
 * a bare fragment, which makes its paragraphs and lists direct children of the spaced div; a
 * wrapper element around them would lose the gaps.
 */
export function LegalSectionView({ section, icon }: { section: LegalSection; icon?: ReactNode }) {
  return (
    <section>
      <h2 className="flex items-center gap-2 text-lg font-black text-slate-900 sm:text-xl">
        {icon}
        {section.heading}
      </h2>
      <div className="mt-3 space-y-3 leading-relaxed">
        <LegalBlocks blocks={section.blocks} />
      </div>
    </section>
  );
}

export interface PolicyPageProps {
  title: string;
  /**
   * Inside PolicyPage this name hides the browser's global document.
   */
  document: PolicyDocument;
  /** The hero's icon and one icon per section, in order (a missing one repeats the last). */
  heroIcon: ReactNode;
  /**
   * With 11 icons and 13 sections, indexes 11 and 12 both fall back to icon 10. An empty list
   * gives index -1, which reads as undefined and leaves the tile blank.
   */
  sectionIcons: readonly ReactNode[];
}

/** The privacy and terms pages: hero with date line, numbered section cards, the frame's footer. */
export function PolicyPage({ title, document, heroIcon, sectionIcons }: PolicyPageProps) {
  // The section heading serves as the React key, so headings must be unique within a document.
  return (
    <TopBarFrame footerLine={document.footerLine} columnClassName="max-w-4xl">
      <SeoHead title={title} />
      <PageHero icon={heroIcon} smallHeading={document.smallHeading} heading={document.heading}>
        <p className="mt-3 inline-flex items-center gap-2 text-sm text-slate-500">
          <CalendarDays aria-hidden="true" className="h-4 w-4" />
          {document.dateLine}
        </p>
      </PageHero>
      <div className="mt-10 space-y-5 text-slate-700">
        {document.sections.map((section, index) => (
          <div
            key={section.heading}
            className="rounded-3xl border border-slate-200 bg-white p-6 shadow-sm sm:p-8"
          >
            <LegalSectionView
              section={section}
              icon={
                <span className="inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-indigo-50 text-indigo-600">
                  {sectionIcons[Math.min(index, sectionIcons.length - 1)]}
                </span>
              }
            />
          </div>
        ))}
      </div>
    </TopBarFrame>
  );
}
