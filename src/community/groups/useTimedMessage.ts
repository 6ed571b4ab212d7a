// The groups screen's one message: a new one replaces the shown one, and one with a clearing time
// clears whatever is shown when its timer fires (timers are not cancelled by a newer message).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GroupMessage } from '../groupRules';

export function useTimedMessage() {
  const [message, setMessage] = useState<GroupMessage | null>(null);
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback((next: GroupMessage) => {
    setMessage(next);
    if (next.clearAfterMs === null) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage(null);
    }, next.clearAfterMs);
    timers.current.add(timer);
  }, []);

  return { message, show };
}
