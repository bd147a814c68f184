// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setLogSink } from '@internal/logger';

import { AppWrapper } from '../../app_wrapper';
import { registerTestPorts, registerTestServices } from '../blocs/testing_ports';
import { testAppServices } from '../blocs/testing_services';
import { Navigation } from '../navigation/navigation';
import { AppRouter } from './app_router';
import type { RouteBuildContext } from './route_table';
import { preloadFirstScreen, routeDefinitions, routeNames, routeTable } from './route_table';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(pathname: string, extra?: unknown) {
  // Ionic's elements cannot style themselves in this DOM; what is checked here is the React side.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  registerTestPorts();
  registerTestServices();
  render(
    <AppWrapper services={testAppServices()}>
      <AppRouter initialEntries={[{ pathname, state: { routerOptions: { extra } } }]} />
    </AppWrapper>,
  );
}

describe('the route table', () => {
  it('has one entry for every route name, in declaration order, the developer ones only in development builds', () => {
    const named = (developerRoutes: boolean) => routeDefinitions({ developerRoutes }).flatMap((d) => (d.name ? [d.name] : []));
    expect(named(true)).toEqual(routeNames);
    expect(named(false)).toEqual(routeNames.filter((name) => !routeTable[name].developer));
    expect(named(false)).not.toContain('dev');
  });

  it('gives every page a path of its own', () => {
    const paths = routeDefinitions({ developerRoutes: true }).map((definition) => definition.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('a page whose required extra is malformed goes home instead of failing', async () => {
    const toHome = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    open('/recognize', { collectionId: 'c1' });
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
  });

  it('a malformed page is logged and left once, also when strict mode runs the effects twice', async () => {
    const lines: string[] = [];
    const restoreLog = setLogSink((record) => void (record.name === 'Router' && lines.push(record.message)));
    const toHome = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerTestPorts();
    registerTestServices();
    render(
      <StrictMode>
        <AppWrapper services={testAppServices()}>
          <AppRouter initialEntries={[{ pathname: '/recognize', state: { routerOptions: { extra: { collectionId: 'c1' } } } }]} />
        </AppWrapper>
      </StrictMode>,
    );
    await waitFor(() => expect(toHome).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    restoreLog();
    expect(toHome).toHaveBeenCalledTimes(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/; going home instead$/);
  });

  it('a page with its arguments shows its screen', async () => {
    const toHome = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    // The screen's module is read in first: how long its first transform takes on a busy
    // machine is not what this test is about.
    await import('./pages/visual_matches_page');
    open('/visualMatches', { visualMatches: [] });
    await waitFor(() => expect(document.querySelector('[data-screen="VisualMatchesScreen"]')).not.toBeNull());
    expect(toHome).not.toHaveBeenCalled();
  });
});

describe('the first screen', () => {
  it('once preloaded, is drawn by the render that shows it, with no fallback in between', async () => {
    await preloadFirstScreen();
    const loadingApp = routeDefinitions().find((definition) => definition.name === 'loadingApp');
    // The splash reads nothing of the build context.
    const built = loadingApp?.build({ search: '', extra: undefined, pathParameters: {} }, {} as RouteBuildContext);
    if (!built?.ok) throw new Error('The splash route did not build');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppWrapper services={testAppServices()}>
        <Suspense fallback={<p>Waiting</p>}>{built.value.element}</Suspense>
      </AppWrapper>,
    );
    expect(document.querySelector('[data-screen="SplashScreen"]')).not.toBeNull();
    expect(screen.queryByText('Waiting')).toBeNull();
  });
});

describe('pages opened after the start', () => {
  it('are shown over the first one, and going back shows the first one as it was', async () => {
    await Promise.all([import('../screens/theme/theme_screen'), import('../screens/feed_help/feed_help_screen')]);
    open('/settings/theme');
    await waitFor(() => expect(document.querySelector('[data-screen="ThemeScreen"]')).not.toBeNull());
    const first = document.querySelector('[data-screen="ThemeScreen"]');
    void Navigation.push('feedHelp');
    await waitFor(() => expect(document.querySelector('[data-screen="FeedHelpScreen"]')).not.toBeNull());
    expect(Navigation.pages.ids()).toHaveLength(2);
    Navigation.pop();
    await waitFor(() => expect(Navigation.pages.ids()).toHaveLength(1));
    expect(document.querySelector('[data-screen="ThemeScreen"]')).toBe(first);
    void Navigation.push('feedHelp');
    await waitFor(() => expect(Navigation.pages.ids()).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('[data-screen="FeedHelpScreen"]')).toHaveLength(1));
  });
});
