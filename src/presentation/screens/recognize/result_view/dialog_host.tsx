import type { ReactNode } from 'react';
import { useCallback, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useMountedRef } from '@presentation/utils/use_mounted_ref';

import './result_view.css';

type Render = (close: () => void) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly render: Render;
  readonly close: () => void;
}

/**
 * Full-screen editor pages over the result page. `open` shows one and settles once it is
 * closed, by its own buttons or by Escape and the system back action (see `DialogPage`).
 */
export function useFullScreenDialogs(): { readonly open: (render: Render) => Promise<void>; readonly host: ReactNode } {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);
  const mounted = useMountedRef(true);

  const open = useCallback(
    (render: Render) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        let closed = false;
        const close = () => {
          if (closed) return;
          closed = true;
          if (mounted.current) setDialogs((current) => current.filter((dialog) => dialog.id !== id));
          resolve();
        };
        setDialogs((current) => [...current, { id, render, close }]);
      }),
    [mounted],
  );

  const host =
    dialogs.length === 0 || typeof document === 'undefined'
      ? null
      : createPortal(
          <>
            {dialogs.map((dialog) => (
              <div key={dialog.id} className="kv-rv-dialog-layer">
                {dialog.render(dialog.close)}
              </div>
            ))}
          </>,
          document.body,
        );
  return { open, host };
}
