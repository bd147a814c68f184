/*
 * Carries what the result route needs as one frozen value and converts it to and from a plain map.
 * The stored item and the profile are nested entities, so reading, writing and describing them is
 * delegated to their own modules, with null passed through untouched. An error in either nested
 * object therefore fails the whole argument.
 */
import { asJsonObject, frozenList, readBoolOr, readNullableObject, readNullableString, readRequiredStringList } from './json_reader';
import type { KovraDetailsEntity, KovraDetailsJson } from './kovra_details_entity';
import { describeKovraDetails, kovraDetailsFromJson, kovraDetailsToJson } from './kovra_details_entity';
import type { ProfileEntity, ProfileJson } from './profile_entity';
import { describeProfile, profileFromJson, profileToJson } from './profile_entity';
import { describe, equals } from './value';

/** The argument of the result route: a new scan's photos, or a stored item to show. */
export interface RecognizeKovraRouteEntity {
  readonly fileNames: readonly string[];
  readonly historyEntity: KovraDetailsEntity | null;
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  readonly profile: ProfileEntity | null;
  readonly collectionId: string | null;
}

export interface RecognizeKovraRouteJson {
  readonly fileNames: string[];
  readonly historyEntity: KovraDetailsJson | null;
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  readonly profile: ProfileJson | null;
  readonly collectionId: string | null;
}

/**
 * Only `fileNames` must be given, and it may be empty. Absent and null are alike for the rest: the
 * two flags become false, the other fields null. Nothing here checks that the flags agree with the
 * item or profile supplied.
 */
export function makeRecognizeKovraRoute(
  fields: Pick<RecognizeKovraRouteEntity, 'fileNames'> & {
    readonly [K in Exclude<keyof RecognizeKovraRouteEntity, 'fileNames'>]?: RecognizeKovraRouteEntity[K] | null;
  },
): RecognizeKovraRouteEntity {
  return Object.freeze({
    fileNames: frozenList(fields.fileNames),
    historyEntity: fields.historyEntity ?? null,
    fromHistory: fields.fromHistory ?? false,
    fromProfile: fields.fromProfile ?? false,
    profile: fields.profile ?? null,
    collectionId: fields.collectionId ?? null,
  });
}

/** Rebuilds the argument from its map; a malformed map throws (the router lands safely). */
export function recognizeKovraRouteFromJson(value: unknown): RecognizeKovraRouteEntity {
  const json = asJsonObject(value, 'RecognizeKovraRouteEntity');
  // Both nested objects are fetched first as plain objects or null, because their own readers are
  // called only when there is something to read.
  const item = readNullableObject(json, 'historyEntity');
  const profile = readNullableObject(json, 'profile');
  return makeRecognizeKovraRoute({
    fileNames: readRequiredStringList(json, 'fileNames'),
    historyEntity: item === null ? null : kovraDetailsFromJson(item),
    fromHistory: readBoolOr(json, 'fromHistory', false),
    fromProfile: readBoolOr(json, 'fromProfile', false),
    profile: profile === null ? null : profileFromJson(profile),
    collectionId: readNullableString(json, 'collectionId'),
  });
}

export function recognizeKovraRouteToJson(route: RecognizeKovraRouteEntity): RecognizeKovraRouteJson {
  // The list is copied because the JSON type allows changes to it, while the entity's own list is
  // frozen.
  return {
    fileNames: [...route.fileNames],
    historyEntity: route.historyEntity === null ? null : kovraDetailsToJson(route.historyEntity),
    fromHistory: route.fromHistory,
    fromProfile: route.fromProfile,
    profile: route.profile === null ? null : profileToJson(route.profile),
    collectionId: route.collectionId,
  };
}

export function recognizeKovraRouteEquals(a: RecognizeKovraRouteEntity, b: RecognizeKovraRouteEntity): boolean {
  return equals(a, b);
}

export function describeRecognizeKovraRoute(route: RecognizeKovraRouteEntity): string {
  // Held in constants so that the null checks below still count inside the arrow functions;
  // TypeScript drops such narrowing for a property read in a callback.
  const item = route.historyEntity;
  const profile = route.profile;
  return describe('RecognizeKovraRouteEntity', {
    fileNames: route.fileNames,
    historyEntity: item === null ? null : { describe: () => describeKovraDetails(item) },
    fromHistory: route.fromHistory,
    fromProfile: route.fromProfile,
    profile: profile === null ? null : { describe: () => describeProfile(profile) },
    collectionId: route.collectionId,
  });
}
