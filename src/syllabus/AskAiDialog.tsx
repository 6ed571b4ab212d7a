// A topic's "Ask AI": the study prompt, copied to the clipboard, and the assistants that open with it.
import { useEffect, useRef, useState } from 'react';
import { Check, Copy, X } from 'lucide-react';
import { Modal } from '../shell';
import { copyToClipboard } from '../common/clipboard';
import { openExternalUrl } from '../platform/native';
import {
  AI_CHATGPT_URL,
  AI_CLAUDE_URL,
  AI_COPILOT_URL,
  AI_DEEPSEEK_URL,
  AI_GEMINI_URL,
  AI_GROK_URL,
  AI_PERPLEXITY_URL,
  AI_POE_URL,
} from '../config';
import { AI_ASSISTANTS, assistantAddress, buildAskAiPrompt, type AiAssistantAddresses } from './askAi';

/**
 * Built once at module level and passed to `assistantAddress` on each press, together with the
 * assistant and the prompt.
 */
const AI_ADDRESSES: AiAssistantAddresses = {
  chatgpt: AI_CHATGPT_URL,
  perplexity: AI_PERPLEXITY_URL,
  deepseek: AI_DEEPSEEK_URL,
  copilot: AI_COPILOT_URL,
  claude: AI_CLAUDE_URL,
  gemini: AI_GEMINI_URL,
  grok: AI_GROK_URL,
  poe: AI_POE_URL,
};

/** How long "Prompt Copied!" stays after a copy. */
export const COPIED_MARK_MS = 2000;

/**
 * The caller must stop rendering the dialog when `onClose` is called: the component has no state
 * of its own that hides it.
 */
export interface AskAiDialogProps {
  topicText: string;
  unitName: string;
  subjectName: string;
  onClose: () => void;
}

export function AskAiDialog({ topicText, unitName, subjectName, onClose }: AskAiDialogProps) {
  // Derived from the props on each render, so the text shown, the text copied and the text given
  // to the assistants are one string.
  const prompt = buildAskAiPrompt(topicText, unitName, subjectName);
  const [copied, setCopied] = useState(false);
  // Ids of the mark's timeouts. Several can be pending at once, one for each successful copy, and
  // a ref keeps them without causing a render.
  const timers = useRef<number[]>([]);
  // True until the cleanup below runs. A copy still waiting for the clipboard reads it when it
  // resolves, which a state value captured by the closure could not serve.
  const open = useRef(true);

  // The cleanup needs both halves: clearing stops the timeouts that already exist, and the flag
  // stops a copy still in flight from starting a new one afterwards.
  useEffect(
    () => () => {
      open.current = false;
      // Ids are not removed when their timeout fires; clearing one that has already fired does
      // nothing.
      timers.current.forEach((id) => window.clearTimeout(id));
    },
    [],
  );

  // Each copy starts its own timer, so the first of two quick copies already clears the mark.
  const copy = () => {
    // Not awaited on purpose, so `copy` returns at once and its callers go on in the same click.
    // The success text is handed over here, and the result decides about the mark alone.
    void copyToClipboard(prompt, { success: 'Prompt copied to clipboard!' }).then((ok) => {
      // A failed copy leaves the button's label as it was, and one that resolves after the cleanup
      // touches neither state nor timers.
      if (!ok || !open.current) return;
      setCopied(true);
      // With two copies inside the two seconds, the later timeout finds the mark already cleared,
      // and setting false again changes nothing.
      timers.current.push(window.setTimeout(() => setCopied(false), COPIED_MARK_MS));
    });
  };

  // The close button calls `onClose` directly, and the modal gets the same function for its own
  // ways of dismissal. `labelledBy` must stay equal to the heading's id, since that is where the
  // dialog's accessible name comes from. The prompt is cut to two lines by styling alone; the
  // element holds the full text.
  return (
    <Modal
      labelledBy="ask-ai-title"
      onDismiss={onClose}
      closeOnBackdrop
      className="max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-2xl bg-white shadow-2xl"
    >
      <div className="flex items-start gap-3 border-b border-slate-100 p-5">
        <span aria-hidden="true" className="text-2xl">
          ✨
        </span>
        <div className="min-w-0 flex-1">
          <h2 id="ask-ai-title" className="text-lg font-bold text-slate-900">
            Ask AI Assistant
          </h2>
          <p className="truncate text-sm text-slate-500" title={topicText}>
            {topicText}
          </p>
        </div>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="rounded-lg p-2 text-slate-500 hover:bg-slate-100 hover:text-slate-800"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>

      <div className="space-y-5 p-5">
        <section
          aria-labelledby="ask-ai-prompt"
          className="rounded-xl border border-indigo-100 bg-indigo-50/60 p-4"
        >
          <div className="mb-2 flex flex-wrap items-center justify-between gap-2">
            <h3 id="ask-ai-prompt" className="text-xs font-bold tracking-wide text-indigo-700 uppercase">
              Selected Topic Prompt
            </h3>
            <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-[11px] font-semibold text-indigo-700">
              Auto-Copied on Click
            </span>
          </div>
          <p data-testid="ask-ai-prompt-text" className="line-clamp-2 text-sm text-slate-700 italic">
            &quot;{prompt}&quot;
          </p>
          <button
            type="button"
            onClick={copy}
            className="mt-3 inline-flex items-center gap-2 rounded-lg bg-indigo-600 px-3 py-2 text-sm font-semibold text-white hover:bg-indigo-700"
          >
            {copied ? (
              <>
                <Check aria-hidden="true" className="h-4 w-4" /> Prompt Copied!
              </>
            ) : (
              <>
                <Copy aria-hidden="true" className="h-4 w-4" /> Copy Prompt Text
              </>
            )}
          </button>
        </section>

        <section aria-labelledby="ask-ai-assistants">
          <h3 id="ask-ai-assistants" className="mb-3 text-sm font-semibold text-slate-700">
            Open in Installed App or Browser:
          </h3>
          <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
            {AI_ASSISTANTS.map((assistant) => (
              <button
                key={assistant.id}
                type="button"
                onClick={() => {
                  // Starts the clipboard write without waiting for it, so a slow or refused copy
                  // does not hold back the opening that follows.
                  copy();
                  // Inside the click: a new tab opened after an await would be blocked.
                  openExternalUrl(assistantAddress(assistant, prompt, AI_ADDRESSES));
                }}
                className={`flex flex-col items-center gap-1 rounded-xl border p-3 text-center transition hover:shadow-md ${assistant.tint}`}
              >
                <span aria-hidden="true" className="text-2xl">
                  {assistant.icon}
                </span>
                <span className="text-sm font-bold">{assistant.name}</span>
                <span className="text-[11px] opacity-80">{assistant.desc}</span>
              </button>
            ))}
          </div>
        </section>
      </div>
    </Modal>
  );
}

export default AskAiDialog;
