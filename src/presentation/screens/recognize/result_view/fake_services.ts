/*
 * Builds an in-memory set of services with which a test can drive the result view. Subscriptions
 * put listeners into sets private to each call of the factory, and the emit functions run those
 * listeners synchronously. Flags live in one object that the service functions and the test share,
 * so either side sees the other's writes.
 */
import { vi } from 'vitest';

import type { ResultCollection, ResultHistoryEvent, ResultViewServices } from './result_view_services';

/** Result-view services for tests: every call recorded, the history and collections driven by hand. */
export function fakeServices(overrides: Partial<ResultViewServices> = {}) {
  // Being a Set, it holds a listener subscribed twice only once, and a single unsubscribe removes
  // it.
  const historyListeners = new Set<(event: ResultHistoryEvent) => void>();
  const collectionListeners = new Set<(id: string) => void>();
  const configListeners = new Set<() => void>();
  const flags = { wasPublished: false, hasSeenEbayHelp: false };
  // Null until the picker is first opened; each later opening replaces the callback.
  let selectCollection: ((collection: ResultCollection) => void) | null = null;
  const mocks = {
    updateTexts: vi.fn(),
    updateThriftPrice: vi.fn(),
    updateDetails: vi.fn(),
    updateEbayLink: vi.fn(),
    updateSellingPrice: vi.fn(),
    retryRecognition: vi.fn(),
    subscribeHistory: (listener: (event: ResultHistoryEvent) => void) => {
      historyListeners.add(listener);
      return () => historyListeners.delete(listener);
    },
    setPublic: vi.fn(async () => undefined),
    deleteFromHistory: vi.fn(async () => undefined),
    assignItemsToCollection: vi.fn(async () => undefined),
    saveNote: vi.fn(async () => undefined),
    collectionsCount: vi.fn(async () => 0),
    isCollectionsLoading: vi.fn(() => false),
    loadCollections: vi.fn(),
    subscribeCollectionUpdated: (listener: (id: string) => void) => {
      collectionListeners.add(listener);
      return () => collectionListeners.delete(listener);
    },
    showSelectCollection: vi.fn(async (_current: string | null, onSelected: (collection: ResultCollection) => void) => {
      // Only stores the callback: the promise resolves without waiting for a choice, which the
      // test makes later through chooseCollection.
      selectCollection = onSelected;
    }),
    showAddCollection: vi.fn(async () => undefined),
    isEditAvailable: vi.fn(() => true),
    isFeedAvailable: vi.fn(() => true),
    onConfigUpdated: (listener: () => void) => {
      configListeners.add(listener);
      return () => configListeners.delete(listener);
    },
    readFlag: vi.fn(async (key: keyof typeof flags) => flags[key]),
    writeFlag: vi.fn(async (key: keyof typeof flags, value: boolean) => {
      flags[key] = value;
    }),
    logEvent: vi.fn(),
    share: vi.fn(async () => undefined),
    copyText: vi.fn(async () => undefined),
    openUrl: vi.fn(async () => undefined),
  } satisfies ResultViewServices;
  // Overrides are spread last so they win. Overriding subscribeHistory, for example, leaves
  // emitHistory with no listeners unless the override registers them through the mock.
  const services: ResultViewServices = { ...mocks, ...overrides };
  return {
    /** What the view is given. */
    services,
    /** The recorded calls (an override replaces its mock in `services`). */
    mocks,
    flags,
    emitHistory: (event: ResultHistoryEvent) => historyListeners.forEach((listener) => listener(event)),
    emitCollectionUpdated: (id: string) => collectionListeners.forEach((listener) => listener(id)),
    emitConfigUpdated: () => configListeners.forEach((listener) => listener()),
    // Does nothing before showSelectCollection has run. The callback is kept afterwards, so a
    // second call reports another choice.
    chooseCollection: (collection: ResultCollection) => selectCollection?.(collection),
  };
}
