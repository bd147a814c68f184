import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { NoInternetConnectionFailure } from '@domain/entities/failures/failures';

import { createHttpClient } from '../../network/axios_client';
import { testDevice } from '../account_data_testing';
import { endpointsOf } from '../account_data_testing';
import type { AuthEndpoints } from './auth_deps';
import { failureOf, unavailable, useAuthTestBackEnd, valueOf } from './auth_testing';
import { authHashKey } from './device_registration';
import { RestoreRequests, restoreRetry } from './restore_requests';

describe('restore requests at start-up', () => {
  const env = useAuthTestBackEnd();

  // A 503 means the back end could not answer: retried, and after the last attempt the start
  // fails rather than making a new guest who would lose the account the hash belongs to.
  it.each([['getcustomtokenbyhash'], ['getdatabyhash']])('retries a 503 of %s three times, then fails without trying the device id', async (fn) => {
    const old = testDevice(env.backEnd);
    await old.auth().getCurrentUser();
    const hash = (await old.secureStorage.read(authHashKey)) as string;

    const { client, requested } = unavailable([`/fn/${fn}`]);
    const phone = testDevice(env.backEnd, { http: client });
    await phone.secureStorage.write(authHashKey, hash);
    const waits: number[] = [];
    const auth = phone.auth({ restoreRetry: { sleep: async (ms) => void waits.push(ms), random: () => 0.5 } });
    const result = failureOf(await auth.getCurrentUser());
    expect(result).toBeInstanceOf(RepositoryFailure);
    expect(result.message).toBe('NoInternetConnectionFailure(message: No internet connection)');
    expect(requested.filter((p) => p.endsWith(`/fn/${fn}`))).toHaveLength(3);
    expect(waits).toEqual([2000, 4000]);
    expect(requested.some((p) => p.includes('deviceid'))).toBe(false);
    expect(phone.signIn.currentUser).toBeNull();
  });

  it('signs in a guest when the device-id route fails on every attempt', async () => {
    const { client, requested } = unavailable(['/fn/getdatabydeviceid']);
    const phone = testDevice(env.backEnd, { http: client });
    const user = valueOf(await phone.auth().getCurrentUser());
    expect(user.isAnonymous).toBe(true);
    expect(requested.filter((p) => p.endsWith('/fn/getdatabydeviceid'))).toHaveLength(3);
  });

  describe('the requests on their own', () => {
    const requestsOf = (endpoints: AuthEndpoints) =>
      new RestoreRequests({ http: createHttpClient(), endpoints, restoreRetry: { sleep: async () => undefined } });

    it('finds a registered hash and trades it for a token, and finds nothing for an unknown one', async () => {
      const phone = testDevice(env.backEnd);
      await phone.auth().getCurrentUser();
      const hash = (await phone.secureStorage.read(authHashKey)) as string;
      const requests = requestsOf(endpointsOf(env.backEnd));
      expect(await requests.hasDataByHash(hash)).toBe(true);
      expect(await requests.getCustomTokenByHash(hash)).toMatch(/\S{20,}/);
      expect(await requests.hasDataByHash(`${hash}-unknown`)).toBe(false);
      expect(await requests.getCustomTokenByHash(`${hash}-unknown`)).toBeNull();
    });

    it('reads a back end that refuses the connection as no connection', async () => {
      const closed = 'http://127.0.0.1:9/fn';
      const requests = requestsOf({
        getdatabyhash: `${closed}/getdatabyhash`,
        getcustomtokenbyhash: `${closed}/getcustomtokenbyhash`,
        getdatabydeviceid: `${closed}/getdatabydeviceid`,
        getcustomtokenbydeviceid: `${closed}/getcustomtokenbydeviceid`,
        getaccountsitemscount: `${closed}/getaccountsitemscount`,
      });
      await expect(requests.getCustomTokenByDeviceId('some-device')).rejects.toBe(NoInternetConnectionFailure.instance);
    });

    it('retries only a back end that could not be reached', async () => {
      const requests = requestsOf(endpointsOf(env.backEnd));
      let attempts = 0;
      await expect(
        requests.retrying(async () => {
          attempts++;
          throw new TypeError('a reply of the wrong shape');
        }),
      ).rejects.toThrow(TypeError);
      expect(attempts).toBe(1);
      attempts = 0;
      await expect(
        requests.retrying(async () => {
          attempts++;
          throw NoInternetConnectionFailure.instance;
        }),
      ).rejects.toBe(NoInternetConnectionFailure.instance);
      expect(attempts).toBe(restoreRetry.maxAttempts);
    });
  });
});
