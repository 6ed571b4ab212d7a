// Texts of the legal pages: the DMCA and disclaimer pages (card frame) and the privacy policy and
// terms of service (policy document layout inside the top-bar frame). Plain data only.
import { AD_CHOICES_URL, AD_SETTINGS_URL, CONTACT_EMAIL } from '../config';
import { externalLink, mailLink, routeLink, strong, type RichText } from './richText';

/**
 * Browser titles are held apart from the headings shown on the pages, and the two need not agree:
 * the terms entry is titled "Terms", while its document is headed "Terms of Service". Editing a
 * heading further down therefore leaves the title here as it was. The as const keeps the four keys
 * and their texts as literal, read-only types, so a lookup with a mistyped key fails to compile.
 */
export const LEGAL_PAGE_HEADS = {
  dmca: { title: 'D M C A Policy | Stuvora' },
  disclaimer: { title: 'Disclaimer | Stuvora' },
  privacy: { title: 'Privacy Policy | Stuvora' },
  terms: { title: 'Terms | Stuvora' },
} as const;

/** The card frame of the DMCA and disclaimer pages. */
export const CARD_FRAME = { backToHome: 'Back to Home', homePath: '/' } as const;

/**
 * The kind field tells the two shapes apart: once it is tested, TypeScript allows text on a
 * paragraph and items on a list, but not the reverse. A list is nested one level deeper than a
 * paragraph, since each item is itself a run of inline pieces: two plain items are [['a'], ['b']],
 * whereas a two-piece paragraph is ['a', 'b']. Code that draws blocks has to handle a new kind
 * before content can use it.
 */
export type LegalBlock =
  | { readonly kind: 'paragraph'; readonly text: RichText; readonly small?: boolean }
  | { readonly kind: 'list'; readonly items: readonly RichText[] };

/**
 * Sections carry no number field. Where a page numbers its sections, as the disclaimer and both
 * policy documents do, the number is typed into the heading, while the DMCA sections have none.
 * Inserting or moving a section therefore means renumbering the later headings by hand, along with
 * any sentence that cites a section by number.
 */
export interface LegalSection {
  /**
   * A plain string rather than RichText, so a heading cannot hold bold runs or links.
   */
  readonly heading: string;
  /**
   * Order matters within a section: several paragraphs end in a colon and introduce the list that
   * comes right after them, so the two have to move together. The type also accepts an empty
   * array, which leaves a section with a heading and no body.
   */
  readonly blocks: readonly LegalBlock[];
}

/**
 * The rest parameter gathers the arguments into one text, so each argument is a piece of the same
 * paragraph. plainText joins pieces with nothing between them, so the spaces belong inside the
 * strings: 'Your personal information is ', strong('NOT') and ' sold, rented' read as "Your
 * personal information is NOT sold, rented". Without the blanks the words would run together. The
 * declared return type also keeps kind a literal instead of widening it to string.
 */
const paragraph = (...text: RichText): LegalBlock => ({ kind: 'paragraph', text });
/**
 * Builds the same kind of block as paragraph, with the flag added. Ordinary paragraphs omit the
 * flag instead of setting it to false, so a reader of the data has to treat undefined as normal
 * size. The pieces follow the same spacing rule as in paragraph.
 */
const small = (...text: RichText): LegalBlock => ({ kind: 'paragraph', text, small: true });
/**
 * Here each argument is a complete item, unlike in paragraph, where it is only a piece of the
 * text. A one-piece item still needs its own brackets, and a bare string is a type error. For
 * example, list([strong('The right to access:'), ' you can ask'], ['Other']) makes two items, the
 * first with a bold run followed by a plain one. The leading blank in the second piece separates
 * it from the bold label.
 */
const list = (...items: RichText[]): LegalBlock => ({ kind: 'list', items });

// ---- DMCA ----

export const DMCA_PAGE = {
  heading: 'DMCA Takedown Policy',
  introduction:
    'Stuvora respects the intellectual property of others and expects its users to do the same. This policy explains how we handle claims that material on the platform infringes a copyright.',
  sections: [
    {
      heading: 'Educational Fair Use',
      blocks: [
        paragraph(
          'Previous-year papers and study notes are shared on Stuvora only for non-commercial educational use, under the doctrine of fair use. We claim no ownership of official syllabi, examination papers or textbooks.',
        ),
      ],
    },
    {
      heading: 'Filing a Takedown Notice',
      blocks: [
        paragraph(
          'If you hold the rights to a work and believe that material on the platform infringes them, please notify us.',
        ),
        paragraph('Your takedown notice must include the following information:'),
        list(
          [
            'A physical or electronic signature of a person authorised to act on behalf of the copyright owner.',
          ],
          ['Identification of the copyrighted work claimed to be infringed.'],
          [
            'Identification of the infringing material, with its exact address or its location within the app, so that we can find it.',
          ],
          ['Your contact details: postal address, telephone number and e-mail address.'],
          [
            'A statement that you believe in good faith that the use of the material is not authorised by the copyright owner, its agent or the law.',
          ],
          [
            'A statement that the information in the notice is accurate and, under penalty of perjury, that you are authorised to act on behalf of the copyright owner.',
          ],
        ),
      ],
    },
  ] as readonly LegalSection[],
  contact: {
    heading: 'Contact Information',
    line: 'Please send your formal DMCA takedown notices to:',
    address: mailLink(CONTACT_EMAIL),
    note: 'We aim to process valid requests within 48 to 72 hours of receipt; the material concerned is then removed or made inaccessible.',
  },
} as const;

// ---- Disclaimer ----

export const DISCLAIMER_PAGE = {
  heading: 'Legal Disclaimer',
  nonAffiliation: {
    heading: 'Non-Affiliation Declaration',
    text: 'Stuvora is an independent platform made by students, for students. It is not affiliated with, authorised by or endorsed by Rozad Engineering University (VUR Zozud), the Government of Rozad or any engineering college.',
  },
  sections: [
    {
      heading: '1. Information Accuracy',
      blocks: [
        paragraph(
          'All material on Stuvora is provided for education and information only, without any warranty of completeness, accuracy, reliability or suitability for a particular purpose.',
        ),
      ],
    },
    {
      heading: '2. Third-Party Content',
      blocks: [
        paragraph(
          'Links to other websites and downloadable PDF files from outside sources are beyond our control. Listing them does not mean that we endorse them or their content.',
        ),
      ],
    },
    {
      heading: '3. App Focus/Blocker Features',
      blocks: [
        paragraph(
          'The study mode and app blocker use permissions on your device, such as usage access, to help you focus. They do not guarantee better results, and we are not responsible for notifications, alarms or urgent messages missed while the focus mode is on.',
        ),
      ],
    },
    {
      heading: '4. Limitation of Liability',
      blocks: [
        paragraph(
          'Stuvora, its creators and its contributors are not liable for any loss or damage, including loss of data or profits, arising from the use of the application.',
        ),
      ],
    },
  ] as readonly LegalSection[],
} as const;

// ---- Policy documents ----

export interface PolicyDocument {
  /**
   * The literal type admits exactly this text, so a document with any other small heading does not
   * compile. Changing the wording means changing this type and both documents together.
   */
  readonly smallHeading: 'Stuvora';
  /**
   * The heading inside the page; the browser title comes from LEGAL_PAGE_HEADS and is edited
   * separately.
   */
  readonly heading: string;
  /**
   * Finished display text, with a date and a subtitle joined by a bullet. Nothing here computes or
   * parses the date, and each document holds its own copy, so a revision of one policy leaves the
   * date of the other unchanged until it is edited by hand.
   */
  readonly dateLine: string;
  /**
   * The documents get their checking from the PolicyDocument annotation on the whole constant. The
   * DMCA and disclaimer pages are declared as const instead, and assert their sections to the same
   * LegalSection type, so one renderer for sections can serve both layouts.
   */
  readonly sections: readonly LegalSection[];
  /**
   * A plain string, so it cannot carry a link. An address that should be clickable has to go into
   * a block as a mailLink or routeLink piece.
   */
  readonly footerLine: string;
}

/**
 * The block helpers run while this module loads, and they are const arrow functions, so this
 * constant must stay below them; moved above, it would throw a ReferenceError on import. The
 * contact address in section 8 is interpolated into a plain string and so appears as text, whereas
 * the DMCA page wraps the same setting in mailLink. The two advertising links take their addresses
 * from the config, but the deletion route is written out here and again in the terms, so renaming
 * that route means editing both.
 */
export const PRIVACY_POLICY: PolicyDocument = {
  smallHeading: 'Stuvora',
  heading: 'Privacy Policy',
  dateLine: 'Effective Date: May 2026 • Official Study Engine & Exam Hub',
  sections: [
    {
      heading: '1. Information We Collect',
      blocks: [
        paragraph('We collect only the information needed to run the platform and its study tools:'),
        list(
          [
            strong('Account Data:'),
            ' your e-mail address, display name and profile picture from Google sign-in, and the profile details you type in yourself: name, college, district, branch, admission year, date of birth and phone number.',
          ],
          [
            strong('Academic & Study Data:'),
            ' what the study tools store for you: your study sessions and their durations, daily targets, attendance, timetable, the subjects and marks you save in the grade calculator, and the folders and notes of your personal vault. They are kept in our database.',
          ],
          [
            strong('Device & Usage Metrics:'),
            ' basic usage statistics and performance measurements, collected through the web analytics tag where it is switched on.',
          ],
        ),
      ],
    },
    {
      heading: '2. How We Use Your Data',
      blocks: [
        paragraph('We use the information we collect only to provide and improve the platform:'),
        list(
          ['To keep your study sessions, streaks and notes in step across the web and the phone app.'],
          ['To power counselling predictions and grade tracking.'],
          ['To keep sign-in secure and protect your account against unauthorised access.'],
        ),
      ],
    },
    {
      heading: '3. Special Android Permissions & Data Usage',
      blocks: [
        paragraph(
          "The phone app's Strict Study Blocker asks for three sensitive permissions. Each is requested only after the app has explained it, and only with your explicit consent:",
        ),
        list(
          [
            strong('Usage Access (PACKAGE_USAGE_STATS):'),
            ' used only on your device, to see which app is being opened so that apps outside your allowed list are blocked during a study session. ',
            strong('Your app usage history is never sent to our servers or to any third party.'),
          ],
          [
            strong('Display Over Other Apps (SYSTEM_ALERT_WINDOW):'),
            ' used only to show the "Study Focus" screen over a distracting app until the study timer completes.',
          ],
          [
            strong('Device Administrator (BIND_DEVICE_ADMIN):'),
            ' used only to prevent the app from being uninstalled during an active strict focus session. It is never used to change device passwords or to wipe data.',
          ],
        ),
      ],
    },
    {
      heading: '4. Data Sharing & Security',
      blocks: [
        paragraph(
          'Your personal information is ',
          strong('NOT'),
          ' sold, rented or traded to commercial third parties.',
        ),
        small(
          "Data travel over encrypted HTTPS connections, and the server's access rules limit who can read them.",
        ),
      ],
    },
    {
      heading: '5. Your Rights & Account Deletion',
      blocks: [
        paragraph("You own your account and its data, in line with the app store's data-safety rules."),
        small(
          'You can delete your account, your study history and the related data at any time through the ',
          routeLink('Account Deletion Portal', '/delete-account'),
          '.',
        ),
      ],
    },
    {
      heading: '6. Log Files & Cookies',
      blocks: [
        paragraph(
          'Like most websites, we use standard server log files. They record IP addresses, browser type, internet service provider, date and time stamps, referring and exit pages and clicks. This information is not linked to anything that identifies you personally.',
        ),
        paragraph(
          'We use cookies to remember visitors’ preferences and the pages they have visited, so that we can tailor the content to them.',
        ),
      ],
    },
    {
      heading: '7. Google DoubleClick DART Cookie & Google AdSense',
      blocks: [
        paragraph(
          'The advertising network serves ads on our site using its DART cookies, based on your visits to this and other websites on the internet.',
        ),
        paragraph(
          'You can opt out of personalised advertising through ',
          externalLink('Google Ads Settings', AD_SETTINGS_URL),
          ' or the ',
          externalLink('Network Advertising Initiative (NAI)', AD_CHOICES_URL),
          '.',
        ),
        paragraph(
          'Other ad servers and networks use cookies, scripts and web beacons in their advertisements and receive your IP address automatically when they do. We have no access to or control over the cookies they use.',
        ),
      ],
    },
    {
      heading: '8. CCPA Privacy Rights (Do Not Sell My Personal Information)',
      blocks: [
        paragraph(
          'Under the California Consumer Privacy Act, California consumers have the right to request disclosure of the personal data a business collects, to request its deletion, and to request that it not be sold.',
        ),
        paragraph(
          strong('We do not sell the personal information of any user.'),
          ` If you make a request, we have one month to respond. To exercise any of these rights, contact us at ${CONTACT_EMAIL}.`,
        ),
      ],
    },
    {
      heading: '9. GDPR Data Protection Rights',
      blocks: [
        paragraph('Every user is entitled to the following data protection rights:'),
        list(
          [strong('The right to access:'), ' you can ask for copies of your personal data.'],
          [
            strong('The right to rectification:'),
            ' you can ask us to correct information you believe is inaccurate or incomplete.',
          ],
          [
            strong('The right to erasure:'),
            ' you can ask us to erase your personal data, under certain conditions.',
          ],
          [
            strong('The right to restrict processing:'),
            ' you can ask us to restrict the processing of your personal data, under certain conditions.',
          ],
          [
            strong('The right to object to processing:'),
            ' you can object to our processing of your personal data, under certain conditions.',
          ],
          [
            strong('The right to data portability:'),
            ' you can ask us to transfer the data we have collected to another organisation, or directly to you, under certain conditions.',
          ],
        ),
      ],
    },
    {
      heading: "10. Children's Online Privacy Protection (COPPA)",
      blocks: [
        paragraph(
          'Protecting children online is a priority. We encourage parents and guardians to observe, take part in and guide their children’s online activity.',
        ),
        paragraph(
          'We do not knowingly collect personal information from children under 13. If you believe that your child has given us such information, please contact us and we will do our best to remove it promptly.',
        ),
      ],
    },
    {
      heading: '11. Third-Party Privacy Policies & Cookie Management',
      blocks: [
        paragraph(
          'This privacy policy does not apply to other advertisers or websites. Please read their own privacy policies for their practices and for how to opt out of them.',
        ),
        paragraph(
          "You can switch cookies off in your browser's settings; the help pages of each browser explain how.",
        ),
      ],
    },
  ],
  footerLine: 'For privacy inquiries or support, contact us via our official channels.',
};

/**
 * Section 4 refers to "the rules of section 2" in plain words, so that sentence has to be updated
 * if the conduct rules move to another number. Its deletion link is split into three pieces, text,
 * routeLink and a final full stop, which keeps the punctuation outside the link. The rules in
 * section 2 are single-piece items, each in its own brackets as list requires.
 */
export const TERMS_OF_SERVICE: PolicyDocument = {
  smallHeading: 'Stuvora',
  heading: 'Terms of Service',
  dateLine: 'Effective Date: May 2026 • Student Conduct & Platform Guidelines',
  sections: [
    {
      heading: '1. Acceptance of Terms',
      blocks: [
        paragraph(
          'By using the Stuvora web platform or the phone app, you accept these terms. If you do not agree with them, please stop using the platform.',
        ),
      ],
    },
    {
      heading: '2. Academic Integrity & Conduct',
      blocks: [
        paragraph(
          'The platform serves education, study organisation and academic networking. By using it, you agree to these rules:',
        ),
        list(
          ['Communicate respectfully in study groups and community channels.'],
          ['Share no unlawful, harmful or inappropriate material in notes or group chats.'],
          ['Use the UGEAC predictor and the CGPA calculator as guidance only.'],
        ),
      ],
    },
    {
      heading: '3. Disclaimer of Warranties',
      blocks: [
        paragraph(
          'The tools, notes, calculators and predictions are provided "as-is". We give no guarantee of official outcomes or of the correctness of prediction data.',
        ),
        small('The official decisions of VUR and BCECEB always prevail over the estimates of this platform.'),
      ],
    },
    {
      heading: '4. Account Suspension & Termination',
      blocks: [
        paragraph(
          'The operators may suspend an account that breaks the rules of section 2. You may delete your own account at any time through the ',
          routeLink('Account Deletion Portal', '/delete-account'),
          '.',
        ),
      ],
    },
    {
      heading: '5. Content Liability',
      blocks: [
        paragraph(
          'We are not responsible for any content that appears on your own website. You agree to defend us against all claims arising from it. No link on any website may be libellous, obscene or criminal, or infringe or advocate the infringement of the rights of others.',
        ),
      ],
    },
  ],
  footerLine: 'By continuing to use SVR Hub, you acknowledge and accept these platform guidelines.',
};
