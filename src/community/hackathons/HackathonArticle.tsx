// The static article under every tab of the hackathon hub.
export function HackathonArticle() {
  // Takes no props and reads no data, so it renders the same text whichever tab is open above it;
  // `mt-10` sets it apart from that tab. The section on the Smart India Hackathon gives no dates
  // and no team size and sends readers to the current guidelines, which lets the text outlast an
  // edition; a figure added here would need checking each time the rules change. The official site
  // is mentioned in words only, while the link to it is in the SIH tab. Headings go from one `h2`
  // to an `h3` per section, and a new section should keep that order.
  return (
    <article className="mt-10 space-y-4 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm">
      <h2 className="text-xl font-bold text-slate-900">Hackathons for Rozad engineering students</h2>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Why take part in hackathons?</h3>
        <p className="text-sm leading-relaxed">
          A hackathon asks you to turn an idea into something that works in a day or two, with a team and a
          deadline. You practise what lectures rarely give you time for: choosing a problem, splitting the
          work, building a prototype and explaining it to judges. A finished project is also something
          concrete to show in interviews and on your résumé, whatever the result.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Finding teammates across the state’s colleges</h3>
        <p className="text-sm leading-relaxed">
          Good teams mix skills: someone who builds the front end, someone for the back end or hardware,
          someone who designs and someone who presents. The Teammate Finder lets students of any college in
          the state post what they can do and whom they need. Talk to a possible teammate before you register
          together, agree who does what, and never share passwords or payment details with anyone you meet
          online.
        </p>
      </section>
      <section className="space-y-2">
        <h3 className="font-semibold text-slate-900">Preparing for the Smart India Hackathon</h3>
        <p className="text-sm leading-relaxed">
          Read the problem statements early and pick one your team can really build. Prepare the idea
          presentation with care, because it is what the internal screening judges, and rehearse a short
          demonstration. Team rules, dates and formats are set anew for each edition, so follow the current
          guidelines on the official SIH site rather than last year’s.
        </p>
      </section>
    </article>
  );
}
