// Branch codes read from a roll number or a branch text, and the branch rules that decide which
// mentees count for a code's default password serial. Rows are tried in order; the first match wins.

/** One row: the code and what the upper-cased text must contain. */
export interface BranchCodePattern {
  code: string;
  pattern: RegExp;
}

// "later" is any run of characters; "at a word end" is no letter, digit or underscore after it.
const LATER = '[\\s\\S]*';
const END = '(?!\\w)';
const row = (code: string, source: string): BranchCodePattern => ({ code, pattern: new RegExp(source, 'i') });

export const BRANCH_CODE_PATTERNS: readonly BranchCodePattern[] = [
  row('CSIOTBC', `CSIOTBC|BLOCK\\s*CHAIN|IOT${LATER}CYBER`),
  row('CSAIML', 'CSAIML|AI\\s*&?\\s*ML'),
  row('ECEACT', `ECEACT|ADV${LATER}COMM`),
  row('ECVLSI', 'ECVLSI|VLSI'),
  row('CHELT', 'CHELT|LEATHER'),
  row('CHEPP', 'CHEPP|PLASTIC|POLYMER'),
  row('BMRE', 'BMRE|BIOMED'),
  row('MSME', 'MSME|SMART'),
  row('CECA', `CECA|CIVIL${LATER}COMP`),
  row('ROBOT', 'ROBOT'),
  row('PETRO', 'PETRO'),
  row('CSCS', 'CSCS|CYBER'),
  row('CSDS', 'CSDS|DATA\\s*SC'),
  row('CSAI', `CSAI|CSE${LATER}AI${END}`),
  row('CSIOT', 'CSIOT|IOT'),
  row('CSNET', 'CSNET|NETWORK'),
  row('ANIM', 'ANIM|GRAPHIC'),
  row('AERO', 'AERO'),
  row('EEE', `EEE|ELECTRICAL${LATER}ELECTRONIC`),
  row('ECE', 'ECE|ELECTRONIC'),
  row('EIE', 'EIE|INSTRUMENT'),
  row('MCT', 'MCT|MECHATRONIC'),
  row('MIN', 'MIN'),
  row('FTS', 'FTS|FIRE'),
  row('FPP', `FPP|FOOD${LATER}PRES`),
  row('FTM', `FTM|FOOD${LATER}MGT|FOOD${LATER}MAN`),
  row('CHE', 'CHE'),
  row('CSE', 'CSE|COMP'),
  row('EE', `EE${END}|ELECTRICAL`),
  row('CE', `CE${END}|CIVIL`),
  row('ME', `ME${END}|MECH`),
  row('IT', `IT${END}|INFO`),
  row('MC', `(?<!\\w)MC${END}|MATH`),
  row('WM', `(?<!\\w)WM${END}|WASTE`),
];

/** The branch code a roll number or branch text names, or null. */
export function detectBranchCode(value: string): string | null {
  const upper = value.toUpperCase();
  if (upper.trim() === '') return null;
  return BRANCH_CODE_PATTERNS.find((p) => p.pattern.test(upper))?.code ?? null;
}

const has = (text: string, ...parts: string[]) => parts.some((part) => text.includes(part));
const hasAll = (text: string, ...parts: string[]) => parts.every((part) => text.includes(part));

/** Whether an upper-cased, trimmed `branch` text belongs to a code, for the default password serial. */
export const BRANCH_TEXT_RULES: Readonly<Record<string, (branch: string) => boolean>> = {
  CSE: (b) =>
    b === 'COMPUTER SCIENCE & ENGINEERING' || b === 'COMPUTER SCIENCE AND ENGINEERING' || b.includes('CSE'),
  CSAI: (b) => b.includes('AI') && !has(b, 'AI & ML', 'AIML'),
  CSCS: (b) => b.includes('CYBER'),
  CSDS: (b) => b.includes('DATA SCIENCE'),
  CSAIML: (b) => has(b, 'AI & ML', 'AIML'),
  CSIOT: (b) => b.includes('IOT') && !b.includes('CYBER'),
  CSIOTBC: (b) => b.includes('BLOCK') || hasAll(b, 'IOT', 'CYBER'),
  CSNET: (b) => b.includes('NETWORK'),
  IT: (b) => b.includes('INFORMATION TECHNOLOGY'),
  ANIM: (b) => has(b, 'ANIMATION', 'GRAPHIC'),
  MC: (b) => has(b, 'MATHEMATIC', 'COMPUTING'),
  ECE: (b) => has(b, 'ELECTRONIC', 'ECE') && !has(b, 'ELECTRICAL', 'VLSI', 'INSTRUMENTATION', 'ADVANCE'),
  ECEACT: (b) => has(b, 'ADVANCE', 'COMMUNICATION TECHNOLOGY'),
  ECVLSI: (b) => b.includes('VLSI'),
  EIE: (b) => b.includes('INSTRUMENTATION'),
  EEE: (b) => has(b, 'ELECTRICAL & ELECTRONIC', 'ELECTRICAL AND ELECTRONIC'),
  EE: (b) => b.includes('ELECTRICAL') && !b.includes('ELECTRONIC'),
  ME: (b) => b.includes('MECHANICAL') && !b.includes('SMART'),
  MSME: (b) => has(b, 'SMART', 'MANUFACTURING'),
  ROBOT: (b) => b.includes('ROBOT') && !b.includes('BIOMEDICAL'),
  CE: (b) => b.includes('CIVIL') && !b.includes('COMPUTER'),
  CECA: (b) => hasAll(b, 'CIVIL', 'COMPUTER'),
  PETRO: (b) => b.includes('PETRO'),
  CHELT: (b) => b.includes('LEATHER'),
  CHEPP: (b) => has(b, 'PLASTIC', 'POLYMER'),
  WM: (b) => b.includes('WASTE'),
  AERO: (b) => b.includes('AERO'),
  BMRE: (b) => b.includes('BIOMEDICAL') || hasAll(b, 'BIO', 'ROBOT'),
  MCT: (b) => b.includes('MECHATRONIC'),
  MIN: (b) => b.includes('MINING'),
  CHE: (b) => b.includes('CHEMICAL') && !has(b, 'LEATHER', 'PLASTIC', 'POLYMER'),
  FTS: (b) => has(b, 'FIRE', 'SAFETY'),
  FPP: (b) => hasAll(b, 'FOOD', 'PRESERVATION'),
  FTM: (b) => hasAll(b, 'FOOD', 'MANAGEMENT'),
};
