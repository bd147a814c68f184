import { IonContent } from '@ionic/react';
import { useState } from 'react';

import type { AppLocale } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { useTranslations } from '@generated/translations';
import { useCubit } from '@internal/state/react';
import type { Choice } from '@presentation/widgets/settings/settings_choice';
import { ChoiceCard, SettingsAppBar, SettingsSaveFooter } from '@presentation/widgets/settings/settings_choice';

import { LanguageCubit } from '../../blocs/language/language_cubit';
import { Navigation } from '../../navigation/navigation';

/** The languages as their speakers name them, the same in every interface language. */
export const languageRows: readonly { readonly locale: AppLocale; readonly flag: string; readonly name: string }[] = [
  { locale: 'en', flag: '🇬🇧', name: 'English' },
  { locale: 'de', flag: '🇩🇪', name: 'Deutsch' },
  { locale: 'ar', flag: '🇦🇪', name: 'العربية' },
  { locale: 'ru', flag: '🇷🇺', name: 'Русский' },
  { locale: 'nl', flag: '🇳🇱', name: 'Nederlands' },
  { locale: 'no', flag: '🇳🇴', name: 'Norwegian' },
  { locale: 'fr', flag: '🇫🇷', name: 'Français' },
  { locale: 'hi', flag: '🇮🇳', name: 'हिन्दी' },
  { locale: 'id', flag: '🇮🇩', name: 'Bahasa Indonesia' },
  { locale: 'it', flag: '🇮🇹', name: 'Italiano' },
  { locale: 'ja', flag: '🇯🇵', name: '日本語' },
  { locale: 'ko', flag: '🇰🇷', name: '한국어' },
  { locale: 'pl', flag: '🇵🇱', name: 'Polski' },
  { locale: 'pt', flag: '🇵🇹', name: 'Português' },
  { locale: 'es', flag: '🇪🇸', name: 'Español' },
  { locale: 'sv', flag: '🇸🇪', name: 'Svenska' },
];

const choices: readonly Choice<AppLocale>[] = languageRows.map((row) => ({
  value: row.locale,
  label: row.name,
  leading: row.flag,
  // "Norwegian" is written in English on purpose.
  lang: row.locale === 'no' ? 'en' : row.locale,
}));

/** The interface language; saving applies it and closes the page at once. */
export function LanguageScreen(props: { readonly localeSettings?: LocaleSettings }) {
  const settings = props.localeSettings ?? LocaleSettings.instance;
  const texts = useTranslations().languageScreen;
  const cubit = useCubit(LanguageCubit);
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => settings.current);
  const [hasChanges, setHasChanges] = useState(false);

  const select = (locale: AppLocale) => {
    setHasChanges(locale !== settings.current);
    setSelectedLocale(locale);
  };
  const saveLanguage = () => {
    if (!hasChanges) return;
    void cubit.changeLanguage(selectedLocale);
    Navigation.pop();
  };
  const save = { label: texts.saveButton, enabled: hasChanges, onSave: saveLanguage };

  return (
    <>
      <SettingsAppBar title={texts.title} save={save} />
      <IonContent data-screen="LanguageScreen">
        <div className="kv-settings-body">
          <ChoiceCard label={texts.title} choices={choices} selected={selectedLocale} marker="check" onSelect={select} />
        </div>
      </IonContent>
      <SettingsSaveFooter save={save} />
    </>
  );
}
