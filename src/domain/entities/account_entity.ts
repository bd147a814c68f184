/*
 * Models a remembered account and converts it to and from its JSON form. Reading checks the
 * untrusted value first and then goes through `makeAccount`, so accounts from either route are
 * frozen and have the same three fields.
 */
import { asJsonObject, readNullableString, readString } from './json_reader';
import { describe, equals } from './value';

/**
 * `AccountType` is derived from this list and `accountFromJson` searches it, so a name added here
 * widens both; the error text there spells the names out separately.
 */
export const accountTypes = ['google', 'apple'] as const;

export type AccountType = (typeof accountTypes)[number];

/** A remembered sign-in of this device. */
export interface AccountEntity {
  readonly uid: string;
  readonly type: AccountType;
  readonly email: string | null;
}

export interface AccountJson {
  readonly uid: string;
  readonly type: AccountType;
  readonly email: string | null;
}

export function makeAccount(uid: string, type: AccountType, email: string | null = null): AccountEntity {
  return Object.freeze({ uid, type, email });
}

/** `uid` must be text and `type` "google" or "apple"; `email` is text or null. */
export function accountFromJson(value: unknown): AccountEntity {
  const json = asJsonObject(value, 'AccountEntity');
  // Strict comparison: "Google" with a capital is refused. Searching the list also gives the
  // result its narrow type without a cast.
  const type = accountTypes.find((t) => t === json.type);
  if (type === undefined) throw new TypeError(`"type" must be google or apple, got ${String(json.type)}`);
  return makeAccount(readString(json, 'uid'), type, readNullableString(json, 'email'));
}

export function accountToJson(account: AccountEntity): AccountJson {
  // Names the fields one by one, so extra properties on the object passed in do not reach the
  // stored form.
  return { uid: account.uid, type: account.type, email: account.email };
}

export function accountEquals(a: AccountEntity, b: AccountEntity): boolean {
  return equals(a, b);
}

export function describeAccount(account: AccountEntity): string {
  return describe('AccountEntity', { uid: account.uid, type: account.type, email: account.email });
}
