/*
 * Exports an article that plans a whole degree for an average above 9, where the text treats the
 * result as something gathered over eight semesters. It is pure data, evaluated once when the
 * module loads, with no calls to order and no state beyond the object. The body first fixes the
 * grade points for A and A+, then shows where points come from (internal marks, practicals,
 * high-credit subjects), and then turns to recovery and habits. The question section restates the
 * earlier claims in short form, so an edit to a rule in the body needs the matching answer checked
 * as well.
 */
import type { ArticleText } from './articleText';

/**
 * Credits drive the advice here. A 4-credit subject at 10 with a 2-credit one at 7 averages (40 +
 * 14) / 6 = 9, but with the grades swapped it is (20 + 28) / 6 = 8. All subjects at A give exactly
 * 9, so staying above it takes at least some A+ grades. Recovery works the same way: with equal
 * credits, semesters of 8, 9.5 and 9.5 average 27 / 3 = 9. The thresholds of 80% and 90% and the
 * 30 internal marks are written as prose, so nothing updates them if the calculator's rules
 * change.
 */
export const article: ArticleText = {
  title: 'How to Score 9+ CGPA in VUR Engineering: A Plan for All Eight Semesters',
  excerpt:
    'A CGPA above 9 is built over eight semesters, not one exam season. Plan the whole degree: strong first semesters, internal marks, practicals, high-credit subjects, recovering from a weak semester and avoiding backlogs.',
  content: `
## Think in Semesters, Not Exams

A cumulative grade-point average is exactly what its name says: the result of every semester put together. A student who aims for 9 or more across the degree needs a plan for eight semesters, not a burst of effort before one exam. The good news is that such a plan is mostly made of **ordinary habits repeated steadily**.

Under the grade rules that the CGPA calculator on this site applies, an A is worth 9 points and starts at 80% of a subject's marks, and an A+ is worth 10 points and starts at 90%. To stay above 9, most of your subjects across the degree must be at A or A+, weighted by their credits, with none far below.

## The Early Semesters Set the Pace

### Why the first year matters

The first two semesters count in your cumulative average like every other. They are also when habits form. Students who start with regular attendance, finished assignments and steady revision usually keep those habits; students who relax in the first year often spend the second year repairing the damage.

### Foundations pay twice

Mathematics, programming and the basic sciences of the first year return in later subjects. Learning them properly raises your first-year grades and makes the second and third years easier, which raises those grades too.

## Where the Points Are

#### Internal marks

In a theory subject, 30 of the 100 marks are internal: attendance, an assignment or class test, and the mid-semester exam. They reward steady work more than talent, and full internal marks make an A far easier to reach in the end-semester paper.

#### Practical subjects

Practical subjects carry grades and credits like theory subjects. They are among the most reliable places to earn an A+: attend every session, keep your file complete, and know the aim, principle and result of each experiment for the viva, which decides whether the subject is graded at all.

#### High-credit subjects

Subjects with more credits weigh more in the average. Give them more time in your weekly plan and in your revision, without neglecting the smaller ones.

- Find the credits of every subject at the start of each semester.
- Plan your hours in proportion to credits and difficulty.
- Revisit the plan after the mid-semester results.

---

## Electives and the Later Semesters

In the later semesters you choose electives and take on projects. Choose electives you are genuinely *curious* about and whose teachers explain well, not only those rumoured to be easy; interest carries you through a subject far better than a rumour. Treat the final-year project as a subject with its own credits: plan its milestones, meet your guide regularly and document your work as you go, so that the report and the viva show all you did.

## Recovering From a Weak Semester

Almost every student has one semester that goes worse than planned. Because the cumulative average combines all semesters, a weak one can be balanced by stronger ones after it, and the earlier you recover, the more semesters remain to do it.

1. Find the real reason: missed classes, a hard subject, poor exam technique or something outside your studies.
2. Fix that reason first, before adding more hours.
3. Clear any failed subject at the first chance, since a failed subject counts with 0 points until it is cleared.
4. Use the grade calculator to see what grades the next semester needs to lift your average.
5. Talk to a teacher or a senior; an outside view often spots what you cannot.

## Habits That Hold Across Eight Semesters

- Attend regularly; attendance helps your understanding and your internal marks, and the 75% attendance rule applies in every semester.
- Revise each unit soon after it is taught, and solve previous-year questions on it.
- Keep a formula and definition notebook for each subject, and carry it forward to later semesters.
- Protect your sleep and your health during exam weeks.
- Do not let clubs, internships or projects crowd out the weeks before exams; plan them around the academic calendar.

## Frequently Asked Questions

### Q1: Is a 9+ CGPA realistic for an average student?

Yes, for a student who works steadily from the first semester. It needs most subjects at A or A+, which rewards regular effort, strong internal marks and careful exam technique more than exceptional talent.

### Q2: Can I still reach 9 after a weak first year?

Often, yes, because later semesters also count in the cumulative average. The earlier you recover, the more semesters remain to lift the average. Use the calculator to see what the coming semesters need.

### Q3: Do practical subjects matter for CGPA?

Yes. They carry grades and credits like theory subjects, and with regular attendance, a complete file and good viva preparation they are some of the most reliable high grades of each semester.`,
};
