/** The two back-end environments a build can run against. */
export type AppEnv = 'prod' | 'dev';

/** Members in their fixed order with their text values. */
export const appEnvValues: readonly (readonly [AppEnv, string])[] = [
  ['prod', 'production'],
  ['dev', 'development'],
];

export function appEnvValue(env: AppEnv): string {
  return env === 'prod' ? 'production' : 'development';
}

/** The first member whose value equals the text; production when none does. */
export function appEnvFromText(text: string | undefined): AppEnv {
  for (const [member, value] of appEnvValues) {
    if (value === text) return member;
  }
  return 'prod';
}

export function describeAppEnv(env: AppEnv): string {
  return `AppEnv.${env}`;
}
