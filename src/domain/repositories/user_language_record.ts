import type { Result } from '../entities/result';

/** Where the interface language of the signed-in user is recorded (the customer record). */
export abstract class UserLanguageRecord {
  /** Merges the language code into the signed-in user's record; writes nothing when nobody is signed in. */
  abstract setUserLanguage(code: string): Promise<Result<void>>;
}
