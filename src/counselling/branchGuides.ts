// Branch career guides: five written in full, two templates for computer-science and electronics
// specialisations, and a generic guide, so every branch id gets one. The prose states general, checkable
// facts about each branch; the salary bands are the published guide's fixed bands. Pure data and rules.

export interface BranchSalary {
  /**
   * The bands are display text with currency and unit, not numbers to calculate with. Entry, mid
   * and top stand in the same order as salaryLevels in BRANCH_PANEL_TEXTS, so a panel can pair
   * them by position.
   */
  entry: string;
  mid: string;
  /**
   * An open-ended band in each guide here, such as "₹40+ LPA" for cse.
   */
  top: string;
}

/**
 * The one shape shared by built-in, template and generic guides, so a caller need not know which
 * kind it received. The kinds differ at run time: built-in guides are frozen and shared, the
 * others are new, unfrozen objects.
 */
export interface BranchMetadata {
  name: string;
  description: string;
  /**
   * The readonly lists stop typed callers from changing a guide that other screens may share.
   * Their length is not fixed: the generic guide has four skills, the others five.
   */
  skills: readonly string[];
  careers: readonly string[];
  salary: BranchSalary;
  placements: string;
  internships: string;
}

/**
 * Object.freeze works on one level only, so both lists and the salary object are frozen on their
 * own before the guide itself. A new nested field in BranchMetadata needs its own line here, or it
 * stays changeable in the shared table. Writing to a frozen guide from module code throws a
 * TypeError.
 */
function freeze(meta: BranchMetadata): BranchMetadata {
  Object.freeze(meta.skills);
  Object.freeze(meta.careers);
  Object.freeze(meta.salary);
  return Object.freeze(meta);
}

/** The built-in guides by branch id. Shared entries: treat them as read-only. */
export const BRANCH_METADATA: Readonly<Record<string, BranchMetadata>> = Object.freeze({
  cse: freeze({
    name: 'Computer Science & Engineering',
    description:
      'Computer Science & Engineering studies how software and computing systems are designed, built and analysed. The programme covers programming, data structures and algorithms, databases, operating systems, computer networks and software engineering, with electives such as machine learning and information security.',
    skills: [
      'Programming in C, C++, Java or Python',
      'Data Structures & Algorithms',
      'Database Management & SQL',
      'Operating Systems & Computer Networks',
      'Web Development & Version Control (Git)',
    ],
    careers: [
      'Software Engineer',
      'Web Developer',
      'Data Analyst',
      'Database Administrator',
      'Network & Systems Engineer',
      'Cyber Security Analyst',
    ],
    salary: { entry: '₹4.5 - ₹7.0 LPA', mid: '₹12 - ₹25 LPA', top: '₹40+ LPA' },
    placements:
      'Software companies recruit through campus drives mainly at the leading colleges of the state; students of other colleges reach them through pooled and off-campus drives. Offers depend on coding tests and interviews, so steady practice in problem solving and a few well-built projects matter as much as the college.',
    internships:
      'Students can find internships on internship portals such as the AICTE internship portal, and gain real experience by contributing to open-source projects and applying to open-source programmes that mentor students over the summer.',
  }),
  civil: freeze({
    name: 'Civil Engineering',
    description:
      'Civil Engineering deals with the planning, design, construction and upkeep of buildings, roads, bridges, water supply, drainage and other public works. Students learn surveying, structural analysis, concrete and steel design, and geotechnical, transportation and environmental engineering.',
    skills: [
      'Surveying & Levelling',
      'Structural Analysis & Design',
      'AutoCAD Drafting',
      'Estimation & Costing',
      'Construction Materials & Site Management',
    ],
    careers: [
      'Site Engineer',
      'Structural Design Engineer',
      'Junior Engineer (Government Departments)',
      'Quantity Surveyor',
      'Highway & Transportation Engineer',
    ],
    salary: { entry: '₹3.0 - ₹4.5 LPA', mid: '₹7 - ₹12 LPA', top: '₹20+ LPA' },
    placements:
      "Many civil graduates prepare for engineering posts in the state's government departments, which are filled through competitive recruitment examinations, while construction and infrastructure firms hire site and design engineers through campus and off-campus drives.",
    internships:
      "Students can take summer training with the state's works departments, for roads, buildings or water resources, or at the sites of construction projects, usually arranged through the college's training and placement cell.",
  }),
  me: freeze({
    name: 'Mechanical Engineering',
    description:
      'Mechanical Engineering covers the design, manufacture and maintenance of machines, engines and thermal systems. Core subjects include engineering mechanics, thermodynamics, fluid mechanics, strength of materials, manufacturing processes and machine design.',
    skills: [
      'Engineering Drawing & CAD',
      'Thermodynamics & Heat Transfer',
      'Manufacturing Processes',
      'Machine Design',
      'Quality Control & Maintenance',
    ],
    careers: [
      'Design Engineer',
      'Production Engineer',
      'Maintenance Engineer',
      'Quality Engineer',
      'Graduate Engineer Trainee',
    ],
    salary: { entry: '₹3.2 - ₹4.8 LPA', mid: '₹8 - ₹15 LPA', top: '₹25+ LPA' },
    placements:
      'Manufacturing, automotive and power firms take mechanical graduates as trainees for production, maintenance and quality roles, through campus, pooled and off-campus drives; public-sector companies recruit through their own written examinations.',
    internships:
      "Summer training is commonly done at railway workshops, power plants and process industries, where students see machines and plants at work; the college's training and placement cell helps with the applications.",
  }),
  ee: freeze({
    name: 'Electrical Engineering',
    description:
      'Electrical Engineering deals with the generation, transmission, distribution and use of electric power, and with the machines and control systems that run on it. Students study circuit theory, electrical machines, power systems, power electronics, control systems and measurements.',
    skills: [
      'Electrical Machines',
      'Power Systems Analysis',
      'Power Electronics & Drives',
      'Control Systems',
      'PLC Programming & MATLAB Simulation',
    ],
    careers: [
      'Power Systems Engineer',
      'Electrical Design Engineer',
      'Substation & Maintenance Engineer',
      'Junior Engineer (Power Utility)',
      'Control & Instrumentation Engineer',
    ],
    salary: { entry: '₹3.5 - ₹5.0 LPA', mid: '₹8 - ₹16 LPA', top: '₹25+ LPA' },
    placements:
      "Electrical graduates often aim for engineering posts in the state's power utility and in public-sector power companies, which recruit through written examinations, while private firms in power equipment and electrical contracting hire through campus and off-campus drives.",
    internships:
      'Students can train at power distribution offices and substations, and at railway traction installations, to see how electric power is supplied, protected and maintained.',
  }),
  ece: freeze({
    name: 'Electronics & Communication Engineering',
    description:
      'Electronics & Communication Engineering studies electronic devices and circuits and the systems that carry information, from signal processing and communication networks to microprocessors and embedded systems. Core subjects include analog and digital electronics, signals and systems, communication theory, electromagnetics and VLSI design.',
    skills: [
      'Analog & Digital Electronics',
      'Microcontrollers & Embedded C',
      'Signals & Communication Systems',
      'VLSI Design with Verilog',
      'Circuit Simulation & PCB Design',
    ],
    careers: [
      'Embedded Systems Engineer',
      'VLSI Design & Verification Engineer',
      'Telecom Network Engineer',
      'Hardware Test Engineer',
      'Software Engineer',
    ],
    salary: { entry: '₹4.0 - ₹6.0 LPA', mid: '₹10 - ₹20 LPA', top: '₹35+ LPA' },
    placements:
      'Telecom, chip-design and software firms recruit electronics graduates; many of them also take software roles, for which the same coding tests apply as for computer-science students.',
    internships:
      'Students can intern with chip-design start-ups and telecom operators, or train at embedded-systems training centres, to gain hands-on practice with circuits, boards and their programming.',
  }),
});

/**
 * Expects s as finished display text, which getBranchMetadata prepares: "cse_ai_ml" arrives as "AI
 * ML". It goes into the name, the description, the third skill and the first career; the salary
 * bands and the remaining texts are the same for every specialisation. Each call builds a new
 * object, so two results for one id are equal but not identical.
 */
function computerScienceGuide(s: string): BranchMetadata {
  return {
    name: `Computer Science & Engineering (${s})`,
    description: `This is a specialized B.Tech course focusing on Computer Science & Engineering with a core concentration on ${s}. It trains students in standard computer science subjects along with advanced tools and methodologies specific to ${s}.`,
    skills: [
      'Data Structures & Algorithms',
      'Full Stack Development',
      `Advanced ${s} Concepts`,
      'Python/R Programming',
      'Cloud Computing',
    ],
    careers: [`${s} Specialist`, 'Software Engineer', 'Data Engineer', 'Systems Developer'],
    salary: { entry: '₹4.5 - ₹7.5 LPA', mid: '₹12 - ₹28 LPA', top: '₹45+ LPA' },
    placements:
      'Highly sought after by tech recruiters. Placement rates are similar to core CSE, with extra edge in specialized roles.',
    internships:
      'Students can apply for remote and on-premise internships via AICTE, Internshala, and open-source platforms.',
  };
}

/**
 * Works like the computer-science template, with s in the name, the description, the first skill
 * and the first career. For "ece_vlsi", s is "VLSI", which gives "VLSI Design" and "VLSI Design
 * Engineer".
 */
function electronicsGuide(s: string): BranchMetadata {
  return {
    name: `Electronics & Communication Engineering (${s})`,
    description: `A specialized branch of ECE focusing on the advanced study of ${s}. It covers semiconductor design, hardware description languages, and microelectronics.`,
    skills: [
      `${s} Design`,
      'Verilog / VHDL Coding',
      'FPGA Prototyping',
      'Embedded Systems',
      'Electronic Circuits',
    ],
    careers: [`${s} Design Engineer`, 'Hardware Developer', 'Embedded Engineer', 'RF Engineer'],
    salary: { entry: '₹4.5 - ₹6.5 LPA', mid: '₹11 - ₹22 LPA', top: '₹38+ LPA' },
    placements:
      'High demand in VLSI companies and core electronics firms. Centralized and off-campus placements apply.',
    internships:
      'VLSI training centers, CDAC, and hardware fabrication units offer internship opportunities.',
  };
}

/**
 * The last resort, reached by any id that neither the table nor a template takes. It receives the
 * whole id as display text, with no prefix removed: "food_tech" arrives as "FOOD TECH" and the
 * name becomes "FOOD TECH Engineering". No check is made that such a branch exists, so an unknown
 * id in an address still yields a complete guide.
 */
function genericGuide(d: string): BranchMetadata {
  return {
    name: `${d} Engineering`,
    description: `B.Tech program in ${d} Engineering under Rozad Engineering University (VUR). This branch provides technical education and specialized engineering skills.`,
    skills: ['Core Engineering Principles', 'CAD Design', 'Analytical Problem Solving', 'Project Management'],
    careers: ['Graduate Engineer Trainee', 'Design Consultant', 'Quality Analyst', 'PSU Engineer'],
    salary: { entry: '₹3.2 - ₹4.5 LPA', mid: '₹7 - ₹12 LPA', top: '₹20+ LPA' },
    placements: 'Placements happen through central pool drives and off-campus selection processes.',
    internships:
      'Students apply to industry-relevant internships using the AICTE portal and local industrial connections.',
  };
}

/**
 * Must stay a key of BRANCH_METADATA, already trimmed and in lower case, because normaliseBranchId
 * returns it without further treatment.
 */
export const DEFAULT_BRANCH_ID = 'cse';

/**
 * The one branch id a guide address stands for: lower-cased and trimmed, "cse" when missing. A text
 * of blanks counts as missing too: it would otherwise name a guide called " Engineering".
 */
export function normaliseBranchId(id: string | null | undefined): string {
  // Null and undefined become an empty text first, so the string methods can't fail. Only outer
  // blanks go: "  Civil " becomes "civil", while a blank inside an id stays.
  const normalised = (id ?? '').toLowerCase().trim();
  return normalised === '' ? DEFAULT_BRANCH_ID : normalised;
}

/** The guide of a branch id; never fails. A built-in guide is the shared table entry itself. */
export function getBranchMetadata(id?: string | null): BranchMetadata {
  // All the tests below are written in lower case and rely on this step; with the raw id,
  // "ECE_VLSI" would miss its template.
  const key = normaliseBranchId(id);
  // hasOwn looks at the table's own keys only. Plain indexing with "constructor" would find the
  // function that every ordinary object inherits and return it as a guide.
  if (Object.hasOwn(BRANCH_METADATA, key)) return BRANCH_METADATA[key];
  // The prefix has to go before the underscores are replaced, since it ends in one itself. For
  // "cse_ai_ml" the steps give "ai_ml", "ai ml" and "AI ML". Where the prefix is absent nothing is
  // cut, so "cs_iot" becomes "CS IOT". The text pattern removes its first occurrence only, whereas
  // the underscore pattern replaces every one.
  const specialisation = (prefix: string) => key.replace(prefix, '').replace(/_/g, ' ').toUpperCase();
  // The computer-science test comes first: an "ece_" id containing "cs" takes its template.
  if (key.startsWith('cse_') || key.includes('cs')) return computerScienceGuide(specialisation('cse_'));
  // Plain "ece" never gets here, because the table has already answered it.
  if (key.startsWith('ece_')) return electronicsGuide(specialisation('ece_'));
  // Here the whole id is used: "mining" gives "MINING".
  return genericGuide(key.toUpperCase().replace(/_/g, ' '));
}

/**
 * What a featured entry shows and where it leads. The label is a text of its own, not taken from
 * the guide: "Computer Science (CSE)" belongs to the guide named "Computer Science & Engineering".
 */
export interface FeaturedBranch {
  /**
   * Written as normaliseBranchId would return it, so links built from it and the guide lookup use
   * the same id.
   */
  id: string;
  label: string;
  badge: string;
}

/**
 * The first five ids are keys of BRANCH_METADATA. The last two are not, and get their guides from
 * the computer-science template: "cse_ds" leads to the name "Computer Science & Engineering (DS)",
 * while its label reads "CSE (Data Science)".
 */
export const FEATURED_BRANCHES: readonly FeaturedBranch[] = [
  { id: 'cse', label: 'Computer Science (CSE)', badge: 'Most Popular' },
  { id: 'civil', label: 'Civil Engineering', badge: 'High Govt Scope' },
  { id: 'me', label: 'Mechanical Engineering', badge: 'Core Core' },
  { id: 'ee', label: 'Electrical Engineering', badge: 'PSU & Power' },
  { id: 'ece', label: 'Electronics & Comm (ECE)', badge: 'VLSI & Telecom' },
  { id: 'cse_ai_ml', label: 'CSE (AI & ML)', badge: 'New Tech' },
  { id: 'cse_ds', label: 'CSE (Data Science)', badge: 'High Demand' },
];

/**
 * The single list behind the section type, the address check and the title names. The id appears
 * in addresses, so changing one breaks existing links, while the name is display text. Without "as
 * const" the ids would widen to plain strings and BranchSectionId would accept any text.
 */
export const BRANCH_SECTIONS = [
  { id: 'overview', name: 'Overview' },
  { id: 'career', name: 'Career Prospects' },
  { id: 'salary', name: 'Salary Trends' },
  { id: 'skills', name: 'Core Skills' },
  { id: 'placement', name: 'Rozad Placements' },
  { id: 'internship', name: 'Internships' },
] as const;

/**
 * Derived from the list, so a section added there joins the type without a second edit.
 */
export type BranchSectionId = (typeof BRANCH_SECTIONS)[number]['id'];

/**
 * The section an address names: one of the six, or null for any other value, which shows the overview
 * panel with no tab marked. No section at all is the overview.
 */
export function branchSectionOf(section: string | null | undefined): BranchSectionId | null {
  // Only null and undefined turn into the overview. An empty text is kept, matches no id and so
  // gives null.
  const value = section ?? 'overview';
  // Returning the id of the entry found, and not the input, gives the narrow type without a cast.
  // The comparison is exact: "salary" is found, "Salary" is not.
  return BRANCH_SECTIONS.find((s) => s.id === value)?.id ?? null;
}

/**
 * Null matches no entry and falls through to "Overview", in line with the panel that
 * branchSectionOf describes for an unknown section.
 */
export function branchSectionName(section: BranchSectionId | null): string {
  return BRANCH_SECTIONS.find((s) => s.id === section)?.name ?? 'Overview';
}

/** The square mark: the first two characters of the id in upper case. */
export function branchMark(id: string): string {
  // Cuts the id as given: "cse_ai_ml" and "cse" both give "CS", and a one-character id gives one
  // character.
  return id.slice(0, 2).toUpperCase();
}

/**
 * Only the title depends on the section; the description and keywords use the name alone, so all
 * sections of a branch share them. For cse and "salary" the title reads "Computer Science &
 * Engineering Salary Trends | Stuvora".
 */
export function branchGuideHead(
  meta: BranchMetadata,
  section: BranchSectionId | null,
): { title: string; description: string; keywords: string } {
  const { name } = meta;
  return {
    title: `${name} ${branchSectionName(section)} | Stuvora`,
    description: `Discover ${name} engineering scope in Rozad. Check career opportunities, salary trends, core skills to learn, placements in Rozad engineering colleges, and internship options.`,
    keywords: `${name} scope, ${name} career options, ${name} salary in India, Rozad Engineering branches`,
  };
}

// Links inside the application; the id is one path segment whatever it holds.
export const branchGuidePath = (id: string) => `/branch/${encodeURIComponent(id)}`;
/**
 * The section needs no escaping, because its type admits only the six plain lower-case words of
 * BRANCH_SECTIONS. A null from branchSectionOf has to be dealt with before this call.
 */
export const branchSectionPath = (id: string, section: BranchSectionId) =>
  `${branchGuidePath(id)}/${section}`;
/**
 * The id is escaped on its own before it is joined in: "a/b?c" becomes "a%2Fb%3Fc". Escaping the
 * finished path instead would turn its separating slashes into text as well.
 */
export const branchNotesPath = (id: string) => `/notes/${encodeURIComponent(id)}/1`;

/** Fixed texts of the panels. */
export const BRANCH_PANEL_TEXTS = {
  overviewHeading: 'Branch Summary',
  subjectsHeading: 'Core Subjects in VUR Syllabus',
  subjectsText:
    'Students will cover essential foundation, core engineering, and elective subjects throughout the 8 semesters. The curriculum aligns strictly with AICTE guidelines for industry readiness.',
  careerHeading: 'Career Opportunities',
  // The one entry that is a function, since the branch name stands inside the sentence; callers
  // must call it, while the others can be rendered directly. Unlike BRANCH_METADATA this object
  // isn't frozen: "as const" makes it read-only for the type checker alone.
  careerText: (name: string) =>
    `B.Tech graduates in ${name} can seek employment in various private sector firms, multinational technology companies, government engineering departments, and public sector undertakings (PSUs).`,
  salaryHeading: 'Salary Packages in India',
  salaryLine: 'Average package distributions based on experience levels',
  salaryLevels: ['Entry Level (0-2 Yrs)', 'Mid Level (3-6 Yrs)', 'Senior Level (8+ Yrs)'],
  skillsHeading: 'High-Yield Industry Skills',
  skillsText:
    'To secure top packages, mastering these core practical tools alongside university semester examinations is essential:',
  placementHeading: 'Placement Scope in Rozad Colleges',
  internshipHeading: 'Internships & Industrial Training',
} as const;
