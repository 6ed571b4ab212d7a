// The static article that closes the study dashboard.
export function DashboardArticle() {
  // Returns fixed markup: it takes no props, reads no timer state and looks the same signed in or
  // out, in a browser or on a phone. Its prose describes rules that are carried out elsewhere, so
  // a change there has to be repeated here by hand. For example, the sentence that a countdown
  // cannot be paused matches the focus panel, which shows a locked notice instead of controls in
  // that state, and the remark on saving a stopwatch at any time matches the buttons shown there.
  // The rights named for each lock mode should likewise agree with the blocker card's rows.
  return (
    <article className="mx-auto mt-10 max-w-3xl space-y-4 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">
        Focus Mode &amp; Study Timer for Engineering Students
      </h2>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Why Use the Stuvora Study Timer?</h3>
        <p className="text-sm leading-relaxed">
          The study timer runs as a countdown or as a stopwatch. Set the hours, minutes and seconds you want
          to study and start: when a countdown reaches zero it does not cut you off, it rolls over into
          overtime and keeps counting until you save. The stopwatch simply counts up. Every session you save
          is kept in your history with its subject, and counts towards your totals and your streak.
        </p>
        <p className="text-sm leading-relaxed">
          In the Stuvora phone app, starting a session switches on the app blocker: other apps stay blocked
          while you study, except the ones you put on the whitelist, which you can open from the launch pad.
          Normal mode needs Usage Access; Strict mode also needs Overlay Access and Device Admin, and the
          whitelist cannot be changed while a Strict session runs. In either mode a countdown cannot be paused
          or stopped before it runs out, while a stopwatch can be saved at any time. In a web browser the
          timer works the same way, but no apps are blocked.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Track Your Academic Progress</h3>
        <p className="text-sm leading-relaxed">
          Plan daily targets for each day of the week under your own subjects, tick them off as you finish
          them, and start a focus session straight from a target. Targets you add without a connection are
          kept on your device and uploaded the next time you open the dashboard online. The Dashboard tab sets
          today, the last seven days and this month against goals you choose, shows the time you gave each
          subject, and keeps a history by week, month and year: tap a day to see its sessions and targets.
        </p>
      </section>
    </article>
  );
}
