import type { FieldValue } from '../types';

/** The marker values that a write turns into transforms or deletions on the server. */
export class FieldValueSentinel implements FieldValue {
  constructor(
    readonly _transform: FieldValue['_transform'],
    readonly operand?: number | unknown[],
  ) {}
}

export function isSentinel(value: unknown): value is FieldValueSentinel {
  return value instanceof FieldValueSentinel;
}
