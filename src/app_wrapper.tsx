import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { TranslationProvider, useCurrentLocale } from '@generated/translation_provider';
import { logDebug } from '@internal/logger';
import { CubitProvider, useCubit, useEventListener } from '@internal/state/react';
import type { AppServices } from '@presentation/blocs/app_services';
import { appServicesFromLocator } from '@presentation/blocs/app_services';
import type { AppWideHolders } from '@presentation/blocs/app_wide_holders';
import { appWideHolders } from '@presentation/blocs/app_wide_holders';
import { AuthCubit } from '@presentation/blocs/auth/auth_cubit';
import { reactToSignInInWrapper, startsAtOnboarding } from '@presentation/blocs/auth/sign_in_reactions';
import { useSignInStates } from '@presentation/blocs/auth/use_sign_in_states';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';
import { FollowCubit } from '@presentation/blocs/follow/follow_cubit';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { navigate } from '@presentation/navigation/navigation';

/** A trophy's screen, opened for the trophy engine; settles when it is closed. */
async function presentTrophy(trophy: AchievementEntity): Promise<void> {
  await navigate('achievement', { achievement: trophy });
}

const AppHoldersContext = createContext<AppWideHolders | null>(null);

/** The app-wide holders, for reactions that must make a holder only when they need it. */
export function useAppWideHolders(): AppWideHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppWideHolders needs an AppWrapper above it');
  return holders;
}

/** The app-wide reactions of the root view chain; they render nothing. */
function AppWideListeners() {
  const holders = useAppWideHolders();
  const searchHistory = useCubit(KovraSearchHistoryCubit);
  const auth = useCubit(AuthCubit);
  const collections = useCubit(KovraCollectionsCubit);

  useEventListener(searchHistory, (event) => {
    if (event.kind === 'failed') logDebug(`KovraSearchHistory error: //${event.failure.message}`);
  });
  useSignInStates(auth, (state) => {
    const later = (work: () => unknown) => holders.firstScreen.run(() => void work());
    const forOnboarding = startsAtOnboarding(state, holders.firstScreen.isShown);
    reactToSignInInWrapper(state, {
      // No first screen shows whom the user follows.
      listenFollowing: () => later(() => holders.read(FollowCubit).listenFollowing()),
      resetFollowing: () => holders.read(FollowCubit).reset(),
      loadCurrency: () => (forOnboarding ? later(() => holders.read(CurrencyCubit).load()) : holders.read(CurrencyCubit).load()),
      loadCollections: () => (forOnboarding ? later(() => collections.load()) : collections.load()),
      resetCollections: () => collections.reset(),
    });
  });
  // The collections holder needs no reaction of its own: reading it above makes it.
  return null;
}

/** Keeps the document's language and writing direction with the interface language. */
export function DocumentLanguage() {
  const { languageTag, textDirection } = useCurrentLocale();
  useEffect(() => {
    // Only when they change: the browser restyles the whole page for a language written again.
    const root = document.documentElement;
    if (root.lang !== languageTag) root.lang = languageTag;
    if (root.dir !== textDirection) root.dir = textDirection;
  }, [languageTag, textDirection]);
  return null;
}

/** The app-wide holders of the root view chain, made ahead of it when a start needs one of them early. */
export function makeAppWideHolders(services: AppServices = appServicesFromLocator()): AppWideHolders {
  return appWideHolders(services, { presentTrophy });
}

/**
 * The root view chain: the texts, then the eighteen app-wide holders (each made on its first
 * read, unless `holders` made some ahead), then the app-wide sign-in reactions, then the app.
 */
export function AppWrapper(props: { readonly services?: AppServices; readonly holders?: AppWideHolders; readonly children?: ReactNode }) {
  const [holders] = useState(() => props.holders ?? makeAppWideHolders(props.services));
  return (
    <TranslationProvider>
      <DocumentLanguage />
      <AppHoldersContext.Provider value={holders}>
        <CubitProvider entries={holders.entries}>
          <AppWideListeners />
          {props.children}
        </CubitProvider>
      </AppHoldersContext.Provider>
    </TranslationProvider>
  );
}
