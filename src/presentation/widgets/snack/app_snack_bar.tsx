import { useSyncExternalStore } from 'react';

import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

/** The bar's colour: the primary, the error or the success colour of the theme. */
export type SnackTone = 'primary' | 'error' | 'success';

interface Snack {
  readonly text: string;
  readonly tone: SnackTone;
  readonly key: number;
}

// The error and success fills are their roles' hues moved as far as their text needs for 4.5:1.
const toneColors: Readonly<Record<SnackTone, readonly [string, string]>> = {
  primary: [schemeColor('primary'), schemeColor('onPrimary')],
  error: [readableColor('errorFill'), schemeColor('onError')],
  success: [readableColor('successFill'), schemeColor('onSuccess')],
};

/** How long a snack bar stays. */
export const appSnackBarDurationMs = 4000;

let current: Snack | null = null;
let counter = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(next: Snack | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * One floating snack bar for the whole app, which outlives the sheet or page that asked for it
 * (a link closes its sheet, then tells it worked). A new one replaces what is shown.
 */
export const AppSnackBar = {
  show(text: string, tone: SnackTone = 'primary'): void {
    if (timer !== null) clearTimeout(timer);
    counter += 1;
    set({ text, tone, key: counter });
    timer = setTimeout(() => {
      timer = null;
      set(null);
    }, appSnackBarDurationMs);
  },
  clear(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    set(null);
  },
} as const;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Draws the app's snack bar; mounted once by the app root. */
export function AppSnackBarHost() {
  const snack = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
  if (snack === null) return null;
  const [background, foreground] = toneColors[snack.tone];
  return (
    <div
      key={snack.key}
      role="status"
      data-testid="app-snack-bar"
      data-tone={snack.tone}
      style={{
        ...themedTextStyles.bodyMedium,
        position: 'fixed',
        zIndex: 30001,
        insetInline: dp(16),
        bottom: `calc(${dp(24)} + env(safe-area-inset-bottom, 0px))`,
        maxWidth: 600,
        marginInline: 'auto',
        padding: dp(14),
        borderRadius: dp(8),
        background,
        color: foreground,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
      }}
    >
      {snack.text}
    </div>
  );
}
