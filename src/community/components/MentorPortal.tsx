// The signed-in mentor's portal: the mentor's card with the live meeting link, and the dashboard
// of assigned mentees and groups, all from the server.
import { useState } from 'react';
import { toast } from '../../shell';
import { checkMeetLink, DEMO_MENTOR_ID } from '../mentorshipRules';
import { MENTOR_PORTAL_MESSAGES, mentorPortalApi, type MentorPortalApi } from '../mentorPortalApi';
import { useMentorPortal } from '../hooks/useMentorPortal';
import { MentorDashboard } from '../mentor/MentorDashboard';
import { MentorPortalHeader } from '../mentor/MentorPortalHeader';
import type { MentorRecord } from '../records';

export function MentorPortal({
  mentor,
  onSignOut,
  onRecord,
  api = mentorPortalApi,
}: {
  mentor: MentorRecord;
  onSignOut(): void;
  /** Stores and shows the mentor's fresh record (after a meeting-link save). */
  onRecord(record: MentorRecord): void;
  api?: MentorPortalApi;
}) {
  const portal = useMentorPortal(mentor, api);
  // The link shown while its save is under way (and, for the demo mentor, for good on this page).
  const [pending, setPending] = useState<{ link: string } | null>(null);
  const shown = pending ? { ...mentor, meetLink: pending.link } : mentor;

  function setMentorMeetLink(raw: string): boolean {
    const checked = checkMeetLink(raw);
    if (!checked.ok) {
      toast.error(checked.message);
      return false;
    }
    const { link } = checked;
    const done = link ? MENTOR_PORTAL_MESSAGES.meetLinkSet : MENTOR_PORTAL_MESSAGES.meetLinkEnded;
    const before = pending;
    setPending({ link });
    if (mentor.id === DEMO_MENTOR_ID) {
      toast.success(done);
      return true;
    }
    void api.setMeetLink(link).then((saved) => {
      setPending(before);
      if (saved) {
        onRecord(saved);
        toast.success(done);
        void portal.refresh();
      } else {
        toast.error(MENTOR_PORTAL_MESSAGES.meetLinkFailed);
      }
    });
    return true;
  }

  return (
    <div className="mx-auto -mt-10 w-full max-w-6xl space-y-5 px-4 pb-16">
      <MentorPortalHeader mentor={shown} onMeetLink={setMentorMeetLink} onSignOut={onSignOut} />
      <MentorDashboard
        mentor={shown}
        mentees={portal.mentees}
        groups={portal.groups}
        onChanged={() => void portal.refresh()}
        api={api}
      />
    </div>
  );
}
