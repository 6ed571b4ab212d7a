/*
 * Contains one blog article on choosing a laptop by its specifications, as a constant object with
 * nothing to call and nothing to initialise. The body goes from the questions to settle first,
 * through each component, to the needs of each branch, the checks before paying and upkeep. The
 * component section sets the terms that the branch section then relies on, so the two have to
 * agree on when a separate graphics card or more memory is worth having. Brands and models are
 * left out because, as the text says, they change every few months; the memory sizes are the
 * figures most likely to need updating.
 */
import type { ArticleText } from './articleText';

/**
 * The advice of 8 GB as a minimum and 16 GB for heavier work stands both in the memory section and
 * in the last answer, so the two must be changed together. The graphics advice is spread wider,
 * over its own section, the branch list and the first answer. The command msinfo32 and the Task
 * Manager shortcut sit between escaped backticks, since an unescaped one would close the string
 * early and break the module's syntax. The checks before paying are a numbered list whose first
 * two steps apply to Windows, while the later ones hold for other systems as well.
 */
export const article: ArticleText = {
  title: 'Best Laptops for Engineering Students: The Specifications That Matter by Branch',
  excerpt:
    'Choose an engineering laptop by what you will run on it, not by its brand. A guide to processor, memory, storage, display, battery and graphics, what each branch needs, and how to check a laptop before you pay.',
  content: `## Buy for the Work, Not the Label

A laptop is often the largest purchase a family makes for a student's four years. It is also one of the easiest to get wrong, because shops sell features by name and price rather than by what a student will actually do. This guide does not recommend brands or models; they change every few months. Instead it explains the *specifications* that matter and what each branch typically needs, so you can judge any laptop you are offered.

Before anything else, answer three questions:

* What software will you run in your first two years, and what do its publishers list as system requirements?
* Will you carry the laptop to college every day, or use it mostly at home or in a hostel room?
* What is the most your family can spend without strain, including a bag, a warranty extension and a mouse?

---

## The Specifications, One by One

### Processor

The processor decides how fast programs compile, simulations run and many tabs stay open. For most engineering students, a recent multi-core processor from the mainstream range is enough. Very high-end processors matter mainly for heavy simulation, video work or machine learning.

### Memory (RAM)

Memory is where students most often save money and later regret it. With too little, everything slows down once a browser, an editor and a document are open together. Treat 8 GB as the minimum for comfortable work and prefer 16 GB if you will run virtual machines, heavy design software or several development tools at once. Check whether the memory can be upgraded later.

### Storage

A solid-state drive (SSD) makes a laptop feel fast far more than any other single part. Prefer an SSD over a hard disk, and choose a capacity that leaves room for software, projects and backups of your notes.

### Display, keyboard and battery

You will read and type for thousands of hours. A clear screen of comfortable size and a keyboard you like matter more than they seem in a shop. If you carry the laptop daily, weight and battery life become important too; an unplugged day of classes needs a battery that lasts.

### Graphics

A separate graphics card is useful for 3D design, some simulation tools and machine-learning work. For programming, documents and most coursework, the graphics built into the processor are enough.

---

## What Each Branch Typically Needs

* **Computer science and IT.** Programming, databases and development tools benefit most from memory and a fast SSD. A separate graphics card helps only if you plan serious machine-learning work.
* **Mechanical and civil.** Design and drawing software can be demanding. Check the published system requirements of the software your course uses; a separate graphics card and more memory often help.
* **Electrical and electronics.** Circuit simulation and numerical tools need a reasonable processor and memory; most do not need a powerful graphics card.
* **All branches.** Office work, browsing and online classes run on almost any recent laptop, so spend on the parts your branch uses most.

If you are unsure what your course will need, ask seniors of your branch which software they used in the second and third years.

---

## Checking a Laptop Before You Pay

Whether the laptop is new or second-hand, check it yourself before you pay:

1. Open the system information on the laptop itself; on Windows, type \`msinfo32\` in the search box to see the processor and memory.
2. Open the Task Manager with \`Ctrl + Shift + Esc\` and look at the memory and disk sections.
3. Confirm that the storage is an SSD and note its capacity.
4. Test every key, the touchpad, the camera, the speakers and every port.
5. Check the battery's condition and the warranty papers, and keep the bill safely.

For a second-hand laptop, also check the screen for dead spots and ask why it is being sold.

---

## Habits That Make Any Laptop Last

* Keep the system and your software updated, and install programs only from their official sources.
* Back up your notes and projects to a second place regularly; a lost laptop should not mean lost work.
* Do not block the air vents, and clean the keyboard and vents now and then.
* Uninstall software you no longer use, so that the laptop stays fast through all four years.

---

## Frequently Asked Questions

### Q1: Do I need a gaming laptop for engineering?

Usually not. Gaming laptops are heavier and often have shorter battery life. A separate graphics card helps with some design and machine-learning work, but most coursework runs well without one.

### Q2: Is a tablet enough for an engineering student?

For reading notes and attending classes, a tablet can help. For programming, design software and lab reports, a laptop is far more practical.

### Q3: How much memory should I buy?

Treat 8 GB as the minimum and prefer 16 GB for heavier work, especially in computer science and design-heavy branches. Check the system requirements of the software your course uses.`,
};
