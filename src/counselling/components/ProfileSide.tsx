// The side column and the closing block of a college profile.
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { BookOpen, ExternalLink, FileText, Mail, MapPin, Phone } from 'lucide-react';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { MAP_EMBED_URL } from '../../config';
import { NOT_VERIFIED_YET, type CollegeProfileEntry } from '../collegeData';
import { phoneDialLink } from '../collegeLinks';
import { hostelArticlePhrase, profileMapSource } from '../collegeProfileLogic';

/**
 * Common frame of the boxes in the side column. The h2 puts their titles on one heading level, so
 * a new box should use this frame rather than markup of its own.
 */
function SideBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
      <h2 className="mb-3 text-base font-bold text-slate-900">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shared by the two in-app study links and the link to the college's website, so they look alike
 * although the first two use the router and the last one opens an outside address.
 */
const sideLink =
  'flex items-center gap-2 rounded-xl border border-slate-200 px-4 py-3 text-sm font-bold text-slate-800 transition hover:border-indigo-300 hover:text-indigo-700';

/**
 * The entry is the sole source of college data for the column; the study links and the update line
 * at the bottom are the same for every college.
 */
export interface ProfileSideProps {
  entry: CollegeProfileEntry;
  /** The map service's embeddable search; the setting unless a test names another. */
  mapEmbedBase?: string;
}

/**
 * Optional data is brought into a plain form first, so the markup needs simple tests only. Boxes
 * differ in how they treat missing data: departments show a notice, the contact box goes away
 * altogether, and the map box stays with the location text.
 */
export function ProfileSide({ entry, mapEmbedBase = MAP_EMBED_URL }: ProfileSideProps) {
  // Checked before use as a link target, and the portal link is left out when nothing usable comes
  // back. The link sits inside the contact box, so it also needs the entry to have contact data.
  const website = safeExternalUrl(entry.website);
  // May be missing. The whole contact box depends on it, while the parts inside are tested one by
  // one.
  const contact = entry.contact;
  // A missing contact, a missing phone list and a list of empty strings all end as an empty array,
  // which hides the phone heading too. With one empty string and one number, a single line is
  // drawn. The dial link is built by phoneDialLink, but the text shown is the number as the entry
  // has it.
  const phones = contact?.phones?.filter((phone) => phone !== '') ?? [];
  // Same treatment as the phones: empty strings are dropped, so no mail link without an address
  // can appear.
  const emails = contact?.emails?.filter((email) => email !== '') ?? [];
  // Without a source the iframe is left out, and the location line drops its top margin, since
  // there is nothing above it to keep away from. The location text is shown in both cases.
  const map = profileMapSource(entry, mapEmbedBase);
  // A missing list and an empty one are treated alike, and both show the NOT_VERIFIED_YET text
  // instead of an empty list. Positions serve as keys, so a branch that appears twice causes no
  // key clash.
  const branches = entry.branches ?? [];
  // The map loads lazily, so the browser can put off fetching the map service until the frame
  // comes near the visible area. Lists of phones and emails use their positions as keys, which
  // allows the same value twice.
  return (
    <aside className="space-y-5">
      <SideBox title="Study Materials">
        <p className="mb-4 text-sm text-slate-600">
          Get specific notes and previous year questions for VUR curriculum.
        </p>
        <div className="grid gap-2">
          <Link to="/notes" className={sideLink}>
            <BookOpen className="h-4 w-4 text-indigo-600" aria-hidden="true" />
            B.Tech Notes
          </Link>
          <Link to="/pyq" className={sideLink}>
            <FileText className="h-4 w-4 text-indigo-600" aria-hidden="true" />
            PYQ Papers
          </Link>
        </div>
      </SideBox>
      <SideBox title="Departments">
        {branches.length > 0 ? (
          <ul className="flex flex-wrap gap-2">
            {branches.map((branch, index) => (
              <li
                key={index}
                className="rounded-full bg-indigo-50 px-3 py-1.5 text-xs font-bold text-indigo-700"
              >
                {branch}
              </li>
            ))}
          </ul>
        ) : (
          <p className="text-sm italic text-slate-500">{NOT_VERIFIED_YET}</p>
        )}
      </SideBox>
      {contact && (
        <SideBox title="Official Contact Info">
          <div className="space-y-4 text-sm">
            {contact.address && (
              <div>
                <p className="text-xs font-bold uppercase tracking-wide text-slate-500">Campus Address</p>
                <p className="mt-1 text-slate-800">{contact.address}</p>
              </div>
            )}
            {phones.length > 0 && (
              <div>
                <p className="text-xs font-bold uppercase tracking-wide text-slate-500">Helpline / Phone</p>
                <ul className="mt-1 space-y-1">
                  {phones.map((phone, index) => (
                    <li key={index}>
                      <a
                        href={phoneDialLink(phone)}
                        className="inline-flex items-center gap-2 font-semibold text-indigo-700"
                      >
                        <Phone className="h-4 w-4" aria-hidden="true" />
                        {phone}
                      </a>
                    </li>
                  ))}
                </ul>
              </div>
            )}
            {emails.length > 0 && (
              <div>
                <p className="text-xs font-bold uppercase tracking-wide text-slate-500">Official Email</p>
                <ul className="mt-1 space-y-1">
                  {emails.map((email, index) => (
                    <li key={index}>
                      <a
                        href={`mailto:${email}`}
                        className="inline-flex items-center gap-2 break-all font-semibold text-indigo-700"
                      >
                        <Mail className="h-4 w-4 shrink-0" aria-hidden="true" />
                        {email}
                      </a>
                    </li>
                  ))}
                </ul>
              </div>
            )}
            {website && (
              <a href={website} {...EXTERNAL_LINK_PROPS} className={sideLink}>
                <ExternalLink className="h-4 w-4 text-indigo-600" aria-hidden="true" />
                Visit Official Portal
              </a>
            )}
          </div>
        </SideBox>
      )}
      <SideBox title="Location Map">
        {map ? (
          <iframe
            title="College Map"
            src={map}
            loading="lazy"
            allowFullScreen
            referrerPolicy="no-referrer-when-downgrade"
            className="aspect-[4/3] w-full rounded-2xl border-0 bg-slate-100"
          />
        ) : null}
        <p className={`flex items-start gap-2 text-sm text-slate-700 ${map ? 'mt-3' : ''}`}>
          <MapPin className="mt-0.5 h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
          <span>{entry.location}</span>
        </p>
      </SideBox>
      <p className="px-2 text-xs text-slate-500">Last Updated: October 2025</p>
    </aside>
  );
}

/**
 * Closing block with the questions and the longer article. Both are templates around the college's
 * two names; apart from these, the hostel phrase is the one piece taken from the entry.
 */
export function ProfileClosing({ entry }: { entry: CollegeProfileEntry }) {
  const { name, shortName } = entry;
  // Built inside the component because the questions contain the college's short name. Pairs are
  // question first, answer second, and the question is also the React key, so a new pair needs a
  // question of its own. The tuple type keeps the destructuring below typed as two strings.
  const faqs: [string, string][] = [
    [
      `Is ${shortName} approved by AICTE?`,
      `Yes. ${name} is approved by AICTE and affiliated with Rozad Engineering University (VUR).`,
    ],
    [
      `What is the admission process for ${shortName}?`,
      'Admission to the B.Tech programme is based on JEE Main scores, through the UGEAC counselling conducted by BCECEB: candidates register, fill and lock their choices of colleges and branches, and seats are allotted by merit.',
    ],
    [
      `Does ${shortName} provide hostel facilities?`,
      'Yes, hostel accommodation is offered. The Facilities section above gives the hostel details: availability, fees, mess and internet.',
    ],
  ];
  // The questions use the browser's own details element, so opening and closing them needs no
  // state, and several can be open at once. hostelArticlePhrase is placed in the middle of a
  // sentence, after "For students who come from other districts," and before a full stop, so it
  // must return a clause without a capital at the start or a stop at the end. The explicit {' '}
  // before the short name keeps the space that JSX would drop at the line break.
  return (
    <div className="mt-10 space-y-8">
      <section className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-8">
        <h2 className="mb-5 text-2xl font-bold text-slate-900">{shortName} FAQs</h2>
        <div className="space-y-3">
          {faqs.map(([question, answer]) => (
            <details key={question} className="group rounded-2xl border border-slate-100 bg-slate-50 p-4">
              <summary className="cursor-pointer font-bold text-slate-900">{question}</summary>
              <p className="mt-2 leading-relaxed text-slate-700">{answer}</p>
            </details>
          ))}
        </div>
      </section>
      <article className="space-y-4 rounded-3xl border border-slate-200 bg-white p-5 text-slate-700 shadow-sm sm:p-8">
        <h2 className="text-2xl font-bold text-slate-900">
          Complete Guide to {name} Admission &amp; Placements
        </h2>
        <p>
          {name} ({shortName}) is one of the government engineering colleges that admit B.Tech students
          through the state&apos;s UGEAC counselling. Before you fill your choices, look at its past cutoffs,
          confirm its fees and read what it offers on placements, so that your choice list rests on facts
          rather than on hearsay.
        </p>
        <h3 className="text-xl font-bold text-slate-900">UGEAC Cutoffs and JEE Main Requirements</h3>
        <p>
          Seats at {shortName} are allotted on the UGEAC merit list, which is drawn from JEE Main scores. The
          Cutoffs tab shows the closing ranks of {shortName} by year, category and quota where they are
          published; compare your own state rank with them, and remember that closing ranks change from year
          to year and from round to round.
        </p>
        <h3 className="text-xl font-bold text-slate-900">Campus Facilities and Hostel Life</h3>
        <p>
          For students who come from other districts, {hostelArticlePhrase(entry)}. The Facilities tab of{' '}
          {shortName} lists the hostel details and the campus facilities; ask the college about room allotment
          and mess arrangements when you report for admission.
        </p>
        <h3 className="text-xl font-bold text-slate-900">Placement Statistics and Career Opportunities</h3>
        <p>
          The Placement tab of {shortName} shows its placement figures once verified ones are added. The
          college&apos;s training and placement cell is the best source on the companies that visit the
          campus, and your own skills and projects count as much as the college in any recruitment.
        </p>
      </article>
    </div>
  );
}
