import type { ConnectivityService } from '../../../domain/repositories/connectivity_service';
import { BaseFailure } from '../../../domain/entities/failures/base_failure';
import { UserAccountsAvailableFailure } from '../../../domain/entities/failures/failures';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { PreferencesKey } from '../../../domain/entities/preferences_key';
import type { PreferencesRepository } from '../../../domain/repositories/preferences_repository';
import { errorText } from '../../../internal/logger';
import { Cubit } from '../../../internal/state/cubit';
import type { LogCubit } from '../log/log_cubit';
import { AuthState } from './auth_state';

/** The part of the sign-in port this holder uses until the account store takes over. */
export interface AnonymousSignIn {
  currentUserId(): Promise<string | null>;
  signInAnonymously(): Promise<string>;
}

/** The account store's sign-in bootstrap: restore by device hash or id, else a new guest. */
export type SignInBootstrap = Pick<AuthRepository, 'getCurrentUser'>;

export interface AuthCubitDeps {
  readonly preferences: PreferencesRepository;
  /** When present, signing in goes through the account store (restore, remembered accounts, guest). */
  readonly auth?: SignInBootstrap | null;
  /** Without a sign-in port the holder signs in a development stand-in user. */
  readonly signIn: AnonymousSignIn | null;
  readonly connectivity: ConnectivityService | null;
  readonly log: LogCubit;
}

export class AuthSignInFailure extends BaseFailure {
  override readonly kind: string = 'AuthSignInFailure';
}

/** The app-wide sign-in state. */
export class AuthCubit extends Cubit<AuthState> {
  /** Set when the stand-in user is signed in, so the screens can tell. */
  userId: string | null = null;

  constructor(private readonly deps: AuthCubitDeps) {
    super('AuthCubit', AuthState.initial());
    const connectivity = deps.connectivity;
    if (connectivity) {
      this.own(
        connectivity.onConnectionChanged((online) => {
          const state = this.state;
          if (online && state.kind === 'authenticated' && state.isOffline) void this.checkAuthStatus();
        }),
      );
    }
  }

  async checkAuthStatus(options: { readonly showLoader?: boolean } = {}): Promise<void> {
    this.emit(AuthState.loading(options.showLoader ?? false));
    this.deps.log.log('checkAuthStatus: started');
    try {
      const signIn = this.deps.signIn;
      const auth = this.deps.auth;
      if (auth) {
        const result = await auth.getCurrentUser();
        if (!result.ok) {
          this.deps.log.log(`checkAuthStatus: ${result.failure.message}`);
          if (this.isClosed) return;
          const failure = result.failure;
          this.emit(failure instanceof UserAccountsAvailableFailure ? AuthState.userAccountsLoaded(failure.accounts) : AuthState.error(failure));
          return;
        }
        this.userId = result.value.uid;
      } else if (signIn) {
        this.userId = (await signIn.currentUserId()) ?? (await signIn.signInAnonymously());
      } else {
        this.userId = 'local-development-user';
      }
      const hasSeenOnboarding = (await this.deps.preferences.read(PreferencesKey.hasSeenOnboarding)) ?? false;
      const isOffline = this.deps.connectivity ? !this.deps.connectivity.isConnected : false;
      this.deps.log.log(`checkAuthStatus: signed in ${this.userId}`);
      if (!this.isClosed) this.emit(AuthState.authenticated(hasSeenOnboarding, isOffline));
    } catch (error) {
      this.deps.log.log(`checkAuthStatus: failed ${errorText(error)}`);
      if (!this.isClosed) this.emit(AuthState.error(new AuthSignInFailure(`Failed to sign in: ${errorText(error)}`)));
    }
  }
}
