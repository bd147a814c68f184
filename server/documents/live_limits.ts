/** Live-read sockets that one signed-in user may use at once; a listen on one more is refused. */
export const maxSocketsPerUser = 20;
/** Live-read sockets open at once from one remote address; one more is closed as it opens. */
export const maxSocketsPerAddress = 50;
/** The largest message a live-read socket takes; a larger one closes the socket. */
export const maxLiveMessageBytes = 1024 * 1024;

/** Close code and reason of a socket refused for the number open from its address. */
export const tooManyFromAddress = { code: 1008, reason: `At most ${maxSocketsPerAddress} live-read sockets per address` } as const;
/** Reason given with the "message too big" close (1009) of a message over the limit. */
export const messageTooLargeReason = 'Live-read messages are at most 1 MiB';

/** Counts the live-read sockets of each remote address and of each signed-in user. */
export class LiveSocketLimits<Socket> {
  private readonly byAddress = new Map<string, number>();
  private readonly byUser = new Map<string, Set<Socket>>();

  /** Takes a socket from an address; false when the address has its fill already. */
  open(address: string): boolean {
    const count = this.byAddress.get(address) ?? 0;
    if (count >= maxSocketsPerAddress) return false;
    this.byAddress.set(address, count + 1);
    return true;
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
    const count = (this.byAddress.get(address) ?? 1) - 1;
    if (count > 0) this.byAddress.set(address, count);
    else this.byAddress.delete(address);
    for (const uid of users) {
      const sockets = this.byUser.get(uid);
      sockets?.delete(socket);
      if (sockets?.size === 0) this.byUser.delete(uid);
    }
  }
}
