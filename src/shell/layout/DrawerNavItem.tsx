/*
 * Renders one drawer row as a router link that also closes the drawer when pressed, highlighted
 * while its screen is open.
 */
import { Link, useLocation } from 'react-router';
import type { LucideIcon } from 'lucide-react';
import { isDrawerItemActive } from './navigation';

export interface DrawerNavItemProps {
  to: string;
  icon: LucideIcon;
  label: string;
  /** Closes the drawer. */
  onNavigate(): void;
}

export function DrawerNavItem({ to, icon: Icon, label, onNavigate }: DrawerNavItemProps) {
  const { pathname } = useLocation();
  // Deeper paths are matched as well, so Notes Hub stays marked on /notes/cse/3. When inactive,
  // aria-current is undefined and React leaves the attribute out.
  const active = isDrawerItemActive(to, pathname);
  return (
    <Link
      to={to}
      onClick={onNavigate}
      aria-current={active ? 'page' : undefined}
      className={`flex items-center gap-3 rounded-xl px-3 py-2.5 text-xs font-bold tracking-wide uppercase transition ${
        active ? 'bg-indigo-600 text-white shadow' : 'text-slate-700 hover:bg-slate-100'
      }`}
    >
      <Icon className="h-4 w-4 shrink-0" aria-hidden="true" />
      <span>{label}</span>
    </Link>
  );
}
