// The university's official holidays of 2026, as published: 24 rows, 67 dates. The attendance
// tracker shows them as a panel and marks their dates in its daily calendar.
import { addLocalDays } from '../../common/dates';

export interface HolidayEntry {
  name: string;
  /** Display text of the date or range. */
  date: string;
  /** Every date the row covers, local YYYY-MM-DD. */
  dateStrings: readonly string[];
  /** Display text of the weekday, or of a range's first and last weekday. */
  day: string;
  duration: number;
}

/** The `count` consecutive dates from `first`. */
function run(first: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => addLocalDays(first, i)!);
}

const row = (name: string, date: string, first: string, day: string, duration = 1): HolidayEntry => ({
  name,
  date,
  dateStrings: run(first, duration),
  day,
  duration,
});

export const HOLIDAYS_2026: readonly HolidayEntry[] = [
  row('Makar Sankranti (मकर संक्रांति)', '14 Jan 2026', '2026-01-14', 'Wednesday'),
  row('Republic Day (गणतंत्र दिवस)', '26 Jan 2026', '2026-01-26', 'Monday'),
  row('Saraswati Puja (सरस्वती पूजा)', '02 Feb 2026', '2026-02-02', 'Monday'),
  row('Shab-e-Barat (शब-ए-बरात)', '15 Feb 2026', '2026-02-15', 'Sunday'),
  row('Mahashivratri (महाशिवरात्रि)', '04 Mar 2026', '2026-03-04', 'Wednesday'),
  row('Eid-ul-Fitr (ईद-उल-फितर)', '21 Mar 2026', '2026-03-21', 'Saturday'),
  row('Holi Vacation (होली अवकाश)', '22-24 Mar 2026', '2026-03-22', 'Sun-Tue', 3),
  row('Ram Navami (रामनवमी)', '02 Apr 2026', '2026-04-02', 'Thursday'),
  row('Mahavir Jayanti (महावीर जयंती)', '03 Apr 2026', '2026-04-03', 'Friday'),
  // Good Friday 2026 falls on 3 April, the same day as Mahavir Jayanti, which stays first.
  row('Good Friday (गुड फ्राइडे)', '03 Apr 2026', '2026-04-03', 'Friday'),
  row('Dr. B.R. Ambedkar Jayanti (डॉ० भीम राव अम्बेडकर जयंती)', '14 Apr 2026', '2026-04-14', 'Tuesday'),
  row('Buddha Purnima (बुद्ध पूर्णिमा)', '30 Apr 2026', '2026-04-30', 'Thursday'),
  row('Summer Vacation (ग्रीष्मावकाश)', '01-30 Jun 2026', '2026-06-01', 'Mon-Tue', 30),
  row('Eid-ul-Zuha / Bakrid (ईद-उल-जोहा / बकरीद)', '28 Jul 2026', '2026-07-28', 'Tuesday'),
  row('Muharram (मुहर्रम)', '07 Aug 2026', '2026-08-07', 'Friday'),
  row('Independence Day (स्वतंत्रता दिवस)', '15 Aug 2026', '2026-08-15', 'Saturday'),
  row('Janmashtami (जन्माष्टमी)', '16 Aug 2026', '2026-08-16', 'Sunday'),
  row('Vishwakarma Puja (विश्वकर्मा पूजा)', '17 Sep 2026', '2026-09-17', 'Thursday'),
  row('Gandhi Jayanti (गाँधी जयंती)', '02 Oct 2026', '2026-10-02', 'Friday'),
  row('Durga Puja Vacation (दुर्गा पूजा अवकाश)', '17-20 Oct 2026', '2026-10-17', 'Sat-Tue', 4),
  row('Chhath Puja (छठ पूजा)', '05 Nov 2026', '2026-11-05', 'Thursday'),
  row('Diwali, Chitragupta Puja & Bhai Dooj Vacation', '13-16 Nov 2026', '2026-11-13', 'Fri-Mon', 4),
  row('Guru Nanak Jayanti (गुरुनानक जयंती)', '25 Nov 2026', '2026-11-25', 'Wednesday'),
  row('Christmas & Winter Vacation (क्रिसमस एवं शीतकालीन अवकाश)', '25-31 Dec 2026', '2026-12-25', 'Fri-Thu', 7),
];

/** The name of the official holiday on a date key (the first row in table order wins), else null. */
export function getHolidayName(dateKey: string): string | null {
  return HOLIDAYS_2026.find((entry) => entry.dateStrings.includes(dateKey))?.name ?? null;
}

/** The panel's fixed texts; its figures are as published, not computed from the list. */
export const HOLIDAY_PANEL_TEXTS = {
  heading: 'VUR Holiday Calendar 2026',
  line: 'Official list of Rozad Engineering College Holidays',
  figures: [
    { caption: 'Declared', value: '78 Days' },
    { caption: 'Sundays', value: '52 Days' },
    { caption: 'Total Leaves', value: '~120-125d' },
  ],
  note: 'Note: Some Sundays fall inside the vacations and festival holidays, so the unique holiday count is about 120 to 125 of 365 days, leaving about 240 to 245 class days.',
  yearTag: '2026',
} as const;

/** A card's badge, such as "1d" or "30d". */
export const holidayDurationBadge = (entry: HolidayEntry): string => `${entry.duration}d`;

/** A card's line: the weekday text and the date text joined by " · ". */
export const holidayCardLine = (entry: HolidayEntry): string => `${entry.day} · ${entry.date}`;
