import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import type * as ClientLibrary from './axios_client';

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

/** The requests the repositories make of the HTTP client. */
export interface HttpRequests {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

// No request is made before home for a returning user, so the client library loads with the
// first request, or when start-up asks for it after its first frame, instead of with start-up.
// Kept once in: a browser answers even an import of a module it holds in a task of its own,
// which a long task (the app's first render) would hold back.
let clientLibrary: typeof ClientLibrary | null = null;
const loadClientLibrary = async () => (clientLibrary ??= await import('./axios_client'));
const loadSharedClient = async (): Promise<AxiosInstance> => (await loadClientLibrary()).createHttpClient();

/** Starts loading the client library, so that a first request early in the start need not wait for it. */
export function preloadHttpClientLibrary(): Promise<void> {
  return loadClientLibrary().then(() => undefined);
}

/**
 * Service-locator key of the shared client: `locator.get(HttpClient).axios`. The client is made
 * at the first request; a failed load is tried again by the next one.
 */
export class HttpClient {
  private client: Promise<AxiosInstance> | null = null;

  constructor(private readonly create: () => Promise<AxiosInstance> = loadSharedClient) {}

  private instance(): Promise<AxiosInstance> {
    this.client ??= this.create().catch((error: unknown) => {
      this.client = null;
      throw error;
    });
    return this.client;
  }

  readonly axios: HttpRequests = {
    get: async <T>(url: string, config?: AxiosRequestConfig) => (await this.instance()).get<T>(url, config),
    post: async <T>(url: string, data?: unknown, config?: AxiosRequestConfig) => (await this.instance()).post<T>(url, data, config),
  };
}
