import { IonContent } from '@ionic/react';
import { Fragment, useState } from 'react';

import { PreferencesKey } from '@domain/entities/preferences_key';
import type { Translations } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { joinPath } from '@internal/device/files';
import { buildSettings } from '@internal/env';
import { useCubit } from '@internal/state/react';
import { themedTextStyles } from '@internal/styles/text_style';

import { NotificationCubit } from '../../blocs/notification/notification_cubit';
import { navigate, Navigation } from '../../navigation/navigation';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import { PermissionsUtil } from '../../utils/shared_actions/permissions_util';
import { ReviewUtil } from '../../utils/shared_actions/review_util';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { optionalUpdateReleaseNotes } from '../critical_update/widgets/optional_update_intro';
import type { InspectedCache } from './cache_stats';
import { cacheStats, clearCache, describeCacheStats, listCacheFiles } from './cache_stats';
import type { DevCounter, DevOutcome } from './dev_actions';
import * as actions from './dev_actions';
import { devServicesFromLocator } from './dev_services';
import { DevAppBar } from './widgets/dev_app_bar';
import { AccountCard, TestDataFlagCard } from './widgets/dev_cards';
import { showDevSheet } from './widgets/dev_form_sheet';
import { tokenOf, TokenSheetBody } from './widgets/token_sheet';

import './widgets/dev_screen.css';

interface DevButton {
  readonly label: string;
  readonly run: () => unknown;
  readonly gapAfter?: boolean;
}

function tell(outcome: DevOutcome | null): void {
  if (outcome) AppSnackBar.show(outcome.text, outcome.tone);
}

type Services = ReturnType<typeof devServicesFromLocator>;

function countDialog(services: Services, counter: DevCounter): Promise<void> {
  return showDevSheet({
    title: actions.devCounters[counter].title,
    field: { label: 'Enter count', hint: 'e.g., 1000', inputMode: 'numeric' },
    actions: [
      { label: 'Cancel', onPress: (_text, sheet) => sheet.close() },
      {
        label: 'Set',
        onPress: (text, sheet) => {
          const result = actions.setCounter(services, counter, text);
          if (result.close) sheet.close();
          tell(result.outcome);
        },
      },
    ],
  });
}

async function cacheAction(services: Services, which: 'temp' | 'persistent', what: 'stats' | 'list' | 'clear'): Promise<DevOutcome> {
  const cache: InspectedCache | null = services.caches[which];
  const files = services.caches.files;
  const key = which === 'temp' ? 'tempStoreCache' : 'persistentStoreCache';
  if (!cache || !files) return { text: `${key}: not set up on this start`, tone: 'error' };
  if (what === 'list') return { text: await listCacheFiles(key, files), tone: 'primary' };
  const directory = which === 'temp' ? joinPath(await files.temporaryDirectory(), key) : await files.documentsDirectory();
  if (what === 'clear') return { text: await clearCache(cache, files, directory), tone: 'primary' };
  return { text: describeCacheStats(key, await cacheStats(cache, files, directory)), tone: 'primary' };
}

function developerButtons(services: Services, texts: Translations, showToken: () => Promise<void>): readonly DevButton[] {
  const prefs = services.preferences;
  const run = (work: () => Promise<DevOutcome>) => () => void work().then(tell);
  const write = <T,>(key: Parameters<typeof prefs.write<T>>[0], value: T | null, text: string) =>
    run(async () => (await prefs.write(key, value), { text, tone: 'primary' }));
  const cache = (label: string, which: 'temp' | 'persistent'): readonly DevButton[] => [
    { label: `Show ${label} stats`, run: run(() => cacheAction(services, which, 'stats')) },
    { label: `Log ${label} files (temp path)`, run: run(() => cacheAction(services, which, 'list')) },
    { label: `Clear ${label}`, run: run(() => cacheAction(services, which, 'clear')) },
  ];
  return [
    {
      label: 'Open profile screen',
      gapAfter: true,
      run: () =>
        buildSettings.devProfileId
          ? void navigate('publicProfile', { userId: buildSettings.devProfileId })
          : tell({ text: 'No profile set (VITE_KOVRA_DEV_PROFILE_ID)', tone: 'error' }),
    },
    { label: 'Show FCM Token', gapAfter: true, run: () => void showToken() },
    {
      label: 'Request tracking authorization',
      run: run(async () => ({ text: `Tracking status: TrackingStatus.${await PermissionsUtil.requestTrackingAuthorization()}`, tone: 'primary' })),
    },
    {
      label: texts.devScreen.actions.restoreHasSeenOnboardingButton,
      run: write(PreferencesKey.hasSeenOnboarding, false, texts.devScreen.snacks.hasSeenOnboardingRestored),
    },
    { label: 'Go to onboarding', run: () => void Navigation.go('onboarding') },
    { label: 'Show Review Request', run: run(async () => actions.reviewOutcome(await ReviewUtil.requestReview())) },
    { label: 'Reset hasSeenMainCameraHelp', run: write(PreferencesKey.hasSeenMainCameraHelp, false, 'hasSeenMainCameraHelp reset') },
    { label: 'Show Log', run: () => void navigate('log') },
    { label: 'Set total scans', run: () => void countDialog(services, 'totalScans') },
    { label: 'Set share count', run: () => void countDialog(services, 'shareCount') },
    { label: 'Set scan streak', run: () => void countDialog(services, 'scanStreak') },
    { label: 'Reset was published', run: write(PreferencesKey.wasPublished, null, 'wasPublished reset') },
    { label: 'Reset feed opened', run: write(PreferencesKey.feedOpened, null, 'feedOpened reset') },
    { label: 'get firebase auth hash from local storage', run: run(() => actions.readAuthHash(services)) },
    { label: 'Remove firebase auth hash from local storage', run: run(() => actions.removeAuthHash(services)) },
    {
      label: 'Add current account to firebaseAccounts',
      run: () =>
        void showDevSheet({
          title: 'Add current account to firebaseAccounts',
          text: 'Select the account type to save:',
          actions: [
            ...(['apple', 'google'] as const).map((type) => ({
              label: type === 'apple' ? 'Apple' : 'Google',
              onPress: (_text: string, sheet: { close(): void }) => {
                sheet.close();
                void actions.saveAccount(services, type).then(tell);
              },
            })),
            { label: 'Cancel', onPress: (_text, sheet) => sheet.close() },
          ],
        }),
    },
    { label: 'Get firebase accounts from storage', run: run(() => actions.readSavedAccounts(services)) },
    { label: 'Clear firebase accounts from storage', run: write(PreferencesKey.firebaseAccounts, null, 'firebaseAccounts cleared') },
    { label: 'Open Analytics Log', run: () => void navigate('analyticsLog') },
    ...cache('TempCacheManager', 'temp'),
    ...cache('PersistentStoreCacheManager', 'persistent'),
    { label: 'Get App Check debug token', run: run(() => actions.readAppCheckToken(services)) },
    {
      label: 'Auth by custom token',
      run: () =>
        void showDevSheet({
          title: 'Auth by custom token',
          field: { label: 'Enter custom token' },
          actions: [
            { label: 'Cancel', onPress: (_text, sheet) => sheet.close() },
            {
              label: 'Auth',
              onPress: async (text, sheet) => {
                const result = await actions.signInWithCustomToken(services, text);
                if (result.close) sheet.close();
                tell(result.outcome);
              },
            },
          ],
        }),
    },
    { label: 'get androidId', run: run(() => actions.deviceIdentifiers(services, 'androidId')) },
    { label: 'get deviceId', run: run(() => actions.deviceIdentifiers(services, 'deviceId')) },
    { label: 'notify backup that data changed', run: run(() => actions.notifyBackup(services)) },
    {
      label: 'throw test exception ',
      run: () => {
        // Left to the app's error hooks, which record it as non-fatal.
        setTimeout(() => {
          throw new Error('test exception');
        });
      },
    },
    {
      label: 'Show Update Widget',
      run: () =>
        void showDevSheet({
          title: 'Show Update Widget',
          field: { label: 'Version', hint: '1.0.0', initial: '1.0.0', inputMode: 'decimal' },
          actions: [
            {
              label: 'Not Critical',
              onPress: (version, sheet) => {
                sheet.close();
                void ModalSheetUtil.showUpdateAvailable({
                  texts,
                  version,
                  onLater: () => undefined,
                  onUpdate: () => undefined,
                  renderReleaseNotes: optionalUpdateReleaseNotes,
                });
              },
            },
            {
              label: 'Critical',
              onPress: (version, sheet) => {
                sheet.close();
                void navigate('criticalUpdate', { version });
              },
            },
          ],
        }),
    },
  ];
}

/** Diagnostic actions for developers; only development builds have this route. */
export function DevScreen() {
  const texts = useTranslations();
  const notifications = useCubit(NotificationCubit);
  const [services] = useState(devServicesFromLocator);
  const account = actions.devAccountOf(services.signIn?.currentUser ?? null);
  const showToken = async () => {
    await notifications.getToken();
    await showDevSheet({
      title: 'FCM Token',
      body: <TokenSheetBody />,
      actions: [
        { label: 'Close', onPress: (_text, sheet) => sheet.close() },
        {
          label: 'Copy',
          onPress: async () => {
            const token = tokenOf(notifications.state);
            if (token === null) return;
            await services.clipboard.writeText(token);
            AppSnackBar.show('FCM Token copied to clipboard');
          },
        },
      ],
    });
  };
  const accountButtons: readonly DevButton[] = [
    { label: texts.devScreen.actions.logoutButton, run: () => void actions.signOut(services).then(tell) },
    { label: 'Log out and sign in as anonymous', run: () => void actions.signOutToAnonymous(services).then(tell, () => undefined) },
  ];
  const button = (entry: DevButton) => (
    <Fragment key={entry.label}>
      <CustomElevatedButton height={48} onPressed={entry.run}>
        {entry.label}
      </CustomElevatedButton>
      {entry.gapAfter ? <div className="kv-dev-gap" /> : null}
    </Fragment>
  );
  return (
    <>
      <DevAppBar title={texts.devScreen.title} />
      <IonContent data-screen="DevScreen">
        <div className="kv-dev-body">
          <TestDataFlagCard services={services} />
          <AccountCard account={account} services={services} />
          {accountButtons.map(button)}
          <h2 style={{ ...themedTextStyles.titleMedium, fontWeight: 700, margin: '8px 0 0' }}>{texts.devScreen.sections.developerOptions}</h2>
          {developerButtons(services, texts, showToken).map(button)}
        </div>
      </IonContent>
    </>
  );
}
