import { useCallback, useRef, useState } from 'react';

import { PreferencesKey } from '@domain/entities/preferences_key';

import { preferencesRepository } from '../../blocs/app_services';

/**
 * The camera's tips dialog: opened from its button, and once by itself on the first capture;
 * closing that first showing remembers that the tips were seen.
 */
export function useCaptureTips(): { readonly isOpen: boolean; readonly open: () => void; readonly close: () => void; readonly showOnce: () => Promise<void> } {
  const [isOpen, setOpen] = useState(false);
  const rememberOnClose = useRef(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => {
    setOpen(false);
    if (!rememberOnClose.current) return;
    rememberOnClose.current = false;
    void preferencesRepository().write(PreferencesKey.hasSeenMainCameraHelp, true);
  }, []);
  const showOnce = useCallback(async () => {
    if (await preferencesRepository().read(PreferencesKey.hasSeenMainCameraHelp)) return;
    rememberOnClose.current = true;
    setOpen(true);
  }, []);
  return { isOpen, open, close, showOnce };
}
