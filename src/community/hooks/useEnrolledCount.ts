import { useEffect, useState } from 'react';
import { portalApi as defaultApi, type PortalApi } from '../portalApi';

/** How many mentees the roster lists: 0 until the server answers. */
export function useEnrolledCount(api: PortalApi = defaultApi): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let open = true;
    void api.enrolledCount().then((n) => {
      if (open && n !== null) setCount(n);
    });
    return () => {
      open = false;
    };
  }, [api]);
  return count;
}
