/*
 * Supplies one blog article, a guide to finding an internship in the second year of engineering,
 * as a plain object of three strings. Nothing runs here beyond building that object: the type
 * import is erased when compiled, so it checks the shape and leaves no runtime dependency. The
 * title and excerpt are plain text that can stand apart from the body, while content carries the
 * whole article as one Markdown string. The body moves from reasons to numbered steps, a letter
 * template, advice for the interview and the internship, and closes with questions.
 */
import type { ArticleText } from './articleText';

/**
 * The body is a template literal, so backticks inside it are escaped; a bare one would end the
 * string early. The sub-bullets are indented three spaces to sit under text that follows a marker
 * such as "1. "; with two, Markdown would close the numbered item. In the letter, a lone > keeps
 * separate paragraphs inside one quotation. The sign-off lines end in two spaces, which Markdown
 * turns into line breaks: stripping trailing whitespace would run the name, branch, phone and
 * e-mail together in one paragraph. Square brackets stay literal text as long as no link
 * definition matches them.
 */
export const article: ArticleText = {
  title: 'How to Get an Internship in the 2nd Year of B.Tech: A Step-by-Step Plan',
  excerpt:
    'Second-year students can land internships with a clear plan: choose one field, build two small projects, write a one-page resume, apply in the right places and write to people directly. A letter template is included.',
  content: `## Why the Second Year Is the Right Time

Many students believe internships are for the final year. In fact, the second year is one of the *best* times to look for your first one. You know enough to be useful, your semester breaks are free, and nobody expects you to be an expert yet. A first internship, even a short or unpaid one, teaches you how real work is done and gives you something to talk about in every later interview.

You will face rejections, and that is normal. The students who succeed are rarely the most brilliant; they are the ones who prepare properly and keep applying.

---

## Step by Step

1. **Pick one field.** Applying everywhere for everything leads nowhere.
   * Choose an area that connects to your branch or to a skill you enjoy: web development, data analysis, design, electronics, site work or another.
   * Learn the basics of that area well enough to finish a small task on your own.
2. **Build two small projects.** Projects are the proof that you can do the work.
   * Make them complete and working, even if they are simple.
   * Be ready to explain every part of them in your own words.
3. **Write a one-page resume.** Keep it short, clear and honest.
   * List your education, skills, projects and any responsibilities you have held.
   * Save it as a PDF with a plain name such as \`firstname-lastname-resume.pdf\`.
4. **Apply in the right places.** Use more than one channel.
   * Internship portals, including the one run by AICTE, list openings for students.
   * Your college's training and placement cell and its notice board.
   * Seniors and teachers who know people in your field.
5. **Follow up and keep track.** Note every application in one list with its date and status.
   * Write a polite follow-up if you hear nothing after a week or two.
   * Learn from each rejection and improve one thing before the next application.

---

## Writing to People Directly

Many small companies, startups and research groups do not advertise internships at all. A short, specific e-mail to the right person can open a door that no portal shows. Keep it brief, say exactly what you can do, and attach your resume. Here is a template you can adapt; replace every part in square brackets.

> Subject: Application for an internship in [Field] for the summer of [Year]
>
> Dear [Recruiter's Name],
>
> I am [Your Name], a second-year B.Tech student of [Branch] at [College Name].
> I have been learning [Skill or Subject] and have built [Project Name], which [one line on what it does].
>
> I would like to apply for an internship in [Team or Field] at [Company Name].
> I can work for [Number of Weeks] weeks during my semester break and am glad to take on any task where I can learn and contribute.
>
> My resume and a link to my project are attached.
> I would be grateful for a chance to discuss how I could help your team.
>
> Thank you for your time.
>
> Regards,  
> [Your Name]  
> [Branch], [College Name]  
> [Phone Number]  
> [Email Address]

Send each letter to one person by name, not to a general address when you can avoid it, and never send the same unchanged text to everyone. Read the company's own page first and mention one thing you genuinely found interesting.

---

## Preparing for the Conversation

If someone replies, you will usually be asked to talk briefly or to complete a small task. Prepare for both:

* Revise the basics of your field and the details of your own projects.
* Practise explaining a project in two minutes: what it does, how you built it and what you would improve.
* Ask one or two thoughtful questions about the work you would do.
* Be honest about what you do not know yet; an eagerness to learn is what a second-year intern is valued for.

---

## Making the Most of the Internship

Once you have an internship, treat it as a course you chose yourself. Ask questions, take notes, finish what you are given and ask for more. At the end, request a certificate or a letter describing your work, and add the internship to your resume with one line about what you achieved.

---

## Frequently Asked Questions

### Q1: Can a second-year student really get an internship?

Yes. Many companies, startups and research groups take students early, especially those who can show a small project and a clear interest in the field. It may take many applications, so start early and keep going.

### Q2: Is an unpaid internship worth doing?

It can be, when the work teaches you real skills and the time does not clash with your studies. Be careful with offers that ask you to pay a fee for an internship; a genuine internship does not charge the intern.

### Q3: Should I skip classes for an internship?

No. Attendance counts in your record and your internal marks, and the university's attendance rules apply whatever you do outside college. Use semester breaks for full-time internships, or choose part-time work that fits around your classes.`,
};
