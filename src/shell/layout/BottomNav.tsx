/*
 * Draws the fixed bar at the bottom of the screen: links from BOTTOM_NAV_ITEMS followed by a Menu
 * button. The router's current path decides which link is marked, while the menu itself belongs to
 * the parent, which is told through onOpenMenu. In a browser the bar disappears from the md
 * breakpoint up; on the native platform it stays.
 */
import { Link, useLocation } from 'react-router';
import { BookOpen, FileText, House, Menu, Target, type LucideIcon } from 'lucide-react';
import { useAuth } from '../contexts';
import { BOTTOM_NAV_ITEMS, isBottomNavItemActive, type NavIconName } from './navigation';
import { isNativePlatform } from '../../platform/native';
import { LAYER } from '../ui/layers';

// Only the bar's own icons: the menus' full set loads with the menus.
export const BAR_ICONS: Partial<Record<NavIconName, LucideIcon>> = {
  home: House,
  'book-open': BookOpen,
  'file-text': FileText,
  target: Target,
};

export interface BottomNavProps {
  onOpenMenu(): void;
}

export function BottomNav({ onOpenMenu }: BottomNavProps) {
  // Used only for the amber dot on the Menu button; the links are the same for everyone.
  const { isAdmin } = useAuth();
  const { pathname } = useLocation();
  // In the phone shell a tablet has no other navigation, so the bar stays at every width.
  const widthClass = isNativePlatform() ? '' : 'md:hidden';
  // The grid has five columns and the Menu button takes one, so a fifth link would push the button
  // onto a second row. The bottom padding is the larger of 0.5rem and the device's safe area: with
  // a 16px root font, an inset of 34px gives 34px and no inset gives 8px.
  return (
    <nav
      aria-label="Mobile Bottom Navigation"
      className={`fixed inset-x-0 bottom-0 ${LAYER.bottomBar} border-t border-slate-200 bg-white/95 backdrop-blur ${widthClass}`}
      style={{ paddingBottom: 'max(0.5rem, env(safe-area-inset-bottom))' }}
    >
      <div className="mx-auto grid max-w-xl grid-cols-5 pt-1.5">
        {BOTTOM_NAV_ITEMS.map((item) => {
          // BAR_ICONS is partial, so a new item whose icon is not listed there shows the menu
          // glyph instead of breaking the render.
          const Icon = BAR_ICONS[item.icon] ?? Menu;
          // Screens below an item count too: on /notes/cse/3 the Notes link is marked as current.
          const active = isBottomNavItemActive(item, pathname);
          return (
            <Link
              key={item.path}
              to={item.path}
              aria-current={active ? 'page' : undefined}
              className={`flex flex-col items-center gap-0.5 text-[11px] ${
                active ? 'font-bold text-indigo-600' : 'text-slate-500'
              }`}
            >
              <span className={`relative rounded-xl px-3 py-1 ${active ? 'bg-indigo-100' : ''}`}>
                <Icon className="h-5 w-5" strokeWidth={active ? 2.6 : 2} aria-hidden="true" />
                {active && (
                  <span className="absolute top-0.5 right-1.5 h-1.5 w-1.5 animate-pulse rounded-full bg-indigo-600" />
                )}
              </span>
              {item.name}
            </Link>
          );
        })}
        <button
          type="button"
          onClick={onOpenMenu}
          aria-label="Open Navigation Menu"
          className="flex flex-col items-center gap-0.5 text-[11px] text-slate-500"
        >
          <span className="relative rounded-xl px-3 py-1">
            <Menu className="h-5 w-5" aria-hidden="true" />
            {isAdmin && (
              <span
                title="Admin Access Available"
                className="absolute top-0.5 right-1.5 h-2 w-2 rounded-full bg-amber-500"
              />
            )}
          </span>
          Menu
        </button>
      </div>
    </nav>
  );
}
