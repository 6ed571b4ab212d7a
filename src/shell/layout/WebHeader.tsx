/*
 * Draws the web header: logo, link row, All Tools menu, download link and an account area that
 * depends on the sign-in state. It holds no state itself; the parent owns both menu flags, and the
 * buttons report clicks through callbacks. Hovering or focusing a menu button starts loading that
 * menu's code, and the click then flips the parent's flag, which mounts the menu. Below the xl
 * breakpoint the link row gives way to a button that asks the parent for the drawer.
 */
import { Link } from 'react-router';
import { ChevronDown, Download, Menu } from 'lucide-react';
import type { SignedInUser } from '../contexts';
import { HEADER_LINKS } from './navigation';
import { Spinner } from '../ui/Spinner';
import { TimerChip } from './TimerChip';
import { LAYER } from '../ui/layers';
import { lazyPart } from '../ui/lazyPart';

// Closed, they cost the first load nothing; a pointer or the focus on their button fetches them.
export const AllToolsMenu = lazyPart(() => import('./AllToolsMenu').then((m) => m.AllToolsMenu));
/**
 * In this header the button for it exists only for a signed-in user, so a signed-out visitor does
 * not cause this import here. The then step picks the named export out of the loaded module.
 */
export const ProfileMenu = lazyPart(() => import('./ProfileMenu').then((m) => m.ProfileMenu));
/**
 * Returns the event handler, so calling warmUp during render loads nothing yet. Nobody awaits the
 * preload, so its rejection is swallowed here; otherwise it would surface as an unhandled
 * rejection. A hover followed by focus calls preload twice, which it has to bear.
 */
const warmUp = (part: { preload(): Promise<unknown> }) => () => void part.preload().catch(() => {});

export interface WebHeaderProps {
  /**
   * Null counts as signed out only once loading is false.
   */
  user: SignedInUser | null;
  /**
   * Takes precedence over user: while true, a spinner fills the account area, so Login and Sign Up
   * do not flash up before the sign-in state is known.
   */
  loading: boolean;
  /**
   * Not read here, only handed to ProfileMenu, so it has no effect while signed out.
   */
  superAdmin: boolean;
  /**
   * Hides the Download App link and is passed on to both menus.
   */
  appMode: boolean;
  toolsOpen: boolean;
  profileOpen: boolean;
  /**
   * The toggle belongs to the button and the close callback to the menu, so the menu is given no
   * way to open itself again. The profile pair works the same way.
   */
  onToggleTools(): void;
  onCloseTools(): void;
  onToggleProfile(): void;
  onCloseProfile(): void;
  /**
   * Its button is hidden from xl up, where the link row is visible instead.
   */
  onOpenDrawer(): void;
  /**
   * Support, share and logout are reachable only through the open profile menu; the header has no
   * buttons of its own for them.
   */
  onSupport(): void;
  onShare(): void;
  onLogout(): void;
}

/**
 * TimerChip appears in both the signed-in and the signed-out branch, since the timer does not
 * depend on an account here. It is absent from the loading branch, so the chip waits for the
 * spinner to go.
 */
export function WebHeader(props: WebHeaderProps) {
  const { user, loading, appMode, toolsOpen, profileOpen } = props;
  // Each menu is rendered inside the relative wrapper of its button and only while its flag is
  // true, so closing it unmounts it and drops its local state. The ml-auto on the right block
  // keeps it at the edge when the nav, whose flex-1 otherwise fills the gap, is hidden.
  return (
    <header
      className={`relative ${LAYER.header} flex h-16 shrink-0 items-center gap-3 border-b border-slate-800 bg-slate-900 px-3 text-white sm:px-5`}
    >
      <Link to="/" className="flex shrink-0 items-center gap-2">
        <img src="/logo-svr.png?v=99" alt="Logo" className="h-9 w-9 rounded-full object-cover" />
        <span className="text-lg font-black tracking-wider uppercase">Stuvora</span>
      </Link>

      <nav aria-label="Main" className="ml-2 hidden flex-1 items-center xl:flex">
        {HEADER_LINKS.map((link) => (
          <Link
            key={link.name}
            to={link.path}
            className="flex items-center gap-1.5 rounded-lg px-2 py-1.5 text-[13px] font-semibold whitespace-nowrap text-slate-200 hover:bg-white/10 hover:text-white"
          >
            {link.name}
            {link.badge && (
              <span className="rounded-full bg-emerald-700 px-1.5 py-0.5 text-[10px] leading-none font-black text-white">
                {link.badge}
              </span>
            )}
          </Link>
        ))}
        <div className="relative">
          <button
            type="button"
            onClick={props.onToggleTools}
            onPointerEnter={warmUp(AllToolsMenu)}
            onFocus={warmUp(AllToolsMenu)}
            aria-expanded={toolsOpen}
            className="flex items-center gap-1 rounded-lg px-2 py-1.5 text-[13px] font-semibold whitespace-nowrap text-slate-200 hover:bg-white/10 hover:text-white"
          >
            All Tools
            <ChevronDown
              className={`h-4 w-4 transition-transform ${toolsOpen ? 'rotate-180' : ''}`}
              aria-hidden="true"
            />
          </button>
          {toolsOpen && <AllToolsMenu appMode={appMode} onClose={props.onCloseTools} />}
        </div>
      </nav>

      <div className="ml-auto flex items-center gap-2">
        {!appMode && (
          <Link
            to="/download"
            title="Download Official PC & Android Apps"
            className="hidden items-center gap-1.5 rounded-xl bg-emerald-700 px-3 py-1.5 text-sm font-bold whitespace-nowrap text-white hover:bg-emerald-800 md:flex"
          >
            <Download className="h-4 w-4 animate-bounce" aria-hidden="true" />
            Download App
          </Link>
        )}

        {loading ? (
          <Spinner className="h-6 w-6 border-slate-300" />
        ) : user ? (
          <>
            <TimerChip />
            <div className="relative">
              <button
                type="button"
                onClick={props.onToggleProfile}
                onPointerEnter={warmUp(ProfileMenu)}
                onFocus={warmUp(ProfileMenu)}
                aria-expanded={profileOpen}
                className="flex items-center gap-1.5 rounded-xl bg-white/10 px-2 py-1.5 text-sm font-semibold hover:bg-white/20"
              >
                <img src="/logo-svr.png" alt="Profile" className="h-6 w-6 rounded-full object-cover" />
                <span className="hidden sm:inline">My Profile</span>
                <ChevronDown
                  className={`h-4 w-4 transition-transform ${profileOpen ? 'rotate-180' : ''}`}
                  aria-hidden="true"
                />
              </button>
              {profileOpen && (
                <ProfileMenu
                  user={user}
                  appMode={appMode}
                  superAdmin={props.superAdmin}
                  onClose={props.onCloseProfile}
                  onSupport={props.onSupport}
                  onShare={props.onShare}
                  onLogout={props.onLogout}
                />
              )}
            </div>
          </>
        ) : (
          <>
            <TimerChip />
            <Link
              to="/login"
              className="hidden rounded-xl px-3 py-1.5 text-sm font-semibold whitespace-nowrap text-slate-200 hover:bg-white/10 sm:block"
            >
              Login
            </Link>
            <Link
              to="/signup"
              className="rounded-xl bg-indigo-600 px-3 py-1.5 text-sm font-bold whitespace-nowrap text-white hover:bg-indigo-700"
            >
              Sign Up
            </Link>
          </>
        )}

        <button
          type="button"
          onClick={props.onOpenDrawer}
          aria-label="Open Navigation Menu"
          className="rounded-xl p-2 text-slate-200 hover:bg-white/10 xl:hidden"
        >
          <Menu className="h-6 w-6" aria-hidden="true" />
        </button>
      </div>
    </header>
  );
}
