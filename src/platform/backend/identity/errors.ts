import type { BackendError } from '../types';

/** An error with the code screens branch on ("auth/popup-blocked", "storage/unauthorized", ...). */
export function backendError(code: string, message?: string): BackendError {
  const error = new Error(message ?? code) as BackendError;
  error.name = 'BackendError';
  error.code = code;
  return error;
}

export function hasCode(error: unknown, code: string): boolean {
  return (error as { code?: unknown })?.code === code;
}

/** Reads the service's { error: { code, message } } answer; anything else becomes a generic error. */
export async function errorFromResponse(response: Response, prefix: string): Promise<BackendError> {
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // not JSON: fall through
  }
  const wire = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  if (wire && typeof wire.code === 'string') {
    return backendError(wire.code, typeof wire.message === 'string' ? wire.message : wire.code);
  }
  if (response.status === 429)
    return backendError(`${prefix}/too-many-requests`, 'Too many requests. Try again later.');
  return backendError(`${prefix}/internal-error`, `The service answered ${response.status}`);
}
