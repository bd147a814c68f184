import { BaseFailure } from '@domain/entities/failures/base_failure';
import { NoInternetConnectionFailure } from '@domain/entities/failures/failures';
import { isJsonObject } from '@domain/entities/json_reader';

import { httpErrorKind, isHttpClientError, isSocketError } from '../../network/map_error_to_failure';
import type { RetryOptions } from '../../network/retry';
import { retry } from '../../network/retry';
import type { AuthRepositoryDeps } from './auth_deps';

/** Attempts of the restore requests, retried only when the back end could not be reached. */
export const restoreRetry: RetryOptions = {
  maxAttempts: 3,
  delayFactorMs: 1000,
  retryIf: (error) => error instanceof NoInternetConnectionFailure,
};

const unreachableKinds = new Set(['connectionError', 'connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/** A restore request that found no server to answer it. */
function restoreError(error: unknown): unknown {
  if (error instanceof BaseFailure) return error;
  if (isHttpClientError(error) && unreachableKinds.has(httpErrorKind(error))) return NoInternetConnectionFailure.instance;
  if (isSocketError(error)) return NoInternetConnectionFailure.instance;
  return error;
}

/**
 * The back end's answers about an account of this device: whether it knows the hash or the
 * device id, and a sign-in token for it. `NoInternetConnectionFailure` when it could not answer.
 */
export class RestoreRequests {
  constructor(private readonly deps: Pick<AuthRepositoryDeps, 'http' | 'endpoints' | 'restoreRetry'>) {}

  /** Runs a restore step with the retries of an unreachable back end. */
  retrying<T>(work: () => Promise<T>): Promise<T> {
    return retry(work, { ...restoreRetry, ...this.deps.restoreRetry });
  }

  hasDataByHash(hash: string): Promise<boolean> {
    return this.exists(this.deps.endpoints.getdatabyhash, { hash });
  }

  hasDataByDeviceId(deviceId: string): Promise<boolean> {
    return this.exists(this.deps.endpoints.getdatabydeviceid, { deviceId });
  }

  getCustomTokenByHash(hash: string): Promise<string | null> {
    return this.token(this.deps.endpoints.getdatabyhash, this.deps.endpoints.getcustomtokenbyhash, { hash });
  }

  getCustomTokenByDeviceId(deviceId: string): Promise<string | null> {
    return this.token(this.deps.endpoints.getdatabydeviceid, this.deps.endpoints.getcustomtokenbydeviceid, { deviceId });
  }

  /** Every status is delivered; 5xx means the function could not answer, like no connection. */
  private async get(url: string, params: Readonly<Record<string, string>>): Promise<{ status: number; data: unknown }> {
    try {
      const reply = await this.deps.http.get<unknown>(url, {
        params,
        headers: { 'Content-Type': 'application/json' },
        validateStatus: () => true,
      });
      if (reply.status >= 500) throw NoInternetConnectionFailure.instance;
      return { status: reply.status, data: reply.data };
    } catch (error) {
      throw restoreError(error);
    }
  }

  private async exists(url: string, params: Readonly<Record<string, string>>): Promise<boolean> {
    const reply = await this.get(url, params);
    return reply.status === 200 && isJsonObject(reply.data) && reply.data.isExist === true;
  }

  private async token(existsUrl: string, tokenUrl: string, params: Readonly<Record<string, string>>): Promise<string | null> {
    if (!(await this.exists(existsUrl, params))) return null;
    const reply = await this.get(tokenUrl, params);
    if (reply.status !== 200) throw NoInternetConnectionFailure.instance;
    const token = isJsonObject(reply.data) ? reply.data.token : undefined;
    return typeof token === 'string' && token.length > 0 ? token : null;
  }
}
