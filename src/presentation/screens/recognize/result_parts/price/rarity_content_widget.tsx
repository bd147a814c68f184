import { useTranslations } from '@generated/translation_provider';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import type { RarityTone } from '@presentation/utils/rarity_scale';
import { rarityAmber, rarityPosition, rarityTone, rarityVerdict } from '@presentation/utils/rarity_scale';

import './rarity_content_widget.css';

export interface RarityContentWidgetProps {
  /** 0 (very common) to 10 (ultra rare); values outside are held at the ends. */
  readonly rarity: number;
}

const toneColor: Readonly<Record<RarityTone, string>> = {
  success: schemeColor('success'),
  amber: rarityAmber,
  error: schemeColor('error'),
};

const markerSize = 20;

function roundPercent(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The rarity verdict over a scale from green to red whose marker stands at the rarity. The
 * scale runs from the start of the line, so it mirrors in right-to-left languages.
 */
export function RarityContentWidget(props: RarityContentWidgetProps) {
  const texts = useTranslations().recognizeAntiqueScreen.rarity;
  const position = rarityPosition(props.rarity);
  const color = toneColor[rarityTone(props.rarity)];
  const percent = `${roundPercent(position * 100)}%`;
  return (
    <div className="kv-rarity" style={{ gap: dp(12) }} data-testid="rarity-scale" data-position={position}>
      <p className="kv-rarity__verdict" style={{ ...themedTextStyles.titleMedium, fontWeight: 700, color }}>
        {texts[rarityVerdict(props.rarity)]}
      </p>
      <div className="kv-rarity__scale" style={{ height: dp(markerSize), marginBlockEnd: dp(8) }} aria-hidden="true">
        <div
          className="kv-rarity__track"
          style={{
            top: dp(6),
            height: dp(8),
            borderRadius: dp(4),
            background: `linear-gradient(to var(--kv-rarity-end, right), ${toneColor.success} 0%, ${rarityAmber} 50%, ${toneColor.error} 100%)`,
          }}
        />
        <div
          className="kv-rarity__cover"
          data-testid="rarity-cover"
          style={{
            top: dp(6),
            height: dp(8),
            width: `${roundPercent(100 - position * 100)}%`,
            background: 'var(--kv-color-surface-container-highest, var(--kv-color-surface))',
            borderStartEndRadius: dp(4),
            borderEndEndRadius: dp(4),
          }}
        />
        <div
          className="kv-rarity__marker"
          style={{
            top: 0,
            width: dp(markerSize),
            height: dp(markerSize),
            insetInlineStart: `calc(${percent} - ${dp(markerSize / 2)})`,
            borderWidth: dp(2),
            background: color,
          }}
        />
      </div>
      <div className="kv-rarity__legend" style={{ ...themedTextStyles.labelSmall, color: secondaryText(), marginBlockStart: dp(-8) }}>
        <span>{texts.legend.veryCommon}</span>
        <span>{texts.legend.ultraRare}</span>
      </div>
    </div>
  );
}
