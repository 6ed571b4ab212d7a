/*
 * Provides an article about student technical clubs as a typed object that is ready once the
 * module loads. The text follows a student's decisions in order: what a club offers, which kinds
 * exist, how to choose one, how to contribute, how to found one, and how clubs relate to
 * competitions. Some advice is stated twice, in a section and again in the closing answers, so
 * edits must keep the pairs in agreement. Joining one or two clubs is one such pair; gathering
 * students and asking the college about forming a group is another.
 */
import type { ArticleText } from './articleText';

/**
 * Each --- divider has a blank line above it, and that line matters: directly under a paragraph,
 * Markdown reads --- as an underline and turns the paragraph into a second-level heading. The
 * exported name is the same in the neighbouring article modules, so a module importing two of them
 * must rename one or use namespace imports. The question numbers are typed into the headings, so a
 * question inserted after Q1 means renumbering Q2 and Q3 by hand. The list of club kinds is
 * introduced as what may exist, which lets the text hold for a college that has none.
 */
export const article: ArticleText = {
  title: 'Exploring Technical Clubs in Rozad Engineering Colleges: Join, Build or Start One',
  excerpt:
    'Technical clubs turn classroom subjects into projects, teams and competitions. What kinds of clubs engineering colleges usually have, how to choose and contribute, and how to start a club when your college has none.',
  content: `## What a Technical Club Gives You

Lectures teach concepts; clubs teach you to use them. In a coding club you solve problems with others, in a robotics club you see a circuit and a program move a real machine, and in a design club you learn to take an idea from sketch to finished work. Along the way you learn to work in a team, to plan, and to present your work, which are the very skills interviews look for.

Clubs also connect years. A second-year student learns from final-year members, and a final-year student learns to explain and lead. For many students, the club is where college begins to feel like their own.

---

## Kinds of Clubs You May Find

Every college is different, and newer colleges may have only a few clubs, or none yet. These are the kinds most often found in engineering colleges:

* **Coding and programming clubs**, for problem solving, contests and software projects.
* **Robotics and electronics clubs**, for circuits, sensors, microcontrollers and machines.
* **Design and innovation clubs**, for product ideas, CAD work and prototypes.
* **Core branch societies**, organised around civil, mechanical, electrical or electronics topics.
* **Entrepreneurship cells**, for students who want to turn an idea into a venture.
* **Literary and public speaking groups**, which build the communication that every engineer needs.

Ask seniors and your department which of these exist on your campus, and which are active rather than only on paper.

---

## How to Choose a Club

Joining five clubs and attending none helps nobody. Choose one or two and give them real time.

### Match it to your interest

Pick a club whose work you would enjoy even without a certificate at the end. Interest keeps you going when the work gets hard.

### Look at what members actually do

A good club has visible work: projects, events, workshops or competitions. Ask to see what was built last year and who built it.

### Think about your branch

A club connected to your branch deepens your core subjects, while a club outside it broadens you. Both are valuable; just be *clear* about which one you are choosing and why.

---

## How to Be a Member Who Matters

Clubs are only as good as their members. You do not need to be an expert to contribute:

1. Attend regularly, especially the first few sessions of the year.
2. Take a small task and finish it fully, on time.
3. Document what you build, with photos, short write-ups or code comments, so others can learn from it.
4. Help organise one event; you will learn planning, budgeting and teamwork at once.
5. Teach what you learnt to the next batch before you leave.

Members who do these things become the club's leaders, often without asking for the role.

---

## Starting a Club When There Is None

If your college has no club in your area, you can start one. Most colleges expect a few steps; the exact procedure is your college's, so ask the administration first.

* Find a small group of interested students from more than one year.
* Ask a teacher to act as faculty adviser; their support helps with rooms and approvals.
* Write a one-page plan: the club's aim, its activities for the semester and how members will join.
* Seek permission from the college in the way it asks, before you hold events on campus.
* Begin with simple regular sessions, such as a weekly problem-solving meet or a small build project.

Start small and stay regular. A club that meets every week with ten committed members achieves more than one with a hundred names and no meetings.

---

## Clubs and Competitions

Clubs are the natural home for hackathons, project exhibitions and technical contests. Competing as a club team gives you mentors, a shared space and people to learn from when you lose. Keep a record of what your team built in each competition; it becomes strong material for resumes and interviews.

Losing is part of it. Most teams do not win their first competitions, and the ones that improve are those that sit together afterwards and ask what went wrong: the idea, the build, the time plan or the presentation. Write those lessons down, and the club's next team starts ahead of where yours did.

---

## Frequently Asked Questions

### Q1: Will joining a club affect my studies?

It can help them, if you keep a balance. Clubs make concepts concrete and keep you motivated. Choose one or two, give them fixed hours in the week, and step back a little during exam weeks.

### Q2: Do clubs help with placements and internships?

They help indirectly but strongly. Club projects give you work to show, and club roles show teamwork and responsibility. Interviewers often ask about exactly these experiences.

### Q3: What if my college's club is inactive?

Talk to its coordinators and offer to help revive it with a small regular activity. If that is not possible, gather interested students and ask the college how to form a new group.`,
};
