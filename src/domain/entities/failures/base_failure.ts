/**
 * The failure value of every repository operation. Each subclass sets `kind` to its own
 * name by hand, since class names do not survive minification.
 */
export class BaseFailure {
  readonly kind: string = 'BaseFailure';

  constructor(readonly message: string) {}

  /** The fields equality looks at after the kind; the message unless a subclass says more. */
  protected comparedFields(): readonly unknown[] {
    return [this.message];
  }

  /** Same kind and equal compared fields; carried errors and credentials play no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseFailure) || other.kind !== this.kind) return false;
    const mine = this.comparedFields();
    const theirs = other.comparedFields();
    return mine.length === theirs.length && mine.every((value, index) => Object.is(value, theirs[index]));
  }

  describe(): string {
    return `${this.kind}(message: ${this.message})`;
  }

  toString(): string {
    return this.describe();
  }
}
