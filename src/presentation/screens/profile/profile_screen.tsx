import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';
import { currencyCode } from '../../../domain/entities/currency';
import { useTranslations } from '../../../generated/translations';
import { useCubit, useCubitState } from '../../../internal/state/react';
import { schemeColor, secondaryText } from '../../../internal/styles/color';
import { themedTextStyles } from '../../../internal/styles/text_style';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { LanguageCubit } from '../../blocs/language/language_cubit';
import { Navigation } from '../../navigation/navigation';
import { languageRows } from '../language/language_screen';
import '../language/widgets/settings_choice.css';
import { PlaceholderScreen } from '../placeholder_screen';

interface SettingsRow {
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: string;
  readonly onTap: () => void;
}

/**
 * The settings card's rows: the account (the sign-in sheet for a guest, the account screen
 * otherwise), the e-mail link for a guest, then the theme, currency and language settings.
 */
export function ProfileScreen() {
  const t = useTranslations();
  const texts = t.profileScreen;
  const auth = useCubit(AuthCubit);
  // Re-rendered on every sign-in change, so the rows follow a link or a sign-out.
  useCubitState(auth);
  const isGuest = auth.isGuest;
  const currency = useCubitState(useCubit(CurrencyCubit));
  const locale = useCubitState(useCubit(LanguageCubit));
  const languageName = languageRows.find((row) => row.locale === locale)?.name;
  const accountRows: readonly SettingsRow[] = isGuest
    ? [
        { title: t.authorization.menuButton.title, subtitle: t.authorization.menuButton.unauthorizedSubtitle, onTap: () => void Navigation.showSignUpSheet() },
        { title: texts.linkEmailButton, onTap: () => void Navigation.toLinkEmail() },
      ]
    : [{ title: t.authorization.menuButton.title, onTap: () => void Navigation.toAccount() }];
  const rows: readonly SettingsRow[] = [
    ...accountRows,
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
              <span className="kv-choice-label" style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>{row.title}</span>
                {row.subtitle !== undefined ? (
                  <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{row.subtitle}</span>
                ) : null}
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
