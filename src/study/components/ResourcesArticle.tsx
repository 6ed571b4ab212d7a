// The static article at the foot of the study resources board.
export function ResourcesArticle() {
  // The component takes no props and reads no state, so a visitor and a signed-in student get the
  // same text. Nothing ties these sentences to the behaviour they describe: the search field, the
  // open and copy buttons, the hidden e-mail address and the administrator's check before a link
  // goes live are promises kept by other code, and a change there leaves this article silently out
  // of date. The two quoted labels are plain copies as well. “Share Resource” must match the title
  // in ShareResourceDialog, and “Aapke Submissions” must match the heading a signed-in submitter
  // looks for, so rename them together.
  return (
    <article className="mt-10 space-y-4 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Study resources shared by students</h2>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Welcome to the Stuvora resource board</h3>
        <p className="text-sm leading-relaxed">
          This board collects study links that students found useful: cheat sheets, roadmaps, code
          repositories, video playlists and notes for the university’s engineering subjects, in one place you
          can search.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Shared by the community</h3>
        <p className="text-sm leading-relaxed">
          Every link here was suggested by a student. Anyone can share one, with or without an account, and no
          submitter’s e-mail address is ever shown on the board.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">How to use the directory</h3>
        <p className="text-sm leading-relaxed">
          Type a topic or a resource’s name in the search field to narrow the list. Open a link in a new tab
          with the open button, or copy it with the copy button to keep it or send it to classmates. Found
          something that helped you? Press “Share Resource” and add it for others.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Checked before it goes live</h3>
        <p className="text-sm leading-relaxed">
          A shared link does not appear at once: an administrator looks at each submission first and only then
          makes it active. Until then, a signed-in submitter sees it under “Aapke Submissions”. Links lead to
          other sites, so judge what you find there yourself.
        </p>
      </section>
    </article>
  );
}
