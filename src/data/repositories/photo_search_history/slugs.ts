import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { maxInValues, where } from '@internal/cloud/document_store';
import { eq } from '@internal/cloud/sql_side';

import { randomDigits, slugClaimId, slugText } from '../../mappers/item_slug';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { slugs, table } from './history_deps';

/** The path of the slug record that claims a slug. */
export async function slugRecordPath(slug: string): Promise<string> {
  return `${slugs}/${await slugClaimId(slug)}`;
}

/**
 * Slugs for one item that no record was seen to hold, best first. The check is no claim: a
 * save claims its slug in its own commit and, when another save claimed it in between, asks
 * for the next one.
 */
export interface SlugCandidates {
  /** The next slug to try. */
  next(): Promise<string>;
}

/** Checks a list of candidates and gives back the free ones, in their order. */
type FreeOf = (candidates: readonly string[]) => Promise<readonly string[]>;

/**
 * The base, else the base with "-" and random digits: five (five tries), then six. The
 * candidates are drawn ahead and checked together: the base and its five tries first, as one
 * of them is nearly always free, then six-digit ones a query's worth at a time.
 */
class FreeSlugs implements SlugCandidates {
  private free: string[];
  private checked = 0;

  constructor(
    private readonly base: string,
    private readonly freeOf: FreeOf,
    unchecked: readonly string[] = [],
  ) {
    this.free = [...unchecked];
  }

  async next(): Promise<string> {
    for (;;) {
      const slug = this.free.shift();
      if (slug !== undefined) return slug;
      const digits = this.checked === 0 ? 5 : 6;
      const draws =
        this.checked === 0
          ? [this.base, ...Array.from({ length: 5 }, () => this.numbered(digits))]
          : Array.from({ length: maxInValues }, () => this.numbered(digits));
      this.checked += 1;
      // Equal draws would only lose the same claim twice.
      this.free = [...(await this.freeOf([...new Set(draws)]))];
    }
  }

  private numbered(digits: number): string {
    return `${this.base}-${randomDigits(digits)}`;
  }
}

/** Slugs unique across the slug records and, for rows, which get no slug record, the table too. */
export class ItemSlugs {
  constructor(private readonly deps: Pick<PhotoSearchHistoryDeps, 'documents' | 'sqlSide'>) {}

  /** The item's own slug as base, else its document id (other languages, tried first unchecked), else its name. */
  documentSlugs(item: KovraDetailsEntity, documentId: string): SlugCandidates {
    const freeOf: FreeOf = (candidates) => this.unrecorded(candidates);
    if (item.slug.trim().length > 0) return new FreeSlugs(item.slug.toLowerCase(), freeOf);
    if (item.languageCode !== 'en') return new FreeSlugs(documentId, freeOf, [documentId]);
    return new FreeSlugs(slugText(item.about), freeOf);
  }

  /** A free slug made from the item's name, for a row. */
  rowSlug(item: KovraDetailsEntity): Promise<string> {
    return new FreeSlugs(slugText(item.about), (candidates) => this.firstFreeForRow(candidates)).next();
  }

  /**
   * The candidates that no slug record names. The records are asked about every candidate in
   * one query, without a limit: older records have automatic ids, and one slug may have more
   * than one of them.
   */
  private async unrecorded(candidates: readonly string[]): Promise<string[]> {
    const found = await this.deps.documents.getQuery({ collection: slugs, where: [where('slug', 'in', [...candidates])] });
    const taken = new Set(found.docs.map((doc) => doc.data.slug));
    return candidates.filter((candidate) => !taken.has(candidate));
  }

  /** The first candidate that no slug record names and no row of the table carries (rows get no slug record). */
  private async firstFreeForRow(candidates: readonly string[]): Promise<string[]> {
    const inTable = async (slug: string) => (await this.deps.sqlSide.select(table, { columns: ['id'], filters: [eq('slug', slug)], limit: 1 })).length > 0;
    // The table is asked about the first candidate while the slug records are.
    const [unrecorded, firstInTable] = await Promise.all([this.unrecorded(candidates), inTable(candidates[0])]);
    for (const candidate of unrecorded) {
      if (!(candidate === candidates[0] ? firstInTable : await inTable(candidate))) return [candidate];
    }
    return [];
  }
}
