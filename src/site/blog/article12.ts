/*
 * Holds an article on non-technical skills as data: a title, a short summary and a Markdown body,
 * checked against the shared article type and exported under one name. The body introduces five
 * skills as a nested list and then returns to each in its own subsection, in the same order, so a
 * skill added, dropped or moved in one place needs the same change in the other. A
 * self-introduction frame, a weekly plan and three questions follow. No function, lookup or side
 * effect is involved; whatever imports the constant gets finished strings.
 */
import type { ArticleText } from './articleText';

/**
 * The four-week plan covers five skills, since its last week joins two: week one practises
 * communication, week two teamwork, week three time management, and week four pairs writing with
 * feedback by asking someone to comment on the e-mail and report. Changing the number of weeks
 * also means changing the heading that states it. Lines of the body start at the left margin
 * because a template literal keeps leading spaces, and Markdown would show a paragraph indented by
 * four as a code block. The bullets under each bold skill need their two spaces, or they would
 * become its siblings.
 */
export const article: ArticleText = {
  title: 'Soft Skills Every Engineering Student Needs, and How to Build Them in College',
  excerpt:
    'Communication, teamwork, time management, writing and handling feedback decide how far technical skill can take you. Practical ways to build each one during your B.Tech, with a short self-introduction template.',
  content: `## Why Soft Skills Are Not Optional

Engineering colleges test what you know. Workplaces, interviews and even group projects also test how you work with others: whether you can explain an idea, listen to a different one, meet a deadline and accept criticism without taking it personally. These are often called *soft skills*, and the name is misleading, because they are hard to build and they matter greatly.

The good news is that college offers endless chances to practise them. Every lab partner, club meeting and presentation is a small exercise. This article picks the skills that matter most and gives practical ways to build each.

---

## The Skills That Matter Most

* **Communication**
  * Explaining a technical idea simply, to someone who does not know it yet.
  * Listening fully before answering, and asking when something is unclear.
* **Teamwork**
  * Doing your share of a group project on time, and saying early when you cannot.
  * Disagreeing about ideas without turning it into a fight about people.
* **Time management**
  * Planning the week so that assignments, practicals and revision all fit.
  * Breaking a large task into small steps with dates.
* **Writing**
  * Clear e-mails, lab reports and project documents with no unnecessary words.
  * Checking spelling and formatting before anything is sent.
* **Handling feedback**
  * Treating criticism of your work as information, not as an attack.
  * Asking what you can do better, and then doing it.

---

## How to Practise Each One

### Communication

Explain what you learnt today to a friend who studies a different branch. If they understand, you understand it too. In class, ask at least one question a week; a phrase like \`Could you explain that step once more?\` is never a weakness. When you speak in English and feel unsure, speak slowly and simply; clarity matters far more than vocabulary.

### Teamwork

Group projects are the best practice there is. At the start, agree on who does what and by when, and write it down. Share progress often. When something goes wrong, talk about the problem and the next step instead of who is to blame.

### Time management

Keep one list of everything due, with dates. Each evening, choose the three most important things for the next day. Protect time for study with a timer, and keep your phone out of reach while it runs.

### Writing

Read your e-mail once aloud before you send it. Begin with what you need, give the necessary details, and end politely. In reports, use headings, short paragraphs and labelled diagrams.

### Handling feedback

When a teacher returns your work with comments, read every comment and fix the same mistake in your next work. When a friend criticises your code or your slides, thank them first and decide later whether they were right.

---

## Introducing Yourself

Interviews, internships and even club recruitments often begin with the same request: *tell us about yourself*. Prepare a short answer in advance. A simple frame you can adapt, replacing each part in square brackets:

Hello, I am [Your Name], a [Year] B.Tech student of [Branch] at [College Name]. I am interested in [Field], and recently I [one thing you built, learnt or led]. I am looking for a chance to [what you want to do next].

Practise it until it sounds natural rather than memorised, and keep it under a minute. Then be ready for the follow-up question about the thing you mentioned.

---

## A Four-Week Practice Plan

If you want a structure, try one skill a week:

1. Week one: ask one question in every class and explain one topic to a friend.
2. Week two: in a group task, write down who does what and check in twice.
3. Week three: plan each day the evening before and review the plan at night.
4. Week four: write one clear e-mail and one short report, and ask someone to comment on both.

Then repeat the cycle, adding harder exercises each time, such as a presentation in class or leading a small team in a club.

---

## Frequently Asked Questions

### Q1: Are soft skills really checked in engineering interviews?

Yes. Interviews test how you explain your projects, how you respond to questions you cannot answer, and how you talk about working with others. Technical skill opens the interview; communication carries it.

### Q2: My English is weak. Can I still build strong communication skills?

Yes. Clear and simple English, spoken slowly, is enough for most situations. Read a little every day, speak whenever you can, and focus on being understood rather than on sounding impressive.

### Q3: How can a shy student practise speaking?

Start small: one question in class, one explanation to a friend, one short talk in a club you trust. Each small step makes the next easier, and preparation removes much of the fear.`,
};
