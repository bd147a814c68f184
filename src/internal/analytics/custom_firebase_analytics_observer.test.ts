/*
 * Drives the navigation observer by hand and checks which route names reach Firebase, the
 * development log and the console. `setUp` supplies a client that records names and can be made to
 * fail or to appear late.
 */
import { describe, expect, it } from 'vitest';

import { LoggingFirebaseAnalytics } from '../cloud/local/analytics_providers_local';
import type { AnalyticsLogItem } from './analytics_log_item';
import type { ObservedRoute } from './custom_firebase_analytics_observer';
import { CustomFirebaseAnalyticsObserver } from './custom_firebase_analytics_observer';

const page = (name: string | null): ObservedRoute => ({ name, isPageRoute: true });
/**
 * Differs from `page` only in `isPageRoute`, the flag by which the observer tells screens from
 * overlays.
 */
const dialog = (name: string | null): ObservedRoute => ({ name, isPageRoute: false });

function setUp(options: { readonly ready?: boolean; readonly failing?: boolean } = {}) {
  const sent: string[] = [];
  const log: AnalyticsLogItem[] = [];
  const lines: string[] = [];
  const firebase = new LoggingFirebaseAnalytics();
  // The name is recorded before the failure, and as the function is async the throw turns into a
  // rejected promise.
  firebase.logScreenView = async (name) => {
    sent.push(name);
    if (options.failing) throw new Error('channel closed');
  };
  let ready = options.ready ?? true;
  const observer = new CustomFirebaseAnalyticsObserver({
    // Reads `ready` at each call, so `becomeReady` takes effect on an observer that already
    // exists.
    firebase: () => (ready ? firebase : null),
    isDev: true,
    log: () => ({ addItem: (item) => log.push(item) }),
    console: (line) => lines.push(line),
  });
  return { observer, sent, log, lines, becomeReady: () => (ready = true) };
}

describe('CustomFirebaseAnalyticsObserver', () => {
  it('reports pushed and replacing pages, and on a pop the page returned to', () => {
    const { observer, sent, log } = setUp();
    observer.didPush(page('home'), null);
    observer.didPush(page('feed'), page('home'));
    observer.didPush(page('publicProfile'), page('feed'));
    observer.didPop(page('publicProfile'), page('feed'));
    observer.didReplace(page('onboarding'), page('feed'));
    // The second 'feed' comes from the pop: publicProfile closes and the page beneath it is
    // reported.
    expect(sent).toEqual(['home', 'feed', 'publicProfile', 'feed', 'onboarding']);
    expect(log.map((item) => `${item.kind}:${item.kind === 'logEvent' ? '' : item.name}`)).toEqual(sent.map((name) => `routeObserver:${name}`));
  });

  it('ignores dialogs and sheets both ways, and routes without a name', () => {
    const { observer, sent } = setUp();
    observer.didPush(dialog('sheet'), page('home'));
    observer.didPop(dialog('sheet'), page('home'));
    // Here the popped route is a page but the one beneath is a dialog; a pop is reported only if
    // both are pages.
    observer.didPop(page('feed'), dialog('sheet'));
    observer.didReplace(dialog('sheet'), page('home'));
    observer.didPush(page(null), page('home'));
    expect(sent).toEqual([]);
  });

  it('sends and logs nothing before analytics is ready, and nothing for it later', () => {
    const { observer, sent, log, becomeReady } = setUp({ ready: false });
    observer.didPush(page('loadingApp'), null);
    becomeReady();
    observer.didPush(page('home'), page('loadingApp'));
    // 'loadingApp' is dropped rather than queued, so becoming ready sends nothing by itself.
    expect(sent).toEqual(['home']);
    expect(log).toHaveLength(1);
  });

  it('prints one console line when the screen view fails', async () => {
    const { observer, lines } = setUp({ failing: true });
    observer.didPush(page('home'), null);
    // The failure is handled in a microtask, so the line isn't printed yet when `didPush` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['FirebaseAnalyticsObserver: Error: channel closed']);
  });
});
