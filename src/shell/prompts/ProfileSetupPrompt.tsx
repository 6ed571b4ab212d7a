// Asks a signed-in student for the missing parts of the profile, then for chat-alert consent. This
// part decides when; the dialog's code is fetched only once it is due. It waits while the phone
// check of a guarded page is open, which it would otherwise cover.
import { useEffect, useState } from 'react';
import { SUPER_ADMIN_EMAILS } from '../../config';
import { useAuth, type SignedInUser } from '../contexts';
import { PROFILE_PROMPT_DELAY_MS, isProfilePromptDue } from './promptRules';
import { useOverlayTurn, useWaitingFor } from './overlayTurns';
import { PROMPT_KEYS } from '../records';
import { localStore, safeGet, safeSet } from '../../common/storage';
import { lazyPart } from '../ui/lazyPart';

export const ProfileSetupDialog = lazyPart(() => import('./ProfileSetupDialog').then((m) => m.default));

const WAITS_FOR = ['phoneCheck'] as const;

export default function ProfileSetupPrompt() {
  const { user, loading } = useAuth();
  const [seenUser, setSeenUser] = useState<SignedInUser | null>(user);
  const [stepTwoFor, setStepTwoFor] = useState<string | null>(null);
  const [dismissedHere, setDismissedHere] = useState(false);
  const [ready, setReady] = useState(false);

  if (user !== seenUser) {
    setSeenUser(user);
    if (!user) setStepTwoFor(null);
  }
  const active = user !== null && !loading;
  if (!active && ready) setReady(false);

  useEffect(() => {
    if (!active || ready) return;
    const timer = setTimeout(() => setReady(true), PROFILE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // The delay starts over when the user or the loading flag changes.
  }, [active, ready, user, loading]);

  const waiting = useWaitingFor(WAITS_FOR);
  const onStepTwo = user !== null && stepTwoFor === user.uid;
  const open =
    ready &&
    !dismissedHere &&
    !waiting &&
    user !== null &&
    (onStepTwo ||
      isProfilePromptDue({
        ready,
        user,
        listedEmails: SUPER_ADMIN_EMAILS,
        dismissedHere,
        storedDismissed: safeGet(localStore(), PROMPT_KEYS.profilePromptDismissed),
      }));
  useOverlayTurn('profilePrompt', open);
  if (!open || !user) return null;

  const close = () => {
    // A refusal is not reported: the prompt closes for this page rather than trapping the user.
    safeSet(localStore(), PROMPT_KEYS.profilePromptDismissed, 'true');
    setDismissedHere(true);
    setStepTwoFor(null);
  };

  return (
    <ProfileSetupDialog
      user={user}
      stepTwo={onStepTwo}
      onSaved={() => setStepTwoFor(user.uid)}
      onClose={close}
    />
  );
}
