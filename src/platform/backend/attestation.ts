import type { BackendApp } from './types';

export interface Attestation {
  readonly app: BackendApp;
  readonly siteKey: string;
}

/** Starts app attestation with a captcha-type site key; nothing happens when no key is configured. */
export function startAttestation(
  app: BackendApp,
  options: { siteKey: string; autoRefresh: boolean },
): Attestation | null {
  if (!options.siteKey) return null;
  return { app, siteKey: options.siteKey };
}
