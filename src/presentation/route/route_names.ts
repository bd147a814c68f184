/** The top-level routes, in declaration order. */
export const topLevelRouteNames = [
  'manageCollection',
  'loadingApp',
  'onboardingQuestions',
  'wiki',
  'criticalUpdate',
  'onboarding',
  'selectAccount',
  'deletedAccount',
  'analyticsLog',
  'following',
  'followers',
  'home',
  'camera',
  'recognize',
  'visualMatches',
  'history',
  'publicProfile',
  'posts',
  'settings',
  'editProfile',
  'feed',
  'feedHelp',
  'imagePreview',
  'selectItems',
  'addPrice',
] as const;

/** The routes under `settings`, in declaration order. */
export const settingsRouteNames = ['linkEmail', 'signUp', 'account', 'achievement', 'achievementsList', 'dev', 'log', 'theme', 'language', 'currency'] as const;

export type TopLevelRouteName = (typeof topLevelRouteNames)[number];
export type SettingsRouteName = (typeof settingsRouteNames)[number];
export type RouteName = TopLevelRouteName | SettingsRouteName;

/** The developer routes: present only in development builds. */
export const developerRouteNames: ReadonlySet<RouteName> = new Set<RouteName>(['dev', 'log', 'analyticsLog']);

/** Routes that appear and disappear without a transition. */
export const instantRouteNames: ReadonlySet<RouteName> = new Set<RouteName>(['loadingApp', 'onboardingQuestions', 'home', 'camera']);

const settingsPaths: Readonly<Record<SettingsRouteName, string>> = {
  linkEmail: 'linkEmail',
  signUp: 'signUp',
  account: 'account',
  achievement: 'achievement/:name',
  achievementsList: 'achievementsList',
  dev: 'dev',
  log: 'log',
  theme: 'theme',
  language: 'language',
  currency: 'currency',
};

function isSettingsRoute(name: RouteName): name is SettingsRouteName {
  return (settingsRouteNames as readonly string[]).includes(name);
}

/** The path pattern a route is declared with; children of `settings` sit below "/settings". */
export function routePath(name: RouteName): string {
  if (name === 'loadingApp') return '/';
  if (isSettingsRoute(name)) return `/settings/${settingsPaths[name]}`;
  return `/${name}`;
}

/**
 * The location of a route: its path with the path parameters filled in (each one encoded as
 * one segment) and the query parameters as the search. The only place locations are built.
 */
export function routeLocation(
  name: RouteName,
  options: { readonly pathParameters?: Readonly<Record<string, string>>; readonly query?: Readonly<Record<string, string>> } = {},
): string {
  const path = routePath(name).replace(/:([A-Za-z]+)/g, (_match, key: string) => {
    const value = options.pathParameters?.[key];
    if (value === undefined || value.length === 0) throw new Error(`Route ${name} needs the path parameter ${key}`);
    return encodeURIComponent(value);
  });
  const query = options.query ? new URLSearchParams(options.query).toString() : '';
  return query ? `${path}?${query}` : path;
}

/** Pages pushed without a route name; analytics does not see them as routes. */
export const unnamedPagePaths = {
  topCollectors: '/_page/topCollectors',
  article: '/_page/article',
  cropPhoto: '/_page/cropPhoto',
} as const;
