import { useEffect, useState } from 'react';
import { toLocalDateString } from '../../common/dates';

/** Today's local date, renewed just after each local midnight while the screen stays open. */
export function useToday(): string {
  const [today, setToday] = useState(() => toLocalDateString());
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setToday(toLocalDateString()), midnight.getTime() - now.getTime() + 1000);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
