/*
 * Lays out the tool groups for the current mode as columns of router links above a full-screen
 * layer that catches outside clicks. The component keeps no open or closed state: the backdrop and
 * the links all call onClose, and the parent must then stop rendering it. Because the links go
 * through the router, choosing a tool changes the screen without a page load.
 */
import { Link } from 'react-router';
import { toolsMenuFor } from './toolsMenu';
import { NAV_ICONS } from './navIcons';
import { LAYER } from '../ui/layers';

export interface AllToolsMenuProps {
  appMode: boolean;
  onClose(): void;
}

/** The web header's All Tools panel; a click outside it or on an item closes it. */
export function AllToolsMenu({ appMode, onClose }: AllToolsMenuProps) {
  // Filtering by mode is left to toolsMenuFor; in app mode the download entry is expected to be
  // absent from its result.
  const groups = toolsMenuFor(appMode);
  return (
    <>
      <div className={`fixed inset-0 ${LAYER.header}`} aria-hidden="true" onClick={onClose} />
      {/* Plain links in titled groups: a menu role would promise arrow-key handling. */}
      <nav
        aria-label="All Tools"
        className={`fixed top-[4.5rem] left-1/2 ${LAYER.menu} grid w-[min(60rem,calc(100vw-2rem))] -translate-x-1/2 grid-cols-3 gap-6 rounded-2xl bg-white p-5 text-slate-800 shadow-2xl ring-1 ring-slate-200`}
      >
        {groups.map((group) => (
          <section key={group.title} aria-label={group.title}>
            <h3 className="mb-2 text-[11px] font-black tracking-widest text-indigo-700 uppercase">
              {group.title}
            </h3>
            <ul className="grid grid-cols-2 gap-1">
              {group.items.map((item) => {
                // The capital letter matters, as JSX reads a lower-case tag as an HTML element.
                // There is no fallback here, so an icon name without an entry in NAV_ICONS would
                // make the render throw.
                const Icon = NAV_ICONS[item.icon];
                return (
                  <li key={item.name}>
                    <Link
                      to={item.path}
                      onClick={onClose}
                      className="flex items-center gap-2 rounded-lg px-2 py-1.5 text-xs leading-tight font-semibold hover:bg-slate-100"
                    >
                      <Icon className="h-3.5 w-3.5 shrink-0 text-slate-500" aria-hidden="true" />
                      {item.name}
                    </Link>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </nav>
    </>
  );
}
