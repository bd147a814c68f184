import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { HttpErrorKind } from '@domain/entities/failures/failures';
import { HttpFailure } from '@domain/entities/failures/failures';
import type { Translations } from '@generated/translations_en';

import { AppAssets } from '../../assets';

/** The picture and texts shown in place of content that failed to load. */
export interface ErrorDisplayData {
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

export type ErrorPresentation = 'noConnection' | 'unknown';

const networkKinds: ReadonlySet<string> = new Set(['NoInternetConnectionFailure', 'TimeoutFailure']);
// Kinds of an HTTP client error that mean the server was never reached in time.
const unreachableErrorKinds: ReadonlySet<HttpErrorKind> = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'connectionError']);

/** Which presentation a failure gets; only its type (and a wrapped HTTP error) decides. */
export function errorPresentationOf(failure: BaseFailure): ErrorPresentation {
  if (networkKinds.has(failure.kind)) return 'noConnection';
  if (failure instanceof HttpFailure) {
    const { kind, causeIsSocketError } = failure.exception;
    if (causeIsSocketError || unreachableErrorKinds.has(kind)) return 'noConnection';
  }
  return 'unknown';
}

export const ErrorUtil = {
  /** The picture and the texts, in the language of `texts`, for a failure. Never throws. */
  getErrorDisplayData(texts: Translations, failure: BaseFailure): ErrorDisplayData {
    if (errorPresentationOf(failure) === 'noConnection') {
      return {
        imagePath: AppAssets.images.error.noConnection,
        title: texts.exceptions.connection.title,
        description: texts.exceptions.connection.description,
      };
    }
    return {
      imagePath: AppAssets.images.error.unknownError,
      title: texts.exceptions.unknown.title,
      description: texts.exceptions.unknown.description,
    };
  },
} as const;

export type NotSavedCause = 'connection' | 'refused' | 'unknown';

// What the stores' errors say, by code or in their text, when the server was not reached or refused.
const connectionSigns = /unavailable|deadline-exceeded|network-request-failed|failed to fetch|networkerror|econnrefused|timed out/i;
const refusalSigns = /permission-denied|unauthenticated|insufficient permissions|\b(401|403)\b/i;

function causeText(failure: BaseFailure): string {
  const wrapped: unknown = 'error' in failure ? failure.error : null;
  const code = typeof wrapped === 'object' && wrapped !== null && 'code' in wrapped ? String(wrapped.code) : '';
  return `${code} ${failure.message}`;
}

/** Why a save failed, as far as a user needs to know it. */
export function notSavedCauseOf(failure: BaseFailure): NotSavedCause {
  if (errorPresentationOf(failure) === 'noConnection') return 'connection';
  const text = causeText(failure);
  if (connectionSigns.test(text)) return 'connection';
  if (refusalSigns.test(text)) return 'refused';
  return 'unknown';
}

/** What a user is told of a failed save, in the language of `texts`: what happened, and that nothing was saved. */
export function notSavedText(texts: Translations, failure: BaseFailure): string {
  return texts.exceptions.notSaved[notSavedCauseOf(failure)];
}
