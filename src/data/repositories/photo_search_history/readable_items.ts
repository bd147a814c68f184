import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ExistingDocumentSnapshot, Query } from '@internal/cloud/document_store';
import { errorText, logRed } from '@internal/logger';

import { mapDocument, mapSupabaseToKovraEntity } from '../../mappers/item_record_mappers';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { logName } from './history_deps';

type ReadDeps = Pick<PhotoSearchHistoryDeps, 'documents' | 'crashReports'>;

/** A stored record this version cannot read (an older or another client wrote it): logged and sent with the crash reports. */
function reportUnreadable(deps: Pick<PhotoSearchHistoryDeps, 'crashReports'>, where: string, error: unknown): void {
  logRed(`Left out ${where}, which cannot be read: ${errorText(error)}`, logName);
  void deps.crashReports?.recordError(error)?.catch(() => undefined);
}

/** The documents as items; one that cannot be read is left out and reported, never the whole list. */
export function readableDocuments(deps: Pick<PhotoSearchHistoryDeps, 'crashReports'>, docs: readonly ExistingDocumentSnapshot[]): KovraDetailsEntity[] {
  const found: KovraDetailsEntity[] = [];
  for (const doc of docs) {
    try {
      found.push(mapDocument(doc.id, doc.data));
    } catch (error) {
      reportUnreadable(deps, doc.path, error);
    }
  }
  return found;
}

/** The rows as items; one that cannot be read is left out and reported. */
export function readableRows(deps: Pick<PhotoSearchHistoryDeps, 'crashReports'>, rows: readonly Readonly<Record<string, unknown>>[]): KovraDetailsEntity[] {
  const found: KovraDetailsEntity[] = [];
  for (const row of rows) {
    try {
      found.push(mapSupabaseToKovraEntity(row));
    } catch (error) {
      reportUnreadable(deps, `row ${String(row.id)}`, error);
    }
  }
  return found;
}

/**
 * A page of a document query as items, leaving out what cannot be read. A full page that lost
 * some is filled from the documents after it, so that a short page still means the end.
 */
export async function readablePage(deps: ReadDeps, query: Query): Promise<KovraDetailsEntity[]> {
  const found: KovraDetailsEntity[] = [];
  let next = query;
  for (;;) {
    const page = await deps.documents.getQuery(next);
    const read = readableDocuments(deps, page.docs);
    found.push(...read);
    const left = page.docs.length - read.length;
    const last = page.docs.at(-1);
    if (left === 0 || last === undefined || next.limit === undefined || page.docs.length < next.limit) return found;
    next = { ...next, limit: left, startAfter: { document: last } };
  }
}
