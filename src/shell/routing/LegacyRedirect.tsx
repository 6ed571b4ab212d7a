import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { legacyRedirectTarget } from './legacyPaths';

/** Moves addresses of the old site to their current place; draws nothing. */
export function LegacyRedirect() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    const target = legacyRedirectTarget(pathname);
    if (target !== null && target !== pathname) navigate(target, { replace: true });
  }, [pathname, navigate]);
  return null;
}

export default LegacyRedirect;
