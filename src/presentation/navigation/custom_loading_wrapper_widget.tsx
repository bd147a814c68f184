import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useTranslations } from '@generated/translations';
import { rgbTriplet } from '@internal/styles/color';
import { KovraPalette } from '@internal/styles/palette';

function barrierColor(): string {
  let tone: string | undefined;
  try {
    tone = KovraPalette.neutral.tone(10);
  } catch {
    tone = undefined;
  }
  return `rgb(${rgbTriplet(tone ?? '#FFFFFF')})`;
}

type Listener = () => void;

/** The handle of the one overlay that is shown. */
export class CustomLoadingWrapperController {
  constructor(
    private readonly onRemove: () => void,
    private readonly haptic: () => void,
  ) {}

  remove(): true {
    this.onRemove();
    this.haptic();
    return true;
  }

  /** Accepted for callers that pass a progress text; the overlay shows none. */
  updateText(_text: string): true {
    return true;
  }
}

/**
 * The one blocking overlay of the process: a dimmed layer over everything with a spinner in a
 * small card. `show` never stacks a second one; any `hide` removes it.
 */
export class CustomLoadingWrapperWidget {
  private static sharedInstance: CustomLoadingWrapperWidget | undefined;

  static get shared(): CustomLoadingWrapperWidget {
    CustomLoadingWrapperWidget.sharedInstance ??= new CustomLoadingWrapperWidget();
    return CustomLoadingWrapperWidget.sharedInstance;
  }

  private controller: CustomLoadingWrapperController | null = null;
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  /** The device's medium haptic tick; the shell wires it at start-up. */
  haptic: () => void = () => undefined;

  get isShown(): boolean {
    return this.controller !== null;
  }

  /** Whether a host is mounted to draw the overlay in. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  show(): void {
    if (this.controller) {
      this.controller.updateText('');
      return;
    }
    if (!this.hasHost) return;
    this.controller = new CustomLoadingWrapperController(
      () => this.emit(),
      () => {
        try {
          this.haptic();
        } catch {
          // a device without a motor gives no tick
        }
      },
    );
    this.emit();
  }

  hide(): void {
    const controller = this.controller;
    this.controller = null;
    controller?.remove();
  }

  /** Called by the mounted host. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.isShown;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Shows the overlay while it is asked for: mount once, inside the theme. The overlay's code
 * comes with its first showing, and an overlay hidden before it is drawn never appears.
 */
export function LoadingOverlayHost(props: { readonly overlay?: CustomLoadingWrapperWidget }) {
  const overlay = props.overlay ?? CustomLoadingWrapperWidget.shared;
  const label = useRef('');
  label.current = useTranslations().general.actions.loading;
  const shown = useSyncExternalStore(
    (listener) => {
      const detach = overlay.attachHost();
      const unsubscribe = overlay.subscribe(listener);
      return () => {
        unsubscribe();
        detach();
      };
    },
    overlay.getSnapshot,
    overlay.getSnapshot,
  );
  useEffect(() => {
    if (!shown) return;
    let wanted = true;
    let element: HTMLIonLoadingElement | undefined;
    void (async () => {
      const { createLoadingOverlay } = await import('../widgets/ionic/loading_overlay');
      if (!wanted) return;
      element = await createLoadingOverlay(label.current, barrierColor());
      if (wanted) await element.present();
      else element.remove();
    })();
    return () => {
      wanted = false;
      // Waits for a showing under way to end; a never-shown element is removed above.
      void element?.dismiss();
    };
  }, [shown]);
  return null;
}
