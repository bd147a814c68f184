import { useEffect, useSyncExternalStore } from 'react';

import { readableColor, schemeColor } from '@internal/styles/color';

/** The bar's colour: the primary, the error or the success colour of the theme. */
export type SnackTone = 'primary' | 'error' | 'success';

/** One message of the snack bar; a new key is a new bar, even with the same text. */
export interface Snack {
  readonly text: string;
  readonly tone: SnackTone;
  readonly key: number;
}

/** Fill and text colour of each tone. The error and success fills are their roles' hues moved as far as their text needs for 4.5:1. */
export const snackToneColors: Readonly<Record<SnackTone, { readonly background: string; readonly foreground: string }>> = {
  primary: { background: schemeColor('primary'), foreground: schemeColor('onPrimary') },
  error: { background: readableColor('errorFill'), foreground: schemeColor('onError') },
  success: { background: readableColor('successFill'), foreground: schemeColor('onSuccess') },
};

/** How long a snack bar stays once it is on screen. */
export const appSnackBarDurationMs = 4000;

let current: Snack | null = null;
let counter = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function set(next: Snack | null): void {
  stopTimer();
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * One floating snack bar for the whole app, which outlives the sheet or page that asked for it
 * (a link closes its sheet, then tells it worked). A new one replaces what is shown.
 */
export const AppSnackBar = {
  show(text: string, tone: SnackTone = 'primary'): void {
    counter += 1;
    set({ text, tone, key: counter });
  },
  clear(): void {
    set(null);
  },
  /**
   * The bar with this key has reached the screen: its time starts now, so a bar asked for before
   * the code that draws it has arrived still stays its whole time.
   */
  drawn(key: number): void {
    if (current?.key !== key || timer !== null) return;
    timer = setTimeout(() => set(null), appSnackBarDurationMs);
  },
} as const;

/** The bar to show now, or null. */
export function useAppSnack(): Snack | null {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
}

type DrawSnack = (snack: Snack | null) => void;

let toastLoad: Promise<DrawSnack> | null = null;

// The toast's element code comes with the first bar, not with start-up.
function loadToast(): Promise<DrawSnack> {
  toastLoad ??= import('./ion_toast_snack').then(
    (module) => module.drawSnackAsToast,
    (error: unknown) => {
      toastLoad = null;
      throw error;
    },
  );
  return toastLoad;
}

/** Draws the app's snack bar as a toast; mounted once by the app root. */
export function AppSnackBarHost(): null {
  const snack = useAppSnack();
  useEffect(() => {
    if (snack === null && toastLoad === null) return;
    loadToast().then(
      (draw) => draw(snack),
      (error: unknown) => console.error('The snack bar could not load', error),
    );
  }, [snack]);
  return null;
}
