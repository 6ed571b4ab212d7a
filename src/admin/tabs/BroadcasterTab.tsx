// The broadcaster as a console tab: the banner and the way to the notice database tab.
import { NoticeBroadcaster } from '../NoticeBroadcaster';
import type { AdminTabProps } from './types';

export default function BroadcasterTab({ console: c }: AdminTabProps) {
  return <NoticeBroadcaster flash={c.flash} onSwitchToNotices={() => c.showTab('vur_notices')} />;
}
