/*
 * Checks the compiled-in article table at three levels: the records' keys and field shapes, the
 * Markdown structure of the bodies, and the facts they state. The bodies are split into marked
 * tokens once at load, and the per-article tests read that shared result together with the raw
 * text, because tokens alone don't show how something was typed. Expectations that differ between
 * articles are keyed by id in the constants below, so adding or restructuring an article means
 * updating them too. The facts are compared with the constants of the study, syllabus and
 * counselling modules, so a rule changed there fails here until the prose follows.
 */
import { describe, expect, it } from 'vitest';
import { Lexer, type Token, type Tokens } from 'marked';
import { blogPosts } from './blogPosts';
import { LEAD_EDITOR_NAME } from '../config';
import { ATTENDANCE_SAFE_PERCENT } from '../study';
import { END_SEM_PASS_MARK, PASS_PERCENTAGE, THEORY_MARK_SCHEME, VUR_GRADE_SCALE } from '../syllabus';
import { UgeacData } from '../counselling/tables';

/**
 * Id, slug and date of each record, compared as one ordered list. A swap of two rows fails even
 * when both are intact. Dates needn't ascend: id 16 has 2026-06-15 after id 15's 2026-06-28.
 */
const KEYS: [number, string, string][] = [
  [1, 'top-10-government-engineering-colleges-in-rozad-ugeac', '2026-05-15'],
  [2, 'how-to-prepare-for-vur-semester-exams', '2026-06-02'],
  [3, 'complete-guide-to-ugeac-counselling-process', '2026-06-10'],
  [4, 'btech-cse-vs-it-which-is-better-in-rozad', '2026-06-20'],
  [5, 'why-pyqs-are-key-to-engineering-exams', '2026-06-25'],
  [6, 'vur-btech-1st-year-syllabus-complete-guide', '2026-06-28'],
  [7, 'top-tech-companies-hiring-rozad-engineering', '2026-06-28'],
  [8, 'how-to-prepare-for-gate-during-btech', '2026-06-28'],
  [9, 'vur-passing-marks-criteria-and-grading-system', '2026-06-28'],
  [10, 'best-laptops-for-engineering-students', '2026-06-28'],
  [11, 'how-to-get-internship-2nd-year-btech', '2026-06-28'],
  [12, 'soft-skills-every-engineering-student-needs', '2026-06-28'],
  [13, 'exploring-technical-clubs-rozad-engineering', '2026-06-28'],
  [14, 'state-government-scholarships-rozad-engineering', '2026-06-28'],
  [15, 'future-of-it-jobs-tier-3-college-graduates', '2026-06-28'],
  [16, 'ultimate-guide-ugeac-counselling-top-colleges-rozad', '2026-06-15'],
  [17, 'how-to-score-9-cgpa-vur-semester-exams', '2026-07-05'],
  [18, 'cse-vs-it-vs-specializations-ai-ml-guide', '2026-08-01'],
  [19, 'rozad-student-credit-card-mnssby-scheme-guide', '2026-08-10'],
  [20, 'how-to-score-9-plus-cgpa-in-vur-engineering', '2026-08-15'],
  [21, 'vur-75-attendance-carry-over-exam-rules-2026', '2026-08-20'],
  [22, 'smart-india-hackathon-sih-rozad-gec-complete-strategy', '2026-08-25'],
];

/**
 * Builds a predicate that returns a real boolean, so a test can compare with toBe and fail both
 * ways: a construct absent where it is listed, or present where it isn't.
 */
const only = (ids: number[]) => (id: number) => ids.includes(id);

/** Where each construct of the bodies belongs, by article id. */
const INVENTORY = {
  level4: only([9, 16, 17, 20]),
  // Stated by its exceptions: ordered lists are expected in each article except 7 and 15.
  ordered: (id: number) => id !== 7 && id !== 15,
  continuation: only([2, 5]),
  nested: only([3, 11, 12, 14, 15, 19]),
  callouts: only([2, 4, 9]),
  letter: only([11]),
  codeSpans: only([2, 3, 6, 10, 11, 12, 14]),
  placeholders: only([11, 12]),
  tex: only([9]),
};

/**
 * Link targets in reading order with repeats kept, so article 5 lists /pyq twice. An id without an
 * entry must have no links. The targets add up to 11, the total the rendering test expects.
 */
const LINKS: Record<number, string[]> = {
  1: ['/ugeac-predictor'],
  2: ['/notes', '/pyq', '/study'],
  5: ['/pyq', '/notes', '/pyq'],
  6: ['/syllabus', '/notes'],
  7: ['/pyq', '/study'],
};

/**
 * Number of pipe tables per article; an id without an entry must have none.
 */
const TABLES: Record<number, number> = { 1: 1, 3: 1, 4: 1, 7: 1, 8: 1, 9: 2 };

/**
 * Least and most number of breaks, both inclusive. Article 17 gives [0, 0], so none is allowed;
 * article 20 gives [1, 1], so exactly one is required.
 */
function thematicBreaks(id: number): [number, number] {
  if (id <= 15) return [4, 7];
  if (id <= 18) return [0, 0];
  return [1, 1];
}

/** Every token of a body, depth first, with inline tokens and list items included. */
function allTokens(tokens: Token[]): Token[] {
  const out: Token[] = [];
  // Accepts undefined because leaf tokens have no children, which saves each caller a check.
  const visit = (list: Token[] | undefined) => {
    for (const token of list ?? []) {
      // The parent goes in before its children, so the result follows reading order; the link test
      // depends on that.
      out.push(token);
      const t = token as Token & {
        tokens?: Token[];
        items?: Tokens.ListItem[];
        header?: Tokens.TableCell[];
        rows?: Tokens.TableCell[][];
      };
      visit(t.tokens);
      // A list keeps its children in items, not tokens. Without this step, text, links and nested
      // lists inside lists would go unseen.
      if (t.items) visit(t.items as unknown as Token[]);
      // Table cells aren't tokens themselves, so only their inline content is added, header cells
      // before body rows.
      if (t.header) for (const cell of t.header) visit(cell.tokens);
      if (t.rows) for (const row of t.rows) for (const cell of row) visit(cell.tokens);
    }
  };
  visit(tokens);
  return out;
}

/**
 * The gfm option is what makes the lexer recognise pipe tables, which plain CommonMark lacks. The
 * breaks option isn't set, so a br token comes only from a hard break typed in the text, not from
 * an ordinary line end.
 */
const lex = (content: string) => new Lexer({ gfm: true }).lex(content);
/**
 * Shared by the tests below, which must therefore not change the tokens.
 */
const posts = blogPosts.map((post) => ({ post, blocks: lex(post.content) }));
/**
 * Registers one test per article, so a failure names its id. Each row is spread into arguments:
 * the id fills %i and the entry reaches the check. The cast is needed because the row's inferred
 * type mixes numbers and entries.
 */
const forEachPost = (name: string, check: (entry: (typeof posts)[number]) => void) =>
  it.each(posts.map((entry) => [entry.post.id, entry]))(`${name} (article %i)`, (_id, entry) =>
    check(entry as (typeof posts)[number]),
  );

describe('the article table', () => {
  it('holds the 22 records in key order with their fields in order', () => {
    expect(blogPosts.map((post) => [post.id, post.slug, post.date])).toEqual(KEYS);
    for (const post of blogPosts) {
      // Object.keys returns these names in insertion order, so this pins the order in which the
      // record literal writes them.
      expect(Object.keys(post)).toEqual(['id', 'title', 'slug', 'date', 'author', 'excerpt', 'content']);
    }
  });

  it('carries one byline built from the lead editor setting', () => {
    expect(LEAD_EDITOR_NAME.startsWith('Er. ')).toBe(true);
    // Comparing sets proves that all records share one byline, not merely that the expected one
    // occurs.
    expect(new Set(blogPosts.map((post) => post.author))).toEqual(
      new Set([`${LEAD_EDITOR_NAME} (VUR Mentor & SVR Team)`]),
    );
  });

  it('has unique slugs, titles and excerpts of the lengths the pages are laid out for', () => {
    for (const post of blogPosts) {
      // Lowercase letters and digits joined by single hyphens: "a-b" passes, while "a--b", "-a"
      // and "A-b" fail.
      expect(post.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(post.slug.length, post.slug).toBeGreaterThanOrEqual(36);
      expect(post.slug.length, post.slug).toBeLessThanOrEqual(53);
      expect(post.title.length, post.title).toBeGreaterThanOrEqual(39);
      expect(post.title.length, post.title).toBeLessThanOrEqual(93);
      expect(post.excerpt.length, post.slug).toBeGreaterThanOrEqual(169);
      expect(post.excerpt.length, post.slug).toBeLessThanOrEqual(221);
      // Plain text: no markup, no line breaks, no outer blanks.
      for (const text of [post.title, post.excerpt]) {
        // A bare ampersand followed by a blank is allowed, but a character reference such as
        // "&amp;" is not, since plain text would show it literally.
        expect(text).not.toMatch(/[*`#<>[\]|\n]|&\w+;|^\s|\s$/);
      }
    }
    for (const field of ['slug', 'title', 'excerpt'] as const) {
      // A duplicate shrinks the set below 22.
      expect(new Set(blogPosts.map((post) => post[field])).size).toBe(22);
    }
  });
});

describe('article bodies', () => {
  forEachPost('length in characters and words', ({ post }) => {
    // A body that starts with a line break yields an empty first piece, which the filter drops.
    // Markers count as words: "## Exam tips" counts 3.
    const words = post.content.split(/\s+/).filter(Boolean).length;
    expect(post.content.length).toBeGreaterThanOrEqual(4646);
    expect(post.content.length).toBeLessThanOrEqual(9573);
    expect(words).toBeGreaterThanOrEqual(700);
    expect(words).toBeLessThanOrEqual(1375);
  });

  forEachPost('opening heading, first line and trailing blanks', ({ post }) => {
    // Bodies from id 16 on start with a line break before the heading.
    const opening = post.id >= 16 ? '\n## ' : '## ';
    expect(post.content.startsWith(opening)).toBe(true);
    // A "### " opening already fails the check above; this one refuses a level-2 heading whose
    // text begins with "#".
    expect(post.content.startsWith(`${opening}#`)).toBe(false);
    // Articles 16 to 18 end in a line break and four blanks. The others must end in a visible
    // character; without the m flag, $ matches only at the very end, so even a final line break
    // fails.
    if (post.id >= 16 && post.id <= 18) expect(post.content.endsWith('\n    ')).toBe(true);
    else expect(post.content).toMatch(/\S$/);
  });

  forEachPost('heading levels and thematic breaks', ({ post, blocks }) => {
    const depths = new Set(allTokens(blocks).flatMap((t) => (t.type === 'heading' ? [t.depth] : [])));
    // Level 1 is refused in the bodies, which start their headings at level 2.
    expect(depths.has(1)).toBe(false);
    expect(depths.has(2) && depths.has(3)).toBe(true);
    expect(depths.has(4)).toBe(INVENTORY.level4(post.id));
    const breaks = blocks.filter((t) => t.type === 'hr');
    const [least, most] = thematicBreaks(post.id);
    expect(breaks.length).toBeGreaterThanOrEqual(least);
    expect(breaks.length).toBeLessThanOrEqual(most);
    // Every break stands alone between empty lines.
    expect(post.content.match(/^---$/gm)?.length ?? 0).toBe(breaks.length);
    // Without an empty line above, "---" turns the text before it into a heading instead of a
    // break. The lexer's count must therefore equal both the number of "---" lines and the number
    // of those between empty lines.
    expect(post.content.match(/\n\n---\n\n/g)?.length ?? 0).toBe(breaks.length);
  });

  forEachPost('ends with its questions or a closing paragraph', ({ post, blocks }) => {
    // Space tokens stand for blank lines; left in, they would upset the heading and answer pairing
    // below.
    const body = blocks.filter((t) => t.type !== 'space');
    const lastH2 = body.map((t) => t.type === 'heading' && t.depth === 2).lastIndexOf(true);
    const tail = body.slice(lastH2 + 1);
    // These three articles have no question section, so they must end in a paragraph and hold no
    // "Qn:" heading.
    if (post.id >= 16 && post.id <= 18) {
      expect(body[body.length - 1].type).toBe('paragraph');
      expect(post.content).not.toMatch(/^### Q\d+:/m);
      return;
    }
    // A level-2 heading, then two to four "Qn:" questions, each with a one-paragraph answer.
    expect(tail.length % 2).toBe(0);
    // Six blocks after the last level-2 heading make three questions.
    const questions = tail.length / 2;
    expect(questions).toBeGreaterThanOrEqual(2);
    expect(questions).toBeLessThanOrEqual(4);
    tail.forEach((token, index) => {
      if (index % 2 === 0) {
        expect(token.type === 'heading' && token.depth === 3).toBe(true);
        // Even positions hold the headings: index 0 must read "Q1: ...?", index 2 "Q2: ...?".
        expect((token as Tokens.Heading).text).toMatch(new RegExp(`^Q${index / 2 + 1}: \\S.*\\?$`));
      } else {
        expect(token.type).toBe('paragraph');
      }
    });
  });

  forEachPost('lists: markers, numbering from 1, tight items, nesting', ({ post, blocks }) => {
    const tokens = allTokens(blocks);
    const lists = tokens.filter((t): t is Tokens.List => t.type === 'list');
    // Bullets are asterisks up to id 18 and hyphens from 19 on, never mixed within an article.
    const marker = post.id <= 18 ? '*' : '-';
    const other = post.id <= 18 ? '-' : '*';
    expect(post.content).toMatch(new RegExp(`^\\s*\\${marker} \\S`, 'm'));
    // The blank required after the marker keeps "---" and a line starting with "**bold**" from
    // counting as bullets.
    expect(post.content).not.toMatch(new RegExp(`^\\s*\\${other} \\S`, 'm'));
    expect(lists.some((list) => !list.ordered)).toBe(true);
    expect(lists.some((list) => list.ordered)).toBe(INVENTORY.ordered(post.id));
    for (const list of lists) {
      // A blank line between items makes a list loose, and its items would then be drawn as
      // paragraphs with extra spacing.
      expect(list.loose).toBe(false);
      if (list.ordered) expect(list.start).toBe(1);
      list.items.forEach((item, index) => {
        // Markdown numbers items from the first one whatever is typed, so "1. 1. 1." would still
        // display as 1 to 3. Reading the raw text checks the typed numbers themselves.
        if (list.ordered) expect(item.raw.trimStart().startsWith(`${index + 1}. `)).toBe(true);
        expect(item.task).toBe(false);
      });
    }
    // Collects the parents only: lists with an item that directly holds another list.
    const nested = lists.filter((list) =>
      list.items.some((item) => item.tokens.some((t) => t.type === 'list')),
    );
    expect(nested.length > 0).toBe(INVENTORY.nested(post.id));
    for (const parent of nested) {
      // Numbered parents occur in articles 11 and 19; elsewhere the parent is a bullet list.
      expect(parent.ordered).toBe(post.id === 11 || post.id === 19);
      for (const item of parent.items) {
        for (const child of item.tokens.filter((t): t is Tokens.List => t.type === 'list')) {
          // One level only.
          expect(child.items.every((grandchild) => !grandchild.tokens.some((t) => t.type === 'list'))).toBe(
            true,
          );
          // Only article 3 nests a numbered list.
          expect(child.ordered).toBe(post.id === 3);
        }
        // Indented to the parent item's text: 2 blanks under a bullet, 3 under a number.
        const childLines = item.raw
          .split('\n')
          .slice(1)
          .filter((line) => /^\s+([*-]|\d+\.) /.test(line));
        // With less indentation, Markdown would read the line as an item of the parent list.
        for (const line of childLines) expect(line.match(/^ */)?.[0].length).toBe(parent.ordered ? 3 : 2);
      }
    }
    // Finds text lines indented by two or three blanks that don't start a list item, meaning
    // wrapped item text.
    const continuation = /^( {2}| {3})(?![*-] |\d+\. )\S/m.test(post.content);
    expect(continuation).toBe(INVENTORY.continuation(post.id));
  });

  forEachPost('block quotes', ({ post, blocks }) => {
    const quotes = blocks.filter((t): t is Tokens.Blockquote => t.type === 'blockquote');
    if (INVENTORY.callouts(post.id)) {
      expect(quotes.length).toBeGreaterThan(0);
      for (const quote of quotes) {
        // A callout is a single paragraph that opens with bold text.
        expect(quote.tokens.map((t) => t.type)).toEqual(['paragraph']);
        expect((quote.tokens[0] as Tokens.Paragraph).tokens[0].type).toBe('strong');
      }
    } else if (INVENTORY.letter(post.id)) {
      expect(quotes).toHaveLength(1);
      const lines = quotes[0].raw.trimEnd().split('\n');
      expect(lines).toHaveLength(20);
      expect(lines.every((line) => line.startsWith('>'))).toBe(true);
      // A bare ">" separates paragraphs while keeping them in one quote; a truly empty line could
      // split it. Three separators give the four paragraphs required below.
      expect(lines.filter((line) => line === '>').length).toBeGreaterThanOrEqual(3);
      const paragraphs = quotes[0].tokens.filter((t) => t.type === 'paragraph');
      expect(paragraphs.length).toBeGreaterThanOrEqual(4);
      expect(allTokens(quotes[0].tokens).filter((t) => t.type === 'br').length).toBeGreaterThanOrEqual(2);
      expect(quotes[0].raw).toMatch(/\[[A-Z][^\]]*\]/);
    } else {
      expect(quotes).toHaveLength(0);
    }
  });

  forEachPost('inline constructs: emphasis, code spans, links', ({ post, blocks }) => {
    const tokens = allTokens(blocks);
    expect(tokens.some((t) => t.type === 'strong')).toBe(true);
    expect(tokens.some((t) => t.type === 'em')).toBe(true);
    expect(tokens.some((t) => t.type === 'codespan')).toBe(INVENTORY.codeSpans(post.id));
    const links = tokens.filter((t): t is Tokens.Link => t.type === 'link').map((t) => t.href);
    // An ordered comparison, so a moved, repeated or dropped link fails.
    expect(links).toEqual(LINKS[post.id] ?? []);
  });

  forEachPost('pipe tables', ({ post, blocks }) => {
    const tables = blocks.filter((t): t is Tokens.Table => t.type === 'table');
    expect(tables).toHaveLength(TABLES[post.id] ?? 0);
    for (const table of tables) {
      expect([3, 4]).toContain(table.header.length);
      expect(table.rows.length).toBeGreaterThanOrEqual(2);
      expect(table.rows.length).toBeLessThanOrEqual(10);
      // A null alignment means the delimiter row has no colons.
      expect(table.align.every((align) => align === null)).toBe(true);
      expect(
        allTokens(table.rows.flat().flatMap((cell) => cell.tokens)).some((t) => t.type === 'strong'),
      ).toBe(true);
      const lines = table.raw.trimEnd().split('\n');
      for (const line of lines) expect(line).toMatch(/^\|.*\|$/);
      // The second line is the delimiter row, typed as "| --- | --- |" with one blank on each side
      // of the dashes.
      expect(lines[1]).toMatch(/^\|( --- \|)+$/);
      const at = post.content.indexOf(table.raw.trimEnd());
      // Tables must stand between empty lines: text directly below one would be read as another
      // row.
      expect(post.content.slice(at - 2, at)).toBe('\n\n');
      expect(post.content.slice(at + table.raw.trimEnd().length, at + table.raw.trimEnd().length + 2)).toBe(
        '\n\n',
      );
    }
  });

  forEachPost('special text: character reference, "<", TeX, placeholders', ({ post }) => {
    const references = post.content.match(/&#?\w+;/g) ?? [];
    // arrayContaining tolerates repeats and extras, so the next check narrows article 9 to this
    // single reference.
    expect(references).toEqual(post.id === 9 ? expect.arrayContaining(['&rarr;']) : []);
    if (post.id === 9) expect(new Set(references)).toEqual(new Set(['&rarr;']));
    expect(post.content.includes('<')).toBe(post.id === 9);
    // A "<" never opens anything a renderer could read as a tag.
    expect(post.content).not.toMatch(/<[a-zA-Z/!?]/);
    expect(post.content.includes('$')).toBe(INVENTORY.tex(post.id));
    // TeX typed so that Markdown leaves it as written.
    expect(post.content).not.toMatch(/\\[!-/:-@[-`{-~]/);
    // A pair of underscores could become emphasis and vanish from a formula.
    expect(post.content.includes('_')).toBe(false);
    // The double-dollar form is tried first, so a display formula is taken whole instead of being
    // split at its inner dollar signs.
    const formulas = post.content.match(/\$\$[^$]+\$\$|\$[^$\n]+\$/g) ?? [];
    expect(formulas.length > 0).toBe(INVENTORY.tex(post.id));
    for (const formula of formulas) {
      // Requiring a TeX command such as \times makes ordinary prose caught between two dollar
      // signs fail.
      expect(formula).toMatch(/\\[a-z]+/);
      expect(formula).not.toMatch(/\*/);
    }
    if (INVENTORY.tex(post.id)) expect(formulas.some((f) => f.startsWith('$$'))).toBe(true);
    // The lookahead leaves out links: "[Name]" counts, "[notes](/notes)" doesn't.
    const placeholders = post.content.match(/\[[^\]]+\](?![(])/g) ?? [];
    expect(placeholders.length > 0).toBe(INVENTORY.placeholders(post.id));
  });

  forEachPost('no refused constructs', ({ post, blocks }) => {
    const types = new Set(allTokens(blocks).map((t) => t.type));
    // The code type covers code blocks only; inline code has the type codespan and is allowed. A
    // def token would be a link definition, which could turn a bracketed placeholder into a link.
    for (const refused of ['html', 'code', 'image', 'del', 'def']) expect(types.has(refused)).toBe(false);
    expect(post.content).not.toMatch(/https?:|www\.|```|~~|\[\^|\[[ xX]\]/);
    // Four blanks before text can start a code block. The blanks that end articles 16 to 18 pass
    // because no text follows them.
    expect(post.content).not.toMatch(/^(?: {4}|\t)\S/m);
    expect(post.content).not.toMatch(/^# /m);
    // Only line breaks: no tab, form feed or other control character slipped in.
    expect([...post.content].every((char) => char >= ' ' || char === '\n')).toBe(true);
  });
});

describe('facts the articles state', () => {
  const all = blogPosts.map((post) => post.content).join('\n');

  it('quotes no money figures and no percentages outside the rules', () => {
    expect(all).not.toMatch(/₹\s*\d|\d\s*(?:lakh|crore|LPA)\b|\bRs\.?\s*\d/i);
    // Only the number directly before the sign is read: "60-70%" yields 70, not 60.
    const percentages = new Set((all.match(/\d+(?:\.\d+)?(?=\s*%)/g) ?? []).map(Number));
    // Attendance, the grade bounds, whole marks and the grading article's worked example only.
    const bounds = VUR_GRADE_SCALE.map((row) => row.min).filter(Number.isFinite);
    const allowed = [ATTENDANCE_SAFE_PERCENT, PASS_PERCENTAGE, ...bounds, 100, 32.5];
    for (const value of percentages) expect(allowed).toContain(value);
  });

  it('states the attendance rule as the tracker applies it', () => {
    const mentions = all.match(/\d+% (?:minimum )?attendance|attendance (?:of|below|above) \d+%/gi) ?? [];
    // Without this, a changed wording that matches nothing would let the loop below pass
    // unchecked.
    expect(mentions.length).toBeGreaterThan(0);
    for (const mention of mentions) expect(mention).toContain(`${ATTENDANCE_SAFE_PERCENT}%`);
  });

  it('states the end-semester minimum and the 30/70 split as the grade rules apply them', () => {
    const endSem = THEORY_MARK_SCHEME.find((part) => part.key === 'endSem')?.max;
    expect(endSem).toBe(70);
    // Adds up the maxima of the parts other than the end-semester exam.
    const internal = THEORY_MARK_SCHEME.filter((part) => part.key !== 'endSem').reduce(
      (sum, p) => sum + p.max,
      0,
    );
    expect(internal).toBe(30);
    // Matches "N of 70", "N marks out of 70" and the like; N may be the pass mark or the full 70.
    for (const match of all.matchAll(/(\d+) (?:marks )?(?:out )?of (?:the )?70\b/g)) {
      expect([String(END_SEM_PASS_MARK), String(endSem)]).toContain(match[1]);
    }
    // The loop above passes when nothing matches, so this demands the rule in words at least once.
    expect(all).toContain(`${END_SEM_PASS_MARK} of the ${endSem}`);
    // Both numbers must fall within one sentence, with no full stop between them.
    expect(all).toMatch(/\b30\b[^.]*\b70\b/);
  });

  it('gives the grade scale of the grade rules in the grading article', () => {
    // The calculator's scale: grade, point, inclusive lower bound of the percentage (F: below the pass mark).
    const scale = VUR_GRADE_SCALE.map((row) => [
      row.grade,
      row.point,
      Number.isFinite(row.min) ? row.min : 0,
    ]);
    const grading = posts.find((entry) => entry.post.id === 9);
    // Article 9 has two tables; the first header cell picks out the grade table.
    const table = grading?.blocks.find(
      (t): t is Tokens.Table => t.type === 'table' && /grade/i.test(t.header[0].text),
    );
    const rows = table?.rows.map((row) => {
      // Cell text keeps its Markdown source, so "**A+**" has to lose its asterisks before the
      // comparison.
      const [grade, point, band] = row.map((cell) => cell.text.replace(/\*/g, ''));
      // Takes the first number of the band as its lower bound, so "80-89" gives 80. A band
      // starting "<35" gives 0, matching the value that stands in for a non-finite minimum above.
      const lower = /^<\s*35/.test(band) ? 0 : Number(band.match(/\d+/)?.[0]);
      return [grade, Number(point), lower];
    });
    expect(rows).toEqual(scale);
  });

  it('lists the colleges article by the counselling table: place, year and tier', () => {
    const colleges = posts.find((entry) => entry.post.id === 1);
    const table = colleges?.blocks.find((t): t is Tokens.Table => t.type === 'table');
    const rows = table?.rows.map((row) => row.map((cell) => cell.text.replace(/\*/g, '')));
    // The article must list the first ten colleges in the table's own order. Years become strings
    // because cells hold text, and tier 1 becomes "Tier 1".
    expect(rows).toEqual(
      UgeacData.slice(0, 10).map((college) => [
        college.short,
        college.location,
        String(college.estd),
        `Tier ${college.tier}`,
      ]),
    );
  });
});
