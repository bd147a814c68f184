import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { TestDataFlag } from '@domain/repositories/photo_search_history_repository';
import type { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { DocumentStore } from '@internal/cloud/document_store';
import { DocumentStoreError } from '@internal/cloud/document_store';
import type { SignIn } from '@internal/cloud/sign_in';
import type { SqlSide } from '@internal/cloud/sql_side';
import type { DeviceFiles } from '@internal/device/files';

import type { HttpRequests } from '../../network/http_client';
import { mapErrorToFailure } from '../../network/map_error_to_failure';
import { pathSegment } from '../account_data_support';
import type { ItemEventLogger } from '../item_data_events';

export const logName = 'PhotoSearchHistoryRepository';
/** The collection of item documents. */
export const items = 'photo_search_history';
/** The collection of slug records. */
export const slugs = 'app_search_slug';
/** The table of items kept as rows. */
export const table = 'photo_search_history';

/** An item's document; the id may come from a link or a route, so it must be one bare segment. */
export const itemPath = (id: string): string => `${items}/${pathSegment(id, 'item id')}`;

/** A photo's bytes fetched from its address; null body when none came. */
export type ImageDownloader = (url: string) => Promise<{ readonly status: number; readonly data: Uint8Array | null }>;

export interface PhotoSearchHistoryDeps {
  readonly http: HttpRequests;
  /** Address of the back end's search of the user's items. */
  readonly searchUrl: string;
  readonly signIn: SignIn;
  readonly documents: DocumentStore;
  readonly sqlSide: SqlSide;
  readonly files: DeviceFiles;
  /** The documents directory, where the item photos lie. */
  readonly documentsDirectory: () => string;
  readonly analytics: () => ItemEventLogger;
  /** Whether this is the development build: its new items are test data. */
  readonly isDevBuild: boolean;
  readonly crashReports?: CrashReportsPort | null;
  readonly downloadImage?: ImageDownloader;
}

/** The test-data flag the feed reads compare against: the developer screen's override when set, else the build's. */
export class TestflightFlag extends TestDataFlag {
  private override: boolean | null = null;

  constructor(private readonly isDevBuild: boolean) {
    super();
  }

  override get isTestflight(): boolean {
    return this.override ?? this.isDevBuild;
  }

  override setTestflightOverride(value: boolean | null): void {
    this.override = value;
  }

  override get testflightOverride(): boolean | null {
    return this.override;
  }
}

/** The signed-in user's uid, or null. */
export function currentUid(deps: Pick<PhotoSearchHistoryDeps, 'signIn'>): string | null {
  return deps.signIn.currentUser?.uid ?? null;
}

export function mapError(deps: Pick<PhotoSearchHistoryDeps, 'crashReports'>, error: unknown): BaseFailure {
  return mapErrorToFailure(error, deps.crashReports);
}

/** A whole decimal number written as text: the id form of a row. */
export function rowIdOf(id: string | null): number | null {
  if (id === null || !/^-?\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

export function chunks<T>(list: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += size) result.push(list.slice(i, i + size));
  return result;
}

/** Newest first by a time; a missing time counts as now. */
export function newestFirst<T>(items: T[], time: (item: T) => Date | null): T[] {
  const now = Date.now();
  return items.sort((a, b) => (time(b)?.getTime() ?? now) - (time(a)?.getTime() ?? now));
}

/**
 * A read the rules refused. They refuse a read of an item that is not there as they refuse a
 * private one, so this is also the answer for a missing item.
 */
export function isRefusal(error: unknown): boolean {
  return error instanceof DocumentStoreError && error.code === 'permission-denied';
}
