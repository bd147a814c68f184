import type { PointerEvent, ReactNode } from 'react';

const keepsFocus = 'input, textarea, select, [contenteditable="true"]';

/** A tap anywhere inside, outside a text input, gives up the keyboard focus (and so hides the keyboard). */
export function UnfocusWrapper(props: { readonly children: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(keepsFocus)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body && event.currentTarget.contains(focused)) focused.blur();
  };
  return (
    <div style={{ display: 'contents' }} onPointerDown={onPointerDown}>
      {props.children}
    </div>
  );
}
