/*
 * Checks the path from a topic to an assistant's link: the prompt is built from three texts, then
 * each assistant turns it into an address on a base the caller supplies. One shared prompt and one
 * set of made-up bases serve most cases, so changing either changes the expected links. The
 * expected values are written out in full and not computed.
 */
import { describe, expect, it } from 'vitest';
import { AI_ASSISTANTS, assistantAddress, buildAskAiPrompt, type AiAssistantAddresses } from './askAi';

/**
 * The bases differ on purpose: some end in a slash, some do not, and one already has a path.
 */
const ADDRESSES: AiAssistantAddresses = {
  chatgpt: 'https://chat.example',
  perplexity: 'https://search.example/',
  deepseek: 'https://deep.example/chat',
  copilot: 'https://copilot.example/',
  claude: 'https://claude.example',
  gemini: 'https://gemini.example',
  grok: 'https://grok.example',
  poe: 'https://poe.example',
};
const PROMPT = buildAskAiPrompt('Stacks and queues', 'Unit 2: Linear lists', 'Data Structures');

describe('buildAskAiPrompt', () => {
  it('writes the prompt with the texts as they are', () => {
    expect(PROMPT).toBe(
      "Explain this in detail: Stacks and queues from chapter 'Unit 2: Linear lists' in subject 'Data Structures' (VUR B.Tech Syllabus)",
    );
    // Quotes and angle brackets stay unescaped in the prompt; encoding belongs to the address
    // step.
    expect(buildAskAiPrompt("O'Brien <b>", 'U', 'S')).toBe(
      "Explain this in detail: O'Brien <b> from chapter 'U' in subject 'S' (VUR B.Tech Syllabus)",
    );
  });
});

describe('AI_ASSISTANTS', () => {
  it('offers the eight assistants in order', () => {
    expect(AI_ASSISTANTS.map((a) => [a.name, a.icon, a.desc])).toEqual([
      ['ChatGPT', '🤖', 'OpenAI ChatGPT'],
      ['Perplexity', '🔍', 'Web Search AI'],
      ['DeepSeek', '🐋', 'DeepSeek AI'],
      ['Copilot', '🚀', 'MS Copilot'],
      ['Claude', '🧠', 'Anthropic Claude'],
      ['Gemini', '✨', 'Google Gemini'],
      ['Grok AI', '⚡', 'xAI Grok'],
      ['Poe AI', '🔮', 'Poe Multi-AI'],
    ]);
  });

  it('gives two of them the whole prompt, encoded, and the other six nothing of it', () => {
    // Apostrophes and parentheses stay literal, as encodeURIComponent leaves them.
    const encoded =
      "Explain%20this%20in%20detail%3A%20Stacks%20and%20queues%20from%20chapter%20'Unit%202%3A%20Linear%20lists'%20in%20subject%20'Data%20Structures'%20(VUR%20B.Tech%20Syllabus)";
    // A base with or without a final slash must give exactly one slash before the added path.
    expect(AI_ASSISTANTS.map((a) => assistantAddress(a, PROMPT, ADDRESSES))).toEqual([
      `https://chat.example/?q=${encoded}`,
      `https://search.example/search?q=${encoded}`,
      'https://deep.example/chat',
      'https://copilot.example/',
      'https://claude.example/new',
      'https://gemini.example/app',
      'https://grok.example',
      'https://poe.example',
    ]);
  });

  it('encodes a topic with a lone surrogate instead of failing', () => {
    // encodeURIComponent throws on half a surrogate pair, so the expected result has the
    // replacement character U+FFFD, encoded as %EF%BF%BD.
    const prompt = buildAskAiPrompt('Broken \uD83D text', 'U', 'S');
    expect(assistantAddress(AI_ASSISTANTS[0], prompt, ADDRESSES)).toContain('Broken%20%EF%BF%BD%20text');
  });
});
