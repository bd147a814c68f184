/**
 * The failure value of every repository operation. Each subclass sets `kind` to its own
 * name by hand, since class names do not survive minification.
 */
export class BaseFailure {
  readonly kind: string = 'BaseFailure';

  constructor(readonly message: string) {}

  describe(): string {
    return `${this.kind}(message: ${this.message})`;
  }

  toString(): string {
    return this.describe();
  }
}
