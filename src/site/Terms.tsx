// /terms: the terms of service.
import { Ban, BookOpenCheck, CircleCheck, FileWarning, Gavel, ScrollText } from 'lucide-react';
import { PolicyPage } from './LegalBlocks';
import { LEGAL_PAGE_HEADS, TERMS_OF_SERVICE } from './legalContent';

const icon = 'h-5 w-5';
/**
 * Built once at module level, so each render passes the same array. Elements in an array need
 * distinct keys, and aria-hidden keeps these decorative icons from being read aloud.
 */
const SECTION_ICONS = [
  <CircleCheck key="1" aria-hidden="true" className={icon} />,
  <BookOpenCheck key="2" aria-hidden="true" className={icon} />,
  <FileWarning key="3" aria-hidden="true" className={icon} />,
  <Ban key="4" aria-hidden="true" className={icon} />,
  <Gavel key="5" aria-hidden="true" className={icon} />,
];

/**
 * Only chooses texts and icons and leaves the layout to PolicyPage; the title comes from
 * LEGAL_PAGE_HEADS, not from the document itself.
 */
export default function Terms() {
  return (
    <PolicyPage
      title={LEGAL_PAGE_HEADS.terms.title}
      document={TERMS_OF_SERVICE}
      heroIcon={<ScrollText aria-hidden="true" className="h-8 w-8" />}
      sectionIcons={SECTION_ICONS}
    />
  );
}
