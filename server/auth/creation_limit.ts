import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

import { HttpError } from '../http/errors';

const hourMillis = 60 * 60 * 1000;
/** Addresses remembered at most; past that, those whose allowance is whole again are forgotten. */
const maxAddresses = 10_000;

/** A refused account creation: the address has created its hour's accounts. */
export class AccountCreationRefused extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, 'too-many-requests', 'Too many accounts were created from this network address. Try again later.');
    this.name = 'AccountCreationRefused';
  }
}

/**
 * How many accounts each network address may create: `perHour` at once, given back evenly over
 * the hour, so a steady trickle always passes and a flood stops at the allowance.
 */
export class AccountCreationLimit {
  private readonly allowances = new Map<string, { left: number; at: number }>();

  constructor(
    private readonly perHour: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one creation for the address; throws AccountCreationRefused when none is left. */
  take(address: string): void {
    const now = this.now();
    const left = this.leftAt(address, now);
    if (left < 1) throw new AccountCreationRefused(Math.ceil(((1 - left) * hourMillis) / this.perHour / 1000));
    this.allowances.delete(address);
    this.allowances.set(address, { left: left - 1, at: now });
    if (this.allowances.size > maxAddresses) this.forgetWhole(now);
  }

  private leftAt(address: string, now: number): number {
    const known = this.allowances.get(address);
    if (!known) return this.perHour;
    return Math.min(this.perHour, known.left + ((now - known.at) * this.perHour) / hourMillis);
  }

  private forgetWhole(now: number): void {
    for (const address of this.allowances.keys()) {
      if (this.leftAt(address, now) >= this.perHour) this.allowances.delete(address);
    }
    // Still too many: the longest unused go first (the map keeps the order of last use).
    for (const address of this.allowances.keys()) {
      if (this.allowances.size <= maxAddresses) break;
      this.allowances.delete(address);
    }
  }
}

/** The network address a request came from. */
export function addressOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
