// /dmca: the takedown policy, in the card frame.
import { BookOpen, Copyright, FileSignature, Mail } from 'lucide-react';
import { SeoHead } from '../shell';
import { CardFrame } from './CardFrame';
import { LegalSectionView } from './LegalBlocks';
import { RichTextView } from './RichTextView';
import { DMCA_PAGE, LEGAL_PAGE_HEADS } from './legalContent';

/**
 * Lays out the takedown policy as an introduction, a run of sections from DMCA_PAGE and a closing
 * contact box, all as children of CardFrame. These icons meet the sections by index, so both lists
 * must keep the same order. With two icons, a section at index 2 would be passed undefined as its
 * icon.
 */
const SECTION_ICONS = [
  <BookOpen key="fair-use" aria-hidden="true" className="h-5 w-5 text-indigo-600" />,
  <FileSignature key="notice" aria-hidden="true" className="h-5 w-5 text-indigo-600" />,
];

export default function DMCAPolicy() {
  // The address is wrapped in a one-element array because RichTextView takes its text as a list of
  // pieces. Section headings double as keys and must differ.
  return (
    <CardFrame icon={<Copyright aria-hidden="true" className="h-7 w-7" />} heading={DMCA_PAGE.heading}>
      <SeoHead title={LEGAL_PAGE_HEADS.dmca.title} />
      <p className="leading-relaxed">{DMCA_PAGE.introduction}</p>
      {DMCA_PAGE.sections.map((section, index) => (
        <LegalSectionView key={section.heading} section={section} icon={SECTION_ICONS[index]} />
      ))}
      <section className="rounded-2xl bg-slate-50 p-5 sm:p-6">
        <h2 className="flex items-center gap-2 text-lg font-black text-slate-900">
          <Mail aria-hidden="true" className="h-5 w-5 text-indigo-600" />
          {DMCA_PAGE.contact.heading}
        </h2>
        <p className="mt-3">{DMCA_PAGE.contact.line}</p>
        <p className="mt-2 text-lg">
          <RichTextView text={[DMCA_PAGE.contact.address]} />
        </p>
        <p className="mt-3 text-sm text-slate-500">{DMCA_PAGE.contact.note}</p>
      </section>
    </CardFrame>
  );
}
