// The back end as a phone reaches it: behind a proxy that holds every chunk of every connection
// for half a round trip in each direction, in order. The app's own files stay on the loopback,
// as a phone's app holds them.
import type { AddressInfo, Socket } from 'node:net';
import { connect, createServer } from 'node:net';

export interface DelayedBackEnd {
  readonly url: string;
  close(): Promise<void>;
}

/** Writes what `from` sends to `to` `delayMs` later, in order; an end or a failure is passed on as late. */
function relay(from: Socket, to: Socket, delayMs: number): void {
  from.on('data', (chunk) => setTimeout(() => to.write(chunk), delayMs));
  from.on('end', () => setTimeout(() => to.end(), delayMs));
  from.on('error', () => setTimeout(() => to.destroy(), delayMs));
}

/** The server at `url` reached through a connection whose round trip takes `roundTripMs`. */
export async function delayedBackEnd(url: string, roundTripMs: number): Promise<DelayedBackEnd> {
  const target = new URL(url);
  const sockets = new Set<Socket>();
  const keep = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  };
  const server = createServer((client) => {
    const upstream = connect(Number(target.port), target.hostname);
    keep(client);
    keep(upstream);
    relay(client, upstream, roundTripMs / 2);
    relay(upstream, client, roundTripMs / 2);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `${target.protocol}//127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
