import type { ReactNode } from 'react';

import { dp } from '@internal/styles/space';

import './shimmer.css';

export interface SkeletonProps {
  readonly children: ReactNode;
  readonly enabled?: boolean;
  /** Design pixels; ignored for a circle. */
  readonly borderRadius?: number;
  readonly isCircle?: boolean;
  /** Take the full width like a block (cards, rows) instead of the content's own width. */
  readonly block?: boolean;
  /** The placeholder's colour without the sweep: a shape that waits rather than loads. */
  readonly still?: boolean;
}

/** While enabled, the content's box drawn as a shimmering placeholder of its own shape. */
export function Skeleton(props: SkeletonProps) {
  const { children, enabled = true, borderRadius = 8, isCircle = false, block = false, still = false } = props;
  if (!enabled) return <>{children}</>;
  return (
    <span
      className="kv-skeleton kv-shimmer-fill"
      aria-hidden="true"
      data-testid="skeleton"
      data-block={block}
      data-still={still || undefined}
      style={{ borderRadius: isCircle ? '50%' : dp(borderRadius) }}
    >
      <span className="kv-skeleton-content">{children}</span>
    </span>
  );
}

/** While enabled, a shimmer sweeps over the content (for content that is already placeholder shapes). */
export function Shimmer(props: { readonly children: ReactNode; readonly enabled?: boolean }) {
  const { children, enabled = true } = props;
  if (!enabled) return <>{children}</>;
  return (
    <span className="kv-shimmer" aria-busy="true">
      {children}
      <span className="kv-shimmer-sweep" aria-hidden="true" />
    </span>
  );
}
