// /privacy-policy: what is collected, how it is used, the phone app's permissions, cookies, rights.
import {
  Baby,
  Cookie,
  Database,
  FileText,
  Globe,
  Megaphone,
  Scale,
  Settings2,
  Share2,
  ShieldCheck,
  Smartphone,
  UserCheck,
} from 'lucide-react';
import { PolicyPage } from './LegalBlocks';
import { LEGAL_PAGE_HEADS, PRIVACY_POLICY } from './legalContent';

/**
 * Hands the privacy text and a list of icons to PolicyPage, which does all the layout. The icons
 * are built once when the module loads and are paired with the sections of PRIVACY_POLICY purely
 * by position.
 */
const icon = 'h-5 w-5';
/**
 * The order must follow the order of the sections: a section inserted in the middle needs its icon
 * at the same place, or the later ones shift by one.
 */
const SECTION_ICONS = [
  <Database key="1" aria-hidden="true" className={icon} />,
  <Settings2 key="2" aria-hidden="true" className={icon} />,
  <Smartphone key="3" aria-hidden="true" className={icon} />,
  <Share2 key="4" aria-hidden="true" className={icon} />,
  <UserCheck key="5" aria-hidden="true" className={icon} />,
  <FileText key="6" aria-hidden="true" className={icon} />,
  <Megaphone key="7" aria-hidden="true" className={icon} />,
  <Scale key="8" aria-hidden="true" className={icon} />,
  <Globe key="9" aria-hidden="true" className={icon} />,
  <Baby key="10" aria-hidden="true" className={icon} />,
  <Cookie key="11" aria-hidden="true" className={icon} />,
];

export default function PrivacyPolicy() {
  return (
    <PolicyPage
      title={LEGAL_PAGE_HEADS.privacy.title}
      document={PRIVACY_POLICY}
      heroIcon={<ShieldCheck aria-hidden="true" className="h-8 w-8" />}
      sectionIcons={SECTION_ICONS}
    />
  );
}
