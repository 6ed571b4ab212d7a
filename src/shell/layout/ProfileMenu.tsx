/*
 * Draws the signed-in user's account panel together with a full-screen transparent sheet behind
 * it. The sheet catches clicks outside the panel and reports them through the close callback. The
 * component holds no open state, so it shows for as long as its parent renders it. Two flags
 * decide which entries exist, and the remaining actions are handed back to the parent.
 */
import { Link } from 'react-router';
import { HeartHandshake, LogOut, Share2, ShieldCheck } from 'lucide-react';
import type { SignedInUser } from '../contexts';
import { joinedDateText } from './layoutRules';
import { LAYER } from '../ui/layers';

export interface ProfileMenuProps {
  /**
   * Can't be null: the email and the joined date are read without a check, so the menu may be
   * rendered only once a user is known.
   */
  user: SignedInUser;
  appMode: boolean;
  /** A super administrator: the "Admin Panel" entry. */
  superAdmin: boolean;
  /**
   * Called here only by the sheet behind the panel. The support, share and logout handlers that
   * MainLayout passes to WebHeader each close the profile menu themselves.
   */
  onClose(): void;
  onSupport(): void;
  onShare(): void;
  onLogout(): void;
}

/**
 * Shared by the link and the buttons so that they look alike; text-left matters for the buttons,
 * whose text browsers centre by default.
 */
const entryClass =
  'flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left text-sm font-semibold text-slate-700 hover:bg-slate-100';

/** The account menu under the profile button; a click outside it closes it. */
export function ProfileMenu({
  user,
  appMode,
  superAdmin,
  onClose,
  onSupport,
  onShare,
  onLogout,
}: ProfileMenuProps) {
  // The sheet sits on the header layer and the panel on the menu layer, so the panel's own entries
  // stay clickable above it. The panel is placed with top-full and right-0, so it needs a
  // positioned ancestor around the profile button to hang from.
  return (
    <>
      <div className={`fixed inset-0 ${LAYER.header}`} aria-hidden="true" onClick={onClose} />
      {/* A panel of plain buttons and links: a menu role would promise arrow-key handling. */}
      <section
        aria-label="Profile menu"
        className={`absolute top-full right-0 ${LAYER.menu} mt-2 w-72 rounded-2xl bg-white p-3 text-slate-800 shadow-2xl ring-1 ring-slate-200`}
      >
        <div className="flex items-center gap-3 border-b border-slate-100 px-2 pb-3">
          <img src="/logo-svr.png" alt="SVR" className="h-10 w-10 rounded-full object-cover" />
          <div className="min-w-0">
            <p className="text-sm font-black">SVR Official Account</p>
            <p className="truncate text-xs text-slate-500">{user.email}</p>
            <p className="text-xs text-slate-500">
              Joined: <b>{joinedDateText(user)}</b>
            </p>
          </div>
        </div>
        <div className="mt-2 flex flex-col">
          {superAdmin && (
            <Link to="/dashboard/admin" className={entryClass}>
              <ShieldCheck className="h-4 w-4 text-amber-600" aria-hidden="true" />
              Admin Panel
            </Link>
          )}
          {!appMode && (
            <button type="button" className={entryClass} onClick={onSupport}>
              <HeartHandshake className="h-4 w-4 text-rose-600" aria-hidden="true" />
              Support Us / Donate
            </button>
          )}
          <button type="button" className={entryClass} onClick={onShare}>
            <Share2 className="h-4 w-4 text-indigo-600" aria-hidden="true" />
            Share App Link
          </button>
          <button type="button" className={entryClass} onClick={onLogout}>
            <LogOut className="h-4 w-4 text-red-600" aria-hidden="true" />
            Logout Session
          </button>
        </div>
      </section>
    </>
  );
}
