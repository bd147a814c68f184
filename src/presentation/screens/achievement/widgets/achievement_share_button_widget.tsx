/*
 * Renders a stateless button from a label and a callback; the white colour follows the spread
 * `labelLarge` style, so it wins over any colour that style sets.
 */
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

/** The white-on-glass share button of an earned trophy. */
export function AchievementShareButtonWidget(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="kv-trophy-share-button"
      onClick={props.onTap}
      style={{
        ...themedTextStyles.labelLarge,
        color: '#ffffff',
        background: 'rgba(255, 255, 255, 0.2)',
        borderRadius: dp(8),
        padding: `${dp(12)} ${dp(24)}`,
      }}
    >
      {props.label}
    </button>
  );
}
