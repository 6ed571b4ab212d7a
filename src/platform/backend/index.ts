// The backend client: the only way screens reach identity, the document database, file storage,
// push messaging and attestation. See types.ts for the shapes.
export * from './types';
export * from './app';
export * from './auth';
export * from './database';
export * from './storage';
export * from './messaging';
export * from './attestation';
