import { startServer } from './app';

const server = await startServer();
console.log(`Stuvora is running at ${server.url} (data in ${server.ctx.config.dataDir})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
