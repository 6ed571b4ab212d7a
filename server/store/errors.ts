/**
 * Gives the store one closed set of failure codes and an error class that looks up its HTTP status
 * from the code, so adding a code without a status fails type checking.
 */
export type StoreErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'aborted'
  | 'resource-exhausted'
  | 'internal';

const STATUS: Record<StoreErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  aborted: 409,
  'resource-exhausted': 429,
  internal: 500,
};

export class StoreError extends Error {
  readonly status: number;
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.status = STATUS[code];
  }
}

export const permissionDenied = (): StoreError =>
  new StoreError('permission-denied', 'Missing or insufficient permissions.');
