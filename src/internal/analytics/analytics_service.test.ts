/*
 * Checks the analytics service against recording providers: who receives an event, in what order
 * and form, and what happens when one of them fails. `setUp` builds a service whose recorders all
 * append to one `calls` list, and also returns the errors passed to `onError` and the development
 * log entries. Deliveries start synchronously, so `calls` can be read right after the service
 * call; errors from rejected promises arrive later and need a wait.
 */
import { describe, expect, it } from 'vitest';

import type { AnalyticsParameters, AnalyticsProviderClient } from '../cloud/analytics_providers';
import { AppEventsClient, AttributionClient, FirebaseAnalyticsClient, SessionRecordingClient } from '../cloud/analytics_providers';
import type { AnalyticsEventWrapper } from './analytics_events';
import { AnalyticsEvents } from './analytics_events';
import type { AnalyticsLogItem } from './analytics_log_item';
import type { AnalyticsProviderHandles } from './analytics_service';
import { AnalyticsServiceImpl } from './analytics_service';

/**
 * `parameters` and `value` are optional so that a call made without them can be told from one made
 * with an empty map or a null.
 */
interface Call {
  readonly provider: string;
  readonly kind: 'event' | 'screen' | 'property';
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
  readonly value?: string | null;
}

/** Records every call in one shared list, so the order across providers shows. */
function recorder<T extends AnalyticsProviderClient>(
  base: abstract new () => T,
  provider: string,
  calls: Call[],
  fail: 'none' | 'throw' | 'reject' = 'none',
): T {
  // The call is recorded before any failure, so a broken provider still shows up in `calls`. The
  // function is deliberately not async: 'throw' has to throw synchronously, while 'reject' returns
  // a rejected promise, and the service catches these in two different places.
  const act = (call: Call): Promise<void> => {
    calls.push(call);
    if (fail === 'throw') throw new Error(`${provider} is broken`);
    return fail === 'reject' ? Promise.reject(new Error(`${provider} refused`)) : Promise.resolve();
  };
  // An abstract class can't be instantiated, so the object takes its prototype without running a
  // constructor. The recording methods assigned next become own properties and hide anything
  // inherited.
  const client = Object.create(base.prototype) as T;
  Object.assign(client, {
    // The `parameters` key is left out when nothing was passed, because a later test asks with
    // `in` whether the key exists.
    logEvent: (name: string, parameters?: AnalyticsParameters) =>
      act(parameters === undefined ? { provider, kind: 'event', name } : { provider, kind: 'event', name, parameters }),
    logScreenView: (name: string) => act({ provider, kind: 'screen', name }),
    setUserProperty: (name: string, value: string | null) => act({ provider, kind: 'property', name, value }),
  });
  return client;
}

/**
 * By default all four providers are set up, none fails and the development log is off.
 */
function setUp(options: { readonly only?: readonly string[]; readonly failing?: Readonly<Record<string, 'throw' | 'reject'>>; readonly isDev?: boolean } = {}) {
  const calls: Call[] = [];
  const errors: unknown[] = [];
  const log: AnalyticsLogItem[] = [];
  // Leaving out `only` means every provider, but an empty array is truthy and means none.
  const wanted = (name: string) => !options.only || options.only.includes(name);
  // For a provider not listed in `failing` the lookup gives undefined, which makes `recorder` fall
  // back to its default 'none'.
  const make = <T extends AnalyticsProviderClient>(base: abstract new () => T, name: string) =>
    wanted(name) ? recorder(base, name, calls, options.failing?.[name]) : undefined;
  const handles: AnalyticsProviderHandles = {
    firebase: make(FirebaseAnalyticsClient, 'firebase'),
    sessionRecording: make(SessionRecordingClient, 'smartlook'),
    attribution: make(AttributionClient, 'appsflyer'),
    appEvents: make(AppEventsClient, 'facebook'),
  };
  // One fixed date serves as the service's clock, so whole log entries can be compared.
  const date = new Date(2026, 0, 2, 3, 4, 5);
  const service = new AnalyticsServiceImpl(handles, {
    isDev: options.isDev ?? false,
    log: () => ({ addItem: (item) => log.push(item) }),
    onError: (error) => errors.push(error),
    now: () => date,
  });
  return { service, calls, errors, log, date };
}

/**
 * Lists the receivers in a different order from the delivery order, with facebook first and
 * firebase last; a service that simply followed the descriptor would fail the order test.
 */
const allProviders: AnalyticsEventWrapper = { name: 'every_receiver', providers: ['facebook', 'smartlook', 'appsflyer', 'firebase'] };

describe('delivery order and isolation', () => {
  it('delivers in the order firebase, appsflyer, smartlook, facebook whatever the descriptor lists', async () => {
    const { service, calls } = setUp();
    service.logEvent(AnalyticsEvents.recognizeSuccess);
    service.logEvent(allProviders);
    await Promise.resolve();
    expect(calls.map((c) => `${c.name}:${c.provider}`)).toEqual([
      'recognize_success:firebase',
      'recognize_success:smartlook',
      'recognize_success:facebook',
      'every_receiver:firebase',
      'every_receiver:appsflyer',
      'every_receiver:smartlook',
      'every_receiver:facebook',
    ]);
  });

  // Firebase comes first in the order, so its failure would cut off all the others if it escaped.
  // Attribution and app events stay healthy and must still get the event.
  it.each([['throw' as const], ['reject' as const]])('a provider that fails (%s) neither reaches the sender nor stops the others', async (fail) => {
    const { service, calls, errors } = setUp({ failing: { firebase: fail, smartlook: fail } });
    expect(() => service.logEvent(allProviders, { step: 'main' })).not.toThrow();
    // Rejections reach `onError` in microtasks; a zero timeout runs after these have finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map((c) => c.provider)).toEqual(['firebase', 'appsflyer', 'smartlook', 'facebook']);
    // The two modes differ in their message only: 'firebase is broken' becomes 'firebase refused'
    // for a rejection.
    expect(errors.map((e) => (e as Error).message)).toEqual(
      ['firebase is broken', 'smartlook is broken'].map((m) => (fail === 'throw' ? m : m.replace('is broken', 'refused'))),
    );
  });

  it('skips a receiver that is not set up and delivers to the others only', () => {
    const { service, calls } = setUp({ only: ['firebase', 'facebook'] });
    service.logEvent(AnalyticsEvents.recognizeSuccess);
    // The descriptor names firebase, smartlook and facebook; smartlook has no handle here, so two
    // calls remain.
    expect(calls.map((c) => c.provider)).toEqual(['firebase', 'facebook']);
  });

  it('sends an event only to the receivers its descriptor names', () => {
    const { service, calls } = setUp();
    service.logEvent(AnalyticsEvents.feedScroll, { scroll_page: 1 });
    expect(calls.map((c) => c.provider)).toEqual(['firebase']);
  });
});

describe('what each receiver gets', () => {
  it('gives the session recorder the text form of every value, and firebase the values unchanged', () => {
    const { service, calls } = setUp();
    // The null value is the telling one: the session recorder gets the text 'null', firebase and
    // attribution get null itself, and app events lose the key.
    service.logEvent(allProviders, { post_position: 4, type: 'feed', flag: true, gone: null });
    const byProvider = Object.fromEntries(calls.map((c) => [c.provider, c.parameters]));
    expect(byProvider.smartlook).toEqual({ post_position: '4', type: 'feed', flag: 'true', gone: 'null' });
    expect(byProvider.firebase).toEqual({ post_position: 4, type: 'feed', flag: true, gone: null });
    expect(byProvider.appsflyer).toEqual({ post_position: 4, type: 'feed', flag: true, gone: null });
    expect(byProvider.facebook).toEqual({ post_position: 4, type: 'feed', flag: true });
  });

  it('passes an absent map as absent and an empty one as empty; the session recorder always gets a set', () => {
    const absent = setUp();
    absent.service.logEvent(allProviders);
    const empty = setUp();
    empty.service.logEvent(allProviders, {});
    // Reading `c.parameters` alone would give undefined for a missing key; the word 'absent' makes
    // that case explicit in the comparison.
    const parameters = (calls: Call[]) => Object.fromEntries(calls.map((c) => [c.provider, 'parameters' in c ? c.parameters : 'absent']));
    expect(parameters(absent.calls)).toEqual({ firebase: 'absent', appsflyer: 'absent', smartlook: {}, facebook: 'absent' });
    expect(parameters(empty.calls)).toEqual({ firebase: {}, appsflyer: {}, smartlook: {}, facebook: {} });
  });

  it.each([
    ['/feed', 'feed'],
    ['/a/b', 'a/b'],
    ['topCollectors', 'topCollectors'],
  ])('logs the screen view %s as %s, to the session recorder and firebase only', (name, logged) => {
    const { service, calls } = setUp();
    service.logScreenView(name);
    // The order counts in this comparison: a screen view goes to the session recorder before
    // firebase, the reverse of an event. For '/a/b' just the leading slash goes, leaving 'a/b'.
    expect(calls).toEqual([
      { provider: 'smartlook', kind: 'screen', name: logged },
      { provider: 'firebase', kind: 'screen', name: logged },
    ]);
  });

  it('sets a user property on firebase only, and does nothing without it', () => {
    const withFirebase = setUp();
    withFirebase.service.setUserProperty('user_language', 'de');
    expect(withFirebase.calls).toEqual([{ provider: 'firebase', kind: 'property', name: 'user_language', value: 'de' }]);
    // Two other receivers are present, so this also shows that a property isn't diverted to them
    // when firebase is missing.
    const without = setUp({ only: ['smartlook', 'facebook'] });
    without.service.setUserProperty('user_language', 'de');
    expect(without.calls).toEqual([]);
  });
});

describe('the development log', () => {
  it('gets every event and screen view in development, even with no receiver set up', () => {
    // With `only: []` each handle is undefined, so the entries can't depend on a delivery having
    // taken place.
    const { service, log, date } = setUp({ isDev: true, only: [] });
    service.logEvent(AnalyticsEvents.onboarding, { step: 'main' });
    service.logEvent(AnalyticsEvents.applyFilter);
    service.logScreenView('/feed');
    expect(log).toEqual([
      { kind: 'logEvent', date, event: AnalyticsEvents.onboarding, parameters: { step: 'main' } },
      { kind: 'logEvent', date, event: AnalyticsEvents.applyFilter, parameters: null },
      { kind: 'logScreenView', date, name: 'feed' },
    ]);
    // `toEqual` would accept an equal copy; `toBe` requires the log entry to hold the very
    // descriptor object that was passed in.
    expect(log[0].kind === 'logEvent' && log[0].event).toBe(AnalyticsEvents.onboarding);
  });

  it('stays empty in production', () => {
    // The sink is available here as well, so it is `isDev` alone that keeps the log empty.
    const { service, log } = setUp({ isDev: false });
    service.logEvent(AnalyticsEvents.onboarding, { step: 'main' });
    service.logScreenView('feed');
    expect(log).toEqual([]);
  });
});
