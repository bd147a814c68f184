import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import axios from 'axios';

/** Limits of the shared client, in milliseconds. */
export const httpTimeouts = {
  connect: 60_000,
  receive: 120_000,
} as const;

/** A reply counts as delivered when it has a status below 500; callers test the status. */
export function acceptStatusBelow500(status: number | null | undefined): boolean {
  return typeof status === 'number' && status < 500;
}

/**
 * The base options of the one shared client. A browser cannot time the connection apart from
 * the reply, so the one request limit is the longer receive limit; time-outs are reported as
 * ETIMEDOUT, not as an aborted request.
 */
export function createHttpOptions(): CreateAxiosDefaults {
  return {
    headers: { Accept: 'application/json' },
    timeout: httpTimeouts.receive,
    validateStatus: acceptStatusBelow500,
    transitional: { clarifyTimeoutError: true },
  };
}

/** A new client with the shared options and no interceptors. */
export function createHttpClient(): AxiosInstance {
  return axios.create(createHttpOptions());
}

/** The process's one HTTP client. */
export const httpClient: AxiosInstance = createHttpClient();

/** Service-locator key of the shared client: `locator.get(HttpClient).axios`. */
export class HttpClient {
  constructor(readonly axios: AxiosInstance = httpClient) {}
}
