// Fault injection of the local stand-ins: the next calls of an endpoint fail, as the network or
// the messaging service would make them fail, so the console's error paths can be walked locally.

export type FaultMode = 'network' | 'refuse';

export const FAULT_TEXTS = {
  refused: 'The local stand-in refused this call (fault injection).',
} as const;

export interface FaultPlan {
  /** The next `times` calls of the endpoint (its path) fail in this mode. */
  arm(path: string, mode: FaultMode, times: number): void;
  /** The fault for this call of the endpoint, if one is armed (using it up). */
  take(path: string): FaultMode | null;
  clear(): void;
}

export function createFaultPlan(): FaultPlan {
  const armed = new Map<string, { mode: FaultMode; remaining: number }>();
  return {
    arm(path, mode, times) {
      armed.set(path, { mode, remaining: times });
    },
    take(path) {
      const fault = armed.get(path);
      if (!fault) return null;
      fault.remaining -= 1;
      if (fault.remaining <= 0) armed.delete(path);
      return fault.mode;
    },
    clear: () => armed.clear(),
  };
}
