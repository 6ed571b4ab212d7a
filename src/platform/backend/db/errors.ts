/*
 * Gives the database code one error class that carries a machine-readable code beside its message,
 * with helpers that build the common cases. The helpers return the error without throwing it, so
 * callers write `throw` themselves.
 */
import type { BackendError } from '../types';

export type DatabaseErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unauthenticated'
  | 'unavailable'
  | 'failed-precondition'
  | 'aborted'
  | 'resource-exhausted'
  | 'internal';

export class DatabaseError extends Error implements BackendError {
  constructor(
    readonly code: DatabaseErrorCode | string,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

export const invalidArgument = (message: string): DatabaseError =>
  new DatabaseError('invalid-argument', message);
export const unavailable = (message = 'The database service cannot be reached.'): DatabaseError =>
  new DatabaseError('unavailable', message);
