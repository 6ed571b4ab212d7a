import net from 'node:net';
import { expect, it } from 'vitest';
import { startTestServer } from '../testing';

it('closes without waiting for a connection that never sent a request', async () => {
  const server = await startTestServer();
  const spare = net.connect(Number(new URL(server.url).port), '127.0.0.1');
  await new Promise<void>((resolve) => spare.once('connect', () => resolve()));
  const dropped = new Promise<void>((resolve) => spare.once('close', () => resolve()));
  // Without the drop this waits for the headers timeout (a minute), longer than the test may run.
  await server.close();
  await dropped;
  expect(spare.destroyed).toBe(true);
});
