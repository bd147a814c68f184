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
  /** How long a pattern search of the SQL side's REST interface may run before it is stopped. */
  readonly sqlStatementTimeLimitMillis: number;
  /** Accounts one network address may create in an hour. */
  readonly accountCreationsPerHour: number;
  /** Beside the emulators: the "demo-" project whose Auth-emulator ID tokens sign in here too. */
  readonly authEmulatorProjectId: string | null;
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
    sqlStatementTimeLimitMillis: Number(env.KOVRA_SQL_STATEMENT_TIME_LIMIT_MS ?? 2000),
    accountCreationsPerHour: Number(env.KOVRA_ACCOUNT_CREATIONS_PER_HOUR ?? 100),
    authEmulatorProjectId: env.KOVRA_AUTH_EMULATOR_PROJECT_ID?.startsWith('demo-') ? env.KOVRA_AUTH_EMULATOR_PROJECT_ID : null,
  };
}

export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return { ...settingsFromEnv({}), port: 0, dataDir: ':memory:', seed: false, ...overrides };
}
