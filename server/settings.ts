// Settings of the local back end, read once from the environment.
export interface ServerSettings {
  /** 0 picks a free port. */
  readonly port: number;
  readonly host: string;
  /** A folder for the database, files and keys, or ':memory:' for a throwaway instance. */
  readonly dataDir: string;
  /** Whether a fresh data folder gets sample users and items. */
  readonly seed: boolean;
  /** Origins allowed to call the back end from a browser; '*' for any loopback origin. */
  readonly allowedOrigins: readonly string[];
  /** Where the remote-configuration defaults live. */
  readonly remoteConfigFile: string;
  /** Version the store check answers for the web build. */
  readonly storeVersion: string;
  /** App Check tokens the back end accepts (development stand-in for attestation). */
  readonly appCheckTokens: readonly string[];
  /** How long a live-read socket may stay open without a listen with a valid ID token; tests shorten it. */
  readonly liveTokenDeadlineMillis?: number;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: Number(env.KOVRA_SERVER_PORT ?? 8787),
    host: env.KOVRA_SERVER_HOST ?? '127.0.0.1',
    dataDir: env.KOVRA_DATA_DIR ?? '.kovra-data',
    seed: env.KOVRA_SEED !== '0',
    allowedOrigins: list(env.KOVRA_ALLOWED_ORIGINS, ['*']),
    remoteConfigFile: env.KOVRA_REMOTE_CONFIG_FILE ?? 'server/remote_config.json',
    storeVersion: env.KOVRA_STORE_VERSION ?? '1.0.0',
    appCheckTokens: list(env.KOVRA_APP_CHECK_TOKENS, ['kovra-local-app-check']),
  };
}

export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return { ...settingsFromEnv({}), port: 0, dataDir: ':memory:', seed: false, ...overrides };
}
