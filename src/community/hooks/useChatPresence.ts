// Presence while a chat is open: the own heartbeat at once and every 25 s, and the counterpart's
// state as the server judges it. Without an own identifier neither runs and the counterpart
// shows offline.
import { useEffect, useState } from 'react';
import { CHAT_TIMING } from '../chatRules';
import type { ChatTransport } from '../chatTransport';
import type { ChatRole } from '../records';

export interface ChatSide {
  role: ChatRole;
  identifier: string;
}

export function useChatPresence(
  transport: ChatTransport,
  own: ChatSide,
  counterpart: ChatSide,
  enabled = true,
): boolean {
  const watched = `${counterpart.role}:${counterpart.identifier}`;
  // The state belongs to one watch: a new counterpart starts offline until the server answers.
  const [state, setState] = useState({ watched: '', online: false });
  const { role: ownRole, identifier: ownId } = own;
  const { role: otherRole, identifier: otherId } = counterpart;

  useEffect(() => {
    if (!enabled || !ownId) return undefined;
    const beat = () => void transport.publishPresence(ownRole, ownId);
    beat();
    const timer = setInterval(beat, CHAT_TIMING.heartbeatMs);
    const key = `${otherRole}:${otherId}`;
    const stop = transport.subscribePresence(otherRole, otherId, (online) =>
      setState({ watched: key, online }),
    );
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [transport, enabled, ownRole, ownId, otherRole, otherId]);

  return enabled && ownId !== '' && state.watched === watched && state.online;
}
