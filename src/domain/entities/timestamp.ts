/** A point in time with nanosecond precision, as the document store keeps it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    // Nanoseconds count forward from the second, even before 1970. NaN is no integer, so an
    // invalid Date also ends here with a RangeError.
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new RangeError(`Invalid time stamp (${seconds}, ${nanoseconds})`);
    }
  }

  static fromMillis(ms: number): Timestamp {
    // Rounding down keeps the remainder positive: -1500 ms becomes -2 seconds and 500,000,000
    // nanoseconds.
    const seconds = Math.floor(ms / 1000);
    // The cap stops a fraction that rounds up to a full second from failing the range check.
    return new Timestamp(seconds, Math.min(999_999_999, Math.round((ms - seconds * 1000) * 1e6)));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Parts below a millisecond stay as a fraction, which a Date then drops.
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
