/*
 * Shows one short text in a portal on the document body and takes it away after four seconds. The
 * hook hands its caller show, clear and a host node, and the caller has to render the host for
 * anything to appear. Show and clear work on the same timer ref, so the pending timeout belongs to
 * the message shown last.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './result_view.css';

/** How long a snack bar stays. */
export const snackBarDurationMs = 4000;

/**
 * One floating snack bar at a time: a new one replaces whatever is shown, so a burst of
 * messages never queues up.
 */
export function useSnackBar(): { readonly show: (text: string) => void; readonly clear: () => void; readonly host: ReactNode } {
  const [message, setMessage] = useState<{ readonly text: string; readonly key: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setMessage(null);
  }, []);

  const show = useCallback((text: string) => {
    // Without this the earlier timeout would still fire, and a message shown 3 s after another
    // would vanish after 1 s.
    if (timer.current !== null) clearTimeout(timer.current);
    // The count becomes the React key, so showing the same text twice mounts a new element instead
    // of keeping the old one.
    counter.current += 1;
    setMessage({ text, key: counter.current });
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, snackBarDurationMs);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const host =
    message === null || typeof document === 'undefined'
      ? null
      : createPortal(
          <div
            key={message.key}
            className="kv-rv-snack"
            role="status"
            style={{
              ...themedTextStyles.bodyMedium,
              color: schemeColor('onInverseSurface'),
              insetInline: dp(16),
              bottom: `calc(${dp(72)} + env(safe-area-inset-bottom, 0px))`,
              padding: dp(14),
              borderRadius: dp(8),
            }}
          >
            {message.text}
          </div>,
          document.body,
        );
  return { show, clear, host };
}
