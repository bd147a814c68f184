import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';

import type { AppLocale } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { useTranslations } from '@generated/translations';
import { useCubit } from '@internal/state/react';
import { languageNamesFontStack } from '@internal/styles/font';
import { textVarPrefix } from '@internal/styles/theme_css';
import type { Choice } from '@presentation/widgets/settings/settings_choice';
import { ChoiceCard, SettingsAppBar, SettingsSaveFooter } from '@presentation/widgets/settings/settings_choice';

import { LanguageCubit } from '../../blocs/language/language_cubit';
import { Navigation } from '../../navigation/navigation';
import { languageRows } from './language_rows';

import './language_names.css';

export { languageRows } from './language_rows';

// The names and flags are drawn from faces that hold only them, in any interface language.
const namesStyle = { fontFamily: languageNamesFontStack(), [`${textVarPrefix('bodyLarge')}-family`]: languageNamesFontStack() } as CSSProperties;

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
        <div className="kv-settings-body" style={namesStyle}>
          <ChoiceCard label={texts.title} choices={choices} selected={selectedLocale} marker="check" onSelect={select} />
        </div>
      </IonContent>
      <SettingsSaveFooter save={save} />
    </>
  );
}
