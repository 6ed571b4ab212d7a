// /disclaimer: non-affiliation and liability, in the card frame.
import { AlertTriangle, Info } from 'lucide-react';
import { SeoHead } from '../shell';
import { CardFrame } from './CardFrame';
import { LegalSectionView } from './LegalBlocks';
import { DISCLAIMER_PAGE, LEGAL_PAGE_HEADS } from './legalContent';

/**
 * Shows the disclaimer inside CardFrame, with the non-affiliation notice in its own amber box
 * ahead of the general sections. Those come from DISCLAIMER_PAGE in list order and go to
 * LegalSectionView without an icon.
 */
export default function Disclaimer() {
  // Each section's heading is also its React key, so headings must stay distinct.
  return (
    <CardFrame
      icon={<AlertTriangle aria-hidden="true" className="h-7 w-7" />}
      heading={DISCLAIMER_PAGE.heading}
    >
      <SeoHead title={LEGAL_PAGE_HEADS.disclaimer.title} />
      <section className="rounded-2xl border border-amber-200 bg-amber-50 p-5 sm:p-6">
        <h2 className="flex items-center gap-2 text-lg font-black text-amber-900">
          <Info aria-hidden="true" className="h-5 w-5" />
          {DISCLAIMER_PAGE.nonAffiliation.heading}
        </h2>
        <p className="mt-2 leading-relaxed text-amber-900">{DISCLAIMER_PAGE.nonAffiliation.text}</p>
      </section>
      {DISCLAIMER_PAGE.sections.map((section) => (
        <LegalSectionView key={section.heading} section={section} />
      ))}
    </CardFrame>
  );
}
