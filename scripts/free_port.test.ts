import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { describe, expect, it } from 'vitest';

import { freePort } from './free_port';

function kernelLow(): number {
  try {
    return Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  } catch {
    return 49152;
  }
}

describe('freePort', () => {
  it('hands out distinct ports outside the range the kernel gives connections, each free to listen on', async () => {
    const ports = await Promise.all(Array.from({ length: 8 }, () => freePort()));
    expect(new Set(ports).size).toBe(ports.length);
    for (const port of ports) {
      expect(port).toBeLessThan(kernelLow());
      expect(port).toBeGreaterThan(1024);
      const server = createServer();
      await new Promise<void>((done, fail) => server.once('error', fail).listen(port, '127.0.0.1', done));
      await new Promise<void>((done) => server.close(() => done()));
    }
  });
});
