/*
 * Checks when the account-side registrations build their objects: the repositories wait for a
 * lookup, while the notification store is built on the spot and so needs its ports in the locator
 * first. Both tests run signed out and start no back end.
 */
import { describe, expect, it } from 'vitest';

import { CollectionsRepository } from '@domain/repositories/collections_repository';
import { NotificationRepository } from '@domain/repositories/notification_repository';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { DocumentStore } from '@internal/cloud/document_store';
import { CrashReportsLocal } from '@internal/cloud/local/crash_reports_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalNotifications } from '@internal/cloud/local_notifications';
import { PushMessaging } from '@internal/cloud/push';
import { SignIn } from '@internal/cloud/sign_in';
import { ServiceLocator } from '@internal/state/locator';

import { registerAccountData, registerNotificationData, selectPushBindings } from './register_account_data';
import { CollectionsRepositoryImpl } from './repositories/collections_repository_impl';

describe('registerAccountData', () => {
  it('builds each repository at its first lookup, once', async () => {
    const locator = new ServiceLocator();
    // Only `log` is given, so the constants fall back to `AppConstants` and the analytics to a
    // logger that does nothing.
    registerAccountData(locator, { log: () => undefined });
    expect(locator.isRegistered(ProfileRepository)).toBe(true);
    // Nothing it needs is registered yet: registering did not build anything.
    locator.registerSingleton(DocumentStore, new LocalDocumentStore(new LocalBackEnd('http://127.0.0.1:9')));
    // The collections repository is built from the store and the sign-in alone, so these two ports
    // are enough for its lookup; the other factories do not run.
    locator.registerSingleton(SignIn, { currentUser: null } as unknown as SignIn);
    const first = locator.get(CollectionsRepository);
    expect(first).toBeInstanceOf(CollectionsRepositoryImpl);
    expect(locator.get(CollectionsRepository)).toBe(first);
  });

  it('registers the push store over the unsupported bindings of a local web build', async () => {
    const locator = new ServiceLocator();
    // A local build outside the native shell takes neither the plugin branch nor the cloud one.
    const bindings = await selectPushBindings({ backend: 'local', native: false });
    expect(await bindings.push.getToken()).toBeNull();
    expect(await bindings.push.requestPermission()).toBe('unsupported');
    locator.registerSingleton(PushMessaging, bindings.push);
    locator.registerSingleton(LocalNotifications, bindings.localNotifications);
    locator.registerSingleton(DocumentStore, new LocalDocumentStore(new LocalBackEnd('http://127.0.0.1:9')));
    locator.registerSingleton(SignIn, { currentUser: null } as unknown as SignIn);
    locator.registerSingleton(CrashReportsPort, new CrashReportsLocal());
    // Comes after the five ports above, since the store is constructed during this call and reads
    // them from the locator then.
    registerNotificationData(locator);
    const result = await locator.get(NotificationRepository).setupTokenListener();
    // With `currentUser` null the outcome is a failure result, not a rejection; a success would
    // turn into null here and fail the comparison.
    expect(result.ok ? null : result.failure.message).toBe('User not authenticated');
  });
});
