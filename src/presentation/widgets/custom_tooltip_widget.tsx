import type { ReactNode } from 'react';
import { useEffect, useId, useState } from 'react';
import { schemeColor } from '../../internal/styles/color';
import { dp } from '../../internal/styles/space';
import { themedTextStyles } from '../../internal/styles/text_style';
import './catalogue.css';

/** How long a tapped tooltip stays. */
export const tooltipShowMs = 3000;

/** A tooltip shown on tap for three seconds. */
export function CustomTooltipWidget(props: { readonly message: string; readonly children: ReactNode }) {
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const id = useId();

  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), tooltipShowMs);
    return () => clearTimeout(timer);
  }, [shownAt]);

  return (
    <span className="kv-tooltip">
      <span
        role="button"
        tabIndex={0}
        aria-describedby={shownAt !== undefined ? id : undefined}
        aria-label={props.message}
        onClick={() => setShownAt(Date.now())}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') setShownAt(Date.now());
        }}
      >
        {props.children}
      </span>
      {shownAt !== undefined && (
        <span
          id={id}
          role="tooltip"
          className="kv-tooltip-bubble"
          style={{
            ...themedTextStyles.labelSmall,
            color: schemeColor('surface'),
            background: schemeColor('onSurface', 0.6),
            borderRadius: dp(12),
            maxWidth: dp(160),
            paddingBlock: dp(6),
            paddingInline: dp(10),
          }}
        >
          {props.message}
        </span>
      )}
    </span>
  );
}
