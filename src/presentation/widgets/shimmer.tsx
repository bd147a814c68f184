import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@internal/styles/space';

import { IonSkeletonText } from './ionic/ion_skeleton_text';

import './still_placeholder.css';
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

/**
 * While enabled, the content's box drawn as a placeholder of its own shape: the content stays,
 * unseen, to give the box its size, under the placeholder.
 */
export function Skeleton(props: SkeletonProps) {
  const { children, enabled = true, borderRadius = 8, isCircle = false, block = false, still = false } = props;
  if (!enabled) return <>{children}</>;
  return (
    <span
      className="kv-skeleton"
      aria-hidden="true"
      data-testid="skeleton"
      data-block={block}
      data-still={still || undefined}
      style={{ borderRadius: isCircle ? '50%' : dp(borderRadius) }}
    >
      <span className="kv-skeleton-content">{children}</span>
      {/* A still fill needs none of the library's element: rows flung past mount many of them. */}
      {still ? <span className="kv-skeleton-fill kv-skeleton-fill--still" /> : <IonSkeletonText className="kv-skeleton-fill" animated />}
    </span>
  );
}

/** A placeholder shape of its own size, for a placeholder that has no content to take it from. */
export function SkeletonShape(props: {
  readonly width: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  readonly borderRadius: string;
  readonly className?: string;
}) {
  const { width, height, borderRadius, className } = props;
  return (
    <IonSkeletonText
      className={className === undefined ? 'kv-skeleton-shape' : `kv-skeleton-shape ${className}`}
      animated
      aria-hidden="true"
      style={{ width, height, borderRadius }}
    />
  );
}
