// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';

/**
 * Toasts in the order they were raised, each prefixed with its kind, so one comparison covers
 * kind, text and order.
 */
const toastCalls: string[] = [];
// Vitest hoists this call above the imports, so the factory can run before `toastCalls` is
// initialised. That works because the array is touched just inside the arrow functions, which run
// later. The default export is itself callable, hence the function with `success` and `error`
// attached.
vi.mock('react-hot-toast', () => ({
  default: Object.assign((m: string) => toastCalls.push(`plain:${m}`), {
    success: (m: string) => toastCalls.push(`success:${m}`),
    error: (m: string) => toastCalls.push(`error:${m}`),
  }),
}));

import { AskAiDialog } from './AskAiDialog';
import { COPY_FAILED_MESSAGE } from '../common/clipboard';
import { advance, installFakeNativeBridge, settle } from '../shell/testing';

const PROMPT =
  "Explain this in detail: Stacks and queues from chapter 'Unit 2: Linear lists' in subject 'Data Structures' (VUR B.Tech Syllabus)";
const ENCODED =
  "Explain%20this%20in%20detail%3A%20Stacks%20and%20queues%20from%20chapter%20'Unit%202%3A%20Linear%20lists'%20in%20subject%20'Data%20Structures'%20(VUR%20B.Tech%20Syllabus)";

// What is opened is the address as a URL writes it, which spells an apostrophe in a query "%27"
// (so does the browser when it navigates); the address itself keeps it (askAi.test.ts).
const OPENED = ENCODED.replaceAll("'", '%27');

let writeText: ReturnType<typeof vi.fn>;
let open: ReturnType<typeof vi.fn>;

/**
 * `configurable` lets the property be defined again for the next test; without it the second call
 * with another value would throw.
 */
function setClipboard(value: unknown) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
}

beforeEach(() => {
  // Faked before the dialog mounts, so the timeout behind the copied mark can be stepped to the
  // millisecond.
  vi.useFakeTimers();
  writeText = vi.fn(async () => {});
  setClipboard({ writeText });
  open = vi.fn();
  vi.stubGlobal('open', open);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setClipboard(undefined);
  // Emptied in place, because the mocked toast functions keep writing to this same array.
  toastCalls.length = 0;
  delete window.__STUVORA_NATIVE__;
});

function showDialog() {
  const onClose = vi.fn();
  render(
    <AskAiDialog
      topicText="Stacks and queues"
      unitName="Unit 2: Linear lists"
      subjectName="Data Structures"
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * `getByRole` throws when nothing matches, so a lookup is already an assertion. A string must
 * equal the whole accessible name; the assistant buttons also contain a description, so they are
 * found by a pattern on how the name begins.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('AskAiDialog', () => {
  it('shows the prompt built from topic, unit and subject, in quotes', () => {
    showDialog();
    expect(screen.getByRole('dialog', { name: 'Ask AI Assistant' })).toBeTruthy();
    expect(screen.getByTestId('ask-ai-prompt-text').textContent).toBe(`"${PROMPT}"`);
    expect(screen.getByText('Auto-Copied on Click')).toBeTruthy();
  });

  it('opens ChatGPT and Perplexity with the encoded prompt and the other six at their own addresses', async () => {
    showDialog();
    for (const name of [
      'ChatGPT',
      'Perplexity',
      'DeepSeek',
      'Copilot',
      'Claude',
      'Gemini',
      'Grok AI',
      'Poe AI',
    ]) {
      fireEvent.click(button(new RegExp(`^${name}`)));
    }
    await settle();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `https://chatgpt.com/?q=${OPENED}`,
      `https://www.perplexity.ai/search?q=${OPENED}`,
      'https://chat.deepseek.com/',
      'https://copilot.microsoft.com/',
      'https://claude.ai/new',
      'https://gemini.google.com/app',
      'https://grok.com/',
      'https://poe.com/',
    ]);
    expect(
      open.mock.calls.every(
        ([, target, features]) => target === '_blank' && features === 'noopener,noreferrer',
      ),
    ).toBe(true);
    // Each press copies the prompt too, and the dialog stays open.
    expect(writeText).toHaveBeenCalledTimes(8);
    expect(writeText).toHaveBeenCalledWith(PROMPT);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('opens the assistant inside the click even when the clipboard refuses, and says the copy failed', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    showDialog();
    fireEvent.click(button(/^Claude/));
    // Checked before `settle()`, so the opening must have happened synchronously in the click and
    // cannot have waited for the refused copy.
    expect(open).toHaveBeenCalledWith('https://claude.ai/new', '_blank', 'noopener,noreferrer');
    await settle();
    expect(toastCalls).toEqual([`error:${COPY_FAILED_MESSAGE}`]);
    expect(button('Copy Prompt Text')).toBeTruthy();
  });

  it('marks a copy for 2 s after the clipboard took it; the first of two quick copies clears the mark', async () => {
    showDialog();
    fireEvent.click(button('Copy Prompt Text'));
    await settle();
    expect(button('Prompt Copied!')).toBeTruthy();
    expect(toastCalls).toEqual(['success:Prompt copied to clipboard!']);
    // The first copy's timer ends at 2000 ms and the second's at 3000. After 1000 + 999 = 1999 ms
    // the mark still shows; one more millisecond fires the first timer and clears it.
    await advance(1000);
    fireEvent.click(button('Prompt Copied!'));
    await settle();
    await advance(999);
    expect(button('Prompt Copied!')).toBeTruthy();
    await advance(1);
    expect(button('Copy Prompt Text')).toBeTruthy();
    expect(toastCalls).toHaveLength(2);
  });

  it('shows no mark and no success toast before the clipboard has answered', async () => {
    let accept!: () => void;
    // Hands the promise's `resolve` to the test, so the copy stays pending until `accept()` is
    // called.
    writeText.mockImplementation(() => new Promise<void>((resolve) => (accept = resolve)));
    showDialog();
    fireEvent.click(button('Copy Prompt Text'));
    await settle();
    expect(button('Copy Prompt Text')).toBeTruthy();
    expect(toastCalls).toEqual([]);
    accept();
    await settle();
    expect(button('Prompt Copied!')).toBeTruthy();
  });

  it('closes from the close button, Escape and the backdrop, not from a press inside', () => {
    const onClose = showDialog();
    // This click bubbles up through the backdrop element as well, so it checks that a press
    // starting inside the panel is told apart from one on the backdrop itself.
    fireEvent.click(screen.getByText('Selected Topic Prompt'));
    expect(onClose).not.toHaveBeenCalled();
    // `onClose` is a mock that unmounts nothing, so the dialog stays up and the three ways of
    // closing can be counted in one render.
    fireEvent.click(button('Close'));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('inside the phone app hands the address to the system instead of opening a tab', async () => {
    const fake = installFakeNativeBridge();
    showDialog();
    fireEvent.click(button(/^ChatGPT/));
    await settle();
    // The whole call list is compared, so the copy made by the same click must not show up as a
    // bridge call.
    expect(fake.calls).toEqual([
      { plugin: 'AppLauncher', method: 'openUrl', args: { url: `https://chatgpt.com/?q=${OPENED}` } },
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
