import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

/** The kernel's range for ports it gives out on its own: outgoing connections and `listen(0)`. */
function ephemeralRange(): { readonly low: number; readonly high: number } {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low > 1024) return { low, high };
  } catch {
    // Not Linux: the range most systems use.
  }
  return { low: 49152, high: 65535 };
}

function listenOn(port: number): Promise<number | null> {
  const probe = createServer();
  return new Promise((done) => {
    probe.once('error', () => done(null));
    probe.listen(port, '127.0.0.1', () => {
      const taken = (probe.address() as AddressInfo).port;
      probe.close(() => done(taken));
    });
  });
}

const handedOut = new Set<number>();

/**
 * A loopback port that nothing listens on right now, for a process that binds it only later
 * (a child server takes seconds to start). It is drawn below the kernel's own range, so that
 * no connection the machine makes meanwhile can be given it, and never twice in one process.
 */
export async function freePort(): Promise<number> {
  const high = ephemeralRange().low - 1;
  const low = Math.max(1025, high - 12000);
  for (let tries = 0; tries < 50; tries += 1) {
    const port = low + Math.floor(Math.random() * (high - low + 1));
    if (handedOut.has(port)) continue;
    // Held before the probe, so that calls at the same moment never probe one port together.
    handedOut.add(port);
    if ((await listenOn(port)) === port) return port;
    handedOut.delete(port);
  }
  const port = await listenOn(0);
  if (port === null) throw new Error('No loopback port could be found.');
  return port;
}
