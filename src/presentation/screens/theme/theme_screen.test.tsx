// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { ThemeCubit } from '../../blocs/theme/theme_cubit';
import { ThemeScreen } from './theme_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(cleanup);

async function show() {
  const cubit = new ThemeCubit(new MemoryPreferencesRepository());
  await cubit.load();
  const set = vi.spyOn(cubit, 'setThemeMode');
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(ThemeCubit, () => cubit)]}>
        <ThemeScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { cubit, set };
}

describe('theme screen', () => {
  it('offers System, Off and On with the mode in force on', async () => {
    await show();
    expect(screen.getByRole('heading').textContent).toBe('Dark mode');
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['System', 'Off', 'On']);
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Off');
  });

  it('changes the mode at the tap, and a tap on the row already on changes nothing', async () => {
    const { cubit, set } = await show();
    fireEvent.click(screen.getByRole('radio', { name: 'Off' }));
    expect(set).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'On' }));
    expect(set).toHaveBeenCalledWith('dark');
    expect(cubit.state).toBe('dark');
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('On');
  });
});
