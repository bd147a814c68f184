/*
 * Tells by a trial connection whether a loopback port is in use.
 */
import { createConnection } from 'node:net';

export { freePort } from '../scripts/free_port';

/** Whether something accepts connections on a loopback port. */
export function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    // A failed connection is an answer here, so the promise resolves and doesn't reject.
    socket.once('error', () => done(false));
  });
}
