import type { ReactNode } from 'react';

import './still_placeholder.css';

/**
 * A placeholder that waits rather than loads: the skeleton's colour without its sweep, drawn
 * without the library's element, so the frame drawn before the app can show one.
 */
export function StillPlaceholder(props: { readonly children: ReactNode; readonly block?: boolean }) {
  const { children, block = false } = props;
  return (
    <span className="kv-skeleton" aria-hidden="true" data-testid="skeleton" data-block={block} data-still>
      <span className="kv-skeleton-content">{children}</span>
      <span className="kv-skeleton-fill kv-skeleton-fill--still" />
    </span>
  );
}

/** For a row that is never a placeholder: its parts as they are. */
export function ShownAsIs(props: { readonly children: ReactNode }) {
  return <>{props.children}</>;
}
