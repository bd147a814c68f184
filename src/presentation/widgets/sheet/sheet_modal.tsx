import { dp } from '@internal/styles/space';

import type { ModalSettings } from '../ionic/ion_modal';
import { ModalPortal } from '../ionic/modal_portal';
import type { SheetEntry, SheetHeight, SheetOptions } from './sheet_store';

import './sheet_modal.css';

/** Where the sheet may rest; below the lowest one (0) it closes. */
export function sheetBreakpoints(height: SheetHeight): { readonly breakpoints: number[]; readonly initialBreakpoint: number } {
  if (height.kind === 'auto') return { breakpoints: [0, 1], initialBreakpoint: 1 };
  const stops = new Set([0, height.min, height.initial, height.max]);
  return { breakpoints: [...stops].sort((a, b) => a - b), initialBreakpoint: height.initial };
}

function sheetSettings(options: SheetOptions): ModalSettings {
  const height = options.height ?? { kind: 'auto' };
  const classes = ['kv-sheet', `kv-sheet-${height.kind}`];
  if (options.layer === 'system') classes.push('kv-sheet-system');
  return {
    ...sheetBreakpoints(height),
    handle: true,
    // The content scrolls at every height; the sheet moves by its handle, or by content scrolled to the top.
    expandToScroll: false,
    // Drawn, not a control: the page's own buttons and Escape close the sheet.
    handleBehavior: 'none',
    cssClass: classes,
  };
}

function sheetLook(options: SheetOptions): Record<string, string> {
  const radius = dp(options.topRadius ?? 28);
  return { '--background': options.background ?? 'var(--kv-color-surface)', '--border-radius': `${radius} ${radius} 0 0` };
}

/** The open sheets, each an Ionic sheet modal; the last one opened lies on top. */
export function SheetModals(props: { readonly entries: readonly SheetEntry[]; readonly onExited: (id: number) => void }) {
  const { entries, onExited } = props;
  return (
    <>
      {entries.map((entry) => (
        <ModalPortal
          key={entry.id}
          settings={sheetSettings(entry.options)}
          label={entry.options.ariaLabel}
          aboveApp={entry.options.layer === 'system'}
          look={sheetLook(entry.options)}
          closing={entry.closing}
          onDismissed={() => {
            entry.controller.close();
            onExited(entry.id);
          }}
        >
          {entry.render(entry.controller as never)}
        </ModalPortal>
      ))}
    </>
  );
}
