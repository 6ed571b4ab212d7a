// The counselling guide pages' structured content, drawn as text (no HTML of the content is parsed).
import { Link } from 'react-router';
import { ArrowRight, CheckCircle2, CircleAlert, Info } from 'lucide-react';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import type { GuideBlock, GuideInline } from '../ugeacGuidePages';

/**
 * Draws one piece of a sentence. The order of the tests matters: the 'in' operator throws on a
 * string, so plain strings must be dealt with first. Whatever is neither a string nor a bold part
 * is taken as the place for the board's address.
 */
function Inline({ part, boardSite }: { part: GuideInline; boardSite: string | null }) {
  if (typeof part === 'string') return <>{part}</>;
  if ('bold' in part) return <strong className="font-bold text-slate-900">{part.bold}</strong>;
  // The board's address only where it is configured; otherwise the sentence names the site alone.
  if (!boardSite) return null;
  // The link text is the host alone, without scheme or path. new URL throws on a text that is not
  // an absolute address, so boardSite must be a valid one by the time it gets here. The brackets
  // and the leading space are explicit strings because JSX drops whitespace around line breaks;
  // the sentence before it therefore needs no trailing space.
  return (
    <>
      {' ('}
      <a href={boardSite} {...EXTERNAL_LINK_PROPS} className="font-semibold text-indigo-700 underline">
        {new URL(boardSite).host}
      </a>
      {')'}
    </>
  );
}

/**
 * Joins the parts of one sentence without adding anything between them, so spaces belong in the
 * parts themselves. The index is enough as key because the parts hold no state.
 */
function Inlines({ parts, boardSite }: { parts: readonly GuideInline[]; boardSite: string | null }) {
  return (
    <>
      {parts.map((part, index) => (
        <Inline key={index} part={part} boardSite={boardSite} />
      ))}
    </>
  );
}

/**
 * Border and background for each box tone. The names must match the tones a box block can carry,
 * since Block uses the tone directly as the lookup key.
 */
const BOX_TONE = {
  plain: 'border-slate-200 bg-slate-50',
  info: 'border-indigo-200 bg-indigo-50',
  warning: 'border-amber-200 bg-amber-50',
} as const;

/**
 * Picks the markup for one block by its type, which also tells TypeScript which fields the block
 * has. There is no default case, so a new block type needs its own case here to be drawn.
 */
function Block({ block, boardSite }: { block: GuideBlock; boardSite: string | null }) {
  switch (block.type) {
    case 'paragraph':
      return (
        <p className="leading-relaxed text-slate-700">
          <Inlines parts={block.text} boardSite={boardSite} />
        </p>
      );
    case 'box': {
      // A box without a tone is drawn as 'plain': grey and without an icon. Only 'info' and
      // 'warning' add one.
      const tone = block.tone ?? 'plain';
      // A box holds blocks of its own and hands them back to GuideBlocks, so boxes can be nested
      // to any depth. boardSite is passed along, otherwise sentences inside a box could not show
      // the address.
      return (
        <section className={`space-y-4 rounded-2xl border p-5 ${BOX_TONE[tone]}`}>
          <h2 className="flex items-center gap-2 text-sm font-bold uppercase tracking-wide text-slate-900">
            {tone === 'warning' && <CircleAlert className="h-4 w-4 text-amber-600" aria-hidden="true" />}
            {tone === 'info' && <Info className="h-4 w-4 text-indigo-600" aria-hidden="true" />}
            {block.heading}
          </h2>
          <GuideBlocks blocks={block.blocks} boardSite={boardSite} />
        </section>
      );
    }
    // Each item is a list of inline parts rather than a string, so it may contain bold text or the
    // board's address.
    case 'ticks':
      return (
        <ul className="space-y-2">
          {block.items.map((item, index) => (
            <li key={index} className="flex items-start gap-2 text-slate-700">
              <CheckCircle2 className="mt-0.5 h-5 w-5 shrink-0 text-emerald-600" aria-hidden="true" />
              <span>
                <Inlines parts={item} boardSite={boardSite} />
              </span>
            </li>
          ))}
        </ul>
      );
    case 'steps':
      // The number is written out as text from the position: the item at index 0 shows "1.", the
      // next "2.". Reordering the items renumbers them without any change to the content.
      return (
        <ol className="space-y-2">
          {block.items.map((item, index) => (
            <li key={index} className="flex items-start gap-2 text-slate-700">
              <span className="font-bold text-indigo-700">{`${index + 1}.`}</span>
              <span>
                <Inlines parts={item} boardSite={boardSite} />
              </span>
            </li>
          ))}
        </ol>
      );
    // Head cells serve as React keys, so two columns must not share a heading. Cells are drawn
    // directly and not through Inlines, which means bold parts and the board's address do not work
    // inside a table. The first column is set in bold as the row's label, and the wrapper scrolls
    // sideways when the table is wider than the screen.
    case 'table':
      return (
        <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white">
          <table className="w-full text-left text-sm">
            <thead className="bg-slate-50 text-xs uppercase tracking-wide text-slate-600">
              <tr>
                {block.head.map((cell) => (
                  <th key={cell} className="px-4 py-3">
                    {cell}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {block.rows.map((row, index) => (
                <tr key={index}>
                  {row.map((cell, column) => (
                    <td
                      key={column}
                      className={`px-4 py-3 ${column === 0 ? 'font-semibold text-slate-900' : 'text-slate-700'}`}
                    >
                      {cell}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      );
    // Uses the router's Link, so the target is a route inside the app and opens without a page
    // reload or a new tab.
    case 'link':
      return (
        <Link
          to={block.to}
          className="inline-flex items-center gap-2 rounded-xl bg-indigo-600 px-5 py-3 text-sm font-bold uppercase text-white hover:bg-indigo-700"
        >
          {block.label}
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      );
    // Headings are the keys here, so the options of one block need different headings.
    case 'options':
      return (
        <div className="grid gap-4 sm:grid-cols-2">
          {block.options.map((option) => (
            <section key={option.heading} className="rounded-2xl border border-slate-200 bg-white p-5">
              <h2 className="text-sm font-bold uppercase tracking-wide text-slate-900">{option.heading}</h2>
              <p className="mt-2 leading-relaxed text-slate-700">{option.text}</p>
            </section>
          ))}
        </div>
      );
    // The number shown comes from the phase's own num, unlike 'steps', which counts positions. It
    // is hidden from screen readers, as the ordered list gives the order, and it is also the key,
    // so it must be unique within the block.
    case 'phases':
      return (
        <ol className="space-y-3">
          {block.phases.map((phase) => (
            <li key={phase.num} className="flex gap-4 rounded-2xl border border-slate-200 bg-white p-5">
              <span className="text-3xl font-black text-indigo-200" aria-hidden="true">
                {phase.num}
              </span>
              <div>
                <h2 className="font-bold text-slate-900">{phase.title}</h2>
                <p className="mt-1 leading-relaxed text-slate-700">{phase.desc}</p>
              </div>
            </li>
          ))}
        </ol>
      );
  }
}

export interface GuideBlocksProps {
  blocks: readonly GuideBlock[];
  /** The board's web site as a safe address, or null when it is not configured. */
  boardSite: string | null;
}

/**
 * Entry point for the pages and also the recursive step for boxes. Blocks appear in the order
 * given, and an empty list leaves an empty container.
 */
export function GuideBlocks({ blocks, boardSite }: GuideBlocksProps) {
  return (
    <div className="space-y-5">
      {blocks.map((block, index) => (
        <Block key={index} block={block} boardSite={boardSite} />
      ))}
    </div>
  );
}
