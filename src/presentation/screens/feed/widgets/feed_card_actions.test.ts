/*
 * Checks that a card's marketplace tap opens a link only after it passes the host check, and that
 * the tap is logged either way. Each case builds the actions directly, without rendering a card,
 * and compares two records: the addresses handed to a fake opener and the events sent to fake
 * analytics.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { UrlOpener } from '@internal/device/url_opener';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { feedCardActions } from './feed_card_actions';

let opened: string[] = [];
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  opened = [];
  restoreLog = setLogSink(() => undefined);
  // The fake reads the `opened` variable at each call, so it adds to the array made for the
  // current test, and it answers true as if the address had opened.
  locator.registerSingleton(UrlOpener, { open: async (url: string) => (opened.push(url), true) } as unknown as UrlOpener);
});
afterEach(() => {
  restoreLog();
  locator.reset();
});

function actionsFor(ebayLink: string | null) {
  const item = makeKovraDetails({ id: 'p1', about: 'Kettle', quality: 'good', ownerId: 'ann', ebayLink });
  const events: { name: string; parameters?: Readonly<Record<string, string | number>> }[] = [];
  const actions = feedCardActions(
    { row: historyListFromDetails(item), item, profile: makeProfile({ id: 'ann' }), position: 2, feed: true },
    { analytics: { logEvent: (event, parameters) => events.push({ name: event.name, parameters }) }, isMounted: () => true, countShare: async () => undefined },
  );
  return { actions, events };
}

describe("a feed card's marketplace action", () => {
  // The spaces around the first link show that it is trimmed before it is opened.
  it.each([
    ['a listing on the marketplace', ' https://www.ebay.com/itm/1 ', ['https://www.ebay.com/itm/1']],
    ['a look-alike host', 'https://ebay.com.evil.test/itm/1', []],
    ['a script address', 'javascript:alert(1)', []],
    ['no link', null, []],
  ])('checks the link again when it opens: %s', async (_case, link, expected) => {
    const { actions, events } = actionsFor(link);
    actions.openMarketplace();
    // `openMarketplace` returns nothing to await, so a timer turn lets its pending promises run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(expected);
    expect(events).toEqual([{ name: 'post_element_click', parameters: { element_type: 'ebay', post_position: 2, type: 'feed' } }]);
  });
});
