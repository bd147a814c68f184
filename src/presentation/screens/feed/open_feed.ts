import { PreferencesKey } from '@domain/entities/preferences_key';

import { preferencesRepository } from '../../blocs/app_services';
import { Navigation } from '../../navigation/navigation';

/** The feed, or its help page until the help was passed once. */
export function openFeed(): Promise<unknown> {
  return Navigation.pushChosen(async () => {
    try {
      return (await preferencesRepository().read(PreferencesKey.feedOpened)) ? 'feed' : 'feedHelp';
    } catch {
      return 'feedHelp';
    }
  });
}
