import { isJsonObject } from '@domain/entities/json_reader';
import { pushPayloadFromJson } from '@domain/entities/push_payload';
import type { PushMessage } from '@internal/cloud/push';
import { logYellow } from '@internal/logger';

/** What a tapped or opened notification leads to; it reads the payload and acts on it. */
export interface NotificationTapHandler {
  fromMessage(message: PushMessage): Promise<void>;
  handleData(data: Readonly<Record<string, unknown>>): Promise<void>;
}

/**
 * Where a deep link of a push message may lead. No target is defined yet, so every link is
 * refused; a link never becomes a route path as it stands.
 */
export type DeepLinkHandler = (link: URL) => void;

export const noDeepLinkTargets: DeepLinkHandler = (link) => logYellow(`No screen for the link ${link.origin}${link.pathname}`, 'DeepLink');

/** The JSON object in a payload text; nothing for no text. JSON that is no object is an error. */
export function decodePayload(text: string | undefined | null): Readonly<Record<string, unknown>> | null {
  if (text === undefined || text === null) return null;
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('The push payload must be a JSON object');
  return decoded;
}

function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Handles a message the user opened, the one that started the app, and tapped local notifications. */
export function createNotificationTapHandler(deepLinks: DeepLinkHandler = noDeepLinkTargets): NotificationTapHandler {
  const handler: NotificationTapHandler = {
    async fromMessage(message: PushMessage) {
      const data = decodePayload(message.data.payload);
      if (data) await handler.handleData(data);
    },
    async handleData(data) {
      if ('deeplink' in data) {
        const value = data.deeplink;
        if (typeof value !== 'string') throw new TypeError('"deeplink" must be text');
        const link = parseLink(value);
        if (link) deepLinks(link);
        return;
      }
      // No push kind opens a screen yet: the payload is read and left.
      pushPayloadFromJson(data);
    },
  };
  return handler;
}
