/*
 * Draws the sliding tools menu as a modal panel at the right edge: grouped links, extra entries
 * for the browser, and a logout button. It keeps no state. MainLayout mounts it only while its own
 * open flag is set, so closing means calling back to the parent, which then unmounts it. The app
 * mode flag picks the link groups and decides whether the download and support entries appear,
 * while the width flag decides only where the panel may be seen.
 */
import { Link } from 'react-router';
import { Download, HeartHandshake, LogOut, X } from 'lucide-react';
import { toolsMenuFor } from './toolsMenu';
import { NAV_ICONS } from './navIcons';
import { DrawerNavItem } from './DrawerNavItem';
import { Modal } from '../ui/Modal';

export interface NavDrawerProps {
  /**
   * True in the phone shell and in desktop mode alike, so it can't stand in for everyWidth: in
   * desktop mode outside the phone shell, appMode is true and everyWidth is false.
   */
  appMode: boolean;
  /** The phone shell keeps the drawer at every width (its bottom navigation opens it). */
  everyWidth: boolean;
  /**
   * Has to clear the parent's open flag, as nothing in here hides the panel. The links call it
   * too, because a route change alone leaves MainLayout, and so the drawer, mounted.
   */
  onClose(): void;
  /**
   * The support button calls this and not onClose, so the handler must close the drawer itself.
   * MainLayout's does so before it opens the dialog, which keeps the two from being open together.
   */
  onSupport(): void;
  /**
   * Also expected to close the drawer: MainLayout's handler closes first and then starts the
   * logout without waiting for its result.
   */
  onLogout(): void;
}

/**
 * Loaded on demand by its export name through lazyPart in MainLayout, so a rename here has to be
 * made in that import as well.
 */
export function NavDrawer({ appMode, everyWidth, onClose, onSupport, onLogout }: NavDrawerProps) {
  // Group titles and item names serve as React keys below, so titles must be unique in the menu
  // and names unique within their group.
  const groups = toolsMenuFor(appMode);
  // Without everyWidth the backdrop gets xl:hidden, which hides the panel along with it from
  // Tailwind's xl breakpoint up, 1280px by default. That is the width at which preloadMenus
  // fetches the tools menu in place of this drawer for a browser visitor.
  return (
    // The backdrop, Escape, the close button and every entry close it.
    <Modal
      label="Navigation Menu"
      onDismiss={onClose}
      closeOnBackdrop
      layer="menu"
      backdropClassName={`justify-end bg-black/50 ${everyWidth ? '' : 'xl:hidden'}`}
      className="flex h-full w-[85vw] max-w-[20rem] flex-col bg-white shadow-2xl sm:w-[20rem]"
    >
      <div className="flex items-center justify-between border-b border-slate-100 px-4 py-3">
        <h2 className="text-base font-black text-slate-900">Navigation Menu</h2>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close Navigation Menu"
          className="rounded-full p-1.5 text-slate-500 hover:bg-slate-100"
        >
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
      <div className="flex-1 overflow-y-auto px-3 py-3">
        {groups.map((group) => (
          <section key={group.title} className="mb-4">
            <h3 className="mb-1.5 flex items-center gap-2 px-2 text-[11px] font-black tracking-widest text-slate-500 uppercase">
              <span className="h-1.5 w-1.5 rounded-full bg-indigo-500" aria-hidden="true" />
              {group.title}
            </h3>
            <div className="flex flex-col gap-0.5">
              {group.items.map((item) => (
                <DrawerNavItem
                  key={item.name}
                  to={item.path}
                  icon={NAV_ICONS[item.icon]}
                  label={item.name}
                  onNavigate={onClose}
                />
              ))}
            </div>
          </section>
        ))}
        {!appMode && (
          <div className="mt-2 flex flex-col gap-2">
            <Link
              to="/download"
              onClick={onClose}
              className="flex items-center gap-3 rounded-2xl bg-emerald-50 px-3 py-3 ring-1 ring-emerald-200"
            >
              <Download className="h-5 w-5 text-emerald-600" aria-hidden="true" />
              <span>
                <span className="block text-sm font-bold text-slate-900">Download Android App</span>
                <span className="block text-xs text-slate-500">VUR Alerts & Fast Notes (v57)</span>
              </span>
            </Link>
            <button
              type="button"
              onClick={onSupport}
              className="flex items-center gap-3 rounded-2xl bg-rose-50 px-3 py-3 text-left ring-1 ring-rose-200"
            >
              <HeartHandshake className="h-5 w-5 text-rose-600" aria-hidden="true" />
              <span>
                <span className="block text-sm font-bold text-slate-900">Dil Se Support</span>
                <span className="block text-xs text-slate-500">Keep 38 GECs Education Free</span>
              </span>
            </button>
          </div>
        )}
      </div>
      <div className="border-t border-slate-100 p-3">
        <button
          type="button"
          onClick={onLogout}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-red-50 py-2.5 text-sm font-bold text-red-600 hover:bg-red-100"
        >
          <LogOut className="h-4 w-4" aria-hidden="true" />
          Logout Session
        </button>
      </div>
    </Modal>
  );
}
