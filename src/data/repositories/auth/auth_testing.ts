/** What the tests of the account repository's parts share: one local back end per file and a few readers. */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll } from 'vitest';

import type { Result } from '@domain/entities/result';
import type { SignInUser } from '@internal/cloud/sign_in';
import { setLogSink } from '@internal/logger';

import type { RunningBackEnd } from '../../../../server/app';
import type { StoredDocument } from '../../../../server/documents/store';
import { documentStoreOf } from '../../../../server/documents/store';
import { backEndForTests } from '../../../../server/test_back_end';
import { createHttpClient } from '../../network/axios_client';
import type { TestDevice } from '../account_data_testing';
import { testDevice } from '../account_data_testing';
import type { AuthRepositoryImpl } from '../auth_repository_impl';

export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.describe()}`);
  return result.value;
}

export function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/** An HTTP client that records every path it is asked for and answers 503 for the chosen ones. */
export function unavailable(paths: readonly string[]) {
  const requested: string[] = [];
  const client = createHttpClient();
  const real = axios.getAdapter('http') as AxiosAdapter;
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '').pathname;
    requested.push(path);
    if (!paths.some((p) => path.endsWith(p))) return real(config);
    const response = { data: { error: 'unavailable' }, status: 503, statusText: 'Service Unavailable', headers: {}, config, request: {} };
    if (config.validateStatus?.(503) ?? false) return response;
    throw new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { client, requested };
}

export interface AuthTestBackEnd {
  readonly backEnd: RunningBackEnd;
  /** A document as the server holds it, or null. */
  serverDoc(path: string): Promise<StoredDocument | null>;
  /** The server's mapping of the device's id. */
  deviceIdDoc(device: TestDevice): Promise<StoredDocument | null>;
  /** A new phone whose start-up made its guest. */
  startedPhone(): Promise<{ phone: TestDevice; auth: AuthRepositoryImpl; user: SignInUser }>;
}

/** Starts a local back end for the file (console lines silenced) and stops it afterwards. */
export function useAuthTestBackEnd(): AuthTestBackEnd {
  let restoreLog: () => void = () => undefined;
  beforeAll(() => {
    restoreLog = setLogSink(() => undefined);
  });
  afterAll(() => restoreLog());
  const backEnd = backEndForTests();
  const serverDoc = (path: string) => documentStoreOf(backEnd.ctx).get(path);
  return {
    backEnd,
    serverDoc,
    deviceIdDoc: async (device) => serverDoc(`app_auth_device_id/${await device.auth().getDeviceId()}`),
    startedPhone: async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      return { phone, auth, user };
    },
  };
}
