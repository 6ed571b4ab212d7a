/** The closing article of a group's hub. */
export function HubArticle() {
  // Plain static text with no props or state, so nothing here follows the code it describes. The
  // orange dot, the running session on the own card, the shaded calendar, the three listed
  // subjects and the nudge are worked out in other modules; when one of those behaviours changes,
  // this wording has to be changed by hand.
  return (
    <article className="space-y-3 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Your study group&apos;s live leaderboard</h2>
      <p className="text-sm leading-relaxed">
        The leaderboard ranks the members of this hub by the focus time they have saved today with the study
        timer. A member studying right now is marked with an orange dot, and your own card also counts the
        session you are running.
      </p>
      <h3 className="font-semibold text-slate-900">Member statistics and nudges</h3>
      <p className="text-sm leading-relaxed">
        Tap a member to see today&apos;s focus time, when their first session started and their last one
        ended, and their longest session. Statistics opens a month calendar shaded by daily study time; pick a
        day to see its figures and a donut chart of the subjects studied, with the three largest shares
        listed. A nudge sends a short reminder to study, which the member sees while they have the app open.
      </p>
    </article>
  );
}
