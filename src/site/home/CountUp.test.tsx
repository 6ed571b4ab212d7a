// @vitest-environment happy-dom
// The counter: what it counts to, that it waits for a tenth of itself in view, counts frame by frame,
// and starts over for a new target.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../shell/testing';
import { CountUp } from './CountUp';

/** Observers the test drives: `show(ratio)` reports every watched element at that share in view. */
const observers: WatchedObserver[] = [];
class WatchedObserver {
  watched: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.watched.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  show(ratio: number) {
    const entries = this.watched.map(
      (target) =>
        ({ target, isIntersecting: ratio > 0, intersectionRatio: ratio }) as IntersectionObserverEntry,
    );
    act(() => this.callback(entries, this as never));
  }
}
const live = () => observers.filter((o) => !o.disconnected);

beforeEach(() => {
  observers.length = 0;
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  vi.stubGlobal('IntersectionObserver', WatchedObserver);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const shown = () => screen.getByTestId('count').textContent;
const counter = (props: { end: unknown; duration?: number }) => (
  <p data-testid="count">
    <CountUp suffix="+" {...props} />
  </p>
);

describe('CountUp', () => {
  it('waits for a tenth in view, then counts frame by frame to the digits of the text', async () => {
    render(counter({ end: '1,250', duration: 1400 }));
    await advance(2000);
    expect(shown()).toBe('0+');
    live()[0].show(0.05);
    await advance(500);
    expect(shown()).toBe('0+');
    live()[0].show(0.1);
    // Watched no more once counting starts.
    expect(live()).toHaveLength(0);
    await advance(700);
    const halfway = Number(shown()?.replace('+', ''));
    expect(halfway).toBeGreaterThan(400);
    expect(halfway).toBeLessThan(900);
    await advance(800);
    expect(shown()).toBe('1250+');
  });

  it('never watches nor animates a target of 0', async () => {
    render(counter({ end: 'n/a' }));
    expect(observers).toHaveLength(0);
    await advance(3000);
    expect(shown()).toBe('0+');
  });

  it('starts over from 0, waiting again, when the target changes', async () => {
    const view = render(counter({ end: 0, duration: 1000 }));
    // The stats arrive: the counter now has a target and starts watching.
    view.rerender(counter({ end: 38, duration: 1000 }));
    live()[0].show(1);
    await advance(1100);
    expect(shown()).toBe('38+');
    view.rerender(counter({ end: 50, duration: 1000 }));
    expect(shown()).toBe('0+');
    await advance(1100);
    expect(shown()).toBe('0+');
    live()[0].show(0.5);
    await advance(1100);
    expect(shown()).toBe('50+');
  });
});
