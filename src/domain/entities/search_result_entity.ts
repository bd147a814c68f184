/*
 * Turns one element of a search reply into a frozen record, and gives that record an equality
 * check and a text form. Reading goes through the JSON readers into the maker, which puts null in
 * place of each optional field that is absent, so code using a hit has one kind of "no value" to
 * test for.
 */
import type { JsonObject } from './json_reader';
import { asJsonObject, readNullableDate, readNullableNumber, readNullableString, readString } from './json_reader';
import { describe, equals } from './value';

/** One hit of the server-side search of the user's items. */
export interface SearchResultEntity {
  readonly id: string;
  readonly about: string;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly createdAt: Date | null;
  readonly collectionId: string | null;
}

/**
 * The `??` defaults replace only null and undefined, so an aspect ratio of 0 or an empty text is
 * kept. The freeze is shallow: the fields can't be reassigned, but the Date in `createdAt` can
 * still be changed through its setters.
 */
export function makeSearchResult(fields: Pick<SearchResultEntity, 'id' | 'about'> & Partial<Omit<SearchResultEntity, 'id' | 'about'>>): SearchResultEntity {
  return Object.freeze({
    id: fields.id,
    about: fields.about,
    remoteImageUrl: fields.remoteImageUrl ?? null,
    photoAspectRatio: fields.photoAspectRatio ?? null,
    createdAt: fields.createdAt ?? null,
    collectionId: fields.collectionId ?? null,
  });
}

/** Reads one element of the search reply's `items`. */
export function searchResultFromJson(value: unknown): SearchResultEntity {
  // The element arrives as unknown, so it is narrowed to an object before a key is read.
  const json: JsonObject = asJsonObject(value, 'SearchResultEntity');
  return makeSearchResult({
    id: readString(json, 'id'),
    about: readString(json, 'about'),
    remoteImageUrl: readNullableString(json, 'remoteImageUrl'),
    photoAspectRatio: readNullableNumber(json, 'photoAspectRatio'),
    createdAt: readNullableDate(json, 'createdAt'),
    collectionId: readNullableString(json, 'collectionId'),
  });
}

/**
 * Two hits read separately from the same data are equal, since fields are compared by content and
 * not by reference.
 */
export function searchResultEquals(a: SearchResultEntity, b: SearchResultEntity): boolean {
  return equals(a, b);
}

/**
 * The order of the keys here is the order in the printed text; an absent field prints as "null".
 */
export function describeSearchResult(hit: SearchResultEntity): string {
  return describe('SearchResultEntity', {
    id: hit.id,
    about: hit.about,
    remoteImageUrl: hit.remoteImageUrl,
    photoAspectRatio: hit.photoAspectRatio,
    createdAt: hit.createdAt,
    collectionId: hit.collectionId,
  });
}
