// Fake-timer steps for component tests: the timers run, then React applies what they set off.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Lets pending zero-delay timers and promise callbacks run. */
export const settle = () => advance(0);
