import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ModalSettings } from './ion_modal';
import { createModal } from './ion_modal';

import './modal_portal.css';

export interface ModalPortalProps {
  /** Read when the modal is made, on mount. */
  readonly settings: ModalSettings;
  /** The dialog's name; without one, its first heading names it. */
  readonly label?: string;
  /** CSS custom properties of the modal (`--background`, `--border-radius`), also read on mount. */
  readonly look?: Readonly<Record<string, string>>;
  /** Outside the app's root, whose layer no z-index leaves: over the app's loading overlay too. */
  readonly aboveApp?: boolean;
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
function nameByHeading(page: HTMLElement, fallbackId: string): () => void {
  const name = () => {
    const heading = page.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    page.setAttribute('aria-labelledby', heading.id);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * The page the content is drawn into is the dialog: Ionic's own dialog element sits in the
 * modal's shadow root, where the content (slotted beside it) can neither name it by its heading
 * nor be found inside it by role.
 */
function dialogPage(label: string | undefined): HTMLElement {
  const page = document.createElement('div');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  if (label !== undefined) page.setAttribute('aria-label', label);
  page.tabIndex = -1;
  page.classList.add('kv-modal-page');
  return page;
}

/** Ionic's wrapper (drawn once the modal is made) steps back to a plain box, so only the page is the dialog. */
function plainWrapper(modal: HTMLIonModalElement): void {
  modal.shadowRoot?.querySelector('.modal-wrapper')?.removeAttribute('aria-modal');
}

/**
 * Draws its children into an Ionic modal, from inside this React tree so they keep its context.
 * The modal brings focus in, keeps it there, gives it back to what had it, and closes on Escape
 * and the back action when it is the top overlay.
 */
export function ModalPortal(props: ModalPortalProps) {
  const { closing, children } = props;
  const [shown, setShown] = useState<Shown | null>(null);
  const first = useRef({ settings: props.settings, label: props.label, look: props.look, aboveApp: props.aboveApp ?? false });
  const onDismissedRef = useRef(props.onDismissed);
  useEffect(() => {
    onDismissedRef.current = props.onDismissed;
  });
  const fallbackId = useId();

  useEffect(() => {
    let live = true;
    let made: HTMLIonModalElement | undefined;
    const { settings, label, look, aboveApp } = first.current;
    const page = dialogPage(label);
    const unname = label === undefined ? nameByHeading(page, fallbackId) : () => undefined;
    void createModal(page, { ...settings, htmlAttributes: { ...settings.htmlAttributes, role: 'none' } }).then((modal) => {
      made = modal;
      if (!live) {
        modal.remove();
        return;
      }
      if (aboveApp) document.body.appendChild(modal);
      for (const [name, value] of Object.entries(look ?? {})) modal.style.setProperty(name, value);
      modal.addEventListener('ionModalDidPresent', () => {
        if (!page.contains(document.activeElement)) page.focus({ preventScroll: true });
      });
      modal.addEventListener('ionModalDidDismiss', () => {
        if (live) onDismissedRef.current();
      });
      plainWrapper(modal);
      // The content is drawn once the modal has noted what had focus (to give it back): a field
      // that takes focus on mount must not be taken for it.
      modal.addEventListener(
        'ionModalWillPresent',
        () => {
          if (live) setShown({ modal, page });
        },
        { once: true },
      );
      void modal.present();
    });
    return () => {
      live = false;
      unname();
      const modal = made;
      if (modal?.isConnected) void modal.dismiss().then((dismissed) => dismissed || modal.remove());
    };
  }, [fallbackId]);

  useEffect(() => {
    if (!shown || !closing) return;
    const { modal } = shown;
    void modal.dismiss().then((dismissed) => {
      // Not presented (closed at once): nothing to animate away.
      if (dismissed) return;
      modal.remove();
      onDismissedRef.current();
    });
  }, [shown, closing]);

  return shown ? createPortal(children, shown.page) : null;
}
