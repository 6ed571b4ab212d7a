// The tracker's built-in syllabus table: plainly labelled sample entries, one for every semester and
// branch the pickers offer, in the five text forms the parser reads. They stand in until the operator
// publishes the university's own table as /data/syllabus.json, which then replaces this one whole.
// Topics are ordinary topics of such courses and the books are real textbooks; course codes are
// placeholders. Apart from the forms' own marks (📘, 📌), the texts keep to the characters the PDF
// writer's standard fonts can print.

export interface SyllabusEntry {
  /** `sem1_new` or `sem1` to `sem6`. */
  semester: string;
  /** An old-scheme branch id, or for `sem1_new` a branch group id. */
  branch: string;
  /** The syllabus as Markdown-like text. */
  content: string;
}

// ---------- form A: first-year subjects shared by several branches ----------

const A_MATHS_1 = `## 📘 MATHEMATICS-I (CALCULUS AND LINEAR ALGEBRA) (SAMPLE)
**Course Code:** 990001
BSC 3 1 0 4
### 📌 Unit-1.0: Calculus 8 hrs
#### 1. Mean value theorems:
Rolle's theorem, Lagrange's and Cauchy's mean value theorems, Taylor's and Maclaurin's series
### 📌 Unit- 2.0: Multivariable Differential Calculus 8 hrs
#### 1. Partial derivatives:
Limits and continuity of functions of two variables, total derivative, Jacobians
#### 2. Extreme values:
Maxima and minima of functions of two variables, method of Lagrange multipliers
### 📌 Unit-3.0: Matrices 8 hrs
Rank of a matrix, consistency of linear equations, eigenvalues and eigenvectors, Cayley-Hamilton theorem
Test/ Reference:-
1. B.S. Grewal, Higher Engineering Mathematics, Khanna Publishers.
2. Erwin Kreyszig, Advanced Engineering Mathematics, Wiley.
---
`;

/**
 * Shared by four first-semester entries (civil, mech, ee and eee), so an edit here changes all
 * four. The unit lines are bare text with no hashes or pin: "UNIT 1.0- Oscillations and Waves 8
 * hrs" holds the number 1.0, the title after the hyphen and 8 hours at the end. Unit 2.0 splits
 * its topics under numbered "####" lines, while units 1.0 and 3.0 put them on one plain line, so
 * both layouts occur inside one subject.
 */
const A_PHYSICS = `## 📘 ENGINEERING PHYSICS (SAMPLE)
**Course Code:** 990002
UNIT 1.0- Oscillations and Waves 8 hrs
Simple harmonic motion, damped and forced oscillations, resonance and quality factor
UNIT 2.0- Wave Optics 8 hrs
#### 1. Interference:
Interference in thin films, Newton's rings, Michelson interferometer
#### 2. Diffraction:
Fraunhofer diffraction at a single slit, diffraction grating, resolving power
UNIT 3.0- Lasers and Fibre Optics 6 hrs
Spontaneous and stimulated emission, Einstein's coefficients, He-Ne laser, numerical aperture of optical fibres
Test/ Reference:-
1. Ajoy Ghatak, Optics, McGraw Hill Education.
2. Arthur Beiser, Concepts of Modern Physics, McGraw Hill Education.
---
`;

/**
 * Used by the first-semester ee, ece and eee entries. Here the unit line is a "###" heading with
 * the pin, and the number is closed by a colon: "Unit-1.0: DC Circuits 8 hrs" gives 1.0, "DC
 * Circuits" and 8. No unit has numbered topic headings, so the single comma-separated line below
 * it carries all of its topics. The numbered lines after "Test/ Reference:-" are books, and only
 * their place after that line tells them from other numbered text.
 */
const A_ELECTRICAL = `## 📘 BASIC ELECTRICAL ENGINEERING (SAMPLE)
**Course Code:** 990003
### 📌 Unit-1.0: DC Circuits 8 hrs
Circuit elements, voltage and current sources, Kirchhoff's laws, mesh and nodal analysis, superposition and Thevenin's theorems
### 📌 Unit-2.0: AC Circuits 8 hrs
Sinusoidal waveforms, RMS and average values, phasors, power factor, balanced three-phase circuits
### 📌 Unit-3.0: Transformers and Machines 8 hrs
Single-phase transformer, losses and efficiency, principles of DC machines and three-phase induction motors
Test/ Reference:-
1. D.P. Kothari and I.J. Nagrath, Basic Electrical Engineering, McGraw Hill Education.
2. B.L. Theraja, A Textbook of Electrical Technology, S. Chand.
---
`;

/**
 * The one first-year block whose "##" heading has no book mark, so the start of a subject has to
 * be recognised from the "##" and not from the mark. Four entries include it: first-semester ece
 * and second-semester civil, mech and ece. Its units use the bare "UNIT n.0-" line, and the hours
 * differ from unit to unit (8, 6 and 8, which makes 22), so no fixed figure can be assumed.
 */
const A_CHEMISTRY = `## ENGINEERING CHEMISTRY (SAMPLE)
**Course Code:** 990004
UNIT 1.0- Atomic and Molecular Structure 8 hrs
Molecular orbitals of diatomic molecules, crystal field theory, band structure of solids
UNIT 2.0- Water Technology 6 hrs
Hardness of water, softening by ion exchange, reverse osmosis, boiler troubles
UNIT 3.0- Electrochemistry and Corrosion 8 hrs
Electrode potentials, Nernst equation, batteries, mechanism and prevention of corrosion
Test/ Reference:-
1. P.C. Jain and Monika Jain, Engineering Chemistry, Dhanpat Rai Publishing.
---
`;

/**
 * Placed in first-semester cse and eee and in second-semester ee and ece. The eee entry takes it
 * without the programming lab, so the theory text must make sense alone. Its code 990005 and the
 * lab's 990013P share no number, which means the two cannot be paired by stripping the P. Titles
 * such as "Functions, Pointers and Structures" contain commas, so a comma separates topics on the
 * body lines but not on the unit line.
 */
const A_PROGRAMMING = `## 📘 PROGRAMMING FOR PROBLEM SOLVING (SAMPLE)
**Course Code:** 990005
### 📌 Unit-1.0: Introduction to Programming 6 hrs
Algorithms and flowcharts, structure of a C program, data types, operators and expressions
### 📌 Unit-2.0: Control Structures and Arrays 8 hrs
Branching with if and switch, while, do-while and for loops, one- and two-dimensional arrays
### 📌 Unit-3.0: Functions, Pointers and Structures 8 hrs
Functions and recursion, parameter passing, pointers and pointer arithmetic, structures and file handling
Test/ Reference:-
1. B.W. Kernighan and D.M. Ritchie, The C Programming Language, Prentice Hall.
2. E. Balagurusamy, Programming in ANSI C, McGraw Hill Education.
---
`;

/**
 * Unit lines here have a space after the hyphen, "Unit- 1.0:", where the electrical and
 * programming blocks write "Unit-1.0:", and the first mathematics block uses both spellings. Code
 * that reads the number therefore has to allow optional space at that point. The block closes the
 * first-semester civil entry and sits second in second-semester mech, so it has to work both at
 * the end of a joined text and in its middle.
 */
const A_GRAPHICS = `## 📘 ENGINEERING GRAPHICS AND DESIGN (SAMPLE)
**Course Code:** 990007
### 📌 Unit- 1.0: Principles of Drawing 6 hrs
Drawing instruments, lettering and dimensioning, scales, conic sections and cycloids
### 📌 Unit- 2.0: Orthographic Projections 8 hrs
Projections of points, lines and planes, projections of solids, sections of solids
### 📌 Unit- 3.0: Isometric Projections and CAD 6 hrs
Isometric views of simple solids, introduction to computer-aided drafting
Test/ Reference:-
1. N.D. Bhatt, Engineering Drawing, Charotar Publishing House.
---
`;

/**
 * Taken by first-semester mech and by second-semester civil and eee. In "UNIT 2.0- Friction and
 * Trusses 6 hrs" nothing but a space separates the title from the hours, so the figure has to be
 * read from the end of the line: 2.0, then "Friction and Trusses", then 6. The first book title
 * contains a colon, which shows that a colon inside a line does not by itself mark a unit or topic
 * heading.
 */
const A_MECHANICS = `## 📘 ENGINEERING MECHANICS (SAMPLE)
**Course Code:** 990008
UNIT 1.0- Statics of Particles and Rigid Bodies 8 hrs
Resultant of coplanar forces, free body diagrams, equilibrium, Lami's theorem
UNIT 2.0- Friction and Trusses 6 hrs
Laws of friction, wedge and ladder friction, analysis of plane trusses by joints and sections
UNIT 3.0- Dynamics 8 hrs
Kinematics of particles, Newton's second law, work and energy, impulse and momentum
Test/ Reference:-
1. R.C. Hibbeler, Engineering Mechanics: Statics and Dynamics, Pearson.
2. S.S. Bhavikatti, Engineering Mechanics, New Age International.
---
`;

/**
 * Opens all six second-semester entries, so a change to it reaches every branch in that semester.
 * The heading carries two bracketed groups, "(DIFFERENTIAL EQUATIONS)" and "(SAMPLE)". Only the
 * last is the label, so removing everything from the first bracket onwards would also lose part of
 * the subject's name. The roman numeral after the hyphen is what keeps this title apart from the
 * first-semester mathematics block.
 */
const A_MATHS_2 = `## 📘 MATHEMATICS-II (DIFFERENTIAL EQUATIONS) (SAMPLE)
**Course Code:** 990011
### 📌 Unit-1.0: First Order Ordinary Differential Equations 6 hrs
Exact and linear equations, Bernoulli's equation, equations not of first degree
### 📌 Unit-2.0: Higher Order Linear Equations 8 hrs
Linear equations with constant coefficients, method of variation of parameters, Cauchy-Euler equation
### 📌 Unit-3.0: Multiple Integrals 8 hrs
Double and triple integrals, change of order of integration, change of variables, area and volume
Test/ Reference:-
1. H.K. Dass, Advanced Engineering Mathematics, S. Chand.
2. Erwin Kreyszig, Advanced Engineering Mathematics, Wiley.
---
`;

/**
 * Used in first-semester cse and in second-semester ee and eee, with no lab of its own beside it.
 * Its units come to 6 + 6 + 4 = 16 hours, the smallest total among the first-year theory blocks.
 * Words such as "subject-verb" and "e-mails" put hyphens inside topics, so a hyphen on a body line
 * is ordinary text and not a separator.
 */
const A_ENGLISH = `## 📘 ENGLISH FOR TECHNICAL COMMUNICATION (SAMPLE)
**Course Code:** 990012
### 📌 Unit-1.0: Vocabulary and Grammar 6 hrs
Word formation, synonyms and antonyms, common errors in subject-verb agreement and tenses
### 📌 Unit-2.0: Writing Skills 6 hrs
Paragraph and precis writing, formal letters and e-mails, technical reports
### 📌 Unit-3.0: Oral Communication 4 hrs
Listening comprehension, pronunciation and intonation, group discussion and interviews
Test/ Reference:-
1. Sanjay Kumar and Pushp Lata, Communication Skills, Oxford University Press.
---
`;

/**
 * Only the first-semester civil entry uses this block. A lab has no unit lines: its code ends in P
 * and every experiment is a "####" line with a number and a full sentence. Theory blocks also use
 * "#### 1.", but there the line ends in a colon and a line of topics follows, as in "#### 1.
 * Interference:" in the physics block. The hashes and number alone therefore do not tell an
 * experiment from a topic heading.
 */
const A_PHYSICS_LAB = `## 📘 ENGINEERING PHYSICS LAB (SAMPLE)
**Course Code:** 990006P
#### 1. To determine the wavelength of sodium light using Newton's rings.
#### 2. To determine the wavelength of laser light using a diffraction grating.
#### 3. To find the numerical aperture of an optical fibre.
#### 4. To study resonance in a series LCR circuit.
---
`;

/**
 * Goes with the electrical theory block in first-semester ee and eee, while ece takes the theory
 * and has the chemistry lab instead. The code 990009P is unrelated to the theory's 990003, so only
 * the title links the two. The experiments are numbered from 1 without gaps, and one added in the
 * middle means renumbering those after it by hand, since the numbers are part of the text.
 */
const A_ELECTRICAL_LAB = `## 📘 BASIC ELECTRICAL ENGINEERING LAB (SAMPLE)
**Course Code:** 990009P
#### 1. Verification of Kirchhoff's current and voltage laws.
#### 2. Verification of Thevenin's and superposition theorems.
#### 3. Measurement of power in a single-phase circuit with a wattmeter.
#### 4. Open-circuit and short-circuit tests on a single-phase transformer.
---
`;

/**
 * Part of first-semester ece and second-semester civil. In the ece entry the electrical theory
 * block stands between the chemistry theory and this lab, so a lab cannot be assumed to follow its
 * own subject directly. Second-semester mech and ece have the chemistry theory without this block.
 * It lists three experiments where the physics and electrical labs list four, so the count is not
 * fixed either.
 */
const A_CHEMISTRY_LAB = `## 📘 ENGINEERING CHEMISTRY LAB (SAMPLE)
**Course Code:** 990010P
#### 1. Determination of the total hardness of water by EDTA titration.
#### 2. Determination of chloride content of water by Mohr's method.
#### 3. Determination of the viscosity of a liquid with an Ostwald viscometer.
---
`;

/**
 * Appears in first-semester cse and in second-semester ee and ece, each time straight after the
 * programming theory block. That order comes only from the argument order in the table below,
 * because nothing in this text refers to the theory. The commas in "arrays, strings and functions"
 * belong to one experiment, so a lab line must be kept whole and not split into topics as a theory
 * line may be.
 */
const A_PROGRAMMING_LAB = `## 📘 PROGRAMMING FOR PROBLEM SOLVING LAB (SAMPLE)
**Course Code:** 990013P
#### 1. Programs using input, output and arithmetic expressions.
#### 2. Programs using branching statements and loops.
#### 3. Programs on arrays, strings and functions.
#### 4. Programs on pointers, structures and file handling.
---
`;

/**
 * Mech has this block in both its first and second semester, and second-semester eee ends with it,
 * so one edit shows up in three entries. No theory block belongs to it. Its experiments have a
 * colon in the middle, as in "Fitting shop: making a square joint", so the text after the colon is
 * still part of the experiment and not a separate body line.
 */
const A_WORKSHOP_LAB = `## 📘 WORKSHOP PRACTICE LAB (SAMPLE)
**Course Code:** 990014P
#### 1. Fitting shop: making a square joint with filing and drilling.
#### 2. Carpentry shop: making a T-lap joint.
#### 3. Welding shop: making a butt joint with arc welding.
---
`;

/**
 * Used only by second-semester cse. The unit lines are a third spelling among the first-year
 * blocks: "### Unit 1: Electronic Materials 8 hrs" has no pin, no hyphen and a whole number
 * without ".0". Units numbered 1 and 1.0 mean the same position, so comparing the numbers as
 * strings would treat them as different while comparing them as numbers would not.
 */
const A_SEMICONDUCTOR_PHYSICS = `## 📘 SEMICONDUCTOR PHYSICS (SAMPLE)
**Course Code:** 990015
### Unit 1: Electronic Materials 8 hrs
Free electron theory, density of states, energy bands in solids, effective mass
### Unit 2: Semiconductors 8 hrs
Intrinsic and extrinsic semiconductors, carrier concentration, Fermi level, p-n junction
### Unit 3: Light and Semiconductors 6 hrs
Optical absorption, light emitting diodes, photodiodes and solar cells
Test/ Reference:-
1. S.M. Sze, Semiconductor Devices: Physics and Technology, Wiley.
---
`;

/**
 * Follows the semiconductor block in second-semester cse and shares its "### Unit n:" lines, so
 * that entry mixes them with the pinned "Unit-1.0:" lines of the mathematics block in front. A
 * reader of the joined text must therefore accept more than one unit form within a single entry.
 * In "Unit 3: Functions, Modules and Files 8 hrs" the first number is the unit and the last is the
 * hours; taking the first number for both would give 3 hours instead of 8.
 */
const A_PYTHON = `## 📘 PYTHON PROGRAMMING (SAMPLE)
**Course Code:** 990016
### Unit 1: Python Basics 6 hrs
Data types, variables, expressions, input and output, conditional statements and loops
### Unit 2: Data Structures in Python 8 hrs
Strings, lists, tuples, dictionaries and sets, list comprehensions
### Unit 3: Functions, Modules and Files 8 hrs
Defining functions, default and keyword arguments, modules and packages, reading and writing files, exceptions
Test/ Reference:-
1. Allen B. Downey, Think Python, O'Reilly Media.
---
`;

/**
 * Last part of the second-semester cse entry. Like the other first-year blocks it ends with a rule
 * and a line break, and that ending is what lets the blocks be joined in any order: the next "##"
 * heading then starts on its own line. Without the final line break a following heading would run
 * on behind the dashes. As the last part here, it leaves the entry's text ending in a rule with
 * nothing after it.
 */
const A_PYTHON_LAB = `## 📘 PYTHON PROGRAMMING LAB (SAMPLE)
**Course Code:** 990017P
#### 1. Programs on conditional statements and loops.
#### 2. Programs on strings, lists and dictionaries.
#### 3. Programs on functions, modules and file handling.
---
`;

// ---------- form A: third semester ----------

const SEM3_CIVIL = `## 📘 SURVEYING AND GEOMATICS (SAMPLE)
**Course Code:** 990001
Unit 1.0 8 hrs
Introduction to Surveying
Principles of surveying, linear and angular measurements, chain and compass surveying
Unit 2.0 8 hrs
Levelling and Contouring
Differential and profile levelling, characteristics and uses of contours
UNIT 3.0- Theodolite Surveying 8 hrs
Measurement of horizontal and vertical angles, traversing, trigonometric levelling
Text/ Reference:-
1. B.C. Punmia, Surveying Vol. 1, Laxmi Publications.
2. S.K. Duggal, Surveying Vol. 1, McGraw Hill Education.
---
## 📘 FLUID MECHANICS (SAMPLE)
**Course Code:** 990002
Unit 1.0 8 hrs
Fluid Properties and Statics
Density, viscosity and surface tension, pressure measurement, hydrostatic forces on surfaces
Unit 2.0 8 hrs
Fluid Kinematics and Dynamics
Types of flow, continuity equation, Euler's and Bernoulli's equations, venturimeter
Text/ Reference:-
1. R.K. Bansal, Fluid Mechanics and Hydraulic Machines, Laxmi Publications.
---
## 📘 SURVEYING LAB (SAMPLE)
**Course Code:** 990004P
#### 1. Chain surveying of a given area.
#### 2. Determination of reduced levels with a dumpy level.
#### 3. Measurement of horizontal angles with a theodolite.
---
## 📘 CIVIL ENGINEERING MATERIALS (SAMPLE)
**Course Code:** 990003
Unit 1.0 6 hrs
Stones, Bricks and Lime
Classification and tests of building stones, manufacture and tests of bricks, lime
Unit 2.0 8 hrs
Cement and Concrete
Manufacture of Portland cement, tests on cement, grades of concrete, workability
Text/ Reference:-
1. M.S. Shetty, Concrete Technology, S. Chand.
`;

/**
 * A complete entry with four subjects, separated by rules but without one at the end. Two unit
 * layouts are mixed. In the first, "Unit 1.0 8 hrs" carries only the number and hours, the next
 * line, "Basic Concepts", is the title, and the line after that holds the topics. The second keeps
 * all of it on the "UNIT 1.0-" line. Reading the line after the unit line as topics fits only the
 * second layout; in the first it would take the title for a topic.
 */
const SEM3_MECH = `## 📘 ENGINEERING THERMODYNAMICS (SAMPLE)
**Course Code:** 990001
Unit 1.0 8 hrs
Basic Concepts
Systems and control volumes, properties and state, zeroth law and temperature scales
Unit 2.0 8 hrs
First Law of Thermodynamics
Work and heat, first law for closed systems and steady flow processes
Unit 3.0 8 hrs
Second Law and Entropy
Kelvin-Planck and Clausius statements, Carnot cycle, entropy and its principle of increase
Text/ Reference:-
1. P.K. Nag, Engineering Thermodynamics, McGraw Hill Education.
---
## 📘 STRENGTH OF MATERIALS (SAMPLE)
**Course Code:** 990002
UNIT 1.0- Simple Stresses and Strains 8 hrs
Stress and strain, Hooke's law, elastic constants and their relation, thermal stresses
UNIT 2.0- Bending of Beams 8 hrs
Shear force and bending moment diagrams, theory of simple bending, section modulus
Text/ Reference:-
1. S.S. Rattan, Strength of Materials, McGraw Hill Education.
---
## 📘 STRENGTH OF MATERIALS LAB (SAMPLE)
**Course Code:** 990004P
#### 1. Tensile test on a mild steel specimen.
#### 2. Hardness test with Brinell and Rockwell testers.
#### 3. Impact test with Izod and Charpy testers.
---
## 📘 MATERIALS ENGINEERING (SAMPLE)
**Course Code:** 990003
Unit 1.0 8 hrs
Crystal Structure
Unit cells, Miller indices, crystal imperfections and their effects
Unit 2.0 8 hrs
Phase Diagrams and Heat Treatment
Iron-carbon equilibrium diagram, annealing, normalising, hardening and tempering
Text/ Reference:-
1. William D. Callister, Materials Science and Engineering, Wiley.
`;

/**
 * Codes start again at 990001 in the third-semester texts, so 990001 is a data structures course
 * here and mathematics in the first-year blocks. A code identifies a subject only together with
 * its semester and branch. The first book has four authors separated by commas, so the text after
 * the first comma is another author; counting from the end finds the title. The lab 990004P stands
 * before 990003, which shows that subjects follow the order of the text and not of their codes.
 */
const SEM3_CSE = `## 📘 DATA STRUCTURES AND ALGORITHMS (SAMPLE)
**Course Code:** 990001
Unit 1.0 8 hrs
Introduction to Data Structures
Abstract data types, arrays and their representation, time and space complexity, asymptotic notation
Unit 2.0 8 hrs
Stacks, Queues and Linked Lists
Stack operations and applications, circular queues, singly and doubly linked lists
Unit 3.0 8 hrs
Trees and Graphs
Binary trees and traversals, binary search trees, graph representation, breadth-first and depth-first search
Text/ Reference:-
1. T.H. Cormen, C.E. Leiserson, R.L. Rivest and C. Stein, Introduction to Algorithms, MIT Press.
---
## 📘 DIGITAL ELECTRONICS (SAMPLE)
**Course Code:** 990002
Unit 1.0 6 hrs
Number Systems and Logic Gates
Binary, octal and hexadecimal systems, Boolean algebra, logic gates
Unit 2.0 8 hrs
Combinational and Sequential Circuits
Karnaugh maps, adders, multiplexers, flip-flops, counters and shift registers
Text/ Reference:-
1. M. Morris Mano, Digital Design, Pearson.
---
## 📘 DATA STRUCTURES LAB (SAMPLE)
**Course Code:** 990004P
#### 1. Implementation of stacks and queues using arrays.
#### 2. Implementation of singly and doubly linked lists.
#### 3. Binary search tree insertion and traversals.
---
## 📘 DISCRETE MATHEMATICS (SAMPLE)
**Course Code:** 990003
UNIT 1.0- Sets, Relations and Functions 8 hrs
Sets and their operations, relations and their properties, equivalence relations, functions
UNIT 2.0- Logic and Proofs 6 hrs
Propositional logic, predicates and quantifiers, methods of proof, mathematical induction
Text/ Reference:-
1. Kenneth H. Rosen, Discrete Mathematics and Its Applications, McGraw Hill Education.
`;

/**
 * The one third-semester text that ends with its lab, so its last line is an experiment with no
 * rule behind it. The end of the string has to close the last subject just as a rule closes the
 * others. Both unit layouts occur: the first two subjects put the title on the line below "Unit
 * 1.0 8 hrs", while the machines subject writes "UNIT 1.0- DC Generators 8 hrs" on one line.
 */
const SEM3_EE = `## 📘 ELECTRICAL CIRCUIT ANALYSIS (SAMPLE)
**Course Code:** 990001
Unit 1.0 8 hrs
Network Theorems
Superposition, Thevenin's, Norton's and maximum power transfer theorems for AC circuits
Unit 2.0 8 hrs
Transient Analysis
Transient response of RL, RC and RLC circuits, Laplace transform methods
Text/ Reference:-
1. W.H. Hayt, J.E. Kemmerly and S.M. Durbin, Engineering Circuit Analysis, McGraw Hill Education.
---
## 📘 ANALOG ELECTRONICS (SAMPLE)
**Course Code:** 990002
Unit 1.0 8 hrs
Diode Circuits
P-N junction diode, half-wave and full-wave rectifiers, clippers and clampers
Unit 2.0 8 hrs
Transistor Amplifiers
BJT biasing, small-signal models, common emitter amplifier, frequency response
Text/ Reference:-
1. A.S. Sedra and K.C. Smith, Microelectronic Circuits, Oxford University Press.
---
## 📘 ELECTRICAL MACHINES-I (SAMPLE)
**Course Code:** 990003
UNIT 1.0- DC Generators 8 hrs
Construction, EMF equation, armature reaction, characteristics of DC generators
UNIT 2.0- DC Motors 8 hrs
Torque equation, speed control, starters, testing of DC machines
Text/ Reference:-
1. P.S. Bimbhra, Electrical Machinery, Khanna Publishers.
---
## 📘 ELECTRICAL MACHINES LAB (SAMPLE)
**Course Code:** 990004P
#### 1. Open-circuit characteristics of a DC shunt generator.
#### 2. Speed control of a DC shunt motor.
#### 3. Swinburne's test on a DC machine.
`;

/**
 * "UNIT 2.0- Two-Port Networks 6 hrs" has a hyphen in its title as well as after the number. Only
 * the first hyphen is the separator: cutting there gives "Two-Port Networks", while cutting at
 * every hyphen would break the title in two. The circuit analysis subject has the same title as
 * one in the ee text but a different code, 990002 against 990001, and different units. The two are
 * separate copies, so an edit to one does not reach the other.
 */
const SEM3_EEE = `## 📘 ELECTROMAGNETIC FIELDS (SAMPLE)
**Course Code:** 990001
Unit 1.0 8 hrs
Electrostatics
Coulomb's law, electric field intensity, Gauss's law, electric potential, capacitance
Unit 2.0 8 hrs
Magnetostatics
Biot-Savart law, Ampere's circuital law, magnetic flux density, inductance
Unit 3.0 6 hrs
Time-Varying Fields
Faraday's law, displacement current, Maxwell's equations, Poynting theorem
Text/ Reference:-
1. William H. Hayt and John A. Buck, Engineering Electromagnetics, McGraw Hill Education.
---
## 📘 ELECTRICAL CIRCUIT ANALYSIS (SAMPLE)
**Course Code:** 990002
UNIT 1.0- Network Theorems 8 hrs
Superposition, Thevenin's, Norton's and maximum power transfer theorems
UNIT 2.0- Two-Port Networks 6 hrs
Impedance, admittance, hybrid and transmission parameters
Text/ Reference:-
1. W.H. Hayt, J.E. Kemmerly and S.M. Durbin, Engineering Circuit Analysis, McGraw Hill Education.
---
## 📘 CIRCUITS LAB (SAMPLE)
**Course Code:** 990004P
#### 1. Verification of Thevenin's and Norton's theorems.
#### 2. Measurement of two-port network parameters.
#### 3. Transient response of an RC circuit.
---
## 📘 ANALOG ELECTRONIC CIRCUITS (SAMPLE)
**Course Code:** 990003
Unit 1.0 8 hrs
Diodes and Rectifiers
P-N junction diode, rectifiers with filters, Zener voltage regulator
Unit 2.0 8 hrs
Operational Amplifiers
Ideal op-amp, inverting and non-inverting amplifiers, integrator and differentiator
Text/ Reference:-
1. Ramakant A. Gayakwad, Op-Amps and Linear Integrated Circuits, Pearson.
`;

// ---------- form B: numbered bold units ----------

const SEM3_ECE = `## ELECTRONIC DEVICES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Course Objectives
*   To introduce the working of semiconductor devices and their circuit models.
1.  **Semiconductor Physics**
*   Energy bands in solids, intrinsic and extrinsic semiconductors, Fermi level
*   Drift and diffusion currents, carrier lifetime and the continuity equation
2.  **Diodes**
*   P-N junction under bias, V-I characteristics, breakdown mechanisms
*   Zener diode as a regulator, rectifiers and clippers
3.  **Bipolar Junction Transistor**
*   Transistor action, characteristics of CB and CE configurations
*   Biasing and thermal stability
Course Outcomes: Students will explain the operation of diodes and transistors.
---
## DIGITAL SYSTEM DESIGN (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Logic Simplification**
*   Boolean algebra, Karnaugh maps, Quine-McCluskey method
2.  **Combinational Circuits**
*   Adders and subtractors, multiplexers, decoders, comparators
3.  **Sequential Circuits**
*   Latches and flip-flops, registers, synchronous and asynchronous counters
---
## 📘 ELECTRONIC DEVICES LAB (SAMPLE)
**Course Code:** N/A
#### 1. V-I characteristics of a silicon P-N junction diode.
#### 2. Zener diode as a voltage regulator.
#### 3. Input and output characteristics of a BJT in CE configuration.
---
## SIGNALS AND SYSTEMS (SAMPLE)
**Credits:** 3 (3L:1T:0P)
1.  **Signals**
*   Continuous and discrete time signals, standard signals, operations on signals
2.  **Systems**
*   Linearity, time invariance, causality and stability, convolution
3.  **Transforms**
*   Fourier series, Fourier transform and its properties, Laplace transform
`;

/**
 * Form B with the number given twice: "1.  **Module 1: Deflection of Beams**" has it as the list
 * number and again inside the bold text, and the two must be kept equal when modules are moved.
 * Theory subjects have a credits line in place of a course code. The book under "Text Books:" also
 * starts with "1.  ", so it is the bold text that separates a module from a book. The lab keeps
 * the first-year layout, with N/A where the code would be.
 */
const SEM4_CIVIL = `## STRUCTURAL ANALYSIS (SAMPLE)
**Credits:** 3 (3L:1T:0P)
1.  **Module 1: Deflection of Beams**
*   Double integration and Macaulay's methods, moment area method, conjugate beam method
2.  **Module 2: Energy Methods**
*   Strain energy, Castigliano's theorems, unit load method for trusses
3.  **Module 3: Arches and Cables**
*   Three-hinged arches, suspension cables
---
## SOIL MECHANICS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Soil Properties**
*   Phase relationships, index properties, soil classification
2.  **Module 2: Permeability and Seepage**
*   Darcy's law, permeability tests, flow nets, effective stress
3.  **Module 3: Compaction and Consolidation**
*   Proctor tests, field compaction, one-dimensional consolidation
Text Books:
1.  B.C. Punmia, Soil Mechanics and Foundations, Laxmi Publications.
---
## 📘 SOIL MECHANICS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Determination of the liquid and plastic limits of a soil.
#### 2. Standard Proctor compaction test.
#### 3. Permeability test with the constant head method.
---
## HYDRAULIC ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Open Channel Flow**
*   Uniform flow, Chezy's and Manning's formulae, most economical sections
2.  **Module 2: Hydraulic Machines**
*   Impact of jets, Pelton wheel, Francis turbine, centrifugal pumps
`;

/**
 * The bold part holds only the number and the hours, and the title comes after it. "1.  **Module 2
 * (8 lectures):** Internal combustion engines and their air-standard cycles" gives 2, 8 and the
 * text behind the bold. Reading only the bold part would leave the module without a title. That
 * title can contain commas, as in the first module, and the bullet lines below it add the further
 * topics. The lab comes second here, between two theory subjects.
 */
const SEM4_MECH = `## APPLIED THERMODYNAMICS (SAMPLE)
**Credits:** 3 (3L:1T:0P)
1.  **Module 1 (8 lectures):** Vapour power cycles, Rankine cycle with reheat and regeneration
*   Properties of steam, use of steam tables and the Mollier chart
2.  **Module 2 (8 lectures):** Internal combustion engines and their air-standard cycles
*   Otto, Diesel and dual cycles, engine performance
3.  **Module 3 (6 lectures):** Air compressors and gas turbines
*   Reciprocating compressors, Brayton cycle
---
## 📘 THERMODYNAMICS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Performance test on a four-stroke diesel engine.
#### 2. Heat balance sheet of a petrol engine.
#### 3. Determination of flash and fire points of a lubricating oil.
---
## FLUID MACHINERY (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1 (8 lectures):** Impact of jets on stationary and moving vanes
*   Force exerted on flat and curved plates
2.  **Module 2 (8 lectures):** Hydraulic turbines and their classification
*   Pelton wheel, Francis and Kaplan turbines, draft tube, cavitation
3.  **Module 3 (6 lectures):** Centrifugal and reciprocating pumps
*   Work done, efficiencies, priming, characteristic curves
---
## KINEMATICS OF MACHINES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1 (8 lectures):** Mechanisms, links, pairs and kinematic chains
*   Degrees of freedom, Grashof's law, inversions of four-bar chain
2.  **Module 2 (8 lectures):** Velocity and acceleration analysis of mechanisms
*   Instantaneous centre method, relative velocity method
`;

/**
 * Modules have no list number here. "**Module 1: Introduction** (8 Lectures)" starts with bold
 * text, and the hours stand outside it. "**Credits:**" also opens a line in bold, so a module is
 * known by the word and number inside the bold and not by the bold alone. Bullets end in a full
 * stop, and one of them separates its topics with a semicolon as well as commas: "joins and views;
 * functional dependencies".
 */
const SEM4_CSE = `## OPERATING SYSTEMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
**Module 1: Introduction** (8 Lectures)
*   Functions of an operating system, system calls and operating system structures.
*   Processes, threads and process control blocks.
**Module 2: CPU Scheduling and Synchronisation** (8 Lectures)
*   Scheduling criteria, FCFS and SJF scheduling, priority and round robin scheduling.
*   Critical section problem, semaphores, monitors.
**Module 3: Memory Management** (8 Lectures)
*   Paging, segmentation, virtual memory and page replacement algorithms.
---
## DESIGN AND ANALYSIS OF ALGORITHMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
**Module 1: Foundations** (6 Lectures)
*   Asymptotic notation, recurrences and the master theorem.
**Module 2: Design Techniques** (10 Lectures)
*   Divide and conquer, greedy algorithms, dynamic programming, backtracking.
**Module 3: Graph Algorithms** (8 Lectures)
*   Minimum spanning trees, shortest paths, network flow.
---
## 📘 OPERATING SYSTEMS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Simulation of FCFS and round robin CPU scheduling.
#### 2. Solution of the producer-consumer problem with semaphores.
#### 3. Simulation of FIFO and LRU page replacement.
---
## DATABASE MANAGEMENT SYSTEMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
**Module 1: Data Models** (6 Lectures)
*   Entity-relationship model, relational model, keys and integrity constraints.
**Module 2: SQL and Normalisation** (10 Lectures)
*   SQL queries, joins and views; functional dependencies, 1NF to BCNF.
`;

/**
 * The hours are inside the bold text, after the title: "1.  **Module 1: Three-Phase Induction
 * Motors (10 hours)**" gives 1, the title and 10. The closing bracket comes directly before the
 * asterisks, so the hours have to be taken off before what remains is used as the title. The first
 * module has two bullets and the others one, so topics must be gathered until the next module line
 * or rule. Its modules add up to 10 + 8 + 6 = 24 hours.
 */
const SEM4_EE = `## ELECTRICAL MACHINES-II (SAMPLE)
**Credits:** 3 (3L:1T:0P)
1.  **Module 1: Three-Phase Induction Motors (10 hours)**
*   Rotating magnetic field, equivalent circuit, torque-slip characteristics
*   Starting and speed control of induction motors
2.  **Module 2: Synchronous Generators (8 hours)**
*   EMF equation, armature reaction, voltage regulation by EMF and MMF methods
3.  **Module 3: Synchronous Motors (6 hours)**
*   Starting methods, V-curves and inverted V-curves, hunting
---
## POWER SYSTEMS-I (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Generation of Power (6 hours)**
*   Thermal, hydro and nuclear power stations, load curves
2.  **Module 2: Transmission Lines (10 hours)**
*   Line parameters, short and medium lines, ABCD constants, Ferranti effect
3.  **Module 3: Insulators and Cables (6 hours)**
*   Types of insulators, string efficiency, underground cables
---
## 📘 ELECTRICAL MACHINES-II LAB (SAMPLE)
**Course Code:** N/A
#### 1. No-load and blocked rotor tests on a three-phase induction motor.
#### 2. Voltage regulation of an alternator by the EMF method.
#### 3. V-curves of a synchronous motor.
---
## SIGNALS AND SYSTEMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Signals and Their Classification (8 hours)**
*   Continuous and discrete time signals, energy and power signals
2.  **Module 2: Fourier Analysis (8 hours)**
*   Fourier series and Fourier transform, sampling theorem
`;

/**
 * Same layout as the ee text of this semester, except that the word is "Hours" with a capital, so
 * a match on the hours has to ignore case to cover both. "excess-3 code" puts a digit in a topic,
 * which is not an hour count because no bracket or hour word goes with it. The machines subject
 * shares its title with the one in the ee text but has two modules of 10 hours instead of three,
 * so the title alone does not settle the contents.
 */
const SEM4_EEE = `## MEASUREMENTS AND INSTRUMENTATION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Measuring Instruments (8 Hours)**
*   PMMC and moving iron instruments, errors and their compensation
2.  **Module 2: Measurement of Power and Energy (8 Hours)**
*   Electrodynamometer wattmeter, induction type energy meter
3.  **Module 3: Bridges and Transducers (8 Hours)**
*   Wheatstone, Kelvin and Maxwell bridges, strain gauges, LVDT, thermocouples
---
## 📘 MEASUREMENTS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Measurement of low resistance with a Kelvin double bridge.
#### 2. Calibration of a single-phase energy meter.
#### 3. Displacement measurement with an LVDT.
---
## DIGITAL ELECTRONICS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Module 1: Number Systems and Codes (6 Hours)**
*   Binary arithmetic, BCD and Gray codes, excess-3 code
2.  **Module 2: Combinational Logic (8 Hours)**
*   Karnaugh maps, adders, multiplexers and decoders
3.  **Module 3: Sequential Logic (8 Hours)**
*   Flip-flops, counters and shift registers
---
## ELECTRICAL MACHINES-II (SAMPLE)
**Credits:** 3 (3L:1T:0P)
1.  **Module 1: Induction Machines (10 Hours)**
*   Equivalent circuit, torque-slip characteristics, starting methods
2.  **Module 2: Synchronous Machines (10 Hours)**
*   Alternators, voltage regulation, synchronous motors and V-curves
`;

/**
 * The barest form of a numbered unit: "1.  **Amplifier Models**" has neither the word module nor
 * any hours, and no theory subject in this text states them. The list number is the only unit
 * number, and missing hours must be treated as unknown, not as zero. "1.  **The 8085
 * Microprocessor**" shows why digits inside the bold text cannot be read as a number or hours: the
 * unit is 1, and 8085 is part of the title.
 */
const SEM4_ECE = `## ANALOG CIRCUITS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Amplifier Models**
*   Small-signal models of BJT and MOSFET, biasing circuits
*   Frequency response of single-stage amplifiers
2.  **Feedback and Oscillators**
*   Negative feedback topologies, Barkhausen criterion, RC and LC oscillators
3.  **Operational Amplifiers**
*   Op-amp parameters, inverting and non-inverting amplifiers, active filters
---
## 📘 ANALOG CIRCUITS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Frequency response of a common emitter amplifier.
#### 2. RC phase shift oscillator.
#### 3. Inverting and non-inverting amplifiers with an op-amp.
---
## ANALOG AND DIGITAL COMMUNICATION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **Amplitude Modulation**
*   AM, DSB-SC and SSB signals, their generation and detection
2.  **Angle Modulation**
*   Frequency and phase modulation, bandwidth by Carson's rule
3.  **Digital Modulation**
*   Pulse code modulation, ASK and FSK, PSK and QPSK
---
## MICROPROCESSORS AND MICROCONTROLLERS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
1.  **The 8085 Microprocessor**
*   Architecture, addressing modes, instruction set and simple programs
2.  **The 8051 Microcontroller**
*   Architecture, ports, timers, serial communication and interrupts
`;

// ---------- form C: "Unit — n.0" lines ----------

const SEM5_CIVIL = `## DESIGN OF CONCRETE STRUCTURES (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Limit state method:** 6 hrs
*   Characteristic loads and strengths, partial safety factors
*   Stress block parameters
#### Unit — 2.0
Design of Beams
1.  **Singly and doubly reinforced beams:** 8 hrs
*   Design for flexure, shear and bond, deflection checks
#### Unit — 3.0
1.  **Design of slabs and columns:** 8 hrs
*   One-way and two-way slabs, axially loaded short columns
---
## GEOTECHNICAL ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Shear strength of soils:** 8 hrs
*   Mohr-Coulomb theory, direct shear and triaxial tests
#### Unit — 2.0
1.  **Earth pressure and slope stability:** 8 hrs
*   Rankine's and Coulomb's theories, stability of infinite slopes
---
## 📘 CONCRETE LAB (SAMPLE)
**Course Code:** N/A
#### 1. Normal consistency and setting times of cement.
#### 2. Slump test on fresh concrete.
#### 3. Compressive strength of concrete cubes.
---
## TRANSPORTATION ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
Highway Planning
1.  **Highway development in India:** 6 hrs
*   Road classification, alignment and surveys
#### Unit — 2.0
1.  **Geometric design:** 8 hrs
*   Cross-section elements, sight distances, horizontal curves and superelevation
Suggested Reading:
1.  S.K. Khanna, C.E.G. Justo and A. Veeraragavan, Highway Engineering, Nem Chand and Bros.
`;

/**
 * In form C the "1." has another meaning than in form B. The unit number is on the "#### Unit —
 * 2.0" line, and the list below it starts again at 1 in every unit, so "1.  **Convection:** 8 hrs"
 * is the first topic of unit 2.0 and not unit 1. The hours belong to that topic line. The dash is
 * an em dash; typing a plain hyphen there would create yet another spelling of the unit line.
 */
const SEM5_MECH = `## HEAT TRANSFER (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Conduction:** 8 hrs
*   Fourier's law, one-dimensional steady conduction, composite walls, critical insulation
#### Unit — 2.0
1.  **Convection:** 8 hrs
*   Forced and free convection, dimensionless numbers, heat exchangers and LMTD
#### Unit — 3.0
1.  **Radiation:** 6 hrs
*   Black body radiation, Stefan-Boltzmann law, view factors
---
## 📘 HEAT TRANSFER LAB (SAMPLE)
**Course Code:** N/A
#### 1. Thermal conductivity of a metal rod.
#### 2. Heat transfer coefficient in natural convection.
#### 3. Emissivity of a test plate.
---
## MACHINE DESIGN (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
Design Process
1.  **Design considerations:** 6 hrs
*   Factor of safety, stress concentration, theories of failure
#### Unit — 2.0
1.  **Joints and shafts:** 8 hrs
*   Riveted and welded joints, design of shafts for combined loading, keys and couplings
---
## MANUFACTURING PROCESSES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Casting:** 6 hrs
*   Patterns, moulding sands, gating design, casting defects
#### Unit — 2.0
1.  **Metal forming and welding:** 8 hrs
*   Rolling, forging, extrusion, arc and gas welding
`;

/**
 * Unit 2.0 of the networks subject shows the full set of levels: the unit line gives 2.0, the
 * plain line "Data Link Layer" is its title, "Framing and error control:" is a topic of 8 hours,
 * and two bullets list the details. Units 1.0 and 3.0 have no title line, so the line after the
 * unit line may be either a title or already the first topic; the leading "1." tells which. The
 * colon inside the bold text ends the topic name and is not part of it.
 */
const SEM5_CSE = `## COMPUTER NETWORKS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Data communication components:** 6 hrs
*   Representation of data and its flow, network topologies, LAN, MAN and WAN types
*   OSI and TCP/IP reference models
#### Unit — 2.0
Data Link Layer
1.  **Framing and error control:** 8 hrs
*   Error detection and correction, CRC codes, Hamming code
*   Flow control with stop-and-wait, go-back-N and selective repeat
#### Unit — 3.0
1.  **Network layer:** 8 hrs
*   IPv4 addressing and subnetting, routing algorithms, congestion control
---
## 📘 COMPUTER NETWORKS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Study of network cables, connectors and devices.
#### 2. Simulation of a CRC error-detection program.
#### 3. Configuration of a small network with a simulator.
---
## FORMAL LANGUAGE AND AUTOMATA THEORY (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Finite automata:** 8 hrs
*   DFA and NFA, equivalence, minimisation, regular expressions
#### Unit — 2.0
1.  **Context-free grammars:** 8 hrs
*   Derivations, ambiguity, normal forms, pushdown automata
#### Unit — 3.0
1.  **Turing machines:** 6 hrs
*   Turing machine model, decidability, the halting problem
---
## SOFTWARE ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Software process models:** 6 hrs
*   Waterfall, incremental, spiral and agile models
#### Unit — 2.0
1.  **Requirements and design:** 8 hrs
*   Requirement analysis and the requirements document, UML diagrams
`;

/**
 * The first topic is "Per unit system and fault analysis", and the bullet under it starts with
 * "Per unit quantities". The word "unit" is therefore ordinary text here, and a unit line has to
 * be recognised by its "####" start and its number, not by the word occurring somewhere. In unit
 * 2.0 the title "Power System Stability" and the topic "Stability:" are two separate levels
 * although they sound alike, and neither is a repeat to be dropped.
 */
const SEM5_EE = `## POWER SYSTEMS-II (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Per unit system and fault analysis:** 8 hrs
*   Per unit quantities, symmetrical faults, symmetrical components
#### Unit — 2.0
Power System Stability
1.  **Stability:** 8 hrs
*   Steady state and transient stability, swing equation, equal area criterion
---
## CONTROL SYSTEMS (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Modelling:** 6 hrs
*   Transfer functions, block diagram reduction, signal flow graphs
#### Unit — 2.0
1.  **Time response and stability:** 8 hrs
*   Standard test signals, steady state errors, Routh-Hurwitz criterion, root locus
#### Unit — 3.0
1.  **Frequency response:** 8 hrs
*   Bode plots, Nyquist criterion, gain and phase margins
---
## 📘 CONTROL SYSTEMS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Time response of a second order system.
#### 2. Characteristics of a DC servo motor.
#### 3. Frequency response of a lead compensator.
---
## POWER ELECTRONICS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Power semiconductor devices:** 6 hrs
*   SCR, MOSFET and IGBT characteristics, turn-on and turn-off methods
#### Unit — 2.0
1.  **Converters:** 8 hrs
*   Controlled rectifiers, choppers and inverters
`;

/**
 * "1.  **8085 architecture:** 8 hrs" holds three numbers with three roles: 1 is the place in the
 * list, 8085 belongs to the topic's name, and 8 is the hours. Only the figure followed by "hrs"
 * counts as hours. In the power electronics subject the title line "Thyristors" comes before the
 * topic "Thyristor family:", while its second unit has no title line, so the optional title can
 * vary even within one subject.
 */
const SEM5_EEE = `## ELECTRICAL MACHINE DESIGN (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Design principles:** 6 hrs
*   Electrical, magnetic and insulating materials, specific loadings, output equation
#### Unit — 2.0
1.  **Design of transformers:** 8 hrs
*   Core and winding design, cooling of transformers
---
## MICROPROCESSORS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **8085 architecture:** 8 hrs
*   Pin diagram, registers, timing diagrams, addressing modes
#### Unit — 2.0
1.  **Programming and interfacing:** 8 hrs
*   Instruction set, assembly programs, 8255 programmable peripheral interface
---
## 📘 MICROPROCESSORS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Addition and subtraction of 8-bit numbers.
#### 2. Sorting an array of numbers in ascending order.
#### 3. Interfacing a stepper motor through the 8255.
---
## POWER ELECTRONICS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
Thyristors
1.  **Thyristor family:** 6 hrs
*   SCR characteristics, triggering and commutation circuits
#### Unit — 2.0
1.  **AC-DC converters:** 8 hrs
*   Single-phase and three-phase controlled rectifiers, effect of source inductance
`;

/**
 * Names such as "Z-transform" and "radix-2 FFT" put hyphens and digits inside topics, so neither
 * can serve as a separator. Only the third unit of the first subject has a title line, "Digital
 * Filters"; for the first two units the bold topic is the only heading there is. The control
 * systems subject has the same title as the one in the ee text but two units instead of three, and
 * it is a separate text that has to be edited on its own.
 */
const SEM5_ECE = `## DIGITAL SIGNAL PROCESSING (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Discrete-time signals and the Z-transform:** 8 hrs
*   Sampling, discrete-time systems, Z-transform and its inverse
#### Unit — 2.0
1.  **Discrete Fourier transform:** 8 hrs
*   DFT and its properties, radix-2 FFT algorithms
#### Unit — 3.0
Digital Filters
1.  **Filter design:** 8 hrs
*   IIR filters by bilinear transformation, FIR filters by windowing
---
## ELECTROMAGNETIC WAVES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Plane waves:** 6 hrs
*   Wave equation, propagation in dielectrics and conductors, skin depth
#### Unit — 2.0
1.  **Transmission lines and waveguides:** 8 hrs
*   Line equations, standing waves, Smith chart, rectangular waveguides
---
## 📘 DIGITAL SIGNAL PROCESSING LAB (SAMPLE)
**Course Code:** N/A
#### 1. Linear and circular convolution of sequences.
#### 2. Computation of the DFT with the FFT.
#### 3. Design of an FIR low-pass filter.
---
## CONTROL SYSTEMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **System models:** 6 hrs
*   Transfer functions, block diagrams, signal flow graphs
#### Unit — 2.0
1.  **Stability analysis:** 8 hrs
*   Routh-Hurwitz criterion, root locus, Bode plots
`;

/**
 * One heading puts a quoted label in front of the subject: "PE-I" comes before GROUND IMPROVEMENT
 * TECHNIQUES. The quotes belong to the text, so a title taken straight from the line starts with a
 * quotation mark. That subject has a single unit, so a subject may not be assumed to have at least
 * two. The lab stands last, and the text ends after its third experiment without a rule.
 */
const SEM6_CIVIL = `## DESIGN OF STEEL STRUCTURES (SAMPLE)
**Credits:** 3 (3L:1T:0P)
#### Unit — 1.0
1.  **Connections:** 8 hrs
*   Bolted and welded connections, efficiency of joints
#### Unit — 2.0
1.  **Tension and compression members:** 8 hrs
*   Design of tension members, struts and axially loaded columns
---
## ENVIRONMENTAL ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
Water Supply
1.  **Quantity and quality of water:** 6 hrs
*   Population forecasting, water demand, physical, chemical and biological quality
#### Unit — 2.0
1.  **Water treatment:** 8 hrs
*   Sedimentation, coagulation, filtration and disinfection
---
## "PE-I" GROUND IMPROVEMENT TECHNIQUES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Compaction and drainage methods:** 6 hrs
*   Vibroflotation, preloading, sand drains and wick drains
---
## 📘 ENVIRONMENTAL ENGINEERING LAB (SAMPLE)
**Course Code:** N/A
#### 1. Determination of the pH and turbidity of water.
#### 2. Determination of the optimum dose of coagulant by the jar test.
#### 3. Determination of dissolved oxygen.
`;

/**
 * The hours have moved inside the bold text, before the colon: "1.  **Lexical analysis (6
 * Lectures):**" gives the topic "Lexical analysis" and 6, with nothing after the closing
 * asterisks. A pattern that looks for hours only behind the bold text would find none. "LL(1)
 * grammars" has a bracketed digit too, but no hour word follows it, so it stays part of the topic.
 * Two subjects carry a quoted label, "PE-II" and "OE-I".
 */
const SEM6_CSE = `## COMPILER DESIGN (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Lexical analysis (6 Lectures):**
*   Role of the lexical analyser, tokens and patterns, regular expressions to automata
#### Unit — 2.0
1.  **Syntax analysis (10 Lectures):**
*   Top-down parsing, LL(1) grammars, LR parsers, SLR and LALR parsers
#### Unit — 3.0
Code Generation
1.  **Intermediate code and optimisation (8 Lectures):**
*   Three-address code, basic blocks, peephole optimisation
---
## "PE-II" MACHINE LEARNING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Supervised learning (8 Lectures):**
*   Linear and logistic regression, decision trees, support vector machines
#### Unit — 2.0
1.  **Unsupervised learning (6 Lectures):**
*   k-means clustering, hierarchical clustering, principal component analysis
---
## "OE-I" CLOUD COMPUTING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Unit — 1.0
1.  **Cloud models (6 Lectures):**
*   Service models IaaS, PaaS and SaaS, deployment models, virtualisation
---
## 📘 COMPILER DESIGN LAB (SAMPLE)
**Course Code:** N/A
#### 1. A lexical analyser for a small language.
#### 2. A recursive descent parser.
#### 3. Generation of three-address code for expressions.
`;

// ---------- form D: module lines ----------

const SEM6_MECH = `## REFRIGERATION AND AIR CONDITIONING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: Refrigeration Cycles (8 Lectures)
*   Reversed Carnot cycle, vapour compression cycle and its performance
*   Effect of subcooling and superheating
#### Module 2: Refrigerants and Absorption Systems (6 Lectures)
*   Properties of refrigerants, vapour absorption refrigeration
#### Module 3: Psychrometry (8 Lectures)
*   Psychrometric properties and chart, cooling and heating loads
---
## "PE-I" AUTOMOBILE ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: Vehicle Layout and Engines (6 Lectures)
*   Types of chassis, engine components, fuel injection systems
#### Module 2: Transmission and Brakes (8 Lectures)
*   Clutches, gear boxes, differential, hydraulic and disc brakes
---
## 📘 REFRIGERATION LAB (SAMPLE)
**Course Code:** N/A
#### 1. Performance test on a vapour compression refrigeration rig.
#### 2. Performance test on an air conditioning test rig.
#### 3. Study of the components of a domestic refrigerator.
---
## METROLOGY AND INSTRUMENTATION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: Linear and Angular Measurement (8 Lectures)
*   Vernier instruments, slip gauges, sine bar, limits, fits and tolerances
#### Module 2: Measurement of Force, Torque and Temperature (6 Lectures)
*   Load cells, dynamometers, thermocouples and pyrometers
`;

/**
 * Module lines here carry no title. "#### Module 1 (6 hrs)" gives only the number and the hours,
 * the next plain line, "Power Semiconductor Devices", is the title, and the bullets are the
 * topics. The mech text of this semester has all three on one line, as in "#### Module 1:
 * Refrigeration Cycles (8 Lectures)", so the following line is a title only when the module line
 * has none. Dropping the plain line would leave the module with a number and no name.
 */
const SEM6_EE = `## POWER ELECTRONICS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1 (6 hrs)
Power Semiconductor Devices
*   Power diode, thyristor, MOSFET and IGBT characteristics and ratings
#### Module 2 (8 hrs)
Controlled Rectifiers
*   Single-phase and three-phase converters, power factor improvement
#### Module 3 (8 hrs)
DC-DC and DC-AC Converters
*   Step-down and step-up choppers, single-phase and three-phase inverters
---
## "PE-I" ELECTRICAL DRIVES (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1 (6 hrs)
Drive Fundamentals
*   Dynamics of electric drives, load torque, selection of motor rating
#### Module 2 (8 hrs)
DC and Induction Motor Drives
*   Converter-fed DC drives, V/f control of induction motors
---
## 📘 POWER ELECTRONICS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Characteristics of an SCR.
#### 2. Single-phase fully controlled rectifier with R and RL loads.
#### 3. Single-phase inverter with a resistive load.
---
## SWITCHGEAR AND PROTECTION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1 (8 hrs)
Protective Relays
*   Overcurrent, directional, distance and differential relays
#### Module 2 (6 hrs)
Circuit Breakers
*   Arc interruption, oil and air blast breakers, SF6 and vacuum circuit breakers
`;

/**
 * The first two subjects have headings without a number or hours, such as "#### Load Flow
 * Studies:". Their place in the text is the only order they have, so Load Flow Studies comes
 * first, Economic Dispatch second and Frequency Control third, and moving one changes its
 * position. The high voltage subject uses the numbered module line instead. The lab also uses
 * "####" lines, but those begin with a number and end in a full stop where these end in a colon.
 */
const SEM6_EEE = `## POWER SYSTEM OPERATION AND CONTROL (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Load Flow Studies:
*   Bus classification, Gauss-Seidel and Newton-Raphson methods
#### Economic Dispatch:
*   Incremental cost, economic dispatch neglecting and including losses
#### Frequency Control:
*   Load frequency control of single-area and two-area systems
---
## "PE-I" RENEWABLE ENERGY SYSTEMS (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Solar Energy:
*   Solar radiation, photovoltaic cells and modules, maximum power point tracking
#### Wind Energy:
*   Wind turbines, power in the wind, wind energy conversion systems
---
## HIGH VOLTAGE ENGINEERING (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: Breakdown in Dielectrics (8 Hours)
*   Breakdown in gases, liquids and solid dielectrics
#### Module 2: Generation and Measurement of High Voltages (8 Hours)
*   Impulse generators, sphere gaps, potential dividers
---
## 📘 POWER SYSTEMS LAB (SAMPLE)
**Course Code:** N/A
#### 1. Load flow study with the Gauss-Seidel method.
#### 2. Characteristics of an IDMT overcurrent relay.
#### 3. Breakdown strength of transformer oil.
`;

/**
 * In a template literal two backslashes produce one, so the source "#### 1\\. Antenna Fundamentals
 * (6 Hrs)" becomes a line with "1\." in it, the Markdown way of writing a full stop that does not
 * form a list number. With a single backslash in the source the string would hold just "1.", and
 * the line would look like a lab experiment. The backslash has to be removed before the heading is
 * shown as plain text. The other subjects use numbered module lines.
 */
const SEM6_ECE = `## VLSI DESIGN (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: MOS Transistor Theory (6 Hours)
*   MOS structure, threshold voltage, I-V characteristics, second order effects
#### Module 2: CMOS Circuits (8 Hours)
*   CMOS inverter, static and dynamic logic, stick diagrams and layout rules
---
## ANTENNAS AND WAVE PROPAGATION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### 1\\. Antenna Fundamentals (6 Hrs)
*   Radiation pattern, directivity, gain, effective aperture
#### 2\\. Antenna Arrays (6 Hrs)
*   Broadside and end-fire arrays, pattern multiplication
#### 3\\. Wave Propagation (6 Hrs)
*   Ground wave, sky wave and space wave propagation
---
## 📘 VLSI DESIGN LAB (SAMPLE)
**Course Code:** N/A
#### 1. Simulation of a CMOS inverter and its transfer characteristics.
#### 2. Design of a full adder with a hardware description language.
#### 3. Layout of a two-input NAND gate.
---
## "PE-I" WIRELESS COMMUNICATION (SAMPLE)
**Credits:** 3 (3L:0T:0P)
#### Module 1: Cellular Concept (6 Hours)
*   Frequency reuse, channel assignment, handoff, interference and capacity
#### Module 2: Mobile Radio Propagation (8 Hours)
*   Large-scale path loss, small-scale fading and multipath
`;

// ---------- form E: the new first-semester scheme, one entry per branch group ----------

const NEW_GROUP_A = `- Group A branches: Computer Science & Engineering and its specialisations, Information Technology, 3-D Animation & Graphics, Mathematics & Computing
- Courses (sample): 990001 Mathematics-I, 990002 Physics for Computing, 990003 Programming in C, 990004 Communicative English, 990005P Programming in C Lab
---
## 📘 MATHEMATICS-I (CALCULUS AND LINEAR ALGEBRA) (SAMPLE)
**Course Code:** 990001
### 📌 Unit- 1.0: Calculus
- Evolutes and involutes, evaluation of definite and improper integrals, beta and gamma functions
- Applications of definite integrals to areas and volumes of revolution
### 📌 Unit- 2.0: Matrices
- Rank of a matrix, solution of systems of linear equations by Gauss elimination
- Eigenvalues and eigenvectors, diagonalisation, Cayley-Hamilton theorem
---
## 📘 PHYSICS FOR COMPUTING (SAMPLE)
**Course Code:** 990002
### 📌 Unit- 1.0: Quantum Mechanics
- Wave-particle duality, uncertainty principle, Schrodinger equation, particle in a box
### 📌 Unit- 2.0: Semiconductors
- Band theory of solids, intrinsic and extrinsic semiconductors, p-n junction and LED
---
## 📘 PROGRAMMING IN C (SAMPLE)
**Course Code:** 990003
### 📌 Unit- 1.0: Basics of C
- Algorithms, flowcharts, data types, operators and expressions
- Conditional statements, loops, break and continue
### 📌 Unit- 2.0: Arrays, Functions and Pointers
- One- and two-dimensional arrays, strings, functions and recursion, pointers
---
## 📘 PROGRAMMING IN C LAB (SAMPLE)
**Course Code:** 990005P
### 📌 PRACTICAL EXPERIMENTS
- Programs on operators, expressions and formatted input and output
- Programs on decision making, loops and arrays
- Programs on functions, recursion, pointers and strings
---
## 📘 COMMUNICATIVE ENGLISH (SAMPLE)
**Course Code:** 990004
### 📌 Unit- 1.0: Communication Skills
- Process of communication, barriers to communication, listening and speaking skills
### 📌 Unit- 2.0: Writing Skills
- Paragraph writing, letters, e-mails and reports
`;

/**
 * Begins with two plain list lines, the branches and the courses, before the first rule, so the
 * part ahead of the first rule is not a subject. The courses line repeats the codes and titles of
 * the sections below and has to be kept in step with them by hand. The lab 990004P comes before
 * its theory 990003. Its experiments are unnumbered "- " items under one "PRACTICAL EXPERIMENTS"
 * heading, and the unit lines give no hours.
 */
const NEW_GROUP_B = `- Group B branches: Electrical, Electrical and Electronics, Electronics and Communication and its specialisations, Electronics and Instrumentation
- Courses (sample): 990001 Mathematics-I, 990002 Physics of Electronic Materials, 990003 Basic Electrical and Electronics Engineering, 990004P Basic Electrical and Electronics Engineering Lab
---
## 📘 MATHEMATICS-I (CALCULUS AND DIFFERENTIAL EQUATIONS) (SAMPLE)
**Course Code:** 990001
### 📌 Unit- 1.0: Calculus
- Mean value theorems, Taylor's series, maxima and minima of functions of two variables
### 📌 Unit- 2.0: Differential Equations
- First order equations, linear equations of higher order with constant coefficients
---
## 📘 PHYSICS OF ELECTRONIC MATERIALS (SAMPLE)
**Course Code:** 990002
### 📌 Unit- 1.0: Electrical Properties of Materials
- Classical and quantum free electron theory, conductors, semiconductors and insulators
### 📌 Unit- 2.0: Dielectric and Magnetic Materials
- Polarisation mechanisms, dielectric loss, dia-, para- and ferromagnetic materials
---
## 📘 BASIC ELECTRICAL AND ELECTRONICS ENGINEERING LAB (SAMPLE)
**Course Code:** 990004P
### 📌 PRACTICAL EXPERIMENTS
- Verification of Kirchhoff's laws and network theorems
- Characteristics of a P-N junction diode and a Zener diode
- Half-wave and full-wave rectifiers
---
## 📘 BASIC ELECTRICAL AND ELECTRONICS ENGINEERING (SAMPLE)
**Course Code:** 990003
### 📌 Unit- 1.0: DC and AC Circuits
- Kirchhoff's laws, mesh and nodal analysis, single-phase AC circuits, power and power factor
### 📌 Unit- 2.0: Electronic Devices
- P-N junction diode, rectifiers, bipolar junction transistor and its configurations
`;

/**
 * Code 990004, Engineering Graphics, occurs only on the courses line, which names five courses
 * while four sections follow. The number of listed courses therefore says nothing certain about
 * the number of subjects. Topics are "- " items, the same mark the two opening lines use, so an
 * item counts as a topic only once a unit heading has been seen. The lab items have a colon after
 * the shop's name, which is part of the item.
 */
const NEW_GROUP_C = `- Group C branches: Mechanical, Civil, Chemical, Petrochemical, Robotics, Aeronautical, Biomedical and Waste Management
- Courses (sample): 990001 Mathematics-I, 990002 Engineering Chemistry, 990003 Engineering Mechanics, 990004 Engineering Graphics, 990005P Engineering Workshop Lab
---
## 📘 MATHEMATICS-I (CALCULUS AND LINEAR ALGEBRA) (SAMPLE)
**Course Code:** 990001
### 📌 Unit- 1.0: Calculus
- Evaluation of definite and improper integrals, beta and gamma functions
### 📌 Unit- 2.0: Linear Algebra
- Rank of a matrix, systems of linear equations, eigenvalues and eigenvectors
---
## 📘 ENGINEERING CHEMISTRY (SAMPLE)
**Course Code:** 990002
### 📌 Unit- 1.0: Water and Its Treatment
- Hardness of water, ion exchange and reverse osmosis, boiler feed water
### 📌 Unit- 2.0: Polymers and Fuels
- Polymerisation, plastics and elastomers, calorific value of fuels
---
## 📘 ENGINEERING MECHANICS (SAMPLE)
**Course Code:** 990003
### 📌 Unit- 1.0: Statics
- Force systems, resultants, equilibrium of rigid bodies, friction
### 📌 Unit- 2.0: Dynamics
- Kinematics and kinetics of particles, work-energy principle
---
## 📘 ENGINEERING WORKSHOP LAB (SAMPLE)
**Course Code:** 990005P
### 📌 PRACTICAL EXPERIMENTS
- Fitting: preparing a square joint with filing and drilling
- Carpentry: preparing a T-lap joint
- Welding: preparing a butt joint with arc welding
`;

/**
 * Builds one row by joining the given texts with nothing in between, so each part must bring its
 * own closing rule and line break. The first-year blocks do; the texts from the third semester on
 * end without a rule and are passed alone, which returns them unchanged. With no parts the content
 * would be an empty string, and no error is raised. Both keys are plain strings, so a misspelt
 * semester or branch still compiles. As a const it must stand above the table, which calls it 39
 * times while the module loads.
 */
const entry = (semester: string, branch: string, ...parts: string[]): SyllabusEntry => ({
  semester,
  branch,
  content: parts.join(''),
});

/** Every pair the tracker's pickers offer, once, in the table's fixed order. */
export const BUILTIN_SYLLABUS: readonly SyllabusEntry[] = [
  entry('sem1', 'civil', A_MATHS_1, A_PHYSICS, A_PHYSICS_LAB, A_GRAPHICS),
  entry('sem1', 'cse', A_MATHS_1, A_PROGRAMMING, A_PROGRAMMING_LAB, A_ENGLISH),
  entry('sem1', 'mech', A_PHYSICS, A_MECHANICS, A_WORKSHOP_LAB, A_MATHS_1),
  entry('sem1', 'ee', A_MATHS_1, A_ELECTRICAL, A_ELECTRICAL_LAB, A_PHYSICS),
  entry('sem1', 'ece', A_MATHS_1, A_CHEMISTRY, A_ELECTRICAL, A_CHEMISTRY_LAB),
  entry('sem1', 'eee', A_PHYSICS, A_ELECTRICAL, A_PROGRAMMING, A_ELECTRICAL_LAB),
  entry('sem2', 'civil', A_MATHS_2, A_CHEMISTRY, A_CHEMISTRY_LAB, A_MECHANICS),
  entry('sem2', 'mech', A_MATHS_2, A_GRAPHICS, A_WORKSHOP_LAB, A_CHEMISTRY),
  entry('sem2', 'cse', A_MATHS_2, A_SEMICONDUCTOR_PHYSICS, A_PYTHON, A_PYTHON_LAB),
  entry('sem2', 'ee', A_MATHS_2, A_PROGRAMMING, A_PROGRAMMING_LAB, A_ENGLISH),
  entry('sem2', 'ece', A_MATHS_2, A_CHEMISTRY, A_PROGRAMMING, A_PROGRAMMING_LAB),
  entry('sem2', 'eee', A_MATHS_2, A_MECHANICS, A_ENGLISH, A_WORKSHOP_LAB),
  entry('sem3', 'civil', SEM3_CIVIL),
  entry('sem3', 'mech', SEM3_MECH),
  entry('sem3', 'cse', SEM3_CSE),
  entry('sem3', 'ee', SEM3_EE),
  entry('sem3', 'eee', SEM3_EEE),
  entry('sem3', 'ece', SEM3_ECE),
  entry('sem4', 'civil', SEM4_CIVIL),
  entry('sem4', 'mech', SEM4_MECH),
  entry('sem4', 'cse', SEM4_CSE),
  entry('sem4', 'ee', SEM4_EE),
  entry('sem4', 'eee', SEM4_EEE),
  entry('sem4', 'ece', SEM4_ECE),
  entry('sem5', 'civil', SEM5_CIVIL),
  entry('sem5', 'mech', SEM5_MECH),
  entry('sem5', 'cse', SEM5_CSE),
  entry('sem5', 'ee', SEM5_EE),
  entry('sem5', 'eee', SEM5_EEE),
  entry('sem5', 'ece', SEM5_ECE),
  entry('sem6', 'civil', SEM6_CIVIL),
  entry('sem6', 'mech', SEM6_MECH),
  entry('sem6', 'cse', SEM6_CSE),
  entry('sem6', 'ee', SEM6_EE),
  entry('sem6', 'eee', SEM6_EEE),
  entry('sem6', 'ece', SEM6_ECE),
  entry('sem1_new', 'group_a', NEW_GROUP_A),
  entry('sem1_new', 'group_b', NEW_GROUP_B),
  entry('sem1_new', 'group_c', NEW_GROUP_C),
];
