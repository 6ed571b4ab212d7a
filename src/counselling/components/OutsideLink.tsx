import type { ComponentType, ReactNode } from 'react';
import { EXTERNAL_LINK_PROPS } from '../../common/links';

/** A button-styled link to an outside address in a new tab; nothing while there is no address. */
export function OutsideLink({
  href,
  icon: Icon,
  className,
  children,
}: {
  /** Already checked (http(s)); null hides the link. */
  href: string | null;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
  className: string;
  children: ReactNode;
}) {
  if (!href) return null;
  return (
    <a
      href={href}
      {...EXTERNAL_LINK_PROPS}
      className={`inline-flex items-center justify-center gap-2 rounded-2xl px-4 py-2.5 text-sm font-bold ${className}`}
    >
      <Icon className="h-4 w-4" aria-hidden="true" />
      {children}
    </a>
  );
}
