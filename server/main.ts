/*
 * Starts the server, prints its address and any chooser warning, and on SIGINT or SIGTERM closes
 * it before the process exits.
 */
import { startServer } from './app';
import { chooserWarning } from './config';

const server = await startServer();
const warning = chooserWarning(server.ctx.config);
if (warning) console.warn(warning);
console.log(`Stuvora is running at ${server.url} (data in ${server.ctx.config.dataDir})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
