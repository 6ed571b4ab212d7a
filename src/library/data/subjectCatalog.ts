// Subjects with a written landing page. Each outline is the usual content of the course, not the
// university's own syllabus text, and the page says so under the outline.

export interface SubjectDetails {
  /**
   * Wording for readers, free to carry punctuation and a short form in brackets, as in "Operating
   * Systems (OS)". The entry's key cannot be worked out from it: subjectKey turns "Engineering
   * Mathematics - I" into "engineeringmathematicsi", while the key "engineering-mathematics-1"
   * reduces to "engineeringmathematics1". Rewording a name therefore does not move the entry, and
   * a lookup has to start from the key.
   */
  name: string;
  /**
   * Plain text without markup. In the entries below it is one full sentence that says what the
   * course is about, and the topic lists are left to the units, so a change to a unit's topics
   * needs a look here only when it shifts the scope of the whole course.
   */
  description: string;
  /**
   * A closed pair of values, so a misspelt or new level fails type checking instead of reaching a
   * reader. Below, mathematics and data structures are "Hard" and the other five subjects
   * "Medium". A third level means widening this union first, and then looking at code that treats
   * whatever is not "Hard" as "Medium".
   */
  difficulty: 'Hard' | 'Medium';
  /** Four texts "Unit n: Area (main topics)". */
  units: readonly string[];
}

/** Shown under a catalog subject's unit outline. */
export const CATALOG_OUTLINE_CAPTION = 'Indicative outline: follow the official university syllabus for your scheme.';

/**
 * Keys are lower-case words joined by hyphens, and none looks like an integer, so Object.keys
 * gives them in the order written here. The string index type promises an entry for whatever key
 * is asked, but at run time an unknown key such as "thermodynamics" gives undefined, and
 * "toString" gives the function that plain objects inherit. Code that looks up text from outside
 * needs an own-property test, as branchTheme does with Object.hasOwn. Readonly holds at compile
 * time only, and it covers the record's keys, not the fields inside an entry.
 */
export const SUBJECT_CATALOG: Readonly<Record<string, SubjectDetails>> = {
  'engineering-mathematics-1': {
    name: 'Engineering Mathematics - I',
    description:
      'The first-year mathematics course of B.Tech: calculus of one and several variables and the matrix methods that later engineering subjects build on.',
    difficulty: 'Hard',
    units: [
      "Unit 1: Differential Calculus (Rolle's theorem, mean value theorems, Taylor and Maclaurin series, indeterminate forms)",
      'Unit 2: Integral Calculus (definite integrals, beta and gamma functions, areas, volumes of revolution)',
      "Unit 3: Multivariable Calculus (partial derivatives, Euler's theorem, Jacobians, maxima and minima, Lagrange multipliers)",
      'Unit 4: Matrices (rank, systems of linear equations, eigenvalues and eigenvectors, Cayley-Hamilton theorem)',
    ],
  },
  'engineering-physics': {
    name: 'Engineering Physics',
    description:
      'The physics behind modern engineering: light as a wave, the quantum behaviour of matter, lasers and optical fibres, and the physics of solids and semiconductors.',
    difficulty: 'Medium',
    units: [
      'Unit 1: Wave Optics (interference, thin films, diffraction, polarisation)',
      'Unit 2: Quantum Mechanics (wave-particle duality, uncertainty principle, Schrödinger equation, particle in a box)',
      'Unit 3: Lasers and Fibre Optics (stimulated emission, population inversion, types of lasers, numerical aperture)',
      'Unit 4: Solid State Physics (crystal structure, band theory, semiconductors, superconductivity)',
    ],
  },
  'engineering-chemistry': {
    name: 'Engineering Chemistry',
    description:
      'Chemistry for engineers: how atoms and molecules bond, how spectra reveal structure, and the chemistry of electrochemical cells, corrosion, water and polymers met in practice.',
    difficulty: 'Medium',
    units: [
      'Unit 1: Atomic and Molecular Structure (molecular orbital theory, crystal field theory, band structure of solids)',
      'Unit 2: Spectroscopic Techniques (UV-visible, infrared and NMR spectroscopy, Beer-Lambert law)',
      'Unit 3: Electrochemistry and Corrosion (electrode potentials, Nernst equation, batteries, corrosion and its control)',
      'Unit 4: Water and Polymers (hardness of water, softening methods, polymerisation, engineering plastics)',
    ],
  },
  'programming-for-problem-solving': {
    name: 'Programming for Problem Solving (PPS)',
    description:
      'A first course in programming, usually taught in C: turning a problem into an algorithm and then into a working, readable program.',
    difficulty: 'Medium',
    units: [
      'Unit 1: Introduction to Programming (algorithms and flowcharts, structure of a C program, data types, operators)',
      'Unit 2: Control Structures (if-else and switch, while, do-while and for loops, break and continue)',
      'Unit 3: Arrays, Strings and Functions (one- and two-dimensional arrays, string handling, functions, recursion)',
      'Unit 4: Pointers, Structures and Files (pointers, dynamic memory allocation, structures and unions, file handling)',
    ],
  },
  'data-structures-and-algorithms': {
    name: 'Data Structures & Algorithms (DSA)',
    description:
      'How data is organised in memory and how the choice of structure and algorithm decides the time and space a program needs.',
    difficulty: 'Hard',
    units: [
      'Unit 1: Basics and Linear Structures (asymptotic notation, arrays, stacks, queues)',
      'Unit 2: Linked Lists and Trees (singly and doubly linked lists, binary trees, binary search trees, traversals)',
      'Unit 3: Searching, Sorting and Hashing (binary search, insertion, merge, quick and heap sort, hash tables)',
      'Unit 4: Graphs (representations, breadth-first and depth-first search, minimum spanning trees, shortest paths)',
    ],
  },
  'database-management-systems': {
    name: 'Database Management Systems (DBMS)',
    description:
      'How large collections of data are modelled, queried and kept consistent: relational design, SQL, and the transactions that let many users work at once.',
    difficulty: 'Medium',
    units: [
      'Unit 1: Database Concepts and the ER Model (database architecture, data models, entity-relationship diagrams)',
      'Unit 2: Relational Model and SQL (relational algebra, SQL queries, joins, constraints, views)',
      'Unit 3: Database Design (functional dependencies, normal forms up to BCNF, decomposition)',
      'Unit 4: Transactions and Storage (ACID properties, concurrency control, recovery, indexing with B+ trees)',
    ],
  },
  'operating-systems': {
    name: 'Operating Systems (OS)',
    description:
      'How an operating system shares a computer among programs: processes and threads, CPU scheduling, synchronisation, memory and files.',
    difficulty: 'Medium',
    units: [
      'Unit 1: Processes and Threads (operating system structure, system calls, process states, threads)',
      'Unit 2: Scheduling and Synchronisation (CPU scheduling algorithms, critical section problem, semaphores, monitors)',
      "Unit 3: Deadlocks and Memory Management (deadlock handling, banker's algorithm, paging, segmentation, virtual memory)",
      'Unit 4: File Systems and Storage (file organisation, directory structure, disk scheduling, protection)',
    ],
  },
};
