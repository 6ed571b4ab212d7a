/*
 * Packages a scholarship guide for engineering students as one exported object: display title,
 * summary and Markdown text. The summary promises kinds, documents, applying and renewing, and
 * mistakes, and the sections arrive in that order, so reordering the body calls for a look at the
 * summary as well. The text gives procedure but no figures, and sends the reader to each scheme's
 * current guidelines for what changes from year to year. The object is built from constants alone,
 * so the wording stays fixed until the source is edited and built again.
 */
import type { ArticleText } from './articleText';

/**
 * The introduction tells readers that amounts, income limits and deadlines are not listed, and the
 * first answer repeats this for amounts; adding a figure would contradict both and could go stale
 * with the next year's guidelines. The rule on holding two scholarships for one course is worded
 * as "many schemes" in the section on kinds and again in Q2, so the two must agree. Application
 * steps are numbered because their order counts: reading the guidelines comes before registering,
 * and college verification comes after submission. Sample file names need their backslashes, or
 * the backticks would end the literal.
 */
export const article: ArticleText = {
  title: 'State Government Scholarships for Rozad Engineering Students: Kinds, Papers and Steps',
  excerpt:
    'Engineering students in Rozad can apply for several kinds of scholarship. Learn which kinds exist, which documents to prepare, how to apply and renew on the official portals, and the mistakes that cause rejections.',
  content: `## Why Every Student Should Check

Many eligible students never apply for a scholarship. Some assume they will not qualify; others start too late, or give up when a portal asks for a document they do not have ready. A little preparation at the *start* of each academic year is often all it takes.

This guide explains the kinds of scholarship an engineering student can usually look for, the documents they ask for and the steps of applying. It does not list amounts, income limits or deadlines, because those are set by each scheme's official guidelines and change from year to year. Always read the current guidelines on the official portal of the scheme before you apply.

---

## Kinds of Scholarship

* **State scholarships by category**
  * Post-matric schemes of the state government for students of particular categories, such as SC, ST, BC and EBC.
  * Each has its own eligibility conditions, stated in its guidelines.
* **National schemes**
  * Central government scholarships, many of which are applied for through the National Scholarship Portal.
  * Some are for students of particular communities, some for merit, some for both merit and family income.
* **Merit-cum-means schemes**
  * Support for students who meet both an academic and an income condition.
* **Other sources**
  * Schemes of public-sector companies, trusts and foundations, usually with their own application forms.
  * Support that your college itself may offer or forward; ask its scholarship desk.

A student may be eligible for more than one scheme, but many schemes do not allow two scholarships for the same course at the same time. The guidelines say what is allowed.

---

## The Documents to Prepare

Most schemes ask for similar papers. Prepare them early and scan each one clearly:

* **Identity and residence**
  * Aadhaar card and the domicile certificate of the state.
* **Category and income**
  * Caste certificate where the scheme is category-based.
  * Income certificate of the family, issued by the competent authority and valid for the period the scheme asks.
* **Academic record**
  * Marksheets of class 10, class 12 and, for renewals, of your previous semesters.
  * Admission letter or bonafide certificate from your college, and the fee receipt.
* **Bank details**
  * A bank account in your own name, with the details the scheme asks for.

Give every scan a clear file name, such as \`income-certificate.pdf\` or \`semester-2-marksheet.pdf\`, and keep all of them in one folder. Check the size and format limits on the portal before scanning.

---

## Applying, Step by Step

1. Find the schemes you may be eligible for and read their current guidelines in full.
2. Register on the official portal of each scheme with a mobile number and e-mail address you will keep.
3. Fill in the application carefully; names and numbers must match your documents exactly.
4. Upload the documents in the format asked for, and submit before the last date.
5. Print or save the submitted application and its application number.
6. Make sure your college verifies the application, if the scheme needs verification by the institute.
7. Check the status on the portal regularly until the scholarship is sanctioned.

When searching a portal, look for the exact scheme name as the guidelines give it, for instance \`Post Matric Scholarship\`, rather than a general word like "scholarship".

---

## Renewal Each Year

Most scholarships must be renewed every academic year. Renewal usually needs your latest marksheet and may depend on passing your subjects and on attendance. Mark the renewal period in your calendar as soon as the portal announces it, and keep your documents up to date.

---

## Common Mistakes to Avoid

* Applying in the last days, when portals are slow and documents cannot be corrected.
* Spelling your name differently on the application and on your certificates.
* Uploading blurred scans or the wrong document in a field.
* Forgetting the college's verification step.
* Sharing your login details or paying anyone who promises to "get the scholarship sanctioned". Official applications are made by you, on the official portal.

---

## Frequently Asked Questions

### Q1: How much money does a scholarship give?

It depends on the scheme, the course and the year. The amount, and what it covers, is stated in each scheme's current guidelines on its official portal. Avoid relying on figures passed around in messages.

### Q2: Can I apply for more than one scholarship?

You may be eligible for several, but many schemes do not allow two scholarships for the same course at once. Read each scheme's guidelines on this point before applying.

### Q3: What should I do if my application is rejected?

Read the reason shown on the portal. If it is a correctable problem, such as a wrong document, the portal or the scheme's office can tell you whether and how it can be fixed. Contact your college's scholarship desk for help as well.`,
};
