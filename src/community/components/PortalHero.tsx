/*
 * Renders the banner with the portal's title, a short sign-in prompt and three feature badges;
 * apart from the enrolment figure passed in by the caller, all of it is fixed text.
 */
import { CalendarCheck, KeyRound, Users } from 'lucide-react';

/**
 * The count is printed as given with a plus sign directly after it: 120 reads "120+ Enrolled
 * Students", 1500 has no thousands separator, and 0 reads "0+". Rounding or a minimum value would
 * have to come from the caller. The test id sits on the span that holds both number and words.
 */
export function PortalHero({ enrolledCount }: { enrolledCount: number }) {
  // The icons are hidden from screen readers because the text beside each one already carries the
  // meaning.
  return (
    <header className="bg-gradient-to-br from-indigo-700 via-indigo-600 to-violet-600 px-4 pt-10 pb-16 text-white">
      <div className="mx-auto max-w-5xl text-center">
        <span className="inline-block rounded-full bg-white/15 px-4 py-1 text-xs font-bold tracking-wide uppercase">
          100% Free VUR Mentorship
        </span>
        <h1 className="mt-4 text-3xl leading-tight font-black sm:text-5xl">
          VUR Mentorship &amp; <span className="block text-amber-300">Student Study Portal</span>
        </h1>
        <p className="mx-auto mt-4 max-w-2xl text-sm text-indigo-50 sm:text-base">
          Rozad Engineering University ke har student ke liye dedicated senior mentor aur personalized study
          tracker. Apna <strong>Roll Number</strong> aur <strong>Password</strong> daal kar login karein.
        </p>
        <ul className="mt-6 flex flex-wrap justify-center gap-3 text-xs font-semibold sm:text-sm">
          <li className="flex items-center gap-2 rounded-full bg-white/15 px-4 py-2">
            <Users aria-hidden="true" className="h-4 w-4" />
            <span data-testid="enrolled-count">{enrolledCount}+ Enrolled Students</span>
          </li>
          <li className="flex items-center gap-2 rounded-full bg-white/15 px-4 py-2">
            <KeyRound aria-hidden="true" className="h-4 w-4" />
            Password Protected Login
          </li>
          <li className="flex items-center gap-2 rounded-full bg-white/15 px-4 py-2">
            <CalendarCheck aria-hidden="true" className="h-4 w-4" />
            Kya Padha Daily Tracker
          </li>
        </ul>
      </div>
    </header>
  );
}
