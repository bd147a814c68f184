import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe as group, expect, it } from 'vitest';

import type { HttpFailure } from '@domain/entities/failures/failures';
import { NoInternetConnectionFailure, RepositoryFailure, TimeoutFailure, UnknownFailure } from '@domain/entities/failures/failures';
import { CrashReportsPort } from '@internal/cloud/crash_reports';

import { createHttpClient } from './axios_client';
import { httpErrorKind, mapErrorToFailure } from './map_error_to_failure';
import { TimeoutError } from './timeout_error';

class RecordingReports extends CrashReportsPort {
  readonly recorded: { error: unknown; stack?: string }[] = [];
  async recordError(error: unknown, stack?: string): Promise<void> {
    this.recorded.push({ error, stack });
  }
  async log(): Promise<void> {}
  async setUserId(): Promise<void> {}
}

class BrokenReports extends RecordingReports {
  override recordError(): Promise<void> {
    throw new Error('reporter down');
  }
}

const axiosError = (code: string, message = 'request failed', extra: Partial<AxiosError> = {}) => Object.assign(new AxiosError(message, code), extra);

group('mapErrorToFailure', () => {
  it.each([
    ['an HTTP time-out', axiosError('ETIMEDOUT', 'timeout of 120000ms exceeded'), 'TimeoutFailure'],
    ['an unclarified HTTP time-out', axiosError('ECONNABORTED', 'timeout of 5ms exceeded'), 'TimeoutFailure'],
    ['a system connect time-out', axiosError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'), 'TimeoutFailure'],
    ['a browser network error', axiosError('ERR_NETWORK', 'Network Error'), 'NoInternetConnectionFailure'],
    ['a refused connection', axiosError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1'), 'NoInternetConnectionFailure'],
    ['a 5xx reply', axiosError('ERR_BAD_RESPONSE', 'Request failed with status code 503'), 'HttpFailure'],
    ['a cancelled request', axiosError('ERR_CANCELED', 'canceled'), 'HttpFailure'],
    ['a certificate error', axiosError('CERT_HAS_EXPIRED', 'certificate has expired'), 'HttpFailure'],
    [
      'an unknown HTTP error caused by a socket error',
      axiosError('ERR_BAD_OPTION', 'odd', { cause: Object.assign(new Error('x'), { code: 'ECONNRESET' }) }),
      'HttpFailure',
    ],
    ['a socket error', Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED', syscall: 'connect' }), 'NoInternetConnectionFailure'],
    ['a fetch error wrapping a socket error', new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } }), 'NoInternetConnectionFailure'],
    ['a browser fetch failure', new TypeError('Failed to fetch'), 'NoInternetConnectionFailure'],
    ['our time-out', new TimeoutError(), 'TimeoutFailure'],
    ['an abort signal time-out', new DOMException('signal timed out', 'TimeoutError'), 'TimeoutFailure'],
    ['a text naming a socket failure', 'SocketException: Failed host lookup', 'NoInternetConnectionFailure'],
    ['a text naming a time-out', new Error('TimeoutException after 0:00:02'), 'TimeoutFailure'],
    ['a text naming both', 'TimeoutException then SocketException', 'NoInternetConnectionFailure'],
    ['a plain error', new RangeError('bad index'), 'UnknownFailure'],
  ])('maps %s to %s', (_, error, kind) => {
    expect(mapErrorToFailure(error, null).kind).toBe(kind);
  });

  it('uses the constants and the error text for unknown errors', () => {
    expect(mapErrorToFailure(new TimeoutError(), null)).toBe(TimeoutFailure.instance);
    expect(mapErrorToFailure(new TypeError('Failed to fetch'), null)).toBe(NoInternetConnectionFailure.instance);
    const unknown = mapErrorToFailure(new RangeError('bad index'), null);
    expect(unknown).toBeInstanceOf(UnknownFailure);
    expect(unknown.message).toBe('RangeError: bad index');
  });

  it('wraps an HTTP error with its message, kind and socket cause', () => {
    const cause = Object.assign(new Error('reset'), { code: 'ECONNRESET' });
    const failure = mapErrorToFailure(axiosError('ERR_BAD_OPTION', 'odd', { cause }), null) as HttpFailure;
    expect(failure.message).toBe('DioFailure: odd');
    expect(failure.exception).toMatchObject({ kind: 'unknown', causeIsSocketError: true, cause });
    expect((mapErrorToFailure(axiosError('ERR_BAD_OPTION', ''), null) as HttpFailure).message).toBe('DioFailure: null');
  });

  it('passes a failure through unchanged and still reports it, with the stack of the reporting point', () => {
    const reports = new RecordingReports();
    const failure = new RepositoryFailure('Failed to get public items: boom');
    expect(mapErrorToFailure(failure, reports)).toBe(failure);
    expect(reports.recorded).toHaveLength(1);
    expect(reports.recorded[0].error).toBe(failure);
    expect(reports.recorded[0].stack).toContain('map_error_to_failure');
  });

  it('reports every error once and maps it even when reporting fails', () => {
    const reports = new RecordingReports();
    mapErrorToFailure(new Error('a'), reports);
    mapErrorToFailure(axiosError('ERR_NETWORK'), reports);
    expect(reports.recorded).toHaveLength(2);
    expect(mapErrorToFailure(new Error('a'), new BrokenReports()).kind).toBe('UnknownFailure');
  });
});

group('the shared client against a loopback server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/slow') return; // never answers
      const status = Number(request.url?.slice(1)) || 200;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ accept: request.headers.accept }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([200, 302, 401, 404, 499])('delivers a %i reply to the caller', async (status) => {
    const response = await createHttpClient().get(`${base}/${status}`, { maxRedirects: 0 });
    expect(response.status).toBe(status);
  });

  it('asks for JSON', async () => {
    expect((await createHttpClient().get(`${base}/200`)).data).toEqual({ accept: 'application/json' });
  });

  it('turns a 5xx reply into a bad-response failure', async () => {
    const error = await createHttpClient()
      .get(`${base}/503`)
      .catch((e: unknown) => e);
    expect(httpErrorKind(error as AxiosError)).toBe('badResponse');
    const failure = mapErrorToFailure(error, null) as HttpFailure;
    expect(failure.kind).toBe('HttpFailure');
    expect(failure.exception.statusCode).toBe(503);
  });

  it('turns its time limit into a time-out failure', async () => {
    const error = await createHttpClient()
      .get(`${base}/slow`, { timeout: 50 })
      .catch((e: unknown) => e);
    expect(mapErrorToFailure(error, null)).toBe(TimeoutFailure.instance);
  });

  it('turns a closed port into no connection, and a cancelled request into a wrapped failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const refused = await createHttpClient()
      .get(`http://127.0.0.1:${port}/`)
      .catch((e: unknown) => e);
    expect(mapErrorToFailure(refused, null)).toBe(NoInternetConnectionFailure.instance);

    const controller = new AbortController();
    const request = createHttpClient().get(`${base}/slow`, { signal: controller.signal });
    controller.abort();
    const cancelled = mapErrorToFailure(await request.catch((e: unknown) => e), null) as HttpFailure;
    expect(cancelled.exception.kind).toBe('cancel');
  });
});
