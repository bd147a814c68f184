import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';
import { currencyCode } from '../../../domain/entities/currency';
import { useTranslations } from '../../../generated/translations';
import { useCubit, useCubitState } from '../../../internal/state/react';
import { schemeColor, secondaryText } from '../../../internal/styles/color';
import { themedTextStyles } from '../../../internal/styles/text_style';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { LanguageCubit } from '../../blocs/language/language_cubit';
import { Navigation } from '../../navigation/navigation';
import { languageRows } from '../language/language_screen';
import '../language/widgets/settings_choice.css';
import { PlaceholderScreen } from '../placeholder_screen';

interface SettingsRow {
  readonly title: string;
  readonly trailing?: string;
  readonly onTap: () => void;
}

/** The settings card's rows that open the theme, currency and language settings. */
export function ProfileScreen() {
  const texts = useTranslations().profileScreen;
  const currency = useCubitState(useCubit(CurrencyCubit));
  const locale = useCubitState(useCubit(LanguageCubit));
  const languageName = languageRows.find((row) => row.locale === locale)?.name;
  const rows: readonly SettingsRow[] = [
    { title: texts.themeButton, onTap: () => void Navigation.toTheme() },
    { title: texts.currencyButton, trailing: currencyCode(currency), onTap: () => void Navigation.toCurrency() },
    { title: texts.languageButton, trailing: languageName, onTap: () => void Navigation.toLanguage() },
  ];
  return (
    <PlaceholderScreen title={texts.title} screen="ProfileScreen">
      <div className="kv-choice-card">
        {rows.map((row, index) => (
          <Fragment key={row.title}>
            {index > 0 ? <div className="kv-choice-divider" aria-hidden="true" /> : null}
            <button type="button" className="kv-choice-row" onClick={row.onTap}>
              <span className="kv-choice-label" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>
                {row.title}
              </span>
              {row.trailing !== undefined ? (
                <span style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>{row.trailing}</span>
              ) : null}
              <IonIcon className="kv-choice-chevron" icon={chevronForward} aria-hidden="true" style={{ fontSize: 24, color: schemeColor('onSurfaceVariant', 0.38) }} />
            </button>
          </Fragment>
        ))}
      </div>
    </PlaceholderScreen>
  );
}
