import net from 'node:net';

// Tests that stop a server and start it again on the same port must not use a port of the
// ephemeral range: in between, another test's "port 0" server could be handed the same one.
const LOW = 20000;
const HIGH = 32000;

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A free port below the ephemeral range, for a server that will be restarted on it. */
export async function restartablePort(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
    if (await isFree(port)) return port;
  }
  throw new Error('No free port for a restartable test server');
}
