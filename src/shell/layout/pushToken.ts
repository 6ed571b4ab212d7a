// Registers this browser's web push token on the signed-in user's profile (web only).

export interface PushTokenInput {
  uid: string | null | undefined;
  online: boolean;
  appMode: boolean;
  /** The push-messaging handle; absent in a browser without push messaging. */
  messaging: unknown;
  /** The configured public key; empty asks the server for its own. */
  vapidKey: string;
}

export interface PushTokenDeps {
  requestPermission(): Promise<NotificationPermission | string>;
  getToken(messaging: unknown, vapidKey: string): Promise<string | null | undefined>;
  /** A partial update of the existing `users` document; never creates one. */
  saveToken(uid: string, token: string): Promise<void>;
}

/** Resolves to what happened; every failure ends quietly. */
export async function registerPushToken(
  input: PushTokenInput,
  deps: PushTokenDeps,
): Promise<'skipped' | 'denied' | 'no-token' | 'saved' | 'failed'> {
  const { uid, online, appMode, messaging, vapidKey } = input;
  if (!uid || !online || appMode || !messaging) return 'skipped';
  try {
    if ((await deps.requestPermission()) !== 'granted') return 'denied';
    const token = await deps.getToken(messaging, vapidKey);
    if (!token) return 'no-token';
    await deps.saveToken(uid, token);
    return 'saved';
  } catch {
    return 'failed';
  }
}
