import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ModalSettings } from './ion_modal';
import { createModal } from './ion_modal';

export interface ModalPortalProps {
  /** Read when the modal is made, on mount. */
  readonly settings: ModalSettings;
  /** CSS custom properties of the modal (`--background`, `--border-radius`), also read on mount. */
  readonly look?: Readonly<Record<string, string>>;
  /** True once the content asked to close: the modal leaves with its animation. */
  readonly closing: boolean;
  /** After the modal has gone, whatever closed it (the content, Escape, back, the backdrop, a swipe). May come twice. */
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

interface Shown {
  readonly modal: HTMLIonModalElement;
  readonly page: HTMLElement;
}

/** Names the dialog by its first heading, which lazily loaded content may render later. */
function nameByHeading(modal: HTMLIonModalElement, page: HTMLElement): () => void {
  const name = () => {
    const label = page.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]')?.textContent?.trim();
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (label && dialog && dialog.getAttribute('aria-label') !== label) dialog.setAttribute('aria-label', label);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(page, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/**
 * Draws its children into an Ionic modal, from inside this React tree so they keep its context.
 * The modal brings focus in, keeps it there, gives it back, and closes on Escape and the back
 * action when it is the top one. Without an `aria-label`, the dialog is named by its heading.
 */
export function ModalPortal(props: ModalPortalProps) {
  const { closing, children } = props;
  const [shown, setShown] = useState<Shown | null>(null);
  const settingsRef = useRef(props.settings);
  const lookRef = useRef(props.look);
  const onDismissedRef = useRef(props.onDismissed);
  useEffect(() => {
    onDismissedRef.current = props.onDismissed;
  });

  useEffect(() => {
    let live = true;
    let made: HTMLIonModalElement | undefined;
    const page = document.createElement('div');
    void createModal(page, settingsRef.current).then((modal) => {
      made = modal;
      if (!live) {
        modal.remove();
        return;
      }
      for (const [name, value] of Object.entries(lookRef.current ?? {})) modal.style.setProperty(name, value);
      modal.addEventListener('ionModalDidDismiss', () => {
        if (live) onDismissedRef.current();
      });
      setShown({ modal, page });
    });
    return () => {
      live = false;
      const modal = made;
      if (modal?.isConnected) void modal.dismiss().then((dismissed) => dismissed || modal.remove());
    };
  }, []);

  // Presented once its content is drawn, so focus can move into it; dismissed when asked to close.
  useEffect(() => {
    if (!shown) return undefined;
    const { modal, page } = shown;
    if (!closing) {
      void modal.present();
      return settingsRef.current.htmlAttributes?.['aria-label'] === undefined ? nameByHeading(modal, page) : undefined;
    }
    // Never presented (closed at once): nothing to animate away.
    void modal.dismiss().then((dismissed) => {
      if (dismissed) return;
      modal.remove();
      onDismissedRef.current();
    });
    return undefined;
  }, [shown, closing]);

  return shown ? createPortal(children, shown.page) : null;
}
