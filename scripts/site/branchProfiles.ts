// The branch profile of a branch cutoff page: four short paragraphs on the discipline in general
// (curriculum, teaching, laboratories, the work it leads to). Nothing here is about one college's
// staff, equipment or results: those are the college's to publish.

export interface BranchProfile {
  /** Names the college's short name. */
  readonly overview: (short: string) => string;
  /**
   * A plain string, not a function: the text cannot name a college and reads the same on each page
   * of the branch.
   */
  readonly faculty: string;
  /**
   * Fixed per branch like the faculty text, so it must stay true of the discipline in general and
   * not describe one college's rooms or equipment.
   */
  readonly laboratories: string;
  /**
   * Takes the short name so that a profile may mention the college, but need not. Callers pass it
   * in either case; Civil uses it and the profiles made by generalPlacement ignore it.
   */
  readonly placement: (short: string) => string;
}

/**
 * The keys repeat the member names of BranchProfile, so a heading and its text can be looked up
 * with the same key. A member added there needs a heading here.
 */
export const BRANCH_PROFILE_HEADINGS = {
  overview: '🏢 Branch Internal Overview & Academics',
  faculty: '👨‍🏫 Faculty & Mentorship Profile',
  laboratories: '🔬 Laboratory & Practical Infrastructure',
  placement: '💼 Branch Placement Statistics',
} as const;

/**
 * Closes the placement text of each profile. It gives no figure and sends readers to the college's
 * own report, so the profiles need no yearly update. Keeping it in one constant means a new
 * wording reaches all of them.
 */
const PLACEMENT_FIGURES =
  'Placement figures vary from year to year and are published by each college’s training and placement cell, so check the cell’s latest report before relying on any number.';

/**
 * Returns a function without parameters, which TypeScript accepts where BranchProfile asks for one
 * taking the short name; the argument is simply dropped. The work sentence must end with its own
 * full stop, since only a space is put before the shared sentence.
 */
const generalPlacement = (work: string) => (): string => `${work} ${PLACEMENT_FIGURES}`;

/**
 * The keys are the exact branch names that branchProfile looks up. Nothing is trimmed and case
 * counts, so "Civil" finds a profile while "civil" or "Civil Engineering" gives undefined. The
 * record type alone would not warn about a missing key, which is why branchProfile declares
 * undefined in its result. The order of the entries is also the order of PROFILED_BRANCHES.
 */
const PROFILES: Readonly<Record<string, BranchProfile>> = {
  Civil: {
    // The short name is placed in the sentence as given, so a call with "GCE Gaya" begins "B.Tech
    // Civil Engineering at GCE Gaya follows the VUR curriculum".
    overview: (short) =>
      `B.Tech Civil Engineering at ${short} follows the VUR curriculum: engineering mechanics, surveying, structural analysis and design, geotechnical, transportation and environmental engineering, and construction planning, ending in a final-year project.`,
    faculty:
      'Teaching combines lectures and tutorials with drawing sessions, site visits and project guidance, and students work through design problems with their teachers over the semesters.',
    laboratories:
      'Practical work covers surveying in the field and the testing of building materials, soils, concrete and water, so that students learn to measure and check what the theory predicts.',
    // Written out instead of using generalPlacement because the sentence names the college. It
    // therefore has to append PLACEMENT_FIGURES itself, or this branch alone would lose the advice
    // to check the report.
    placement: (short) =>
      `Civil engineers from ${short} and other colleges go into construction, infrastructure and consultancy work, public works departments through their recruitment examinations, and higher study. ${PLACEMENT_FIGURES}`,
  },
  'Computer Science': {
    // The text is built at each call and not stored per college, so one entry serves any number of
    // colleges.
    overview: (short) =>
      `B.Tech Computer Science at ${short} follows the VUR curriculum: programming, data structures and algorithms, computer organisation, operating systems, databases, computer networks, theory of computation and software engineering, with electives and a final-year project.`,
    faculty:
      'Teaching mixes lectures and tutorials with programming assignments and project reviews, and students are encouraged to build software of their own beside the coursework.',
    laboratories:
      'Laboratory sessions are spent at the computer: programming, data structures, databases, operating systems and networking exercises that turn each course into working code.',
    placement: generalPlacement(
      'Graduates go into software development, testing, data and network roles, government and public-sector recruitment through examinations, and higher study.',
    ),
  },
  Electrical: {
    // The sentence says "Electrical Engineering" while the key is only "Electrical". The wording
    // can change freely, but changing the key breaks the lookup.
    overview: (short) =>
      `B.Tech Electrical Engineering at ${short} follows the VUR curriculum: circuit theory, electrical machines, power systems, control systems, power electronics, measurements and instrumentation, with electives and a final-year project.`,
    faculty:
      'Teaching combines lectures and tutorials with laboratory work and project guidance, linking the circuit and machine theory to the equipment students handle.',
    laboratories:
      'Practical work covers circuits, electrical machines, measurements, power electronics and control, where students wire, test and measure what they have studied.',
    placement: generalPlacement(
      'Graduates go into power generation and distribution, electrical design and maintenance, manufacturing, public-sector recruitment through examinations, and higher study.',
    ),
  },
  'Electronics & Communication': {
    // The result is plain text with a bare "&", as in the key, so it has to be escaped when it
    // goes into HTML.
    overview: (short) =>
      `B.Tech Electronics & Communication at ${short} follows the VUR curriculum: electronic devices and circuits, digital electronics, signals and systems, analog and digital communication, microprocessors, electromagnetic fields and VLSI, with electives and a final-year project.`,
    faculty:
      'Teaching combines lectures and tutorials with circuit design exercises and project guidance, from single devices up to complete communication systems.',
    laboratories:
      'Laboratory work covers analog and digital circuits, microprocessors and microcontrollers, communication systems and simulation, building and testing circuits on the bench.',
    placement: generalPlacement(
      'Graduates go into electronics design and testing, telecommunication, embedded systems and software roles, public-sector recruitment through examinations, and higher study.',
    ),
  },
  Mechanical: {
    // As with the other overviews, the subjects are given as the common VUR curriculum and not as
    // the college's own offer; the college contributes only its name.
    overview: (short) =>
      `B.Tech Mechanical Engineering at ${short} follows the VUR curriculum: engineering mechanics, thermodynamics, fluid mechanics, strength of materials, theory and design of machines, manufacturing processes and heat transfer, with electives and a final-year project.`,
    faculty:
      'Teaching combines lectures and tutorials with drawing, workshop practice and project guidance, connecting the design courses with how parts are actually made.',
    laboratories:
      'Practical work takes place in the workshops and in the laboratories for fluids, heat engines, materials testing and machines, where students run, measure and make things themselves.',
    placement: generalPlacement(
      'Graduates go into manufacturing, automobile and energy industries, design and maintenance roles, public-sector recruitment through examinations, and higher study.',
    ),
  },
  IT: {
    // The key is the abbreviation and the text spells it out: a lookup of "Information Technology"
    // finds nothing, only "IT" does.
    overview: (short) =>
      `B.Tech Information Technology at ${short} follows the VUR curriculum: programming, data structures, databases, computer networks, operating systems, web technologies, information security and software engineering, with electives and a final-year project.`,
    faculty:
      'Teaching mixes lectures and tutorials with programming assignments and project reviews, with an emphasis on building and running information systems.',
    laboratories:
      'Laboratory sessions are spent at the computer on programming, databases, networking and web development, turning each course into working software.',
    placement: generalPlacement(
      'Graduates go into software development, web, database, network and security roles, government recruitment through examinations, and higher study.',
    ),
  },
  'Leather Technology': {
    // Names a final-year project but no electives, as Civil does; the other six overviews mention
    // both.
    overview: (short) =>
      `B.Tech Leather Technology at ${short} follows the VUR curriculum: the chemistry of hides and skins, tanning and finishing processes, leather products, the industry’s machinery, quality control and the treatment of its waste, with a final-year project.`,
    faculty:
      'Teaching joins the chemistry and process courses with practical classes and project guidance, following leather from raw material to finished product.',
    laboratories:
      'Practical work covers chemical analysis, tanning and finishing trials and the testing of leather, where students carry out the processes they learn about.',
    placement: generalPlacement(
      'Graduates go into leather processing and product manufacturing, quality control and testing, process chemistry, and higher study.',
    ),
  },
  'Biomedical & Robotics': {
    // One entry covers the combined branch. "Biomedical" or "Robotics" alone is not a key and has
    // no profile.
    overview: (short) =>
      `B.Tech Biomedical & Robotics at ${short} follows the VUR curriculum, joining human physiology and biomedical instrumentation with electronics, sensors, control systems, programming and the mechanics of robots, with electives and a final-year project.`,
    faculty:
      'Teaching combines lectures and tutorials across biology, electronics and mechanics with laboratory work and project guidance, since the branch draws on all three.',
    laboratories:
      'Practical work covers electronic circuits, sensors and instrumentation, microcontrollers and programming, and building and controlling simple robotic systems.',
    placement: generalPlacement(
      'Graduates go into medical-equipment and instrumentation work, automation and robotics, embedded systems, and higher study.',
    ),
  },
};

/** The profile of a listed branch; a branch outside these kinds has none. */
export const branchProfile = (branch: string): BranchProfile | undefined => PROFILES[branch];

/**
 * Taken from the table itself, so a new profile appears here without a second list to maintain.
 * The keys are ordinary words, so Object.keys returns them as written above, from Civil to
 * Biomedical & Robotics.
 */
export const PROFILED_BRANCHES: readonly string[] = Object.keys(PROFILES);
