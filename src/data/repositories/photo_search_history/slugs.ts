import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { maxInValues, where } from '@internal/cloud/document_store';
import { eq } from '@internal/cloud/sql_side';

import { randomDigits, slugText } from '../../mappers/item_slug';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { slugs, table } from './history_deps';

/** Which store a slug is for: rows get no slug record, so their slugs are checked in the table too. */
export type SlugStore = 'document' | 'row';

/** Slugs unique across the slug records (and, for rows, the table). */
export class ItemSlugs {
  constructor(private readonly deps: Pick<PhotoSearchHistoryDeps, 'documents' | 'sqlSide'>) {}

  /** The item's own slug as base, else its document id (other languages), else its name. */
  async documentSlug(item: KovraDetailsEntity, documentId: string): Promise<string> {
    if (item.slug.trim().length > 0) return this.uniqueSlug(item.slug.toLowerCase());
    if (item.languageCode !== 'en') return documentId;
    return this.uniqueSlug(slugText(item.about));
  }

  /** A free slug made from the item's name, for a row. */
  rowSlug(item: KovraDetailsEntity): Promise<string> {
    return this.uniqueSlug(slugText(item.about), 'row');
  }

  /**
   * The first of the candidates that no slug record names and, for rows, no row of the table
   * carries (rows get no slug record); null when all are taken. The slug records are asked about
   * every candidate in one query, without a limit: one slug may have more than one record.
   */
  private async firstFree(candidates: readonly string[], store: SlugStore): Promise<string | null> {
    const inTable = async (slug: string) => (await this.deps.sqlSide.select(table, { columns: ['id'], filters: [eq('slug', slug)], limit: 1 })).length > 0;
    // For a row, the table is asked about the first candidate while the slug records are.
    const [found, firstInTable] = await Promise.all([
      this.deps.documents.getQuery({ collection: slugs, where: [where('slug', 'in', [...candidates])] }),
      store === 'row' ? inTable(candidates[0]) : false,
    ]);
    const taken = new Set(found.docs.map((doc) => doc.data.slug));
    for (const [index, candidate] of candidates.entries()) {
      if (taken.has(candidate)) continue;
      if (store === 'document') return candidate;
      if (!(index === 0 ? firstInTable : await inTable(candidate))) return candidate;
    }
    return null;
  }

  /**
   * The base when free, else the base with "-" and random digits: five (at most five tries),
   * then six. The candidates are drawn ahead and checked together: the base and its five tries
   * first, as one of them is nearly always free, then six-digit ones a query's worth at a time.
   */
  private async uniqueSlug(base: string, store: SlugStore = 'document'): Promise<string> {
    const sixDigits = () => `${base}-${randomDigits(6)}`;
    let candidates = [base, ...Array.from({ length: 5 }, () => `${base}-${randomDigits(5)}`)];
    for (;;) {
      const free = await this.firstFree(candidates, store);
      if (free !== null) return free;
      candidates = Array.from({ length: maxInValues }, sixDigits);
    }
  }
}
