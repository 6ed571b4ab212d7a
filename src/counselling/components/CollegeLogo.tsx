import { useState } from 'react';
import { logoAfterFailure, type CollegeProfileEntry } from '../collegeData';

export interface CollegeLogoProps {
  entry: Pick<CollegeProfileEntry, 'logo' | 'fallbackLogo'>;
  alt: string;
  className?: string;
}

/**
 * A college's logo: replaced once by its fallback when it fails to load; a failing fallback is not
 * replaced again, and its broken picture leaves an empty tile. Give it a `key` per college, so the
 * next college starts from its own logo.
 */
export function CollegeLogo({ entry, alt, className = '' }: CollegeLogoProps) {
  const [source, setSource] = useState<string | null>(entry.logo);
  if (source === null) return <span className={className} aria-hidden="true" data-testid="logo-gone" />;
  return (
    <img
      src={source}
      alt={alt}
      className={className}
      onError={() => setSource(logoAfterFailure(source, entry))}
    />
  );
}
