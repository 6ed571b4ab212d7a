// What a subject landing page shows besides the library: its details, sections and page head. Pure.
import { SUBJECT_CATALOG, type SubjectDetails } from '../data/subjectCatalog';

export type { SubjectDetails } from '../data/subjectCatalog';

const GENERIC_UNITS: readonly string[] = [
  'Unit 1: Fundamental Concepts & Foundations',
  'Unit 2: Core Methodologies & Theories',
  'Unit 3: Advanced Applications & Practices',
  'Unit 4: Case Studies & Industry Standards',
];

const slugForm = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]/g, '-');

/** The catalog key that the slug names in any spelling ("Engineering_Physics"), or null. */
export function catalogSlugFor(slug: string): string | null {
  const wanted = slugForm(slug);
  return Object.keys(SUBJECT_CATALOG).find((key) => slugForm(key) === wanted) ?? null;
}

/** The catalog row of the slug, else details built from the slug as it stands in the address. */
export function getSubjectDetails(slug: string): SubjectDetails {
  const key = catalogSlugFor(slug);
  if (key) return SUBJECT_CATALOG[key];
  const name = slug
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
  return {
    name,
    description: `B.Tech syllabus course for ${name} under Rozad Engineering University (VUR) curriculum guidelines. Download free PDF notes, question papers, and syllabus structure.`,
    difficulty: 'Medium',
    units: GENERIC_UNITS,
  };
}

export type SubjectSection = 'notes' | 'pyq' | 'syllabus';

/** The tabs, in order. */
export const SUBJECT_SECTIONS: readonly { section: SubjectSection; label: string }[] = [
  { section: 'notes', label: 'Notes' },
  { section: 'pyq', label: 'Previous Year Papers' },
  { section: 'syllabus', label: 'Syllabus' },
];

/** The section the address names: "notes" without one; any other text is kept (no tab matches it). */
export function subjectSectionOf(param: string | undefined): string {
  return param === undefined || param === '' ? 'notes' : param;
}

/** Address of a tab; the slug is encoded so a "?" or "#" in it stays part of the path. */
export function subjectSectionPath(slug: string, section: SubjectSection): string {
  return `/subject/${encodeURIComponent(slug)}/${section}`;
}

export interface PageHead {
  title: string;
  description: string;
  keywords?: string;
}

/** The page head; an unknown section takes the words of "notes". */
export function subjectPageHead(name: string, section: string): PageHead {
  const [word, material] =
    section === 'pyq'
      ? ['PYQ Papers', 'previous year question papers']
      : section === 'syllabus'
        ? ['Syllabus', 'official unit syllabus']
        : ['Notes', 'semester notes'];
  return {
    title: `${name} B.Tech ${word} | Stuvora`,
    description: `Free PDF download of ${name} ${material} for Rozad Engineering University B.Tech students.`,
    keywords: `${name} notes, ${name} pyq, ${name} syllabus VUR, Rozad Engineering study material`,
  };
}
