// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RemoteConfigRepositoryImpl } from '@data/repositories/remote_config_repository_impl';
import type { Currency } from '@domain/entities/currency';
import { makeProfile } from '@domain/entities/profile_entity';
import { success } from '@domain/entities/result';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import type { SignInUser } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { AchievementsCubit } from '../../blocs/achievements/achievements_cubit';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { LanguageCubit } from '../../blocs/language/language_cubit';
import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { MemoryProfiles } from '../../blocs/own_profile/testing_profiles';
import { registerTestPorts, registerTestServices } from '../../blocs/testing_ports';
import { testAuthCubit } from '../../blocs/testing_services';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { SignUpSheets } from '../sign_up/sign_up_sheets';
import { ProfileScreen } from './profile_screen';
import { settingsSupportMailBody, versionLine } from './support_mail_body';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

/** The remote switches of the settings, changed by a test and told as an update. */
class SwitchableConfig extends RemoteConfigRepositoryImpl {
  profile = true;
  trophies = true;
  tutorial: string | null = null;
  private readonly switchListeners = new Set<() => void>();
  override get isProfileAvailable() {
    return this.profile;
  }
  override get isTrophyAvailable() {
    return this.trophies;
  }
  override getTutorialUrl() {
    return this.tutorial;
  }
  override onConfigUpdated(listener: () => void) {
    this.switchListeners.add(listener);
    return () => void this.switchListeners.delete(listener);
  }
  update() {
    for (const listener of this.switchListeners) listener();
  }
}

let config: SwitchableConfig;
let profiles: MemoryProfiles;

beforeEach(() => {
  locator.reset();
  config = new SwitchableConfig(null, 'dev');
  profiles = new MemoryProfiles();
  profiles.profile = makeProfile({ id: 'g1', name: 'Mara Holt', username: 'mara', followersCount: 3, followingCount: 1234 });
  locator.registerSingleton(RemoteConfigRepository, config);
  locator.registerSingleton(ProfileRepository, profiles);
  registerTestPorts();
  registerTestServices();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

const googleUser = { uid: 'g1', email: 'me@example.com', isAnonymous: false, providerIds: ['google.com'] };

async function show(user: SignInUser | null = googleUser) {
  const auth = testAuthCubit({ currentUser: user, isGuestUser: (u) => u.isAnonymous || u.providerIds.length === 0 });
  const settings = new LocaleSettings(async () => makeTranslations('en'));
  const preferences = new MemoryPreferencesRepository();
  const language = new LanguageCubit(preferences, settings, null);
  const account = { getUserCurrency: async () => success<Currency | null>('usd'), setUserCurrency: async () => success(undefined) };
  const currency = new CurrencyCubit({ auth: account, preferences });
  const ownProfile = new OwnProfileCubit(profiles, { loadNow: false });
  await ownProfile.loadProfile();
  render(
    <TranslationProvider settings={settings}>
      <CubitProvider
        entries={[
          cubitEntry(AuthCubit, () => auth),
          cubitEntry(LanguageCubit, () => language),
          cubitEntry(CurrencyCubit, () => currency),
          cubitEntry(OwnProfileCubit, () => ownProfile),
          cubitEntry(AchievementsCubit, () => new AchievementsCubit()),
        ]}
      >
        <ProfileScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { language, currency, ownProfile };
}

describe('the account rows', () => {
  const guest: SignInUser = { uid: 'a1', email: null, isAnonymous: true, providerIds: [] };
  it.each<[string, SignInUser | null, readonly ('showSignUpSheet' | 'linkEmail' | 'account')[]]>([
    ['a guest', guest, ['showSignUpSheet', 'linkEmail']],
    ['a Google account', googleUser, ['account']],
    ['nobody signed in', null, ['account']],
  ])('for %s lead to %j', async (_name, user, targets) => {
    const route = spyOnRoutes();
    const opened = {
      showSignUpSheet: vi.spyOn(SignUpSheets, 'showSignUpSheet').mockResolvedValue(undefined),
      linkEmail: route('linkEmail'),
      account: route('account'),
    };
    await show(user);
    fireEvent.click(screen.getByRole('button', { name: /^Account/ }));
    if (targets.includes('linkEmail')) fireEvent.click(screen.getByRole('button', { name: /^Link Email Account/ }));
    else expect(screen.queryByRole('button', { name: /^Link Email Account/ })).toBeNull();
    for (const [name, spy] of Object.entries(opened)) expect(spy).toHaveBeenCalledTimes(targets.includes(name as never) ? 1 : 0);
  });
});

describe('the account row', () => {
  it.each<[string, SignInUser | null, boolean]>([
    ['a guest', { uid: 'a1', email: null, isAnonymous: true, providerIds: [] }, true],
    ['a Google account', googleUser, false],
    ['nobody signed in', null, false],
  ])('for %s carries the alert badge and the guest subtitle: %s', async (_name, user, hinted) => {
    locator.unregister(SignIn);
    locator.registerSingleton(SignIn, {
      onUserChanged: (listener: (u: SignInUser | null) => void) => (listener(user), () => undefined),
      currentUser: user,
    } as unknown as SignIn);
    await show(user);
    const account = screen.getByRole('button', { name: /^Account/ });
    expect([account.textContent?.includes('!'), account.textContent?.includes('Create an account')]).toEqual([hinted, hinted]);
  });
});

describe('settings rows', () => {
  it.each([
    ['Profile', 'editProfile'],
    ['Dark mode', 'theme'],
    ['Currency', 'currency'],
    ['Language', 'language'],
  ] as const)('the %s row opens its page', async (title, name) => {
    const open = spyOnRoutes()(name);
    await show();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('names the current currency and language, and follows their changes', async () => {
    const { language, currency } = await show();
    expect(screen.getByRole('button', { name: /^Currency/ }).textContent).toContain('USD');
    expect(screen.getByRole('button', { name: /^Language/ }).textContent).toContain('English');
    await act(async () => {
      await currency.changeCurrency('eur');
      await language.changeLanguage('no');
    });
    expect(screen.getByRole('button', { name: /^Currency/ }).textContent).toContain('EUR');
    expect(screen.getByRole('button', { name: /^Language/ }).textContent).toContain('Norwegian');
  });

  it('offers the tutorial only while its address is set', async () => {
    await show();
    expect(screen.queryByRole('button', { name: /^App tutorial/ })).toBeNull();
    await act(async () => {
      config.tutorial = 'https://kovra.app/tutorial';
      config.update();
    });
    expect(screen.getByRole('button', { name: /^App tutorial/ })).toBeTruthy();
  });
});

describe('the profile at the top', () => {
  it('shows the name and the counters; only counters above zero open their lists', async () => {
    const route = spyOnRoutes();
    const [posts, followers, edit] = [route('posts'), route('followers'), route('editProfile')];
    await show();
    fireEvent.click(screen.getByTestId('own-profile-header'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('own-profile-header').textContent).toBe('Mara Holt');
    const counters = screen.getByTestId('own-profile-statistics').querySelectorAll('button');
    expect([...counters].map((c) => c.textContent)).toEqual(['0Posts', '3Followers', '1,234Following']);
    fireEvent.click(counters[0]);
    fireEvent.click(counters[1]);
    expect([posts.mock.calls.length, followers.mock.calls.length]).toEqual([0, 1]);
  });

  it('disappears with the counters when the profile is switched off; the profile row stays', async () => {
    await show();
    await act(async () => {
      config.profile = false;
      config.update();
    });
    expect(screen.queryByTestId('own-profile-header')).toBeNull();
    expect(screen.queryByTestId('own-profile-statistics')).toBeNull();
    expect(screen.getByRole('button', { name: /^Profile/ })).toBeTruthy();
  });

  it('keeps the last picture and name with a ring over it while an upload runs', async () => {
    const { ownProfile } = await show();
    const release = profiles.hold();
    let upload: Promise<void> = Promise.resolve();
    act(() => {
      upload = ownProfile.uploadAvatar('resized.jpg');
    });
    expect(screen.getByTestId('own-profile-header').textContent).toBe('Mara Holt');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      release();
      await upload;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('support mail and version', () => {
  it('ends the body with an empty user id when nobody is signed in', () => {
    const body = settingsSupportMailBody({ version: '1.4.0', buildNumber: '57', osName: 'android', osVersion: '14', uid: '', supportLine: 'Write above' });
    expect(body).toBe(`\n${'-'.repeat(40)}\nWrite above\n\nApp Version: 1.4.0 (57)\nOS: android 14\nUser ID: \n`);
  });

  it('writes the version with its build number', () => {
    expect([versionLine('1.4.0', '57'), versionLine('', '')]).toEqual(['v. 1.4.0.57', '']);
  });
});
