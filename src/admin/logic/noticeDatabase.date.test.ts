import { describe, expect, it } from 'vitest';
import { emptyManualNoticeForm, feedPollResult, formatCheckTime, todayNoticeDate } from './noticeDatabase';

describe('the local day and time of the notice tab', () => {
  it('starts the form at the local calendar day, also where the UTC day differs', () => {
    // 00:30 and 23:30 local time: in India and in Los Angeles one of them falls on another UTC day.
    const justAfterMidnight = new Date(2026, 2, 10, 0, 30);
    const justBeforeMidnight = new Date(2026, 2, 10, 23, 30);
    expect(todayNoticeDate(justAfterMidnight)).toBe('2026-03-10');
    expect(todayNoticeDate(justBeforeMidnight)).toBe('2026-03-10');
    expect(emptyManualNoticeForm(justBeforeMidnight).date).toBe('2026-03-10');
  });

  it('shows the last check as local hour and minute', () => {
    expect(formatCheckTime(new Date(2026, 2, 10, 14, 35))).toBe('02:35 pm');
    const checked = new Date(2026, 2, 10, 9, 5).toISOString();
    expect(
      feedPollResult({ success: true, lastAutoCheck: checked }, new Date(2026, 0, 1, 23, 0))?.lastCheck,
    ).toBe('09:05 am');
    expect(feedPollResult({ success: true }, new Date(2026, 0, 1, 23, 0))?.lastCheck).toBe('11:00 pm');
  });
});
