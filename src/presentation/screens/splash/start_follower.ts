import type { BaseFailure } from '@domain/entities/failures/base_failure';

import type { AuthState } from '../../blocs/auth/auth_state';
import type { HomeFirstFrame } from '../home/home_first_frame';

/** Where a sign-in state takes the start. */
export type StartStep =
  | { readonly kind: 'wait' }
  /** The check confirmed the user of the home mounted ahead of it: that home stays. */
  | { readonly kind: 'keepHome' }
  | { readonly kind: 'home' }
  | { readonly kind: 'onboarding' }
  /** The app root takes the user to the account chooser; what follows is the chooser's. */
  | { readonly kind: 'chooser' }
  | { readonly kind: 'failed'; readonly failure: BaseFailure }
  | { readonly kind: 'refuse'; readonly account: { readonly uid: string; readonly email: string | null } };

export interface StartDecision {
  readonly step: StartStep;
  /** A home mounted ahead of the check gives way to the splash first, which shows what follows as on any start. */
  readonly splashFirst: boolean;
}

/**
 * The start's next step for `state`. `aheadFor` is the user of a home mounted beneath the kept
 * home before the check answered (null when none is); `signedIn` the user signed in now. That
 * home stays only for an online answer with the same user, who has seen the onboarding.
 */
export function decideStart(state: AuthState, aheadFor: string | null, signedIn: string | null): StartDecision {
  const ahead = aheadFor !== null;
  switch (state.kind) {
    case 'authenticated':
      if (ahead && state.hasSeenOnboarding && !state.isOffline && signedIn === aheadFor) return { step: { kind: 'keepHome' }, splashFirst: false };
      // Either page replaces the home mounted ahead: nothing of it is kept.
      return { step: { kind: state.hasSeenOnboarding ? 'home' : 'onboarding' }, splashFirst: false };
    case 'userAccountsLoaded':
      // The chooser replaces that home; without an account to offer there is no chooser.
      return { step: { kind: 'chooser' }, splashFirst: ahead && state.accounts.length === 0 };
    case 'error':
      return { step: { kind: 'failed', failure: state.failure }, splashFirst: ahead };
    case 'accountDeleted':
      return { step: { kind: 'refuse', account: { uid: state.uid, email: state.email } }, splashFirst: ahead };
    default:
      return { step: { kind: 'wait' }, splashFirst: false };
  }
}

/** What the follower moves the start with. */
export interface StartTargets {
  readonly toSplash: () => void;
  readonly toHome: () => void;
  readonly toOnboarding: () => void;
  /** The deleted-account screen, then a new guest while `stillWanted` says so. */
  readonly refuse: (account: { readonly uid: string; readonly email: string | null }, stillWanted: () => boolean) => void;
  /** Runs the sign-in check again; settles once it has answered. */
  readonly retry: () => Promise<void>;
  readonly home: Pick<HomeFirstFrame, 'shownOwner' | 'mountedAhead' | 'aheadConfirmed' | 'aheadDropped'>;
  /** The user signed in now. */
  readonly signedIn: () => string | null;
}

/**
 * Follows a start from its sign-in check to its first screen, outliving the splash: the splash
 * only draws, and may leave the stack for a home mounted ahead of the check. A failed check is
 * the splash's error view with Retry, a deleted account is refused, an update shown ends it.
 */
export class StartFollower {
  private aheadFor: string | null = null;
  // Once the start has gone on (or an update took it over), later answers are not its business.
  private over = false;
  private failed: BaseFailure | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly targets: StartTargets) {}

  /** Whether the start is still on its way to its first screen. */
  readonly isActive = (): boolean => !this.over;

  /** The failure the splash shows with Retry; null while there is none. */
  get failure(): BaseFailure | null {
    return this.failed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly retry = (): Promise<void> => this.targets.retry();

  /**
   * The check is still running and the device's stored session is `owner`: when the kept home
   * on the screen is theirs, their live home is mounted beneath it now.
   */
  mountHomeAhead(owner: string | null, state: AuthState): void {
    if (owner === null || this.over || this.aheadFor !== null || this.failed !== null) return;
    if ((state.kind !== 'initial' && state.kind !== 'loading') || this.targets.home.shownOwner !== owner) return;
    this.aheadFor = owner;
    this.targets.home.mountedAhead();
    this.targets.toHome();
  }

  follow(state: AuthState): void {
    if (this.over) return;
    const { step, splashFirst } = decideStart(state, this.aheadFor, this.targets.signedIn());
    if (step.kind === 'wait') return;
    if (this.aheadFor !== null) {
      this.aheadFor = null;
      if (step.kind === 'keepHome') this.targets.home.aheadConfirmed();
      else this.targets.home.aheadDropped();
    }
    if (splashFirst) this.targets.toSplash();
    switch (step.kind) {
      case 'keepHome':
      case 'chooser':
        this.over = true;
        return;
      case 'home':
        this.over = true;
        this.targets.toHome();
        return;
      case 'onboarding':
        this.over = true;
        this.targets.toOnboarding();
        return;
      case 'failed':
        this.failed = step.failure;
        for (const listener of [...this.listeners]) listener();
        return;
      case 'refuse':
        // The new guest's authenticated state then takes the start on.
        this.targets.refuse(step.account, this.isActive);
        return;
    }
  }

  /**
   * An update is offered or required over the start (its first frame has given way). Required,
   * its screen replaced the start, which ends here; offered, its sheet lies over the splash.
   */
  updateShown(kind: 'required' | 'offered'): void {
    if (this.over) return;
    const ahead = this.aheadFor !== null;
    this.aheadFor = null;
    if (ahead) this.targets.home.aheadDropped();
    if (kind === 'required') this.over = true;
    else if (ahead) this.targets.toSplash();
  }
}
