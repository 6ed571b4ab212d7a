import { useEffect, useRef, useState } from 'react';
import { countAt, countTarget } from './homeRules';

export interface CountUpProps {
  /** The target: the digits of its text form. */
  end: unknown;
  prefix?: string;
  suffix?: string;
  /** Milliseconds. */
  duration?: number;
}

/**
 * A number that counts up once, from the moment a tenth of it is in view, frame by frame. A new
 * target (or duration) starts the wait and the count again from 0; a target of 0 never animates.
 */
export function CountUp({ end, prefix = '', suffix = '', duration = 2000 }: CountUpProps) {
  const target = countTarget(end);
  const run = `${target}/${duration}`;
  const ref = useRef<HTMLSpanElement>(null);
  // The count belongs to the run it was made for; a new run shows 0 until its own count starts.
  const [shown, setShown] = useState({ run: '', count: 0 });

  useEffect(() => {
    if (target === 0) return;
    let frame = 0;
    let observer: IntersectionObserver | null = null;
    const count = () => {
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const value = countAt(target, now - start, duration);
        setShown({ run, count: value });
        if (value < target) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') count();
    else {
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.1)) return;
          observer?.disconnect();
          count();
        },
        { threshold: 0.1 },
      );
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [target, duration, run]);

  return <span ref={ref}>{`${prefix}${shown.run === run ? shown.count : 0}${suffix}`}</span>;
}
