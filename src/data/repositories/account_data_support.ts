/**
 * What the account, profile, collection, trophy, note and release-note stores share: whose
 * data it is, the text form of a caught error, and the analytics events they log.
 */
import { BaseFailure } from '@domain/entities/failures/base_failure';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsParameters } from '@internal/cloud/analytics_providers';
import { errorText, logRed } from '@internal/logger';

/** The signed-in user's id, read afresh at each call (never kept). */
export interface CurrentUser {
  readonly currentUser: { readonly uid: string } | null;
}

export function currentUid(source: CurrentUser): string | null {
  return source.currentUser?.uid ?? null;
}

/** The text form of a caught error, as failure messages append it. */
export function textOf(error: unknown): string {
  if (error instanceof BaseFailure) return error.describe();
  if (error instanceof Error) return String(error);
  return errorText(error);
}

export type AccountAnalyticsEvent = AnalyticsEventWrapper;

export interface AccountEventLogger {
  logEvent(event: AccountAnalyticsEvent, parameters?: AnalyticsParameters): void;
}

export const accountEvents = {
  profileContactSet: AnalyticsEvents.profileContactSet,
  profileUsernameSet: AnalyticsEvents.profileUsernameSet,
  profileNameSet: AnalyticsEvents.profileNameSet,
  profileAvatarSet: AnalyticsEvents.profileAvatarSet,
} as const satisfies Readonly<Record<string, AccountAnalyticsEvent>>;

/** Hands a write to the store without waiting; a later refusal is only logged. */
export function unawaited(write: Promise<unknown>, what: string, logName: string): void {
  write.catch((error: unknown) => logRed(`${what} was refused: ${textOf(error)}`, logName));
}

/** An id used as one segment of a document path: never empty, never a separator or a dot name. */
export function pathSegment(value: string, what: string): string {
  if (value.length === 0 || value.length > 1500 || value.includes('/') || value === '.' || value === '..' || /^__.*__$/.test(value)) {
    throw new TypeError(`Invalid ${what}: ${JSON.stringify(value.slice(0, 40))}`);
  }
  return value;
}
