/*
 * Asks a backend function for the item counts of several accounts in one request and checks the
 * reply before handing it on. The ID token is fetched first and sent only if there is one, so the
 * call also works signed out. Errors from the token, the request or the checks all end in the same
 * catch and come back as a failed Result.
 */
import { RepositoryFailure } from '@domain/entities/failures/failures';
import { isJsonObject } from '@domain/entities/json_reader';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { SignIn } from '@internal/cloud/sign_in';

import { textOf } from '../account_data_support';
import type { AuthRepositoryDeps } from './auth_deps';

/** How many items each of several accounts holds, as the account chooser shows them. */
export class ItemCounts {
  constructor(private readonly deps: Pick<AuthRepositoryDeps, 'http' | 'endpoints'> & { readonly signIn: Pick<SignIn, 'idToken'> }) {}

  async getAccountsItemsCount(uids: readonly string[]): Promise<Result<Readonly<Record<string, number>>>> {
    try {
      const idToken = await this.deps.signIn.idToken();
      // The ids travel as one comma-separated parameter: ['a', 'b'] becomes uids=a,b.
      const reply = await this.deps.http.get<unknown>(this.deps.endpoints.getaccountsitemscount, {
        params: { uids: uids.join(',') },
        headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
      });
      // Thrown inside the try, so the catch below wraps it and the status stays reachable through
      // the outer failure's error.
      if (reply.status !== 200) throw new RepositoryFailure('Failed to get the item counts', `Status code: ${reply.status}`);
      // The counts are nested one level down in the body: { data: { a: 2 } } gives { a: 2 }.
      const data = isJsonObject(reply.data) ? reply.data.data : undefined;
      if (!isJsonObject(data)) throw new TypeError('"data" must be an object of item counts');
      const counts: Record<string, number> = {};
      for (const [uid, count] of Object.entries(data)) {
        // One bad count rejects the whole reply, so a caller never gets a partial list.
        if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError(`The item count of ${uid} must be a whole number`);
        counts[uid] = count;
      }
      return success(counts);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }
}
