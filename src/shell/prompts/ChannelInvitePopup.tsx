// Invites web visitors to the broadcast channel once per tab; never inside the phone app. This part
// decides when; the card's code is fetched once it is due. It waits while the cookie banner (which
// would hide its bottom on a phone) or one of the account's own prompts is open.
import { useEffect, useState } from 'react';
import { isNativePlatform } from '../../platform/native';
import { CHANNEL_INVITE_DELAY_MS, isChannelInviteDue } from './promptRules';
import { useWaitingFor } from './overlayTurns';
import { PROMPT_KEYS } from '../records';
import { safeGet, sessionStore } from '../../common/storage';
import { lazyPart } from '../ui/lazyPart';

export const ChannelInviteDialog = lazyPart(() => import('./ChannelInviteDialog').then((m) => m.default));

const WAITS_FOR = ['cookieBanner', 'profilePrompt', 'phoneCheck'] as const;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

export default function ChannelInvitePopup() {
  const [due, setDue] = useState(false);
  const [closed, setClosed] = useState(false);
  const waiting = useWaitingFor(WAITS_FOR);

  useEffect(() => {
    if (
      !isChannelInviteDue(
        isNativePlatform(),
        userAgent(),
        safeGet(sessionStore(), PROMPT_KEYS.channelInviteSeen),
      )
    ) {
      return;
    }
    const timer = setTimeout(() => setDue(true), CHANNEL_INVITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!due || closed || waiting) return null;
  return <ChannelInviteDialog onClosed={() => setClosed(true)} />;
}
