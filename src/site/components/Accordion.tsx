// The question lists of the home, contact and download pages: full-width buttons, at most one
// answer open at a time, none at first.
import { useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { toggleOpenEntry } from '../accordion';
import type { QuestionAndAnswer } from '../homeContent';

export interface AccordionProps {
  entries: readonly QuestionAndAnswer[];
  /** Prefix of the element ids; unique on the page. */
  idPrefix: string;
  /** Classes of each entry's box (border, colours). */
  itemClassName?: string;
}

export function Accordion({
  entries,
  idPrefix,
  itemClassName = 'border-slate-200 bg-white',
}: AccordionProps) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <div className="space-y-3">
      {entries.map((entry, index) => {
        const isOpen = open === index;
        const questionId = `${idPrefix}-q-${index}`;
        const answerId = `${idPrefix}-a-${index}`;
        return (
          <div key={questionId} className={`overflow-hidden rounded-2xl border ${itemClassName}`}>
            <h3>
              <button
                type="button"
                id={questionId}
                aria-expanded={isOpen}
                aria-controls={answerId}
                onClick={() => setOpen((current) => toggleOpenEntry(current, index))}
                className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left text-sm font-bold text-slate-900 hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none sm:text-base"
              >
                <span>{entry.q}</span>
                <ChevronDown
                  aria-hidden="true"
                  className={`h-5 w-5 shrink-0 text-slate-500 transition-transform duration-300 ${isOpen ? 'rotate-180' : ''}`}
                />
              </button>
            </h3>
            {/* Kept in the page while closed, so the button's reference always names an element. */}
            <div
              id={answerId}
              role="region"
              aria-labelledby={questionId}
              hidden={!isOpen}
              className="px-5 pb-5 text-sm leading-relaxed whitespace-pre-line text-slate-700"
            >
              {entry.a}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export default Accordion;
