import type { Result } from '../entities/result';
import type { WhatsNewEntity } from '../entities/whats_new_entity';

/** The release notes of a version, in one language. */
export abstract class WhatsNewRepository {
  abstract getReleaseNotes(languageCode: string, version: string): Promise<Result<WhatsNewEntity>>;
}
