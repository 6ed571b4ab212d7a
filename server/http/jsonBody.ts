// The JSON body parser of every endpoint. It refuses the keys that poison object prototypes
// ("__proto__", and "constructor" holding "prototype") and says so, where the framework's own
// parser answers only that the body is not valid JSON.
import type { FastifyInstance } from 'fastify';

/** A malformed request body: 400, with a message the caller may read. */
export class RequestBodyError extends Error {
  readonly statusCode = 400;
}

const JSON_TYPE = 'application/json';
// Either key name, also with JSON escapes in it ("\u005f_proto__" is the same key).
const c = (ch: string) => `(?:${ch}|\\\\u00${ch.charCodeAt(0).toString(16)})`;
const SUSPECT = new RegExp(
  `"(?:${[...'__proto__'].map(c).join('')}|${[...'constructor'].map(c).join('')})"`,
  'i',
);

function refuseKey(name: string): never {
  throw new RequestBodyError(`The request body has the key "${name}", which is not allowed in any object.`);
}

/** Parses a JSON request body; throws RequestBodyError with the reason. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') throw new RequestBodyError('The request body is empty; send a JSON value.');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new RequestBodyError(`The request body is not valid JSON: ${(e as Error).message}`);
  }
  // The walk is needed only when such a key may be there.
  if (SUSPECT.test(text)) {
    const stack: unknown[] = [value];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node === null || typeof node !== 'object') continue;
      if (Object.prototype.hasOwnProperty.call(node, '__proto__')) refuseKey('__proto__');
      const ctor = (node as Record<string, unknown>).constructor;
      if (
        Object.prototype.hasOwnProperty.call(node, 'constructor') &&
        ctor !== null &&
        typeof ctor === 'object' &&
        Object.prototype.hasOwnProperty.call(ctor, 'prototype')
      ) {
        refuseKey('constructor.prototype');
      }
      for (const child of Object.values(node)) stack.push(child);
    }
  }
  return value;
}

/** Makes parseJsonBody the server's JSON parser (inherited by every scope). */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser(JSON_TYPE);
  app.addContentTypeParser(JSON_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
}

/**
 * In this scope a POST that names the JSON content type but sends no body (the console's calls
 * without arguments) reaches its handler with no body; any other body is parsed as above.
 */
export function acceptEmptyJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser(JSON_TYPE);
  scope.addContentTypeParser(JSON_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, (body as string).trim() === '' ? undefined : parseJsonBody(body as string));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
}
