// The question lists of the home, contact and download pages: at most one answer open at a time.
import { useEffect, useRef, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { toggleOpenEntry } from './accordion';
import type { QuestionAndAnswer } from './homeContent';

export interface AccordionProps {
  entries: readonly QuestionAndAnswer[];
  /** Prefix of the element ids; unique on the page. */
  idPrefix: string;
  /** Classes of each entry's box (border, colours). */
  itemClassName?: string;
}

/** Fades the answer in once when it opens; nothing where the browser has no animations. */
function Answer({ id, labelledBy, text }: { id: string; labelledBy: string; text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (el && typeof el.animate === 'function') {
      el.animate(
        [
          { opacity: 0, transform: 'translateY(-4px)' },
          { opacity: 1, transform: 'none' },
        ],
        {
          duration: 250,
          easing: 'ease-out',
        },
      );
    }
  }, []);
  return (
    <div
      ref={ref}
      id={id}
      role="region"
      aria-labelledby={labelledBy}
      // Answers keep the line breaks of their text.
      className="px-5 pb-5 text-sm leading-relaxed whitespace-pre-line text-slate-600"
    >
      {text}
    </div>
  );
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
                  className={`h-5 w-5 shrink-0 text-slate-400 transition-transform duration-300 ${isOpen ? 'rotate-180' : ''}`}
                />
              </button>
            </h3>
            {isOpen && <Answer id={answerId} labelledBy={questionId} text={entry.a} />}
          </div>
        );
      })}
    </div>
  );
}
