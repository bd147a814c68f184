/*
 * Renders a translated heading and a button that opens the achievements list. It takes no props
 * and keeps no state; both texts come from the same translation section, and a press hands over to
 * Navigation without waiting for the outcome.
 */
import { useTranslations } from '../../../../generated/translations';
import { schemeColor } from '../../../../internal/styles/color';
import { dp } from '../../../../internal/styles/space';
import { themedTextStyles } from '../../../../internal/styles/text_style';
import { Navigation } from '../../../navigation/navigation';
import './settings_rows.css';

/** The trophies section of the settings: its title and the way to the trophy list. */
export function TrophiesEntry() {
  const texts = useTranslations().profileScreen.trophiesSection;
  // The heading's own margin is zeroed, so the gap below comes from the wrapper's bottom margin.
  return (
    <div className="kv-trophies-entry" style={{ marginBottom: dp(16), paddingInline: dp(4) }}>
      <h2 style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h2>
      <button
        type="button"
        className="kv-settings-legal-link"
        onClick={() => void Navigation.toAchievementsList()}
        style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary'), border: 0, background: 'transparent', minHeight: dp(40), cursor: 'pointer' }}
      >
        {texts.showAll}
      </button>
    </div>
  );
}
