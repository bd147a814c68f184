import { asJsonObject } from './json_reader';
import { equals } from './value';

/** The kinds of push message; every text reads as `unknown` for now. */
export const pushTypes = ['unknown'] as const;
export type PushType = (typeof pushTypes)[number];

/** The data of a push message (JSON text under the data key "payload"). */
export interface PushPayload {
  readonly type: PushType | null;
}

export interface PushPayloadJson {
  readonly type: PushType | null;
}

export function makePushPayload(type: PushType | null = null): PushPayload {
  return Object.freeze({ type });
}

/** A missing or null "type" gives none; any text, known or not, gives `unknown`. */
export function pushPayloadFromJson(value: unknown): PushPayload {
  const json = asJsonObject(value, 'PushPayload');
  const type = json.type;
  if (type === undefined || type === null) return makePushPayload(null);
  if (typeof type !== 'string') throw new TypeError('"type" must be text');
  return makePushPayload('unknown');
}

export function pushPayloadToJson(payload: PushPayload): PushPayloadJson {
  return { type: payload.type };
}

export function pushPayloadEquals(a: PushPayload, b: PushPayload): boolean {
  return equals(a, b);
}

export function describePushType(type: PushType): string {
  return `PushType.${type}`;
}

export function describePushPayload(payload: PushPayload): string {
  return `PushPayload(type: ${payload.type === null ? 'null' : describePushType(payload.type)})`;
}
