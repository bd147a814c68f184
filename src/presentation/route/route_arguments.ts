import type { AccountEntity } from '@domain/entities/account_entity';
import { accountFromJson } from '@domain/entities/account_entity';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementFromJson } from '@domain/entities/achievement_entity';
import { BaseFailure } from '@domain/entities/failures/base_failure';
import type { JsonObject } from '@domain/entities/json_reader';
import { isJsonObject } from '@domain/entities/json_reader';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { isPathSegmentId } from '@domain/entities/path_segment';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { profileFromJson } from '@domain/entities/profile_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { recognizeKovraRouteFromJson } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { VisualMatchesRouteEntity } from '@domain/entities/visual_matches_route_entity';
import { visualMatchesRouteFromJson } from '@domain/entities/visual_matches_route_entity';
import { errorText } from '@internal/logger';

/** What a page reads its arguments from: the query text, the extra value, the path parameters. */
export interface RouteInput {
  readonly search: string;
  readonly extra: unknown;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
}

/** A required argument that is missing or of the wrong shape. */
export class RouteArgumentFailure extends BaseFailure {
  override readonly kind: string = 'RouteArgumentFailure';
}

function query(input: RouteInput, key: string): string | null {
  return new URLSearchParams(input.search).get(key);
}

/** The ids an address may name: what the stores make (letters, digits, "_" and "-"), nothing that could be read as more. */
const addressIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isAddressId(value: string): boolean {
  return addressIdPattern.test(value);
}

/** The id under `key` in the query: null when absent, a failure when present but not an id. */
function queryId(route: string, input: RouteInput, key: string): Result<string | null> {
  const value = query(input, key);
  if (value === null) return success(null);
  return isAddressId(value) ? success(value) : failure(new RouteArgumentFailure(`Route ${route}: "${key}" is not an id`));
}

function requiredQueryId(route: string, input: RouteInput, key: string): Result<string> {
  const id = queryId(route, input, key);
  if (!id.ok) return id;
  return id.value === null ? failure(new RouteArgumentFailure(`Route ${route}: the address names no "${key}"`)) : success(id.value);
}

function extraObject(input: RouteInput): JsonObject | null {
  return isJsonObject(input.extra) ? input.extra : null;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function required<T>(route: string, read: () => T): Result<T> {
  try {
    return success(read());
  } catch (error) {
    return failure(new RouteArgumentFailure(`Route ${route}: ${errorText(error)}`));
  }
}

function requiredText(route: string, input: RouteInput, key: string): Result<string> {
  return required(route, () => {
    const value = extraObject(input)?.[key];
    if (typeof value !== 'string') throw new TypeError(`the extra needs "${key}" as text`);
    return value;
  });
}

export interface CollectionArguments {
  readonly collectionId: string;
}

/** The collection is named by its address. */
export function readManageCollectionArguments(input: RouteInput): Result<CollectionArguments> {
  const id = requiredQueryId('manageCollection', input, 'id');
  return id.ok ? success({ collectionId: id.value }) : id;
}

export function readSelectItemsArguments(input: RouteInput): Result<CollectionArguments> {
  const id = requiredText('selectItems', input, 'collectionId');
  return id.ok ? success({ collectionId: id.value }) : id;
}

export interface CriticalUpdateArguments {
  readonly version: string | null;
}

export function readCriticalUpdateArguments(input: RouteInput): CriticalUpdateArguments {
  return { version: optionalText(extraObject(input)?.version) };
}

export interface SelectAccountArguments {
  readonly accounts: readonly AccountEntity[];
}

/** Entries that are not maps, or maps that are not accounts, are left out. */
export function readSelectAccountArguments(input: RouteInput): SelectAccountArguments {
  const entries = Array.isArray(input.extra) ? (input.extra as readonly unknown[]) : [];
  const accounts: AccountEntity[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    try {
      accounts.push(accountFromJson(entry));
    } catch {
      // an unreadable entry is skipped like any other non-account
    }
  }
  return { accounts };
}

export interface DeletedAccountArguments {
  readonly uid: string;
  readonly email: string | null;
}

export function readDeletedAccountArguments(input: RouteInput): DeletedAccountArguments {
  return { uid: query(input, 'uid') ?? '', email: query(input, 'email') };
}

export interface HomeArguments {
  readonly fromOnboarding: boolean;
}

export function readHomeArguments(input: RouteInput): HomeArguments {
  return { fromOnboarding: query(input, 'fromOnboarding') === 'true' };
}

export interface CameraArguments {
  readonly collectionId: string | null;
}

export function readCameraArguments(input: RouteInput): CameraArguments {
  return { collectionId: optionalText(extraObject(input)?.collectionId) };
}

/** Where a stored item was opened from, as its address keeps it. */
export type ItemOpenedFrom = 'history' | 'profile';

const itemOpenedFrom: readonly (ItemOpenedFrom | null)[] = ['history', 'profile', null];

/**
 * The result page: a new scan's photos, handed over (its address names nothing), or a stored
 * item named by its address. The item handed over with its address is shown as it came; one
 * named alone (a reload, Forward) is read from the store.
 */
export type RecognizeArguments =
  | { readonly kind: 'handedOver'; readonly route: RecognizeKovraRouteEntity }
  | { readonly kind: 'named'; readonly itemId: string; readonly from: ItemOpenedFrom | null };

export function readRecognizeArguments(input: RouteInput): Result<RecognizeArguments> {
  const itemId = queryId('recognize', input, 'item');
  if (!itemId.ok) return itemId;
  if (itemId.value === null) return required('recognize', () => ({ kind: 'handedOver' as const, route: recognizeKovraRouteFromJson(input.extra) }));
  const from = query(input, 'from');
  const known = itemOpenedFrom.find((candidate) => candidate === from);
  if (known === undefined) return failure(new RouteArgumentFailure('Route recognize: "from" is neither history nor profile'));
  if (input.extra !== undefined && input.extra !== null) {
    try {
      const route = recognizeKovraRouteFromJson(input.extra);
      if (route.historyEntity?.id === itemId.value) return success({ kind: 'handedOver', route });
    } catch {
      // what came with the address cannot be read: the address alone still names the item
    }
  }
  return success({ kind: 'named', itemId: itemId.value, from: known });
}

/** The look-alikes of an item: handed over with the address, or read from the item its address names. */
export type VisualMatchesArguments =
  { readonly kind: 'handedOver'; readonly route: VisualMatchesRouteEntity } | { readonly kind: 'named'; readonly itemId: string };

export function readVisualMatchesArguments(input: RouteInput): Result<VisualMatchesArguments> {
  const itemId = queryId('visualMatches', input, 'item');
  if (!itemId.ok) return itemId;
  const handedOver = required('visualMatches', () => ({ kind: 'handedOver' as const, route: visualMatchesRouteFromJson(input.extra) }));
  if (handedOver.ok || itemId.value === null) return handedOver;
  return success({ kind: 'named', itemId: itemId.value });
}

export type HistoryTab = 'collections' | 'history';

export interface HistoryArguments {
  readonly initialTab: HistoryTab | null;
}

export function readHistoryArguments(input: RouteInput): HistoryArguments {
  const tab = query(input, 'initialTab');
  return { initialTab: tab === 'collections' || tab === 'history' ? tab : null };
}

export interface PublicProfileArguments {
  readonly userId: string;
  readonly profile: ProfileEntity | null;
  readonly needToShowProfileInfo: boolean;
}

/** The profile extra is optional: one that cannot be read counts as absent. */
/** The profile routes' user id: absent reads as the empty id; any other must be one path segment. */
function profileUserId(input: RouteInput, route: string): Result<string> {
  const id = query(input, 'id') ?? '';
  if (id !== '' && !isPathSegmentId(id)) return failure(new RouteArgumentFailure(`Route ${route}: "id" must be one path segment`));
  return success(id);
}

export function readPublicProfileArguments(input: RouteInput): Result<PublicProfileArguments> {
  const userId = profileUserId(input, 'publicProfile');
  if (!userId.ok) return userId;
  let profile: ProfileEntity | null = null;
  if (input.extra !== undefined && input.extra !== null) {
    try {
      profile = profileFromJson(input.extra);
    } catch {
      profile = null;
    }
  }
  return success({
    userId: userId.value,
    profile,
    needToShowProfileInfo: query(input, 'needToShowProfileInfo') !== 'false',
  });
}

export function readPostsArguments(input: RouteInput): Result<PublicProfileArguments> {
  const userId = profileUserId(input, 'posts');
  if (!userId.ok) return userId;
  return success({ userId: userId.value, profile: null, needToShowProfileInfo: false });
}

export interface ImagePreviewArguments {
  readonly imagePath: string | null;
  readonly imageUrl: string | null;
  readonly heroTag: string | null;
  readonly imagePaths: readonly string[] | null;
  readonly imageUrls: readonly string[] | null;
  readonly heroTags: readonly string[] | null;
  readonly initialIndex: number;
}

function textList(json: JsonObject, key: string, keepTextsOnly: boolean): readonly string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  const texts = value.filter((entry): entry is string => typeof entry === 'string');
  if (!keepTextsOnly && texts.length !== value.length) throw new TypeError(`"${key}" must hold only texts`);
  return texts;
}

function nullableText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text`);
  return value;
}

export function readImagePreviewArguments(input: RouteInput): Result<ImagePreviewArguments> {
  return required('imagePreview', () => {
    const json = extraObject(input);
    if (!json) throw new TypeError('the extra must be a map');
    const index = json.initialIndex;
    if (index !== undefined && index !== null && !(typeof index === 'number' && Number.isInteger(index))) {
      throw new TypeError('"initialIndex" must be a whole number');
    }
    return {
      imagePath: nullableText(json, 'imagePath'),
      imageUrl: nullableText(json, 'imageUrl'),
      heroTag: nullableText(json, 'heroTag'),
      imagePaths: textList(json, 'imagePaths', false),
      imageUrls: textList(json, 'imageUrls', false),
      heroTags: textList(json, 'heroTags', true),
      initialIndex: typeof index === 'number' ? index : 0,
    };
  });
}

/** The preview: its photos handed over, or the photo (by its place) of the item its address names. */
export type ImagePreviewRouteArguments =
  { readonly kind: 'handedOver'; readonly preview: ImagePreviewArguments } | { readonly kind: 'named'; readonly itemId: string; readonly initialIndex: number };

const photoIndexPattern = /^\d{1,2}$/;

export function readImagePreviewRouteArguments(input: RouteInput): Result<ImagePreviewRouteArguments> {
  const itemId = queryId('imagePreview', input, 'item');
  if (!itemId.ok) return itemId;
  const photo = query(input, 'photo');
  if (photo !== null && !photoIndexPattern.test(photo)) return failure(new RouteArgumentFailure('Route imagePreview: "photo" is not a place among the photos'));
  const handedOver = readImagePreviewArguments(input);
  if (handedOver.ok) return success({ kind: 'handedOver', preview: handedOver.value });
  if (itemId.value === null) return handedOver;
  return success({ kind: 'named', itemId: itemId.value, initialIndex: photo === null ? 0 : Number(photo) });
}

export interface AddPriceArguments {
  readonly item: KovraDetailsEntity;
}

/** The item itself travels here, not its JSON form, so only its shape can be checked. */
export function readAddPriceArguments(input: RouteInput): Result<AddPriceArguments> {
  return required('addPrice', () => {
    const item = extraObject(input)?.details as unknown;
    const candidate = item as Partial<Record<keyof KovraDetailsEntity, unknown>> | null | undefined;
    if (!isJsonObject(item) || typeof candidate?.about !== 'string' || typeof candidate.quality !== 'string' || !Array.isArray(candidate.fileNames)) {
      throw new TypeError('the extra needs "details" as an item');
    }
    return { item: item as unknown as KovraDetailsEntity };
  });
}

export interface AchievementArguments {
  readonly name: string;
  readonly achievement: AchievementEntity;
}

/** The extra is the trophy's JSON form; it must name the same trophy as the path. */
export function readAchievementArguments(input: RouteInput): Result<AchievementArguments> {
  return required('achievement', () => {
    const json = extraObject(input);
    if (!json) throw new TypeError('the extra must be the trophy as a map');
    const achievement = achievementFromJson(json);
    const name = input.pathParameters.name ?? '';
    if (name !== achievement.type) throw new TypeError(`the path names ${name}, the extra ${achievement.type}`);
    return { name, achievement };
  });
}
