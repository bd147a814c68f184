import type { ReactNode } from 'react';
import { Suspense } from 'react';

import { hideKeyboard } from '@internal/device/hide_keyboard';
import { schemeColor } from '@internal/styles/color';

import type { SheetController, SheetHeight } from './sheet_store';
import { showSheet } from './sheet_store';

/** Rounded sheets sit on the surface colour; boxed ones on the container colour, less rounded. */
export type SheetLook = 'rounded' | 'boxed';

function sheetBody(look: SheetLook, content: ReactNode): ReactNode {
  const body = <Suspense fallback={null}>{content}</Suspense>;
  if (look === 'rounded') return body;
  return (
    <div className="kv-boxed-sheet" style={{ minHeight: '100%' }}>
      {body}
    </div>
  );
}

/** Hides the keyboard, then opens a sheet whose lazily loaded content waits inside a Suspense. */
export async function openSheet<T>(
  look: SheetLook,
  height: SheetHeight,
  render: (sheet: SheetController<T>) => ReactNode,
  ariaLabel?: string,
): Promise<T | undefined> {
  await hideKeyboard();
  return showSheet<T>((sheet) => sheetBody(look, render(sheet)), {
    height,
    background: look === 'rounded' ? schemeColor('surface') : 'var(--kv-color-surface-container, var(--kv-color-surface))',
    topRadius: look === 'rounded' ? 28 : 20,
    ariaLabel,
  });
}

export function fractionHeight(initial: number, min: number, max: number): SheetHeight {
  return { kind: 'fraction', initial, min, max };
}
