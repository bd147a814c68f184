import type { AxiosError } from 'axios';

import { BaseFailure } from '@domain/entities/failures/base_failure';
import type { HttpClientException, HttpErrorKind } from '@domain/entities/failures/failures';
import { HttpFailure, NoInternetConnectionFailure, TimeoutFailure, UnknownFailure } from '@domain/entities/failures/failures';
import { CrashReportsPort, currentStack } from '@internal/cloud/crash_reports';
import { errorText } from '@internal/logger';
import { locator } from '@internal/state/locator';

// System error codes of a socket that could not connect or transmit.
const socketCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ENOTCONN',
]);

const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// What browsers' fetch throws when the network cannot be reached.
const fetchNetworkMessages = ['Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed', 'fetch failed'];

// The client library's error codes. Kept here, with its own error mark below, so that mapping an
// error does not load the library: start-up maps errors long before its first request.
const clientCodes = {
  canceled: 'ERR_CANCELED',
  timedOut: 'ETIMEDOUT',
  aborted: 'ECONNABORTED',
  badResponse: 'ERR_BAD_RESPONSE',
  badRequest: 'ERR_BAD_REQUEST',
  network: 'ERR_NETWORK',
} as const;

/** An error of the HTTP client, by the mark the client library sets on each of its errors. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function causeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
}

/**
 * A socket that could not connect or transmit, also wrapped as the cause of a fetch error.
 * Errors of the HTTP client are not socket errors here: their kind decides.
 */
export function isSocketError(error: unknown, depth = 0): boolean {
  if (isHttpClientError(error) || depth > 3) return false;
  const code = codeOf(error);
  if (code !== undefined && socketCodes.has(code)) return true;
  if (error instanceof TypeError && fetchNetworkMessages.includes(error.message)) return true;
  const cause = causeOf(error);
  return cause !== undefined && isSocketError(cause, depth + 1);
}

/** An awaited operation that exceeded its time limit (ours, or an abort signal's). */
export function isTimeoutError(error: unknown): boolean {
  if (isHttpClientError(error)) return false;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/** The kind of an HTTP client error. */
export function httpErrorKind(error: AxiosError): HttpErrorKind {
  const code = error.code;
  if (code === clientCodes.canceled) return 'cancel';
  if (code === clientCodes.timedOut || (code === clientCodes.aborted && /timeout/i.test(error.message))) {
    // The client's own limit says "timeout of … exceeded"; the system's says "connect ETIMEDOUT".
    return /\bconnect\b/i.test(error.message) ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (error.response !== undefined || code === clientCodes.badResponse || code === clientCodes.badRequest) {
    return 'badResponse';
  }
  if (code !== undefined && certificateCodes.has(code)) return 'badCertificate';
  if (code === clientCodes.network || (code !== undefined && socketCodes.has(code))) return 'connectionError';
  return 'unknown';
}

/** What a failure keeps of an HTTP client error. */
export function httpClientException(error: AxiosError): HttpClientException {
  const cause = error.cause;
  return {
    kind: httpErrorKind(error),
    message: error.message ? error.message : null,
    statusCode: error.response?.status ?? error.status ?? null,
    cause,
    causeIsSocketError: cause !== undefined && isSocketError(cause),
    error,
  };
}

/** Time-outs and connection errors by their constants; every other kind wraps the exception. */
export function mapHttpError(error: AxiosError): BaseFailure {
  const exception = httpClientException(error);
  switch (exception.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return TimeoutFailure.instance;
    case 'connectionError':
      return NoInternetConnectionFailure.instance;
    case 'badCertificate':
    case 'badResponse':
    case 'cancel':
    case 'unknown':
      return new HttpFailure(exception);
  }
}

function registeredCrashReports(): CrashReportsPort | null {
  return locator.get(CrashReportsPort);
}

function report(error: unknown, reports: CrashReportsPort | null | undefined): void {
  try {
    const port = reports === undefined ? registeredCrashReports() : reports;
    port?.recordError(error, currentStack()).catch(() => undefined);
  } catch {
    // Reporting must never change what the caller gets.
  }
}

/**
 * Turns any caught error into a failure, reporting it first as a non-fatal error with the stack
 * of this point. Never throws. `reports` defaults to the port in the service locator.
 */
export function mapErrorToFailure(error: unknown, reports?: CrashReportsPort | null): BaseFailure {
  report(error, reports);
  if (isSocketError(error)) return NoInternetConnectionFailure.instance;
  if (isTimeoutError(error)) return TimeoutFailure.instance;
  if (isHttpClientError(error)) return mapHttpError(error);
  if (error instanceof BaseFailure) return error;
  const text = errorText(error);
  if (text.includes('SocketException')) return NoInternetConnectionFailure.instance;
  if (text.includes('TimeoutException')) return TimeoutFailure.instance;
  return new UnknownFailure(text);
}
