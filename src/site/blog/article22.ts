/*
 * Exports a strategy guide for a national student hackathon as a ready-made object, with a title,
 * an excerpt and a Markdown body. The body follows a team's path in time: how selection works,
 * forming the team, choosing a problem, building a prototype, presenting it, then questions.
 * Advice in one stage feeds the next, since the team's skills limit which problem fits, and the
 * chosen problem decides whether a working core can be finished for the demo. Eligibility, team
 * rules, stages and dates are deferred to each edition's guidelines, so the text can serve more
 * than one edition without new figures.
 */
import type { ArticleText } from './articleText';

/**
 * The blank line before the "---" divider is needed because the text above it is a paragraph:
 * without the gap, Markdown would take the dashes as an underline and turn that paragraph into a
 * second-level heading. Bullets use "-" throughout, and a switch to "*" partway through a list
 * would start a new list. Numbered lists are kept for sequences such as the four selection stages
 * and the four build stages, where the core comes before features and polish, so reordering items
 * changes the advice. Although the binding is const, the object is not frozen, and modules
 * importing it share one instance.
 */
export const article: ArticleText = {
  title: 'Smart India Hackathon (SIH) for Rozad GEC Students: A Complete Strategy',
  excerpt:
    'How Smart India Hackathon works, how to form a balanced team, pick a problem statement you can solve, build a convincing prototype and present it well, written for students of Rozad government engineering colleges.',
  content: `
## What Smart India Hackathon Is

Smart India Hackathon, widely known as SIH, is a national hackathon run by the central government's education bodies. Ministries, departments and organisations publish real problem statements, and student teams from colleges across the country propose and build solutions to them. There are usually separate tracks for software and hardware solutions.

For students of Rozad's government engineering colleges, SIH is one of the most visible ways to show what they can build, whatever the name of their college. The details of each edition, such as the eligibility of students, the size and make-up of teams, the stages of selection and the dates, are set by that edition's **official guidelines**. Read them first and keep them at hand throughout.

## How Selection Usually Works

Most editions follow a similar path, though the exact stages are those of the current guidelines:

1. The problem statements of the edition are published.
2. Colleges hold an internal hackathon or selection round and nominate their teams.
3. Teams submit their ideas for the problem statements they chose.
4. Shortlisted teams take part in the final round, where they build and present their solutions.

The internal round at your college is where many teams are filtered out, so treat it as seriously as the final. Ask your college early who coordinates SIH and when its internal round will be held.

## Forming the Right Team

A hackathon team succeeds through balance, not through six copies of the same skill. Check the team rules of the current guidelines, then look for:

- someone who can build the core of the solution, in software or hardware;
- someone who can design the interface or the physical form;
- someone who understands the problem's domain, or will research it deeply;
- someone who can present clearly and keep the team organised.

One student can fill more than one role, but every role must be covered. Choose teammates who are reliable over teammates who are famous; a hackathon tests how a team works under pressure.

## Choosing a Problem Statement

The choice of problem decides much of the outcome. Read many statements before choosing, and weigh each one honestly:

- Do we understand the problem well enough to explain it in two sentences?
- Can we build a working prototype of the core idea in the time available?
- Do we have, or can we quickly learn, the skills it needs?
- Is there a clear user whose life our solution would improve?

Many teams choose the most exciting-sounding statement and end with a half-built demo. A *modest* problem solved completely usually impresses more than an ambitious one solved in slides only.

---

## Building a Convincing Prototype

Judges want to see that your idea works, not just that it sounds good. Plan the build in stages:

1. Write down the single most important thing your solution must do.
2. Build that core first, in the simplest way that works.
3. Test it with realistic data or conditions, and fix what breaks.
4. Only then add features, polish the interface and prepare the demo.

Keep the code or the design files organised and under version control, so that nobody's work is lost the night before a submission. Practise the demo many times, and keep a short recorded video as a backup in case something fails during the live presentation.

## Presenting Your Work

A good presentation tells a short story: the problem, who suffers from it, your solution, a live demonstration and what you would do next. Keep slides simple, with few words and clear diagrams. Let the demonstration do most of the talking, and make sure every team member can answer questions about the part they built.

- State clearly what works today and what is still planned; judges respect honesty.
- Explain why your approach fits the problem better than the obvious alternatives.
- End with the next steps: how the solution could be tested with real users.

## Frequently Asked Questions

### Q1: Can students of any year take part in SIH?

The eligibility of students and the rules for team make-up are set by the official guidelines of each edition. Read them for the current year, and ask your college's SIH coordinator how the internal round works.

### Q2: Do we need advanced skills to participate?

No. Teams need to understand their problem and build a working core solution. Many students learn new skills during the preparation itself; start early, choose a problem that fits your team, and learn what it needs.

### Q3: What if our team is not selected?

Most teams are not selected in their first attempt. Keep the prototype, write down what the judges said, and improve it. The project remains valuable for your portfolio, for internships and for the next edition.`,
};
