/*
 * Models a public profile with its contact links and reads it from two shapes: camelCase JSON and
 * the snake_case stored document. Both readers, and the copy function, finish in `makeProfile`,
 * which fills defaults, freezes the result and rejects counts that are not whole. Contacts from
 * either shape pass through `profileContactFromJson`, so one contact of unknown type makes the
 * whole profile fail to read. Writing exists only for the camelCase form.
 */
import type { JsonObject } from './json_reader';
import { asJsonObject, frozenList, isJsonObject, readNullableString, readObjectList, readString, readTruncatedIntOr } from './json_reader';
import { describe, equals } from './value';

/**
 * These names are also the values written to JSON and matched on reading. Renaming one makes data
 * that holds the old name throw.
 */
export const contactTypes = ['email', 'facebook', 'phone', 'instagram', 'whatsApp'] as const;

export type ContactType = (typeof contactTypes)[number];

/** One contact link of a profile. */
export interface ProfileContactEntity {
  readonly type: ContactType;
  readonly value: string | null;
}

export interface ProfileContactJson {
  readonly type: ContactType;
  readonly value: string | null;
}

/** A user's public profile. */
export interface ProfileEntity {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly contacts: readonly ProfileContactEntity[];
  readonly followersCount: number;
  readonly followingCount: number;
  readonly feedItems: number;
}

export interface ProfileJson {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly contacts: ProfileContactJson[];
  readonly followersCount: number;
  readonly followingCount: number;
  readonly feedItems: number;
}

export function makeProfileContact(type: ContactType, value: string | null = null): ProfileContactEntity {
  return Object.freeze({ type, value });
}

/** "type" must name one of the five kinds; "value" is text or null. */
export function profileContactFromJson(value: unknown): ProfileContactEntity {
  const json = asJsonObject(value, 'ProfileContactEntity');
  // The match is exact and case-sensitive: `whatsApp` is found, `whatsapp` is not and throws
  // below.
  const type = contactTypes.find((t) => t === json.type);
  if (type === undefined) throw new TypeError(`"type" must be one of ${contactTypes.join(', ')}, got ${String(json.type)}`);
  return makeProfileContact(type, readNullableString(json, 'value'));
}

export function profileContactToJson(contact: ProfileContactEntity): ProfileContactJson {
  return { type: contact.type, value: contact.value };
}

export function describeProfileContact(contact: ProfileContactEntity): string {
  // The `ContactType.` prefix belongs to the text form only; the JSON form carries the bare name.
  return describe('ProfileContactEntity', { type: `ContactType.${contact.type}`, value: contact.value });
}

/**
 * Absent counts as 0, while 2.5, NaN and Infinity throw. Negative whole numbers pass, as no lower
 * bound is checked.
 */
function whole(field: string, value: number | undefined): number {
  if (value === undefined) return 0;
  if (!Number.isInteger(value)) throw new TypeError(`"${field}" must be a whole number, got ${value}`);
  return value;
}

/**
 * Only `id` has to be given. Null and absent mean the same for the other fields: null for the
 * texts, an empty list for `contacts`, 0 for the counts.
 */
export function makeProfile(
  fields: Pick<ProfileEntity, 'id'> & { readonly [K in Exclude<keyof ProfileEntity, 'id'>]?: ProfileEntity[K] | null },
): ProfileEntity {
  // `Object.freeze` is shallow, so the contact list goes through `frozenList` separately.
  return Object.freeze({
    id: fields.id,
    imageUrl: fields.imageUrl ?? null,
    name: fields.name ?? null,
    username: fields.username ?? null,
    contacts: frozenList(fields.contacts ?? []),
    followersCount: whole('followersCount', fields.followersCount ?? undefined),
    followingCount: whole('followingCount', fields.followingCount ?? undefined),
    feedItems: whole('feedItems', fields.feedItems ?? undefined),
  });
}

/** The camelCase JSON form of route arguments and of the top-collectors reply. */
export function profileFromJson(value: unknown): ProfileEntity {
  const json = asJsonObject(value, 'ProfileEntity');
  // Counts are read with the truncating reader before `whole` sees them, unlike those of a stored
  // document, where a fraction throws.
  return makeProfile({
    id: readString(json, 'id'),
    imageUrl: readNullableString(json, 'imageUrl'),
    name: readNullableString(json, 'name'),
    username: readNullableString(json, 'username'),
    contacts: readObjectList(json, 'contacts', profileContactFromJson) ?? [],
    followersCount: readTruncatedIntOr(json, 'followersCount', 0),
    followingCount: readTruncatedIntOr(json, 'followingCount', 0),
    feedItems: readTruncatedIntOr(json, 'feedItems', 0),
  });
}

export function profileToJson(profile: ProfileEntity): ProfileJson {
  return {
    id: profile.id,
    imageUrl: profile.imageUrl,
    name: profile.name,
    username: profile.username,
    contacts: profile.contacts.map(profileContactToJson),
    followersCount: profile.followersCount,
    followingCount: profile.followingCount,
    feedItems: profile.feedItems,
  };
}

/**
 * Stricter than the reader used for the JSON form: a missing or null count gives 0, but 12.5 or
 * the text `'12'` throws instead of being converted.
 */
function storedCount(data: JsonObject, key: string): number {
  const value = data[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" must be a whole number`);
  return value;
}

/** A stored profile document (snake_case keys); absent data gives the bare profile of `id`. */
export function profileFromProfileDocument(data: unknown, id: string): ProfileEntity {
  // Handled before `asJsonObject`, so that a user without a stored document still gets a profile,
  // with no contacts and zero counts.
  if (data === undefined || data === null) return makeProfile({ id });
  const json = asJsonObject(data, 'profile document');
  const contacts = json.contacts;
  // Checked before the `map` below, which needs an array; a missing or null list is let through
  // and becomes an empty one.
  if (contacts !== undefined && contacts !== null && !Array.isArray(contacts)) {
    throw new TypeError('"contacts" must be a list of objects');
  }
  // The id comes from the caller. An `id` field inside the document is not consulted.
  return makeProfile({
    id,
    imageUrl: readNullableString(json, 'avatar_url'),
    name: readNullableString(json, 'name'),
    username: readNullableString(json, 'username'),
    contacts: (contacts ?? []).map((element: unknown) => {
      // Gives a stray element, such as a text in the list, the same message as a value that is no
      // list at all.
      if (!isJsonObject(element)) throw new TypeError('"contacts" must be a list of objects');
      return profileContactFromJson(element);
    }),
    followersCount: storedCount(json, 'followers_count'),
    followingCount: storedCount(json, 'following_count'),
    feedItems: storedCount(json, 'feed_items'),
  });
}

export type ProfileChanges = { readonly [K in Exclude<keyof ProfileEntity, 'id'>]?: ProfileEntity[K] | null } & {
  readonly id?: string;
};

/** A copy with `changes`: absent keeps; null clears a nullable field and keeps the others. */
export function copyProfileWith(profile: ProfileEntity, changes: ProfileChanges): ProfileEntity {
  // Picks the value for one field of the copy. With `nullable` false, null counts as no change: `{
  // followersCount: null }` keeps 12, `{ followersCount: 0 }` sets 0, and `{ name: null }` clears
  // the name because that field is nullable.
  const pick = <K extends keyof ProfileEntity>(key: K, nullable: boolean): ProfileEntity[K] | null => {
    const value = changes[key];
    if (value === undefined || (value === null && !nullable)) return profile[key];
    return value as ProfileEntity[K] | null;
  };
  // Going through `makeProfile` again checks the counts anew, so a change to 1.5 followers throws
  // here too.
  return makeProfile({
    id: changes.id ?? profile.id,
    imageUrl: pick('imageUrl', true),
    name: pick('name', true),
    username: pick('username', true),
    contacts: pick('contacts', false),
    followersCount: pick('followersCount', false),
    followingCount: pick('followingCount', false),
    feedItems: pick('feedItems', false),
  });
}

export function profileEquals(a: ProfileEntity, b: ProfileEntity): boolean {
  return equals(a, b);
}

export function describeProfile(profile: ProfileEntity): string {
  // Contacts are handed over as objects with their own `describe`, so that they appear in the form
  // `describeProfileContact` gives.
  return describe('ProfileEntity', {
    id: profile.id,
    imageUrl: profile.imageUrl,
    name: profile.name,
    username: profile.username,
    contacts: profile.contacts.map((c) => ({ describe: () => describeProfileContact(c) })),
    followersCount: profile.followersCount,
    followingCount: profile.followingCount,
    feedItems: profile.feedItems,
  });
}
