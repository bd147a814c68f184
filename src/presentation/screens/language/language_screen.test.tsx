// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { LanguageCubit } from '../../blocs/language/language_cubit';
import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { Navigation } from '../../navigation/navigation';
import { LanguageScreen } from './language_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show() {
  const settings = new LocaleSettings(async () => makeTranslations('en'));
  const cubit = new LanguageCubit(new MemoryPreferencesRepository(), settings);
  const change = vi.spyOn(cubit, 'changeLanguage').mockResolvedValue(undefined);
  const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  render(
    <TranslationProvider settings={settings}>
      <CubitProvider entries={[cubitEntry(LanguageCubit, () => cubit)]}>
        <LanguageScreen localeSettings={settings} />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { change, pop };
}

const saveButtons = () => screen.getAllByRole('button', { name: 'Save' }) as HTMLButtonElement[];
const isEnabled = (button: HTMLButtonElement) => !button.disabled;

describe('language screen', () => {
  it('lists the sixteen languages by their own names with the current one checked', () => {
    show();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      '🇬🇧English',
      '🇩🇪Deutsch',
      '🇦🇪العربية',
      '🇷🇺Русский',
      '🇳🇱Nederlands',
      '🇳🇴Norwegian',
      '🇫🇷Français',
      '🇮🇳हिन्दी',
      '🇮🇩Bahasa Indonesia',
      '🇮🇹Italiano',
      '🇯🇵日本語',
      '🇰🇷한국어',
      '🇵🇱Polski',
      '🇵🇹Português',
      '🇪🇸Español',
      '🇸🇪Svenska',
    ]);
    expect(screen.getByRole('radio', { checked: true }).textContent).toContain('English');
    expect(saveButtons().map(isEnabled)).toEqual([false, false]);
  });

  it('disables saving again when the current language is chosen after another one', () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: /Deutsch/ }));
    expect(saveButtons().map(isEnabled)).toEqual([true, true]);
    fireEvent.click(screen.getByRole('radio', { name: /English/ }));
    expect(saveButtons().map(isEnabled)).toEqual([false, false]);
  });

  it('saves the chosen language without waiting and closes at once', async () => {
    const { change, pop } = show();
    fireEvent.click(screen.getByRole('radio', { name: /العربية/ }));
    await act(async () => {
      fireEvent.click(saveButtons()[1]);
    });
    expect(change).toHaveBeenCalledWith('ar');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
