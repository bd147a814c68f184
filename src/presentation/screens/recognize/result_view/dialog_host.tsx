import type { ReactNode } from 'react';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@presentation/utils/use_mounted_ref';
import type { ModalSettings } from '@presentation/widgets/ionic/ion_modal';

import './result_view.css';

// The modal's code comes with the first editor opened.
const ModalPortal = lazy(() => import('@presentation/widgets/ionic/modal_portal').then((module) => ({ default: module.ModalPortal })));

type Render = (close: () => void) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly render: Render;
  readonly close: () => void;
  readonly closing: boolean;
}

const fullScreen: ModalSettings = { cssClass: 'kv-rv-dialog-modal' };

/**
 * Full-screen editor pages over the result page, as modals inside it (they read its context).
 * `open` shows one and settles once it is closed: by its own buttons, or by Escape and the system
 * back action when it is the top overlay.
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
          if (mounted.current) setDialogs((current) => current.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog)));
          resolve();
        };
        setDialogs((current) => [...current, { id, render, close, closing: false }]);
      }),
    [mounted],
  );

  const remove = useCallback(
    (dialog: OpenDialog) => {
      dialog.close();
      if (mounted.current) setDialogs((current) => current.filter((entry) => entry.id !== dialog.id));
    },
    [mounted],
  );

  const host =
    dialogs.length === 0 ? null : (
      <Suspense fallback={null}>
        {dialogs.map((dialog) => (
          <ModalPortal key={dialog.id} settings={fullScreen} closing={dialog.closing} onDismissed={() => remove(dialog)}>
            {dialog.render(dialog.close)}
          </ModalPortal>
        ))}
      </Suspense>
    );
  return { open, host };
}
