// The Ask-AI dialog's study prompt and the assistants it offers. The assistants' addresses are
// settings; the screen hands them in.
import { encodeQueryValue } from './uriText';

export type AiAssistantId =
  'chatgpt' | 'perplexity' | 'deepseek' | 'copilot' | 'claude' | 'gemini' | 'grok' | 'poe';

/**
 * Where each assistant lives. For ChatGPT, Perplexity, Claude and Gemini the service's origin, to
 * which the assistant's own path is added; for the others the full start address.
 */
export type AiAssistantAddresses = Record<AiAssistantId, string>;

export interface AiAssistant {
  id: AiAssistantId;
  name: string;
  icon: string;
  desc: string;
  /** Tailwind classes of the button's own tint. */
  tint: string;
  /** Path added to the service's origin; null: the setting is the full start address. */
  path: string | null;
  /** Whether the address carries the prompt as its `q` query value. */
  carriesPrompt: boolean;
}

export const AI_ASSISTANTS: readonly AiAssistant[] = [
  {
    id: 'chatgpt',
    name: 'ChatGPT',
    icon: '🤖',
    desc: 'OpenAI ChatGPT',
    tint: 'bg-emerald-50 text-emerald-700 border-emerald-200',
    path: '/',
    carriesPrompt: true,
  },
  {
    id: 'perplexity',
    name: 'Perplexity',
    icon: '🔍',
    desc: 'Web Search AI',
    tint: 'bg-cyan-50 text-cyan-700 border-cyan-200',
    path: '/search',
    carriesPrompt: true,
  },
  {
    id: 'deepseek',
    name: 'DeepSeek',
    icon: '🐋',
    desc: 'DeepSeek AI',
    tint: 'bg-blue-50 text-blue-700 border-blue-200',
    path: null,
    carriesPrompt: false,
  },
  {
    id: 'copilot',
    name: 'Copilot',
    icon: '🚀',
    desc: 'MS Copilot',
    tint: 'bg-sky-50 text-sky-700 border-sky-200',
    path: null,
    carriesPrompt: false,
  },
  {
    id: 'claude',
    name: 'Claude',
    icon: '🧠',
    desc: 'Anthropic Claude',
    tint: 'bg-orange-50 text-orange-700 border-orange-200',
    path: '/new',
    carriesPrompt: false,
  },
  {
    id: 'gemini',
    name: 'Gemini',
    icon: '✨',
    desc: 'Google Gemini',
    tint: 'bg-indigo-50 text-indigo-700 border-indigo-200',
    path: '/app',
    carriesPrompt: false,
  },
  {
    id: 'grok',
    name: 'Grok AI',
    icon: '⚡',
    desc: 'xAI Grok',
    tint: 'bg-slate-100 text-slate-800 border-slate-300',
    path: null,
    carriesPrompt: false,
  },
  {
    id: 'poe',
    name: 'Poe AI',
    icon: '🔮',
    desc: 'Poe Multi-AI',
    tint: 'bg-violet-50 text-violet-700 border-violet-200',
    path: null,
    carriesPrompt: false,
  },
];

/** The study prompt of one topic; the texts go in as they are. */
export function buildAskAiPrompt(topicText: string, unitName: string, subjectName: string): string {
  return `Explain this in detail: ${topicText} from chapter '${unitName}' in subject '${subjectName}' (VUR B.Tech Syllabus)`;
}

/** The address an assistant's button opens for the prompt. */
export function assistantAddress(
  assistant: AiAssistant,
  prompt: string,
  addresses: AiAssistantAddresses,
): string {
  const base = addresses[assistant.id];
  if (assistant.path === null) return base;
  const address = `${base.replace(/\/+$/, '')}${assistant.path}`;
  return assistant.carriesPrompt ? `${address}?q=${encodeQueryValue(prompt)}` : address;
}
