// The offline page's own script, run as the browser runs it: it reloads once the server answers
// again, or on the browser's online event, and never while the server stays out of reach.
import fs from 'node:fs';
import vm from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { API_PATHS } from '../../../model/endpoints';

const html = fs.readFileSync(new URL('../../../public/offline.html', import.meta.url), 'utf8');
/**
 * Takes the first script tag without attributes; a page without one fails here, before any test
 * runs.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];

function openOfflinePage(serverAnswers: () => Promise<{ ok: boolean }>) {
  const listeners: Record<string, () => void> = {};
  const reload = vi.fn();
  const probes: string[] = [];
  let tick: () => void = () => {};
  vm.runInNewContext(script, {
    window: {
      addEventListener: (type: string, fn: () => void) => (listeners[type] = fn),
      location: { reload },
    },
    document: { getElementById: () => ({ addEventListener: () => {} }) },
    fetch: (address: string) => (probes.push(address), serverAnswers()),
    // Keeps the callback instead of scheduling it; probe() then plays one interval.
    setInterval: (fn: () => void) => (tick = fn),
    Date,
  });
  // A zero timeout fires after the pending promise callbacks, so the script has handled the answer
  // before the test checks it.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { listeners, reload, probes, probe: async () => (tick(), await flush()) };
}

describe('the offline page', () => {
  it('asks the server for its health at a fresh address, and reloads once it answers', async () => {
    let up = false;
    const page = openOfflinePage(async () => {
      if (!up) throw new TypeError('Failed to fetch');
      return { ok: true };
    });
    await page.probe();
    expect(page.reload).not.toHaveBeenCalled();
    up = true;
    await page.probe();
    // One more interval after the success shows that the page does not reload twice.
    await page.probe();
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(page.probes.every((p) => p.startsWith(`${API_PATHS.health}?at=`))).toBe(true);
    expect(new Set(page.probes).size).toBe(page.probes.length);
  });

  it("stays while the worker answers 503 for the server, and reloads on the browser's online event", async () => {
    const page = openOfflinePage(async () => ({ ok: false }));
    // An error status resolves the fetch with ok false instead of rejecting it, so the script has
    // to look at ok.
    await page.probe();
    expect(page.reload).not.toHaveBeenCalled();
    page.listeners.online();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});
