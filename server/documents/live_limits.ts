/** Live-read sockets that one signed-in user may use at once; a listen on one more is refused. */
export const maxSocketsPerUser = 20;
/**
 * Sockets from one remote address that have not yet listened with a valid ID token; when one
 * more opens, the one waiting longest is closed, so that many idle sockets cannot keep the
 * other clients behind the same address out.
 */
export const maxSocketsPerAddress = 50;
/** How long a socket may stay open without a listen with a valid ID token. */
export const defaultTokenDeadlineMillis = 5000;
/** The largest message a live-read socket takes; a larger one closes the socket. */
export const maxLiveMessageBytes = 1024 * 1024;
/** Messages a socket may send at once; more wait for the rate below. */
export const messageBurst = 250;
/** Messages a socket may send each second once its burst is spent. */
export const messagesPerSecond = 50;
/** Messages, and their bytes, that may wait to be handled; a socket that sends more is closed. */
export const maxBacklogMessages = 250;
export const maxBacklogBytes = 2 * maxLiveMessageBytes;

/** Close code and reason of a socket closed for one newer from its address, none of them signed in. */
export const tooManyFromAddress = { code: 1008, reason: `At most ${maxSocketsPerAddress} live-read sockets per address without a signed-in listen` } as const;
/** Close code of a socket that did not listen with a valid ID token in time. */
export const tokenDeadlineCode = 1008;
export const tokenDeadlineReason = (millis: number) => `Listen with a valid ID token within ${millis / 1000} s`;
/** Close code and reason of a socket that sent messages faster than they are handled. */
export const floodClose = {
  code: 1008,
  reason: `Too many live-read messages: at most ${messagesPerSecond} a second after a burst of ${messageBurst}`,
} as const;
/** Reason given with the "message too big" close (1009) of a message over the limit. */
export const messageTooLargeReason = 'Live-read messages are at most 1 MiB';

/** A socket's allowance of messages: a burst, then a steady rate. */
export class MessageRate {
  private tokens = messageBurst;
  private last: number;

  constructor(now: number) {
    this.last = now;
  }

  /** Takes one message's allowance: 0 when it may be handled now, else the milliseconds until it may. */
  take(now: number): number {
    this.tokens = Math.min(messageBurst, this.tokens + ((now - this.last) * messagesPerSecond) / 1000);
    this.last = now;
    if (this.tokens >= 1) {
      this.tokens -= 1;
      return 0;
    }
    return Math.ceil(((1 - this.tokens) * 1000) / messagesPerSecond);
  }
}

/**
 * Counts the live-read sockets of each signed-in user, and of each remote address those not
 * yet signed in: a socket counts for its address until its first listen with a valid token,
 * then for that token's user.
 */
export class LiveSocketLimits<Socket> {
  private readonly waiting = new Map<string, Set<Socket>>();
  private readonly byUser = new Map<string, Set<Socket>>();

  /** Takes a socket from an address; answers the socket it pushes out when the address has its fill. */
  open(address: string, socket: Socket): Socket | null {
    let sockets = this.waiting.get(address);
    if (!sockets) {
      sockets = new Set();
      this.waiting.set(address, sockets);
    }
    let pushedOut: Socket | null = null;
    if (sockets.size >= maxSocketsPerAddress) {
      // A set keeps the order sockets came in: the first is the one waiting longest.
      pushedOut = sockets.values().next().value as Socket;
      sockets.delete(pushedOut);
    }
    sockets.add(socket);
    return pushedOut;
  }

  /** The socket listened with a valid token: it no longer counts for its address. */
  signedIn(address: string, socket: Socket): void {
    this.forget(address, socket);
  }

  /** Counts a socket for a user from its first listen as that user; false when the user has their fill. */
  admitUser(socket: Socket, uid: string): boolean {
    let sockets = this.byUser.get(uid);
    if (sockets?.has(socket)) return true;
    if (sockets && sockets.size >= maxSocketsPerUser) return false;
    if (!sockets) {
      sockets = new Set();
      this.byUser.set(uid, sockets);
    }
    sockets.add(socket);
    return true;
  }

  /** Gives back what a socket taken by `open` held. */
  close(address: string, socket: Socket, users: Iterable<string>): void {
    this.forget(address, socket);
    for (const uid of users) {
      const sockets = this.byUser.get(uid);
      sockets?.delete(socket);
      if (sockets?.size === 0) this.byUser.delete(uid);
    }
  }

  private forget(address: string, socket: Socket): void {
    const sockets = this.waiting.get(address);
    sockets?.delete(socket);
    if (sockets?.size === 0) this.waiting.delete(address);
  }
}
