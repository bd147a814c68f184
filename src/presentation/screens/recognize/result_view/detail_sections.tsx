import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';

import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { listFormatOf } from '@presentation/utils/intl_formats';

import type { CompositionItem } from './composition';
import { compositionShares } from './composition';
import { ResultIcon } from './result_icons';

import './result_view.css';

/** The detail rows with dividers between them; collapsed to `collapsedCount` only when collapsible. */
export function CharactersExpandableSection(props: {
  readonly children: readonly ReactNode[];
  readonly collapsedCount: number;
  readonly isCollapsible: boolean;
}) {
  const { children, collapsedCount, isCollapsible } = props;
  const shown = isCollapsible ? children.slice(0, collapsedCount) : children;
  return (
    <div className="kv-rv-characters">
      {shown.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="kv-rv-divider" style={{ background: 'var(--kv-color-surface-container-high, var(--kv-color-surface))' }} />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/** A text cut to `maxLines` lines until "Show all" is tapped; a tap on the text runs `onTap`. */
export function ExpandableText(props: { readonly text: string; readonly maxLines: number; readonly onTap: () => void }) {
  const { text, maxLines, onTap } = props;
  const t = useTranslations();
  const [expanded, setExpanded] = useState(false);
  const clamp = expanded ? {} : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' };
  return (
    <div className="kv-rv-column">
      <p
        className="kv-rv-expandable"
        dir="auto"
        onClick={onTap}
        style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), margin: 0, ...clamp }}
      >
        {text}
      </p>
      <div style={{ height: dp(12) }} />
      <button
        type="button"
        className="kv-rv-toggle"
        aria-expanded={expanded}
        style={{ ...themedTextStyles.labelLarge, color: schemeColor('onSurface'), gap: dp(6) }}
        onClick={() => setExpanded((was) => !was)}
      >
        <span>{expanded ? t.general.actions.showLess : t.general.actions.showAll}</span>
        <ResultIcon name={expanded ? 'up' : 'down'} size={16} color={schemeColor('onSurface')} />
      </button>
    </div>
  );
}

/** The material legend over a bar split by each material's share. */
export function CompositionBreakdown(props: { readonly items: readonly CompositionItem[] }) {
  const shares = compositionShares(props.items);
  const { languageTag } = useCurrentLocale();
  return (
    <div className="kv-rv-composition">
      <div className="kv-rv-legend" style={{ columnGap: dp(64), rowGap: dp(8) }}>
        {props.items.map((item, index) => (
          <div key={`${item.name}-${index}`} className="kv-rv-row" style={{ gap: dp(8), alignItems: 'flex-start' }}>
            <span className="kv-rv-dot" style={{ width: dp(10), height: dp(10), background: item.color, marginBlockStart: dp(5) }} />
            <span className="kv-rv-column">
              <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{item.name}</span>
              <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{shares[index].label}</span>
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: dp(8) }} />
      <div
        className="kv-rv-bar"
        role="img"
        aria-label={listFormatOf(languageTag).format(props.items.map((item, index) => `${item.name} ${shares[index].label}`))}
      >
        {props.items.map((item, index) => (
          <span
            key={`${item.name}-${index}`}
            className="kv-rv-bar-segment"
            data-weight={shares[index].weight}
            style={{ flexGrow: shares[index].weight, height: dp(6), marginInline: dp(1), borderRadius: dp(3), background: item.color }}
          />
        ))}
      </div>
    </div>
  );
}
