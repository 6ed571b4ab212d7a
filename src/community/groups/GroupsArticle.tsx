/** The closing article of the groups screen. */
export function GroupsArticle() {
  // The figures in this text (a six-character code, 150 members, five hubs a day) are typed in as
  // prose and read from no constant. Whoever changes one of those rules in the code has to edit
  // the sentence here as well. The same goes for the descriptions of the invite link, today's
  // study time and the owner's meeting link.
  return (
    <article className="space-y-3 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Study together in a virtual study group</h2>
      <h3 className="font-semibold text-slate-900">How a hub works</h3>
      <p className="text-sm leading-relaxed">
        A study hub is a small online group of students who keep each other going. Every hub has a
        six-character join code of digits and capital letters: share the code, or the hub&apos;s invite link,
        with your classmates and they join with one tap. A hub holds up to 150 members, and you can create up
        to five hubs a day.
      </p>
      <p className="text-sm leading-relaxed">
        Inside a hub, members see how long each of them has studied today, taken from the focus sessions they
        save with the study timer. Seeing your peers&apos; progress is an honest nudge to start your own
        session. The hub&apos;s owner can also add a meeting link, so the group can meet in a video room while
        everyone&apos;s study time keeps counting.
      </p>
    </article>
  );
}
