// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Currency } from '../../../domain/entities/currency';
import { success } from '../../../domain/entities/result';
import { makeTranslations } from '../../../generated/app_locale';
import { LocaleSettings } from '../../../generated/locale_settings';
import { TranslationProvider } from '../../../generated/translation_provider';
import { CubitProvider, cubitEntry } from '../../../internal/state/react';
import type { SignInUser } from '../../../internal/cloud/sign_in';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { testAuthCubit } from '../../blocs/testing_services';
import { LanguageCubit } from '../../blocs/language/language_cubit';
import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { Navigation } from '../../navigation/navigation';
import { ProfileScreen } from './profile_screen';

vi.mock('@ionic/react', async () => (await import('../language/widgets/ionic_test_double')).ionicTestDouble);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const googleUser = { uid: 'g1', email: 'me@example.com', isAnonymous: false, providerIds: ['google.com'] };

function show(user: SignInUser | null = googleUser) {
  const auth = testAuthCubit({ currentUser: user, isGuestUser: (u) => u.isAnonymous || u.providerIds.length === 0 });
  const settings = new LocaleSettings(async () => makeTranslations('en'));
  const preferences = new MemoryPreferencesRepository();
  const language = new LanguageCubit(preferences, settings, null);
  const account = { getUserCurrency: async () => success<Currency | null>('usd'), setUserCurrency: async () => success(undefined) };
  const currency = new CurrencyCubit({ auth: account, preferences });
  render(
    <TranslationProvider settings={settings}>
      <CubitProvider entries={[cubitEntry(AuthCubit, () => auth), cubitEntry(LanguageCubit, () => language), cubitEntry(CurrencyCubit, () => currency)]}>
        <ProfileScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { language, currency };
}

describe('the account rows', () => {
  const guest: SignInUser = { uid: 'a1', email: null, isAnonymous: true, providerIds: [] };
  it.each<[string, SignInUser | null, readonly ('showSignUpSheet' | 'toLinkEmail' | 'toAccount')[]]>([
    ['a guest', guest, ['showSignUpSheet', 'toLinkEmail']],
    ['a Google account', googleUser, ['toAccount']],
    ['nobody signed in', null, ['showSignUpSheet', 'toLinkEmail']],
  ])('for %s lead to %j', (_name, user, targets) => {
    const opened = {
      showSignUpSheet: vi.spyOn(Navigation, 'showSignUpSheet').mockResolvedValue(undefined),
      toLinkEmail: vi.spyOn(Navigation, 'toLinkEmail').mockResolvedValue(undefined),
      toAccount: vi.spyOn(Navigation, 'toAccount').mockResolvedValue(undefined),
    };
    show(user);
    fireEvent.click(screen.getByRole('button', { name: /^Account/ }));
    if (targets.includes('toLinkEmail')) fireEvent.click(screen.getByRole('button', { name: /^Link Email Account/ }));
    else expect(screen.queryByRole('button', { name: /^Link Email Account/ })).toBeNull();
    for (const [name, spy] of Object.entries(opened)) expect(spy).toHaveBeenCalledTimes(targets.includes(name as never) ? 1 : 0);
  });
});

describe('settings rows', () => {
  it.each([
    ['Dark mode', 'toTheme'],
    ['Currency', 'toCurrency'],
    ['Language', 'toLanguage'],
  ] as const)('the %s row opens its setting', (title, operation) => {
    const open = vi.spyOn(Navigation, operation).mockResolvedValue(undefined);
    show();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('names the current currency and language, and follows their changes', async () => {
    const { language, currency } = show();
    expect(screen.getByRole('button', { name: /^Currency/ }).textContent).toContain('USD');
    expect(screen.getByRole('button', { name: /^Language/ }).textContent).toContain('English');
    await act(async () => {
      await currency.changeCurrency('eur');
      await language.changeLanguage('no');
    });
    expect(screen.getByRole('button', { name: /^Currency/ }).textContent).toContain('EUR');
    expect(screen.getByRole('button', { name: /^Language/ }).textContent).toContain('Norwegian');
  });
});
