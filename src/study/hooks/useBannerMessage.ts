// One message banner: a new message replaces the shown one, and every message starts its own
// timer that clears the banner (a newer message does not stop an older one's timer).
import { useCallback, useEffect, useRef, useState } from 'react';

export type BannerType = 'ok' | 'err';

export interface BannerMessage {
  text: string;
  type: BannerType;
}

export function useBannerMessage(clearAfterMs: number) {
  const [message, setMessage] = useState<BannerMessage | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (text: string, type: BannerType = 'ok') => {
      setMessage({ text, type });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setMessage(null);
      }, clearAfterMs);
      timers.current.add(timer);
    },
    [clearAfterMs],
  );

  return { message, show };
}
