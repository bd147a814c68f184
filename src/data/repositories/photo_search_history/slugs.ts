import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { where } from '@internal/cloud/document_store';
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
   * Taken when a slug record names it; for rows also when a row of the table carries it, since
   * rows get no slug record.
   */
  private async slugTaken(slug: string, store: SlugStore): Promise<boolean> {
    const found = await this.deps.documents.getQuery({ collection: slugs, where: [where('slug', '==', slug)], limit: 1 });
    if (found.docs.length > 0) return true;
    if (store === 'document') return false;
    return (await this.deps.sqlSide.select(table, { columns: ['id'], filters: [eq('slug', slug)], limit: 1 })).length > 0;
  }

  /** The base when free, else the base with "-" and random digits: five, then six. */
  private async uniqueSlug(base: string, store: SlugStore = 'document'): Promise<string> {
    if (!(await this.slugTaken(base, store))) return base;
    for (let attempt = 0; attempt < 5; attempt++) {
      const candidate = `${base}-${randomDigits(5)}`;
      if (!(await this.slugTaken(candidate, store))) return candidate;
    }
    for (;;) {
      const candidate = `${base}-${randomDigits(6)}`;
      if (!(await this.slugTaken(candidate, store))) return candidate;
    }
  }
}
