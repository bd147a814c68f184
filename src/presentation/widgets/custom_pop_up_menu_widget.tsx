import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';

import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './catalogue.css';

export interface PopUpMenuEntry<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** Drawn in the error colour (delete and the like). */
  readonly destructive?: boolean;
}

export interface CustomPopUpMenuWidgetProps<T> {
  readonly items: readonly PopUpMenuEntry<T>[];
  /** The button's content. */
  readonly children: ReactNode;
  readonly ariaLabel: string;
  readonly onSelected: (value: T) => void;
  readonly onOpened?: () => void;
  /** Design pixels from the button's bottom end corner: [inline, block]. */
  readonly offset?: readonly [number, number];
  readonly minWidth?: number;
}

/** A button that opens a small menu of actions under it. */
export function CustomPopUpMenuWidget<T>(props: CustomPopUpMenuWidgetProps<T>) {
  const { items, children, ariaLabel, onSelected, onOpened, offset = [0, 4], minWidth = 180 } = props;
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('keydown', onKeyDown);
    rootRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);

  return (
    <div className="kv-popup" ref={rootRef}>
      <button
        type="button"
        className="kv-popup-button"
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          setOpen((was) => !was);
          if (!open) onOpened?.();
        }}
      >
        {children}
      </button>
      {open && (
        <ul
          id={menuId}
          role="menu"
          className="kv-popup-menu"
          style={{ top: `calc(100% + ${dp(offset[1])})`, insetInlineEnd: dp(offset[0]), minWidth: dp(minWidth) }}
        >
          {items.map((item, index) => (
            <li key={index} role="none">
              <button
                type="button"
                role="menuitem"
                className="kv-popup-item"
                style={{
                  ...themedTextStyles.bodyLarge,
                  color: item.destructive ? readableColor('errorText') : schemeColor('onSurface'),
                  paddingInline: dp(16),
                }}
                onClick={() => {
                  setOpen(false);
                  onSelected(item.value);
                }}
              >
                {item.icon}
                <span>{item.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
