// The signed-in mentor's portal. For now it names the mentor and offers the sign-out; the mentee
// list, logs, groups and meeting link come in its place.
import { LogOut } from 'lucide-react';
import type { MentorRecord } from '../records';

export function MentorPortal({ mentor, onSignOut }: { mentor: MentorRecord; onSignOut(): void }) {
  return (
    <section
      aria-label="Mentor Portal"
      className="mx-auto -mt-10 flex w-full max-w-3xl flex-col items-center gap-4 rounded-3xl border border-slate-200 bg-white p-6 text-center shadow-xl sm:flex-row sm:text-left"
    >
      <div className="min-w-0 flex-1">
        <p className="text-xs font-bold tracking-wide text-indigo-600 uppercase">Mentor Portal</p>
        <h2 className="text-2xl font-black text-slate-900">
          {typeof mentor.name === 'string' ? mentor.name : ''}
        </h2>
      </div>
      <button
        type="button"
        onClick={onSignOut}
        className="flex items-center gap-2 rounded-xl border border-slate-300 px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
      >
        <LogOut aria-hidden="true" className="h-4 w-4" />
        Logout Mentor Portal
      </button>
    </section>
  );
}
