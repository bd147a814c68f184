import { IonContent } from '@ionic/react';
import { useState } from 'react';

import type { Currency } from '@domain/entities/currency';
import { currencies, currencyLocalizedName, currencySymbol } from '@domain/entities/currency';
import { useTranslations } from '@generated/translations';
import { useCubit } from '@internal/state/react';
import { ChoiceCard, SettingsAppBar, SettingsSaveFooter } from '@presentation/widgets/settings/settings_choice';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { Navigation } from '../../navigation/navigation';
import { showCurrencyError } from './currency_error';

/** The display currency; saving stores it in the account and closes the page at once. */
export function CurrencySelectScreen() {
  const allTexts = useTranslations();
  const texts = allTexts.currencySelectScreen;
  const cubit = useCubit(CurrencyCubit);
  const [selectedCurrency, setSelectedCurrency] = useState<Currency>(() => cubit.state);
  const [hasChanges, setHasChanges] = useState(false);

  const select = (currency: Currency) => {
    setHasChanges(currency !== cubit.state);
    setSelectedCurrency(currency);
  };
  const saveCurrency = () => {
    if (!hasChanges) return;
    void cubit.changeCurrency(selectedCurrency).then((result) => {
      // The page is gone by now: the notice goes over whatever is shown.
      if (!result.ok) void showCurrencyError(result.failure);
    });
    Navigation.pop();
  };
  const save = { label: texts.saveButton, enabled: hasChanges, onSave: saveCurrency };
  const choices = currencies.map((currency) => ({
    value: currency,
    label: currencyLocalizedName(currency, allTexts),
    leading: currencySymbol(currency),
  }));

  return (
    <>
      <SettingsAppBar title={texts.title} save={save} />
      <IonContent data-screen="CurrencySelectScreen">
        <div className="kv-settings-body">
          <ChoiceCard label={texts.title} choices={choices} selected={selectedCurrency} marker="check" onSelect={select} />
        </div>
      </IonContent>
      <SettingsSaveFooter save={save} />
    </>
  );
}
