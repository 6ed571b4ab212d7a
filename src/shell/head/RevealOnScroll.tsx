import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Fades its children in the first time a tenth of it is in view, after `delay` ms. */
export function RevealOnScroll({ children, delay = 0 }: { children?: ReactNode; delay?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      const timer = setTimeout(() => setVisible(true), delay);
      return () => clearTimeout(timer);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // Once per mount: scrolling away never hides it again; a pending reveal still fires.
          setTimeout(() => setVisible(true), delay);
          observer.disconnect();
        }
      },
      { threshold: 0.1 },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [delay]);

  return (
    <div
      ref={ref}
      style={{
        opacity: visible ? 1 : 0,
        transform: visible ? 'none' : 'translateY(2rem)',
        transition: 'opacity 1000ms ease-out, transform 1000ms ease-out',
      }}
    >
      {children}
    </div>
  );
}

export default RevealOnScroll;
