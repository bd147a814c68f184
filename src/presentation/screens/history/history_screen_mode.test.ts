/*
 * Checks the mode reducer as a pure function, with no screen rendered. One test covers the
 * starting mode; after it, a table gives a start mode, an event and the expected mode, and each
 * row runs as a test of its own. No row depends on the result of another, so rows can be added or
 * moved freely. Rows whose start and expected modes are equal hold the events that must leave the
 * mode as it is.
 */
import { describe, expect, it } from 'vitest';

import type { HistoryScreenMode, HistoryScreenModeEvent } from './history_screen_mode';
import { initialHistoryScreenMode, nextHistoryScreenMode } from './history_screen_mode';

const browsing = (tab: 'collections' | 'history'): HistoryScreenMode => ({ kind: 'browsing', tab });
const searching = (tab: 'collections' | 'history'): HistoryScreenMode => ({ kind: 'searching', tab });
/**
 * Takes no tab, because managing implies the history tab; `fromSearch` alone decides whether
 * `leaveManage` ends in searching or browsing.
 */
const managing = (fromSearch: boolean): HistoryScreenMode => ({ kind: 'managing', fromSearch });

describe('the history screen mode', () => {
  it('opens on the asked tab, the collections when none is asked', () => {
    expect(initialHistoryScreenMode('history')).toEqual(browsing('history'));
    expect(initialHistoryScreenMode(null)).toEqual(browsing('collections'));
  });

  // Each tuple reads name, mode before, event, mode after; the name fills the `%s` in the test
  // title.
  const cases: readonly (readonly [string, HistoryScreenMode, HistoryScreenModeEvent, HistoryScreenMode])[] = [
    ['a search opens on the tab shown', browsing('collections'), { kind: 'openSearch' }, searching('collections')],
    ['a search opens on the history too', browsing('history'), { kind: 'openSearch' }, searching('history')],
    ['closing the search browses the same tab', searching('history'), { kind: 'closeSearch' }, browsing('history')],
    ['the history is managed from browsing', browsing('history'), { kind: 'manage' }, managing(false)],
    ['the history is managed over its search', searching('history'), { kind: 'manage' }, managing(true)],
    ['the collections are never managed', browsing('collections'), { kind: 'manage' }, browsing('collections')],
    ['leaving manage browses again', managing(false), { kind: 'leaveManage' }, browsing('history')],
    ['leaving manage returns to the search it came from', managing(true), { kind: 'leaveManage' }, searching('history')],
    ['another tab ends a search', searching('history'), { kind: 'selectTab', tab: 'collections' }, browsing('collections')],
    ['another tab ends managing', managing(true), { kind: 'selectTab', tab: 'collections' }, browsing('collections')],
    ['managing keeps no search of its own to open', managing(false), { kind: 'openSearch' }, managing(false)],
    ['managing is not left by closing a search', managing(true), { kind: 'closeSearch' }, managing(true)],
    ['a second manage keeps where it came from', managing(true), { kind: 'manage' }, managing(true)],
    ['leaving manage while browsing changes nothing', browsing('history'), { kind: 'leaveManage' }, browsing('history')],
  ];

  it.each(cases)('%s', (_, from, event, to) => {
    // Compared by structure: the builders make a new object on each call, so an identity check
    // would fail even where the reducer returns the mode it was given.
    expect(nextHistoryScreenMode(from, event)).toEqual(to);
  });
});
