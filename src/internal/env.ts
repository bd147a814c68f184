/**
 * The one place that reads the build's settings (`import.meta.env`). Everything else asks
 * `buildSettings` or `AppConstants`. Secrets come only from the environment (.env), never
 * from the source; a missing secret reads as the empty text.
 */

/**
 * 'local': the local back end for everything; 'cloud': the real services; 'emulators': the
 * document store and sign-in on Google's emulators, the rest on the local back end.
 */
export type BackendKind = 'local' | 'cloud' | 'emulators';

/** An emulator's address as the SDKs take it. */
export interface EmulatorHost {
  readonly host: string;
  readonly port: number;
}

/** The HTTPS functions of the app's backend, each on its own host. */
export const functionNames = [
  'getfullinfo',
  'getfullinfodev',
  'refinedetails',
  'refinedetailsdev',
  'searchuseritems',
  'gettopcollectors',
  'getdatabyhash',
  'getcustomtokenbyhash',
  'getdatabydeviceid',
  'getcustomtokenbydeviceid',
  'getaccountsitemscount',
] as const;
export type FunctionName = (typeof functionNames)[number];

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain: string;
  readonly measurementId: string;
  /** reCAPTCHA Enterprise site key for App Check in a browser; empty = no App Check on the web. */
  readonly appCheckSiteKey: string;
  /** The Firestore emulator to use instead of the service; null = the service. */
  readonly firestoreEmulator: EmulatorHost | null;
  /** The Auth emulator to use instead of the service; null = the service. */
  readonly authEmulator: EmulatorHost | null;
}

export interface BuildSettings {
  /** A production build (`vite build`), as opposed to the dev server and the tests. */
  readonly production: boolean;
  /** The environment text as the build gave it; `AppConstants.env` interprets it. */
  readonly envText: string | undefined;
  readonly featureName: string;
  readonly backend: BackendKind;
  readonly localUrl: string;
  readonly applicationId: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly storeUrl: string;
  readonly storeId: string;
  /** Where the support mail goes. */
  readonly supportEmail: string;
  /** The pages the sign-in sheet's legal line opens. */
  readonly privacyPolicyUrl: string;
  readonly termsOfUseUrl: string;
  /** Host of each backend function (no scheme, or http:// on loopback); empty when not configured. */
  readonly functionHosts: Readonly<Record<FunctionName, string>>;
  readonly firebase: FirebaseSettings;
  /** OAuth web client id that Google sign-in on the phone asks ID tokens for. */
  readonly googleWebClientId: string;
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly appsflyerDevKey: string;
  readonly smartlookProjectKey: string;
  readonly facebookAppId: string;
  readonly tiktokAppId: string;
  /** The token the local App Check stand-in hands out. */
  readonly localAppCheckToken: string;
  /** How often the local remote configuration looks for changes, in milliseconds; 0 = never. */
  readonly localRemoteConfigPollMs: number;
  /** The account the developer screen's "Open profile screen" shows; empty = none. */
  readonly devProfileId: string;
}

export type RawEnv = Readonly<Record<string, string | boolean | undefined>>;

export const defaultLocalUrl = 'http://127.0.0.1:8787';
export const defaultLocalAppCheckToken = 'kovra-local-app-check';

function text(env: RawEnv, key: string, fallback = ''): string {
  const value = env[key];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed.length > 0 ? trimmed : fallback;
}

function wholeNumber(env: RawEnv, key: string, fallback: number): number {
  const value = Number(text(env, key));
  return text(env, key) !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Names of this machine: only these may be reached without TLS. */
export function isLoopbackHost(hostname: string): boolean {
  const bare = hostname.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/** "host:port" of an emulator on this machine; anything else (another host, no port) is none. */
export function emulatorHostOf(text: string): EmulatorHost | null {
  const match = /^(\[[^\]]+\]|[^:]+):(\d{1,5})$/.exec(text);
  if (!match) return null;
  const port = Number(match[2]);
  return isLoopbackHost(match[1]) && port > 0 && port < 65536 ? { host: match[1], port } : null;
}

function backendOf(env: RawEnv): BackendKind {
  const value = text(env, 'VITE_KOVRA_BACKEND');
  return value === 'cloud' || value === 'emulators' ? value : 'local';
}

function functionSettingKey(name: FunctionName): string {
  return `VITE_KOVRA_HOST_${name.toUpperCase()}`;
}

/** Reads the settings from an environment table (the build's, or a test's). */
export function readBuildSettings(env: RawEnv): BuildSettings {
  const envValue = env.VITE_KOVRA_ENV;
  const hosts = {} as Record<FunctionName, string>;
  for (const name of functionNames) hosts[name] = text(env, functionSettingKey(name));
  const applicationId = text(env, 'VITE_KOVRA_APP_ID', 'app.kovra.mobile');
  return {
    production: env.PROD === true,
    envText: typeof envValue === 'string' && envValue.length > 0 ? envValue : undefined,
    featureName: text(env, 'VITE_KOVRA_FEATURE'),
    backend: backendOf(env),
    localUrl: text(env, 'VITE_KOVRA_LOCAL_URL', defaultLocalUrl).replace(/\/+$/, ''),
    applicationId,
    appName: text(env, 'VITE_KOVRA_APP_NAME', 'Kovra'),
    appVersion: text(env, 'VITE_KOVRA_APP_VERSION', '1.0.0'),
    buildNumber: text(env, 'VITE_KOVRA_BUILD_NUMBER', '1'),
    storeUrl: text(env, 'VITE_KOVRA_STORE_URL', 'https://play.google.com/store/apps/details'),
    storeId: text(env, 'VITE_KOVRA_STORE_ID', applicationId),
    supportEmail: text(env, 'VITE_KOVRA_SUPPORT_EMAIL', 'support@kovra.app'),
    privacyPolicyUrl: text(env, 'VITE_KOVRA_PRIVACY_POLICY_URL', 'https://kovra.app/privacy'),
    termsOfUseUrl: text(env, 'VITE_KOVRA_TERMS_OF_USE_URL', 'https://kovra.app/terms'),
    functionHosts: hosts,
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
      appId: text(env, 'VITE_FIREBASE_APP_ID'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
      authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
      measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
      appCheckSiteKey: text(env, 'VITE_FIREBASE_APP_CHECK_SITE_KEY'),
      firestoreEmulator: emulatorHostOf(text(env, 'VITE_FIRESTORE_EMULATOR_HOST')),
      authEmulator: emulatorHostOf(text(env, 'VITE_FIREBASE_AUTH_EMULATOR_HOST')),
    },
    googleWebClientId: text(env, 'VITE_GOOGLE_WEB_CLIENT_ID'),
    supabaseUrl: text(env, 'VITE_SUPABASE_URL'),
    supabaseAnonKey: text(env, 'VITE_SUPABASE_ANON_KEY'),
    appsflyerDevKey: text(env, 'VITE_APPSFLYER_DEV_KEY'),
    smartlookProjectKey: text(env, 'VITE_SMARTLOOK_PROJECT_KEY'),
    facebookAppId: text(env, 'VITE_FACEBOOK_APP_ID'),
    tiktokAppId: text(env, 'VITE_TIKTOK_APP_ID'),
    localAppCheckToken: text(env, 'VITE_KOVRA_LOCAL_APP_CHECK_TOKEN', defaultLocalAppCheckToken),
    localRemoteConfigPollMs: wholeNumber(env, 'VITE_KOVRA_LOCAL_REMOTE_CONFIG_POLL_MS', 60000),
    devProfileId: text(env, 'VITE_KOVRA_DEV_PROFILE_ID'),
  };
}

/**
 * Whoever serves the page may point a local build at another back end with
 * `<meta name="kovra-local-url" content="http://127.0.0.1:PORT">` (the end-to-end tests do,
 * since their back end runs on a free port). Only http and https addresses count.
 */
export function localUrlFromPage(doc: Pick<Document, 'querySelector'> | undefined): string | undefined {
  const content = doc?.querySelector('meta[name="kovra-local-url"]')?.getAttribute('content')?.trim();
  if (!content) return undefined;
  try {
    const url = new URL(content);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Likewise `<meta name="kovra-emulators" content="firestore=127.0.0.1:PORT auth=127.0.0.1:PORT">`
 * points the build at emulators on this machine (the end-to-end tests' own, on free ports).
 */
export function emulatorsFromPage(doc: Pick<Document, 'querySelector'> | undefined): RawEnv {
  const content = doc?.querySelector('meta[name="kovra-emulators"]')?.getAttribute('content')?.trim();
  if (!content) return {};
  const hosts = Object.fromEntries(content.split(/\s+/).map((part) => part.split('=', 2) as [string, string | undefined]));
  const firestore = emulatorHostOf(hosts.firestore ?? '');
  const auth = emulatorHostOf(hosts.auth ?? '');
  if (!firestore || !auth) return {};
  return { VITE_KOVRA_BACKEND: 'emulators', VITE_FIRESTORE_EMULATOR_HOST: hosts.firestore, VITE_FIREBASE_AUTH_EMULATOR_HOST: hosts.auth };
}

function pageEnv(): RawEnv {
  const page = typeof document === 'undefined' ? undefined : document;
  const fromPage = localUrlFromPage(page);
  const env = { ...(import.meta.env as RawEnv), ...emulatorsFromPage(page) };
  return fromPage ? { ...env, VITE_KOVRA_LOCAL_URL: fromPage } : env;
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(pageEnv());
