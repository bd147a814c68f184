import type { HistoryTab } from '../../route/route_arguments';

/**
 * What the history screen is doing. Managing happens on the history tab only; it remembers
 * whether the search was open, so that leaving it returns there.
 */
export type HistoryScreenMode =
  | { readonly kind: 'browsing'; readonly tab: HistoryTab }
  | { readonly kind: 'searching'; readonly tab: HistoryTab }
  | { readonly kind: 'managing'; readonly fromSearch: boolean };

export type HistoryScreenModeEvent =
  | { readonly kind: 'selectTab'; readonly tab: HistoryTab }
  | { readonly kind: 'openSearch' }
  | { readonly kind: 'closeSearch' }
  | { readonly kind: 'manage' }
  | { readonly kind: 'leaveManage' };

export function initialHistoryScreenMode(tab: HistoryTab | null): HistoryScreenMode {
  return { kind: 'browsing', tab: tab ?? 'collections' };
}

export function tabOfMode(mode: HistoryScreenMode): HistoryTab {
  return mode.kind === 'managing' ? 'history' : mode.tab;
}

/** The mode after `event`; an event that does not apply in `mode` leaves it as it is. */
export function nextHistoryScreenMode(mode: HistoryScreenMode, event: HistoryScreenModeEvent): HistoryScreenMode {
  switch (event.kind) {
    case 'selectTab':
      return { kind: 'browsing', tab: event.tab };
    case 'openSearch':
      return mode.kind === 'browsing' ? { kind: 'searching', tab: mode.tab } : mode;
    case 'closeSearch':
      return mode.kind === 'searching' ? { kind: 'browsing', tab: mode.tab } : mode;
    case 'manage':
      return mode.kind !== 'managing' && mode.tab === 'history' ? { kind: 'managing', fromSearch: mode.kind === 'searching' } : mode;
    case 'leaveManage':
      return mode.kind === 'managing' ? { kind: mode.fromSearch ? 'searching' : 'browsing', tab: 'history' } : mode;
  }
}
