import type { AuthState } from '../../blocs/auth/auth_state';
import { navigate, Navigation } from '../../navigation/navigation';
import { openFeed } from '../feed/open_feed';
import type { HomeFirstFrame, SnapshotAction } from './home_first_frame';

/** Does on the live home what a tap on the snapshot asked for. */
export function runSnapshotAction(action: SnapshotAction): void {
  if (typeof action === 'object') {
    void Navigation.openArticle(action.article);
    return;
  }
  switch (action) {
    case 'scan':
      void navigate('camera');
      return;
    case 'feed':
      void openFeed();
      return;
    case 'history':
      void navigate('history');
      return;
    case 'profile':
      void navigate('settings');
      return;
    case 'wiki':
      void navigate('wiki');
      return;
  }
}

/** The sign-in's answers that take a start elsewhere than home, and those that end the snapshot's user. */
export function followSignIn(frame: HomeFirstFrame, state: AuthState): void {
  switch (state.kind) {
    case 'signedOut':
    case 'accountDeleted':
      frame.forget();
      return;
    case 'authenticated':
      if (!state.hasSeenOnboarding) frame.giveWay();
      return;
    case 'error':
    case 'userAccountsLoaded':
      frame.giveWay();
      return;
    default:
      return;
  }
}
