// Test helpers of the server: real servers on free ports, signed-in accounts, database clients,
// the browser's steps through the sign-in pages, and ports for servers that restart.
export * from './servers';
export * from './accounts';
export * from './identity';
export * from './store';
export * from './ports';
export * from './google';
export * from './live';
export * from './mentorship';
export * from './qr';
