import { RemoteConfigRepositoryImpl } from '@data/repositories/remote_config_repository_impl';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LauncherBadge } from '@internal/device/badge';
import { DeviceClipboard } from '@internal/device/clipboard';
import { PackageInfo } from '@internal/device/device_info';
import { DeviceHaptics } from '@internal/device/haptics';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { DeviceShare } from '@internal/device/share';
import { NoStoreVersionChecker, StoreVersionChecker } from '@internal/device/store_version';
import { UrlOpener } from '@internal/device/url_opener';
import { PackageInfoWeb } from '@internal/device/web/device_info_web';
import { ShareWeb } from '@internal/device/web/share_web';
import { BadgeWeb, ClipboardWeb, HapticsWeb, KeyboardWeb } from '@internal/device/web/small_services_web';
import { UrlOpenerWeb } from '@internal/device/web/url_opener_web';
import type { LocatorKey, ServiceLocator } from '@internal/state/locator';
import { locator as appLocator } from '@internal/state/locator';

/**
 * For component tests: the ports screens use, each with the browser's binding (which says
 * "not available" where the test page lacks the service) and the remote configuration on its
 * defaults, wherever the test has not registered its own.
 */
export function registerTestPorts(locator: ServiceLocator = appLocator): void {
  const put = <T>(key: LocatorKey<T>, make: () => T) => {
    if (!locator.isRegistered(key)) locator.registerSingleton(key, make());
  };
  put(DeviceShare, () => new ShareWeb());
  put(DeviceClipboard, () => new ClipboardWeb());
  put(UrlOpener, () => new UrlOpenerWeb());
  put(DeviceHaptics, () => new HapticsWeb());
  put(DeviceKeyboard, () => new KeyboardWeb());
  put(LauncherBadge, () => new BadgeWeb());
  put(PackageInfo, () => new PackageInfoWeb({ appName: 'Kovra', packageName: 'app.kovra.test', version: '1.0.0', buildNumber: '1' }));
  put(StoreVersionChecker, () => new NoStoreVersionChecker());
  put(RemoteConfigRepository, () => new RemoteConfigRepositoryImpl(null, 'dev'));
}
