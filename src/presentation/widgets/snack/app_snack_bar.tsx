import { useSyncExternalStore } from 'react';

import { schemeColor } from '@internal/styles/color';
import type { ColorRole } from '@internal/styles/color_scheme';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

/** The bar's colour: the primary, the error or the success colour of the theme. */
export type SnackTone = 'primary' | 'error' | 'success';

interface Snack {
  readonly text: string;
  readonly tone: SnackTone;
  readonly key: number;
}

const toneColors: Readonly<Record<SnackTone, readonly [ColorRole, ColorRole]>> = {
  primary: ['primary', 'onPrimary'],
  error: ['error', 'onError'],
  success: ['success', 'onSuccess'],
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
        background: schemeColor(background),
        color: schemeColor(foreground),
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
      }}
    >
      {snack.text}
    </div>
  );
}
