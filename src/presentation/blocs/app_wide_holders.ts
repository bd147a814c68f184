import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { AppLocaleUtils } from '@generated/app_locale';
import type { AnyCubit, CubitClass, CubitEntry } from '@internal/state/react';
import { cubitEntry as makeEntry } from '@internal/state/react';

import { AchievementsCubit } from './achievements/achievements_cubit';
import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import type { AppServices } from './app_services';
import { crashBreadcrumb, notificationRepository } from './app_services';
import { authAnalyticsOf } from './auth/auth_analytics';
import { AuthCubit } from './auth/auth_cubit';
import { standInSignInService } from './auth/stand_in_sign_in';
import { ConnectivityCubit } from './connectivity/connectivity_cubit';
import { CurrencyCubit } from './currency/currency_cubit';
import { FirstScreenWork } from './first_screen_work';
import { FollowCubit } from './follow/follow_cubit';
import { KovraCollectionsCubit } from './kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from './kovra_search_history/kovra_search_history_cubit';
import { KovraStorageCubit } from './kovra_storage/kovra_storage_cubit';
import { LanguageCubit } from './language/language_cubit';
import { LogCubit } from './log/log_cubit';
import { NotificationCubit } from './notification/notification_cubit';
import { OwnProfileCubit } from './own_profile/own_profile_cubit';
import { PendingTrophiesCubit } from './pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from './personal_notes/personal_notes_cubit';
import { ThemeCubit } from './theme/theme_cubit';
import { TopCollectorsCubit } from './top_collectors/top_collectors_cubit';
import { WhatsNewCubit } from './whats_new/whats_new_cubit';

/**
 * The eighteen holders that live for the process, in their fixed order. Each is made on its
 * first read, whether that read comes from the view tree or from another holder's factory.
 */
export interface AppWideHolders {
  readonly entries: readonly CubitEntry<AnyCubit>[];
  /** The holder of a type, made now if nothing read it yet; for reactions outside rendering. */
  read<C extends AnyCubit>(type: CubitClass<C>): C;
  /** What the start holds back until its first live screen is up. */
  readonly firstScreen: FirstScreenWork;
}

/** What the holders need of the navigation, which they do not import. */
export interface HolderNavigation {
  /** Opens a trophy's screen; settles when it is closed. */
  readonly presentTrophy?: (trophy: AchievementEntity) => Promise<void>;
}

export function appWideHolders(services: AppServices, navigation: HolderNavigation = {}): AppWideHolders {
  const factories = new Map<unknown, () => AnyCubit>();
  const made = new Map<unknown, AnyCubit>();
  // The work is the signed-in user's: the sign-in holder is closed once the app is taken down for good (a remount makes it anew).
  const firstScreen = new FirstScreenWork(() => made.get(AuthCubit)?.isClosed === false);
  const read = <C extends AnyCubit>(type: CubitClass<C>): C => {
    let holder = made.get(type);
    // A provider that was unmounted closed what it had made; a new one makes them anew.
    if (!holder || holder.isClosed) {
      const create = factories.get(type);
      if (!create) throw new Error('No such app-wide holder');
      holder = create();
      made.set(type, holder);
    }
    return holder as C;
  };
  const cubitEntry = <C extends AnyCubit>(type: CubitClass<C>, create: () => C): CubitEntry<AnyCubit> => {
    factories.set(type, create);
    return makeEntry(type, () => read(type));
  };
  const entries = [
    cubitEntry(ThemeCubit, () => new ThemeCubit(services.preferences)),
    cubitEntry(LanguageCubit, () => new LanguageCubit(services.preferences, services.localeSettings)),
    cubitEntry(CurrencyCubit, () => new CurrencyCubit()),
    cubitEntry(
      AuthCubit,
      () =>
        new AuthCubit({
          auth: services.auth ?? standInSignInService(services.signIn),
          preferences: services.preferences,
          notifications: services.signInExtras?.notifications ?? null,
          analytics: services.signInExtras?.analytics ?? authAnalyticsOf(),
          connectivity: services.connectivity,
          publishedItems: services.signInExtras?.publishedItems ?? null,
          log: services.logCubit,
          isShortVideoEventsAvailable: services.signInExtras?.isShortVideoEventsAvailable ?? (() => false),
          shortVideoEvents: services.signInExtras?.shortVideoEvents ?? null,
          crashReports: services.signInExtras?.crashReports ?? null,
          languageCode: () => services.localeSettings.current,
          afterFirstScreen: (work) => firstScreen.run(work),
        }),
    ),
    cubitEntry(NotificationCubit, () => new NotificationCubit({ repository: notificationRepository, breadcrumb: crashBreadcrumb })),
    cubitEntry(ConnectivityCubit, () => new ConnectivityCubit(services.connectivity, services.onlineServices)),
    cubitEntry(KovraStorageCubit, () => new KovraStorageCubit()),
    cubitEntry(PendingTrophiesCubit, () => new PendingTrophiesCubit(navigation.presentTrophy ? { presentTrophy: navigation.presentTrophy } : {})),
    // Read by the sign-in reactions once the account is confirmed, not on being made.
    cubitEntry(OwnProfileCubit, () => new OwnProfileCubit(undefined, { loadNow: false })),
    cubitEntry(PersonalNotesCubit, () => new PersonalNotesCubit()),
    cubitEntry(KovraSearchHistoryCubit, () => new KovraSearchHistoryCubit(read(PendingTrophiesCubit), read(PersonalNotesCubit))),
    cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(read(KovraSearchHistoryCubit))),
    cubitEntry(LogCubit, () => services.logCubit),
    cubitEntry(AnalyticsLoggerCubit, () => services.analyticsLogger),
    cubitEntry(WhatsNewCubit, () => new WhatsNewCubit({ languageCode: () => AppLocaleUtils.info(services.localeSettings.current).languageCode })),
    cubitEntry(AchievementsCubit, () => {
      const holder = new AchievementsCubit();
      void holder.load();
      return holder;
    }),
    cubitEntry(TopCollectorsCubit, () => new TopCollectorsCubit()),
    cubitEntry(FollowCubit, () => new FollowCubit()),
  ];
  return { entries, read, firstScreen };
}
