/*
 * Reads one item through the repository held by the locator and turns a throw or rejection on the
 * way into a failure result.
 */
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure } from '@domain/entities/result';
import { ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';
import { errorText } from '@internal/logger';
import { locator } from '@internal/state/locator';

/** The full item of a feed row (search rows come without photo addresses). */
export async function readFeedItem(id: string): Promise<Result<KovraDetailsEntity>> {
  try {
    // Without this await a rejected read would leave the try unhandled and reach the caller.
    return await locator.get(ItemReadsRepository).getItemById(id);
  } catch (error) {
    return failure(new UnknownFailure(errorText(error)));
  }
}
