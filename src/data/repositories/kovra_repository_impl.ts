import type { AppLocale } from '@domain/entities/app_locale';
import type { Currency } from '@domain/entities/currency';
import { currencyCode, currencyFromCode } from '@domain/entities/currency';
import { NoObjectFoundFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { asJsonObject } from '@domain/entities/json_reader';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, kovraDetailsFromJson, kovraDetailsToJson } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import type { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { AppCheckClient } from '@internal/cloud/app_check';
import type { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { DocumentStore } from '@internal/cloud/document_store';
import type { SignIn } from '@internal/cloud/sign_in';
import type { EdgeFunction, SqlSide } from '@internal/cloud/sql_side';
import type { DeviceInfo } from '@internal/device/device_info';
import { logBlue } from '@internal/logger';

import type { HttpRequests } from '../network/http_client';
import { mapErrorToFailure } from '../network/map_error_to_failure';
import type { ItemEventLogger } from './item_data_events';
import { itemEvents } from './item_data_events';

const logName = 'KovraRepository';

const hasKey = (data: unknown, key: string): boolean =>
  typeof data === 'object' && data !== null && key in data && (data as Record<string, unknown>)[key] != null;

/** Region codes the standards retired, by their current ones. */
const currentRegion: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region code in its current, upper-case form. */
export function normalizeRegion(region: string | null): string | null {
  if (!region) return null;
  const upper = region.toUpperCase();
  return currentRegion[upper] ?? upper;
}

/** An error of a vendor SDK: it carries a text `code` (the App Check client's own kind). */
function isVendorError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

/** The reply both back ends give: `error` set means nothing was found. */
interface Reply {
  readonly status: number;
  readonly data: unknown;
}

export interface KovraRepositoryDeps {
  /** The shared client: statuses below 500 are delivered, not thrown. */
  readonly http: HttpRequests;
  readonly fullInfoUrl: string;
  readonly refineUrl: string;
  readonly analytics: () => ItemEventLogger;
  readonly signIn: SignIn;
  readonly documents: DocumentStore;
  readonly sqlSide: SqlSide;
  readonly appCheck: AppCheckClient;
  readonly deviceInfo: DeviceInfo;
  readonly remoteConfig: () => RemoteConfigRepository;
  /** Where the error mapper reports; the registered port when absent. */
  readonly crashReports?: CrashReportsPort | null;
}

/**
 * What a recognition says about the item: a refine takes every one of them from the new answer,
 * null values included, so nothing of the item it replaces (matches, materials, colours) stays
 * behind. The rest (identity, photos, place, the user's own prices, link and edits) is the user's.
 */
const refinedFields = [
  'about',
  'history',
  'estimatedPrice',
  'originalPrice',
  'estimatedPriceValue',
  'estimatedPriceUsd',
  'composition',
  'maker',
  'origin',
  'timePeriod',
  'size',
  'colors',
  'season',
  'gender',
  'designerTier',
  'era',
  'visualMatches',
  'ebayVisualMatches',
  'rarity',
  'slug',
  'confidence',
  'quality',
] as const satisfies readonly (keyof KovraDetailsEntity)[];

/** Recognition and refine on the edge functions (switch on) or the HTTPS functions with App Check. */
export class KovraRepositoryImpl extends KovraRepository {
  constructor(private readonly deps: KovraRepositoryDeps) {
    super();
  }

  override async getFullInfo(imageUrls: readonly string[], locale: AppLocale): Promise<Result<KovraDetailsEntity>> {
    try {
      const useSupabase = this.deps.remoteConfig().useAlternativeStorage;
      logBlue(`getFullInfo: ${locale} - useSupabase: ${useSupabase}`, logName);
      const currency = await this.currencyCodeOfUser();
      const body = { imageUrls: [...imageUrls], languageCode: locale, currency, country: await this.deviceCountryCode() };
      const reply = await this.send(useSupabase, 'getFullInfo', this.deps.fullInfoUrl, body);
      if (!reply.ok) return reply;
      if (reply.value.status !== 200) {
        return failure(new RepositoryFailure('Failed to connect to Kovra Full Info API', `Status code: ${reply.value.status}`));
      }
      const json = asJsonObject(reply.value.data, 'Reply');
      if (json.error !== null && json.error !== undefined) return failure(NoObjectFoundFailure.instance);
      const item = kovraDetailsFromJson(json.data);
      return success(copyKovraDetailsWith(item, { currency, languageCode: locale, ...(useSupabase ? { isSupabase: true } : {}) }));
    } catch (error) {
      return failure(mapErrorToFailure(error, this.deps.crashReports));
    }
  }

  override async refineDetails(
    item: KovraDetailsEntity,
    imageUrls: readonly string[],
    locale: AppLocale,
    refineText: string,
  ): Promise<Result<KovraDetailsEntity>> {
    try {
      const useSupabase = this.deps.remoteConfig().useAlternativeStorage;
      logBlue(`refineDetails: ${locale} - refineText: ${refineText} - useSupabase: ${useSupabase}`, logName);
      const currency = await this.currencyCodeOfUser();
      const body = { imageUrls: [...imageUrls], languageCode: locale, refineText, data: kovraDetailsToJson(item), currency };
      const reply = await this.send(useSupabase, 'refineDetails', this.deps.refineUrl, body);
      if (!reply.ok) return reply;
      if (reply.value.status !== 200) {
        return failure(new RepositoryFailure('Failed to connect to Refine Details API', `Status code: ${reply.value.status}`));
      }
      const json = asJsonObject(reply.value.data, 'Reply');
      if (json.error !== null && json.error !== undefined) return failure(NoObjectFoundFailure.instance);
      this.deps.analytics().logEvent(itemEvents.refineResult);
      const refined = kovraDetailsFromJson(json.data);
      const changes: { -readonly [K in keyof KovraDetailsEntity]?: KovraDetailsEntity[K] | null } = { currency };
      for (const field of refinedFields) (changes as Record<string, unknown>)[field] = refined[field];
      // A category cannot be empty: an answer without one leaves the item's.
      if (hasKey(json.data, 'category')) changes.category = refined.category;
      return success(copyKovraDetailsWith(item, changes));
    } catch (error) {
      return failure(mapErrorToFailure(error, this.deps.crashReports));
    }
  }

  /** Posts to the edge function or to the HTTPS endpoint; a missing App Check token is a failure. */
  private async send(useSupabase: boolean, fn: EdgeFunction, url: string, body: Readonly<Record<string, unknown>>): Promise<Result<Reply>> {
    if (useSupabase) return success(await this.deps.sqlSide.invoke(fn, body));
    const token = await this.appCheckToken();
    if (!token) return failure(new RepositoryFailure('App Check token is null', 'Failed to get App Check token'));
    const response = await this.deps.http.post<unknown>(url, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json', 'X-Firebase-AppCheck': token },
    });
    return success({ status: response.status, data: response.data });
  }

  /** A fresh token for every request; one forced refresh after an error of the vendor's kind. */
  private async appCheckToken(): Promise<string | null> {
    try {
      return await this.deps.appCheck.getToken(false);
    } catch (error) {
      if (!isVendorError(error)) return null;
      try {
        return await this.deps.appCheck.getToken(true);
      } catch {
        return null;
      }
    }
  }

  private async currencyCodeOfUser(): Promise<string> {
    const currency = await this.getUserCurrency();
    return currency ? currencyCode(currency) : 'USD';
  }

  /** The user's stored display currency; nothing on any error. */
  async getUserCurrency(): Promise<Currency | undefined> {
    try {
      const user = this.deps.signIn.currentUser;
      if (!user) return undefined;
      const snapshot = await this.deps.documents.get(`rc_customers/${user.uid}`);
      const code = snapshot.data?.app_user_currency;
      return typeof code === 'string' ? currencyFromCode(code) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The device's region code (current codes, upper case), or null when its locale has none. */
  async deviceCountryCode(): Promise<string | null> {
    try {
      return normalizeRegion(await this.deps.deviceInfo.regionCode());
    } catch {
      return null;
    }
  }
}
