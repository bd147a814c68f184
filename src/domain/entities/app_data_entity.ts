/*
 * Holds two directory paths as a value that cannot change and is compared by content. The JSON
 * form also supplies the fields for the printed description, which `toString` returns.
 */
import { describe } from './value';

/** The two device directories start-up resolves; the service locator keeps one. */
export class AppDataEntity {
  constructor(
    readonly applicationDirectoryPath: string,
    readonly temporaryDirectoryPath: string,
  ) {
    // `readonly` holds only at compile time; freezing enforces it at run time too.
    Object.freeze(this);
  }

  toJson(): { applicationDirectoryPath: string; temporaryDirectoryPath: string } {
    return { applicationDirectoryPath: this.applicationDirectoryPath, temporaryDirectoryPath: this.temporaryDirectoryPath };
  }

  equals(other: unknown): boolean {
    // A plain object with the same two paths, such as the result of `toJson`, is not equal.
    return (
      other instanceof AppDataEntity &&
      other.applicationDirectoryPath === this.applicationDirectoryPath &&
      other.temporaryDirectoryPath === this.temporaryDirectoryPath
    );
  }

  describe(): string {
    // Without `this.` the name means the imported function, so the method does not call itself.
    return describe('AppDataEntity', this.toJson());
  }

  toString(): string {
    return this.describe();
  }
}
