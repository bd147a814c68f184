import { IonContent } from '@ionic/react';

import { currencyCode } from '@domain/entities/currency';
import { useTranslations } from '@generated/translations';
import { logRed } from '@internal/logger';
import { useCubit, useCubitListener, useCubitState } from '@internal/state/react';
import { dp } from '@internal/styles/space';

import { AppAssets } from '../../../assets';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { LanguageCubit } from '../../blocs/language/language_cubit';
import { navigate } from '../../navigation/navigation';
import { CommonActions } from '../../utils/shared_actions/common_actions';
import { isNotNullOrBlank } from '../../utils/string_extension';
import { TrophiesWidget } from '../../widgets/achievements/trophies_widget';
import { PageHeader } from '../../widgets/page_header';
import { OwnProfileStatisticWidget } from '../../widgets/profile/own_profile_statistic_widget';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { readDeviceFacts } from '../deleted_account/support_mail';
import { DevModeButton } from '../dev/widgets/dev_mode_button';
import { languageRows } from '../language/language_screen';
import { SignUpSheets } from '../sign_up/sign_up_sheets';
import { settingsSupportMailBody } from './support_mail_body';
import { useSettingsSwitches } from './use_settings_switches';
import { currentUserId, useSignInUser } from './use_sign_in_user';
import { OwnProfileHeader } from './widgets/own_profile_header';
import { SettingsFooter } from './widgets/settings_footer';
import type { SettingsRowProps } from './widgets/settings_rows';
import { SettingsCard } from './widgets/settings_rows';

import '@presentation/widgets/settings/settings_choice.css';

type Row = SettingsRowProps & { readonly key: string };

/**
 * The settings tab: the user's profile and counters, the trophies, then the rows to the profile
 * editor, the account, support, the tutorial, the theme, the currency and the language, and
 * the legal links with the version at the foot.
 */
export function ProfileScreen() {
  const t = useTranslations();
  const texts = t.profileScreen;
  const auth = useCubit(AuthCubit);
  // Rebuilt on every sign-in state, so the rows follow a link or a sign-out.
  useCubitState(auth);
  const signIn = useSignInUser();
  const currency = useCubitState(useCubit(CurrencyCubit));
  const locale = useCubitState(useCubit(LanguageCubit));
  const switches = useSettingsSwitches();
  const languageName = languageRows.find((row) => row.locale === locale)?.name;
  // A guest is someone signed in without a provider; nobody signed in is no guest here.
  const isGuest = auth.hasSignedInUser && auth.isGuest;
  const showGuestHints = signIn.known && signIn.user !== null && isGuest;

  useCubitListener(auth, (state) => {
    if (state.kind === 'error') AppSnackBar.show(t.exceptions.unknown.description, 'error');
  });

  const toEditProfile = () => void navigate('editProfile');
  const onAccountTap = () => void (auth.hasSignedInUser && auth.isGuest ? SignUpSheets.showSignUpSheet() : navigate('account'));
  const onSupportTap = async () => {
    const facts = await readDeviceFacts();
    const body = settingsSupportMailBody({ ...facts, uid: currentUserId(), supportLine: texts.supportLabels.emailTitle });
    try {
      await CommonActions.sendSupportEmail(body);
    } catch (error) {
      logRed(`The support mail could not be handed over: ${error instanceof Error ? error.message : String(error)}`, 'ProfileScreen');
    }
  };
  const tutorialUrl = switches.tutorialUrl;

  const settingsRows: Row[] = [
    {
      key: 'account',
      icon: AppAssets.svg.profile.account,
      title: t.authorization.menuButton.title,
      ...(showGuestHints ? { subtitle: t.authorization.menuButton.unauthorizedSubtitle, alert: true } : {}),
      onTap: onAccountTap,
    },
    ...(isGuest ? [{ key: 'linkEmail', icon: AppAssets.svg.contact.email, title: texts.linkEmailButton, onTap: () => void navigate('linkEmail') }] : []),
    { key: 'support', icon: AppAssets.svg.profile.support, title: texts.supportButton, onTap: () => void onSupportTap() },
    ...(isNotNullOrBlank(tutorialUrl)
      ? [{ key: 'tutorial', icon: AppAssets.svg.profile.tutorial, title: texts.appTutorialButton, onTap: () => void CommonActions.openUrl(tutorialUrl) }]
      : []),
    { key: 'theme', icon: AppAssets.svg.profile.theme, title: texts.themeButton, onTap: () => void navigate('theme') },
    {
      key: 'currency',
      icon: AppAssets.svg.profile.currency,
      title: texts.currencyButton,
      trailing: currencyCode(currency),
      onTap: () => void navigate('currency'),
    },
    { key: 'language', icon: AppAssets.svg.profile.language, title: texts.languageButton, trailing: languageName, onTap: () => void navigate('language') },
  ];

  return (
    <>
      <PageHeader title={texts.title} titleClassName="kv-settings-title" end={<DevModeButton />} />
      <IonContent data-screen="ProfileScreen">
        <div style={{ padding: dp(16) }}>
          {switches.profileAvailable ? (
            <>
              <OwnProfileHeader onTap={toEditProfile} />
              <OwnProfileStatisticWidget />
            </>
          ) : null}
          {switches.trophiesAvailable ? (
            <>
              <TrophiesWidget />
              <div style={{ height: dp(16) }} />
            </>
          ) : null}
          <SettingsCard
            rows={[
              { key: 'profile', icon: AppAssets.svg.profile.profile, title: texts.profileButton, subtitle: texts.profileDescription, onTap: toEditProfile },
            ]}
          />
          <div style={{ height: dp(16) }} />
          <SettingsCard rows={settingsRows} />
          <SettingsFooter />
        </div>
      </IonContent>
    </>
  );
}
