/*
 * Lays out an icon, a title and a message for a search without hits, and reserves space at the
 * bottom equal to the keyboard inset.
 */
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../assets';
import { useKeyboardInset } from '../utils/keyboard_inset';
import { SvgImage } from './svg_image';

import './catalogue.css';

/** What a search with no hits shows; it moves up while the keyboard is open. */
export function EmptySearchResultWidget(props: { readonly title: string; readonly message: string }) {
  // Goes into paddingBottom as plain px, while the fixed sizes around it pass through dp(); the
  // two should not be mixed.
  const keyboard = useKeyboardInset();
  return (
    <div className="kv-empty-search" style={{ paddingInline: dp(48), paddingBottom: `${keyboard}px`, gap: dp(8) }}>
      <span style={{ display: 'flex', padding: dp(8), borderRadius: dp(6), background: schemeColor('surfaceContainerHigh') }}>
        <SvgImage src={AppAssets.svg.search} color={schemeColor('onSurfaceVariant')} />
      </span>
      <span style={{ height: dp(12) }} />
      <h3 className="kv-empty-search-title" style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface') }}>
        {props.title}
      </h3>
      <p className="kv-empty-search-message" style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>
        {props.message}
      </p>
    </div>
  );
}
