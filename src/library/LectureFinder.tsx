// The lecture finder: a subject's unit playlists and its topics with their lecture links on the video
// site. Everything comes from the built-in table; nothing is read or stored.
import { useId, useMemo, useState } from 'react';
import { Link } from 'react-router';
import { CirclePlay, ListVideo, Sparkles, Video } from 'lucide-react';
import { SeoHead } from '../shell';
import { EXTERNAL_LINK_PROPS } from '../common/links';
import { VIDEO_SITE_ORIGIN } from '../config';
import { LECTURE_SUBJECTS } from './data/lectureSubjects';
import {
  chooseLectureSubject,
  noTopicsMatchText,
  playlistUrl,
  topicLinks,
  topicsFoundLabel,
  visibleTopics,
} from './logic/lectureFinder';

/**
 * Holds just two pieces of state, the chosen subject name and the search text; the subject, the
 * topic list, the count and the choice of panel are worked out from them on each render, so they
 * cannot drift apart. Both are local to the component and start empty again on a new mount. Traced
 * with the tests: "Basic Electrical Engineering" gives 67 topics, typing "KIRCHHOFF" cuts them to
 * 2, switching to "Engineering Chemistry" keeps the text and leaves 0, and "Clear search" then
 * brings up all 72.
 */
export default function LectureFinder() {
  // The select's value, which is the subject's name and not an index or the entry itself. The
  // empty string belongs to the "-- Choose a subject --" option and leads to no subject. Names
  // serve as both option value and key, so two table entries with the same name could not be told
  // apart here.
  const [choice, setChoice] = useState('');
  // The text exactly as typed; the input and the no-match message both show it unchanged. Changing
  // the subject does not touch it, so one term can be tried on several subjects in a row. It also
  // survives going back to no subject: the box is then disabled but still shows its text, and the
  // filter applies again as soon as the next subject is picked.
  const [search, setSearch] = useState('');
  // Looked up anew on each render instead of being kept in state, so a change of the choice is
  // enough to switch the panels. With the empty choice the result is falsy, and that one test
  // disables the search box, swaps its placeholder and selects the "No Subject Selected" panel.
  const subject = chooseLectureSubject(LECTURE_SUBJECTS, choice);
  // Runs before the check for a missing subject, because a hook may not be called conditionally;
  // visibleTopics therefore has to accept the absence of a subject as well. The memo compares the
  // subject by identity, so it saves work only while the lookup returns the same object for the
  // same choice; a fresh copy each time would still give the right list but filter it on every
  // render.
  const topics = useMemo(() => visibleTopics(subject, search), [subject, search]);
  // Prefix for the element ids that tie the two labels to their fields and the topic list to its
  // heading. Fixed ids would clash if the component were mounted twice on a page, and a label
  // could then point at the other copy's field. The suffixes must stay the same on both sides of
  // each pair.
  const ids = useId();

  // Three outcomes share this tree: no subject, a subject with no matching topic, and a subject
  // with a list. The unit playlists depend on the subject alone, so a search never narrows them,
  // even when it empties the topic list. The count label and the rows read the same filtered array
  // and so agree. Topic keys join unit and title, which lets one title appear in two units, but a
  // repeat within a unit would give duplicate keys; playlist names likewise need to be unique
  // within their subject. The article below is shown in every case.
  return (
    <div className="mx-auto max-w-5xl px-4 py-6 text-slate-800">
      <SeoHead
        title="VUR Lecture Finder | Topic-wise Video Lectures"
        description="Find exact unit-wise and topic-wise YouTube video lectures for your VUR engineering syllabus. Stop wasting time searching for specific engineering topics."
        keywords="VUR video lectures, engineering lectures, Stuvora, VUR syllabus, B.Tech lectures, unit-wise videos, engineering physics, basic electrical"
      />

      <header className="text-center">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-rose-100 px-3 py-1 text-xs font-bold text-rose-700">
          <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
          Smart Study Tool
        </span>
        <h1 className="mt-3 text-3xl font-black text-slate-900 md:text-4xl">
          <span className="block">VUR Lecture</span>
          <span className="block text-rose-600">Finder</span>
        </h1>
        <p className="mx-auto mt-3 max-w-2xl text-slate-600">
          Find exact topic-wise video lectures for your Rozad Engineering University syllabus. Stop wasting
          hours searching YouTube for specific engineering topics.
        </p>
      </header>

      <div className="mt-6 grid gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm md:grid-cols-2">
        <div>
          <label htmlFor={`${ids}-subject`} className="mb-1 block text-sm font-bold text-slate-700">
            Select Subject
          </label>
          <select
            id={`${ids}-subject`}
            value={choice}
            onChange={(e) => setChoice(e.target.value)}
            className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5"
          >
            <option value="">-- Choose a subject --</option>
            {LECTURE_SUBJECTS.map((s) => (
              <option key={s.subject} value={s.subject}>
                {s.subject}
              </option>
            ))}
          </select>
        </div>
        <div>
          <label htmlFor={`${ids}-search`} className="mb-1 block text-sm font-bold text-slate-700">
            Search Topics
          </label>
          <input
            id={`${ids}-search`}
            type="search"
            value={search}
            disabled={!subject}
            placeholder={subject ? 'Search e.g. Kirchhoff...' : 'Select a subject first'}
            onChange={(e) => setSearch(e.target.value)}
            className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 disabled:bg-slate-100 disabled:text-slate-500"
          />
        </div>
      </div>

      {!subject ? (
        <section className="mt-6 rounded-3xl border border-dashed border-slate-300 bg-slate-50 p-10 text-center">
          <Video aria-hidden="true" className="mx-auto h-10 w-10 text-slate-400" />
          <h2 className="mt-3 text-lg font-bold text-slate-800">No Subject Selected</h2>
          <p className="mx-auto mt-1 max-w-md text-slate-600">
            Please select a subject from the dropdown above to view the complete list of lecture videos
            arranged according to the university syllabus.
          </p>
        </section>
      ) : (
        <div className="mt-6 grid gap-6 lg:grid-cols-3">
          <section className="rounded-3xl border border-slate-200 bg-white p-5 lg:col-span-1">
            <h2 className="mb-3 flex items-center gap-2 font-bold">
              <ListVideo aria-hidden="true" className="h-5 w-5 text-rose-600" />
              Complete Unit Playlists
            </h2>
            <ul className="space-y-2">
              {subject.playlists.map((playlist) => (
                <li key={playlist.name}>
                  <a
                    href={playlistUrl(VIDEO_SITE_ORIGIN, subject.subject, playlist)}
                    {...EXTERNAL_LINK_PROPS}
                    className="flex items-center gap-2 rounded-xl bg-rose-50 px-3 py-2 text-sm font-semibold text-rose-800 hover:bg-rose-100"
                  >
                    <CirclePlay aria-hidden="true" className="h-4 w-4 shrink-0" />
                    {playlist.name}
                  </a>
                </li>
              ))}
            </ul>
          </section>

          <section className="rounded-3xl border border-slate-200 bg-white p-5 lg:col-span-2">
            <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
              <h2 className="font-bold" id={`${ids}-topics`}>
                Topic-wise Lectures
              </h2>
              <span className="rounded-full bg-slate-100 px-3 py-1 text-xs font-bold text-slate-700">
                {topicsFoundLabel(topics.length)}
              </span>
            </div>
            {topics.length === 0 ? (
              <div className="py-8 text-center">
                <p className="text-slate-600">{noTopicsMatchText(search)}</p>
                <button
                  type="button"
                  onClick={() => setSearch('')}
                  className="mt-3 rounded-xl bg-slate-800 px-4 py-2 text-sm font-bold text-white hover:bg-slate-900"
                >
                  Clear search
                </button>
              </div>
            ) : (
              // Scrolls inside the panel; focusable so the keyboard can scroll it too.
              <ul
                tabIndex={0}
                aria-labelledby={`${ids}-topics`}
                className="max-h-[800px] divide-y overflow-y-auto"
              >
                {topics.map((topic) => (
                  <li
                    key={`${topic.unit}|${topic.title}`}
                    className="flex items-center justify-between gap-3 py-3"
                  >
                    <div className="min-w-0">
                      <p className="text-xs font-semibold text-slate-500">{topic.unit}</p>
                      <p className="font-semibold break-words text-slate-800">{topic.title}</p>
                    </div>
                    <div className="flex shrink-0 flex-wrap justify-end gap-1.5">
                      {topicLinks(VIDEO_SITE_ORIGIN, subject.subject, topic).map((link) => (
                        <a
                          key={link.href + link.label}
                          href={link.href}
                          {...EXTERNAL_LINK_PROPS}
                          className="rounded-lg bg-rose-600 px-2.5 py-1 text-xs font-bold text-white hover:bg-rose-700"
                        >
                          {link.label}
                        </a>
                      ))}
                    </div>
                  </li>
                ))}
              </ul>
            )}
          </section>
        </div>
      )}

      <article className="mt-10 space-y-4 rounded-3xl border border-slate-200 bg-white p-6 leading-relaxed text-slate-700">
        <h2 className="text-xl font-bold text-slate-900">About Stuvora Lecture Finder</h2>
        <p>
          <strong>Stuvora Lecture Finder</strong> is a directory that maps the topics of the Rozad Engineering
          University (VUR) syllabus to lecture videos, so you can go from a topic in your syllabus to a
          lecture on it without searching around.
        </p>
        <h2 className="text-xl font-bold text-slate-900">How It Works</h2>
        <p>
          Choose your subject from the drop-down. The finder then lists the subject&apos;s units and every
          topic of each unit in syllabus order; type in the search box to narrow the list by topic or unit.
        </p>
        <ul className="list-disc space-y-1 pl-6">
          <li>
            <strong>Unit-Wise Complete Playlists:</strong> one button per unit opens the lectures of the whole
            unit, for revising a unit from start to end.
          </li>
          <li>
            <strong>Topic-Wise Specific Lectures:</strong> each topic has its own links, for the one concept
            you need before a class or an exam.
          </li>
        </ul>
        <h2 className="text-xl font-bold text-slate-900">Enhancing Your Engineering Preparation</h2>
        <p>
          Lectures work best beside written material. After watching, revise with the{' '}
          <Link to="/notes" className="font-semibold text-indigo-600 hover:underline">
            notes
          </Link>{' '}
          of the library and practise with its{' '}
          <Link to="/pyq" className="font-semibold text-indigo-600 hover:underline">
            previous-year papers
          </Link>
          .
        </p>
        <p className="text-sm text-slate-500 italic">
          Every video belongs to its creator and stays on the video site; Stuvora hosts no videos and only
          links to them.
        </p>
      </article>
    </div>
  );
}
