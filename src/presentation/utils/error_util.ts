import { AppAssets } from '../../assets';
import type { BaseFailure } from '../../domain/entities/failures/base_failure';
import type { Translations } from '../../generated/translations_en';

/** The picture and texts shown in place of content that failed to load. */
export interface ErrorDisplayData {
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

export type ErrorPresentation = 'noConnection' | 'unknown';

const networkKinds: ReadonlySet<string> = new Set(['NoInternetConnectionFailure', 'TimeoutFailure']);
const httpClientKinds: ReadonlySet<string> = new Set(['DioFailure', 'HttpFailure']);

// Kinds of an HTTP client error that mean the server was never reached in time: the client's
// own names and the equivalent axios codes.
const unreachableErrorKinds: ReadonlySet<string> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
]);

// Codes of a platform socket error underneath an HTTP client error.
const socketErrorCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function isSocketError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = field(error, 'code');
  const name = field(error, 'name');
  return (typeof code === 'string' && socketErrorCodes.has(code)) || name === 'SocketException' || name === 'SocketError';
}

/** Which presentation a failure gets; only its type (and a wrapped HTTP error) decides. */
export function errorPresentationOf(failure: BaseFailure): ErrorPresentation {
  if (networkKinds.has(failure.kind)) return 'noConnection';
  if (httpClientKinds.has(failure.kind)) {
    const exception = field(failure, 'exception');
    if (isSocketError(field(exception, 'cause')) || isSocketError(field(exception, 'error'))) return 'noConnection';
    const kind = field(exception, 'type') ?? field(exception, 'code');
    if (typeof kind === 'string' && unreachableErrorKinds.has(kind)) return 'noConnection';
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
