import { IonContent } from '@ionic/react';

import type { ThemeMode } from '@domain/entities/theme_mode';
import { themeModes } from '@domain/entities/theme_mode';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { ChoiceCard, SettingsAppBar } from '@presentation/widgets/settings/settings_choice';

import { ThemeCubit } from '../../blocs/theme/theme_cubit';

/** Dark mode: follow the system, off or on; the appearance changes with the tap, no save needed. */
export function ThemeScreen() {
  const texts = useTranslations().themeScreen;
  const cubit = useCubit(ThemeCubit);
  const mode = useCubitState(cubit);
  const choices = themeModes.map((value: ThemeMode) => ({ value, label: texts.modes[value] }));
  return (
    <>
      <SettingsAppBar title={texts.title} />
      <IonContent data-screen="ThemeScreen">
        <div className="kv-settings-body">
          <ChoiceCard
            label={texts.title}
            choices={choices}
            selected={mode}
            marker="radio"
            dense
            onSelect={(next) => {
              if (next !== mode) cubit.setThemeMode(next);
            }}
          />
        </div>
      </IonContent>
    </>
  );
}
