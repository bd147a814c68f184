import { useCallback, useEffect, useRef } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitListener } from '@internal/state/react';
import { ConnectivityCubit } from '@presentation/blocs/connectivity/connectivity_cubit';
import type { ConnectivityState } from '@presentation/blocs/connectivity/connectivity_state';
import { Navigation } from '@presentation/navigation/navigation';

import { giveWayToStart } from '../../first_frame/start_first_frames';
import type { StoreVersionChecker, VersionInfo } from '../store_version';
import { decideUpdate, storeVersionChecker } from '../store_version';
import { openStorePage } from '../update_actions';
import { CustomUpgrader } from './custom_upgrader';

export interface AppUpdateCheckerProps {
  /** Start-up goes on: no update to show, or the optional sheet was closed. */
  readonly onSkipUpdate: () => void;
  /** False once the screen hosting the check has been left: a late answer then counts for nothing. */
  readonly isActive?: () => boolean;
  /** An update is offered (its sheet) or required (its screen) over the start; the sheet waits for what this returns. */
  readonly onShown?: (kind: 'required' | 'offered') => Promise<void> | void;
  readonly checker?: () => StoreVersionChecker;
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** Asks the store once the network state is known; it occupies no space. */
export function AppUpdateChecker(props: AppUpdateCheckerProps) {
  const connectivity = useCubit(ConnectivityCubit);
  const texts = useTranslations();
  const propsRef = useRef(props);
  const textsRef = useRef(texts);
  const mountedRef = useRef(false);
  const sheetShowingRef = useRef(false);

  useEffect(() => {
    propsRef.current = props;
    textsRef.current = texts;
  });

  const skip = useCallback(() => propsRef.current.onSkipUpdate(), []);

  const showOptionalSheet = useCallback(
    async (version: string) => {
      if (sheetShowingRef.current || !mountedRef.current) return;
      sheetShowingRef.current = true;
      try {
        // The sheet's code and its release notes come with the first optional update, not with every start.
        const [{ ModalSheetUtil }, { optionalUpdateReleaseNotes }] = await Promise.all([
          import('@presentation/utils/modal_sheet_util'),
          import('./optional_update_intro'),
        ]);
        if (!mountedRef.current) return;
        await ModalSheetUtil.showUpdateAvailable({
          texts: textsRef.current,
          onLater: skip,
          onUpdate: openStorePage,
          version,
          renderReleaseNotes: optionalUpdateReleaseNotes,
        });
      } finally {
        sheetShowingRef.current = false;
        skip();
      }
    },
    [skip],
  );

  const onWillDisplayUpgrade = useCallback(
    (display: boolean, _installedText: string, info: VersionInfo | null) => {
      if (propsRef.current.isActive && !propsRef.current.isActive()) return;
      const decision = display && info ? decideUpdate(info) : { kind: 'none' as const };
      // An update to offer or require is shown over the start, not under its first frame.
      if (decision.kind !== 'none') giveWayToStart();
      switch (decision.kind) {
        case 'critical':
          void propsRef.current.onShown?.('required');
          nextFrame(() => void Navigation.go('criticalUpdate', { version: decision.version }));
          return;
        case 'optional': {
          const ready = propsRef.current.onShown?.('offered');
          nextFrame(() => void Promise.resolve(ready).then(() => showOptionalSheet(decision.version)));
          return;
        }
        case 'none':
          skip();
          return;
      }
    },
    [showOptionalSheet, skip],
  );

  // Stops the check in progress, which is asked and heard only while online. It is no state, so it draws nothing.
  const stopRef = useRef<(() => void) | null>(null);

  const stopCheck = useCallback(() => {
    stopRef.current?.();
    stopRef.current = null;
  }, []);

  /** Each connection state ends the check before it; only a connection starts a new one. */
  const followConnection = useCallback(
    (state: ConnectivityState) => {
      stopCheck();
      if (!mountedRef.current || state.kind !== 'connected') return;
      const upgrader = new CustomUpgrader(onWillDisplayUpgrade, propsRef.current.checker ?? storeVersionChecker);
      stopRef.current = upgrader.subscribe((next) => {
        if (next.kind === 'checked') upgrader.willDisplayUpgrade(upgrader.shouldDisplay(next.info), next.installedText, next.info);
        else if (next.kind === 'current') upgrader.willDisplayUpgrade(false, next.installedText, null);
      });
      void upgrader.initialize();
    },
    [onWillDisplayUpgrade, stopCheck],
  );

  useEffect(() => {
    mountedRef.current = true;
    followConnection(connectivity.state);
    return () => {
      mountedRef.current = false;
      stopCheck();
    };
  }, [connectivity, followConnection, stopCheck]);

  useCubitListener(connectivity, followConnection);

  return null;
}
