import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';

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
  /** Which side of the button the menu opens on, when there is room there. */
  readonly side?: 'top' | 'bottom';
  readonly minWidth?: number;
}

/** A button that opens a small menu of actions beside it, as a popover. */
export function CustomPopUpMenuWidget<T>(props: CustomPopUpMenuWidgetProps<T>) {
  const { items, children, ariaLabel, onSelected, onOpened, side = 'bottom', minWidth = 180 } = props;
  // The element the popover shows; the menu is drawn into it while it is open.
  const [content, setContent] = useState<HTMLElement | null>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const popover = useRef<HTMLIonPopoverElement | null>(null);
  const opening = useRef(false);
  const menuId = useId();

  // A screen that goes takes its open menu with it.
  useEffect(() => () => void popover.current?.dismiss(), []);

  const open = async () => {
    const anchor = buttonRef.current;
    if (anchor === null || opening.current || popover.current !== null) return;
    opening.current = true;
    onOpened?.();
    const host = document.createElement('div');
    // Drawn before the popover measures it.
    flushSync(() => setContent(host));
    try {
      const { presentPopUpMenuPopover } = await import('./ionic/pop_up_menu_popover');
      const shown = await presentPopUpMenuPopover({ content: host, anchor, side, minWidth: dp(minWidth), label: ariaLabel });
      popover.current = shown;
      void shown.onDidDismiss().then(() => {
        popover.current = null;
        setContent(null);
      });
    } catch (error) {
      setContent(null);
      throw error;
    } finally {
      opening.current = false;
    }
  };

  // The menu goes first, so the focus is back on its button before the action opens what comes next.
  const choose = async (value: T) => {
    await popover.current?.dismiss();
    onSelected(value);
  };

  return (
    <div className="kv-popup">
      <button
        ref={buttonRef}
        type="button"
        className="kv-popup-button"
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-expanded={content !== null}
        aria-controls={content !== null ? menuId : undefined}
        onClick={() => void open()}
      >
        {children}
      </button>
      {content !== null &&
        createPortal(
          <div id={menuId} role="menu" aria-label={ariaLabel} className="kv-popup-menu">
            {items.map((item, index) => (
              <button
                key={index}
                type="button"
                role="menuitem"
                className="kv-popup-item"
                style={{
                  ...themedTextStyles.bodyLarge,
                  color: item.destructive ? readableColor('errorText') : schemeColor('onSurface'),
                  paddingInline: dp(16),
                }}
                onClick={() => void choose(item.value)}
              >
                {item.icon}
                <span>{item.label}</span>
              </button>
            ))}
          </div>,
          content,
        )}
    </div>
  );
}
