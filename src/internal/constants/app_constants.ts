import type { BuildSettings, FunctionName } from '../env';
import { buildSettings, isLoopbackHost } from '../env';
import type { AppEnv } from './app_env';
import { appEnvFromText } from './app_env';

export interface AppsflyerData {
  readonly appId: string;
  readonly devKey: string;
}

export interface AppConstantsValues {
  readonly env: AppEnv;
  readonly isDev: boolean;
  readonly featureName: string;
  readonly getKovraFullInfoUrl: string;
  readonly kovraRefineDetailsUrl: string;
  readonly googlePlayAppUrl: string;
  readonly appsflyerData: AppsflyerData;
  /** Address of any backend function, for the repositories that call the others. */
  functionUrl(name: FunctionName): string;
}

/**
 * The address of a backend function: its own host in the cloud, a path of the local back end
 * otherwise. A cloud function without a configured host gets an empty address, which fails
 * loudly at the first request instead of going somewhere unexpected.
 */
export function functionUrlOf(settings: BuildSettings, name: FunctionName): string {
  if (settings.backend !== 'cloud') return `${settings.localUrl}/fn/${name}`;
  const host = settings.functionHosts[name];
  if (!host) return '';
  const bare = host.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  // Plain http only to this machine (a function emulator or a stand-in): never over a network.
  const plain = /^http:\/\//.test(host) && isLoopbackHost(new URL(`http://${bare}`).hostname);
  return `${plain ? 'http' : 'https'}://${bare}/`;
}

/** Values fixed by the build, each computed on first read and kept. */
export function createAppConstants(settings: BuildSettings): AppConstantsValues {
  const cache = new Map<string, unknown>();
  const once = <T>(key: string, compute: () => T): T => {
    if (!cache.has(key)) cache.set(key, compute());
    return cache.get(key) as T;
  };
  const env = (): AppEnv => once('env', () => appEnvFromText(settings.envText));
  return {
    get env() {
      return env();
    },
    get isDev() {
      return env() === 'dev';
    },
    get featureName() {
      return settings.featureName;
    },
    get getKovraFullInfoUrl() {
      return once('full', () => functionUrlOf(settings, env() === 'prod' ? 'getfullinfo' : 'getfullinfodev'));
    },
    get kovraRefineDetailsUrl() {
      return once('refine', () => functionUrlOf(settings, env() === 'prod' ? 'refinedetails' : 'refinedetailsdev'));
    },
    get googlePlayAppUrl() {
      return once('store', () => {
        const url = new URL('/store/apps/details', settings.storeUrl);
        url.searchParams.set('id', settings.applicationId);
        return url.toString();
      });
    },
    get appsflyerData() {
      return once('appsflyer', () => ({ appId: settings.storeId, devKey: settings.appsflyerDevKey }));
    },
    functionUrl(name: FunctionName) {
      return functionUrlOf(settings, name);
    },
  };
}

export const AppConstants: AppConstantsValues = createAppConstants(buildSettings);
