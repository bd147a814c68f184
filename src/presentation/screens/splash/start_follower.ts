import type { BaseFailure } from '@domain/entities/failures/base_failure';

import type { AuthState } from '../../blocs/auth/auth_state';
import type { HomeFirstFrame } from '../home/home_first_frame';

/** Where a sign-in state takes the start. */
export type StartStep =
  | { readonly kind: 'wait' }
  /** The check confirmed the user of the home mounted ahead of it: that home stays. */
  | { readonly kind: 'keepHome' }
  /** The check led a new user to the onboarding put on ahead of it: that start screen stays. */
  | { readonly kind: 'keepOnboarding' }
  | { readonly kind: 'home' }
  | { readonly kind: 'onboarding' }
  /** The app root takes the user to the account chooser; what follows is the chooser's. */
  | { readonly kind: 'chooser' }
  | { readonly kind: 'failed'; readonly failure: BaseFailure }
  | { readonly kind: 'refuse'; readonly account: { readonly uid: string; readonly email: string | null } };

export interface StartDecision {
  readonly step: StartStep;
  /** A page put on ahead of the check gives way to the splash first, which shows what follows as on any start. */
  readonly splashFirst: boolean;
}

/**
 * The start's next step for `state`. `aheadFor` is the user of a home mounted beneath the kept
 * home before the check answered (null when none is); `signedIn` the user signed in now. That
 * home stays only for an online answer with the same user, who has seen the onboarding.
 * `onboardingAhead`: the onboarding's start screen was put on beneath its drawn frame before the
 * check answered; it stays for any answer that leads to the onboarding.
 */
export function decideStart(state: AuthState, aheadFor: string | null, signedIn: string | null, onboardingAhead = false): StartDecision {
  const ahead = aheadFor !== null || onboardingAhead;
  switch (state.kind) {
    case 'authenticated':
      if (aheadFor !== null && state.hasSeenOnboarding && !state.isOffline && signedIn === aheadFor) return { step: { kind: 'keepHome' }, splashFirst: false };
      if (onboardingAhead && !state.hasSeenOnboarding) return { step: { kind: 'keepOnboarding' }, splashFirst: false };
      // Either page replaces the page put on ahead: nothing of it is kept.
      return { step: { kind: state.hasSeenOnboarding ? 'home' : 'onboarding' }, splashFirst: false };
    case 'userAccountsLoaded':
      // The chooser replaces that page; without an account to offer there is no chooser.
      return { step: { kind: 'chooser' }, splashFirst: ahead && state.accounts.length === 0 };
    case 'error':
      return { step: { kind: 'failed', failure: state.failure }, splashFirst: ahead };
    case 'accountDeleted':
      return { step: { kind: 'refuse', account: { uid: state.uid, email: state.email } }, splashFirst: ahead };
    default:
      return { step: { kind: 'wait' }, splashFirst: false };
  }
}

/**
 * The performance mark left once the start has followed a sign-in state of `kind`. Nothing in the
 * app reads it: journeys wait on it to know an answer was heard before they look at what it did.
 */
export const followedMark = (kind: AuthState['kind']): string => `start followed ${kind}`;

/** What the follower moves the start with. */
export interface StartTargets {
  readonly toSplash: () => void;
  readonly toHome: () => void;
  readonly toOnboarding: () => void;
  /** The deleted-account screen, then a new guest while `stillWanted` says so. */
  readonly refuse: (account: { readonly uid: string; readonly email: string | null }, stillWanted: () => boolean) => void;
  /** Runs the sign-in check again; settles once it has answered. */
  readonly retry: () => Promise<void>;
  readonly home: Pick<HomeFirstFrame, 'shownOwner' | 'mountedAhead' | 'aheadConfirmed' | 'aheadDropped' | 'aheadGone'>;
  readonly onboarding: {
    /** Whether the onboarding's first frame is drawn: its start screen, or its questions after "Start scanning". */
    readonly frameShown: () => boolean;
    /** Puts the live screen of what the frame shows on beneath it; settles once the move is asked of the router. */
    readonly mountAhead: () => Promise<void>;
    readonly aheadConfirmed: () => void;
    readonly aheadDropped: () => void;
  };
  /** The user signed in now. */
  readonly signedIn: () => string | null;
}

/**
 * Follows a start from its sign-in check to its first screen, outliving the splash: the splash
 * only draws, and may leave the stack for a page put on ahead of the check (the home, the
 * onboarding). A failed check is the splash's error view with Retry, a deleted account is
 * refused, an update shown ends it.
 */
export class StartFollower {
  private aheadFor: string | null = null;
  private onboardingAhead = false;
  // Once the start has gone on (or an update took it over), later answers are not its business.
  private over = false;
  private failed: BaseFailure | null = null;
  // What waits for the splash to be back on the screen.
  private readonly whenSplashShown: (() => void)[] = [];
  // Settles once the page put on ahead is on (the home: mounted; the onboarding: asked of the
  // router): no move replaces it before, so none is lost or overtaken.
  private aheadMounted: Promise<void> | null = null;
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
   * on the screen is theirs, their live home is mounted beneath it now, with the page a tap on
   * it asked for that needs nothing of home's (the camera) over it.
   */
  mountHomeAhead(owner: string | null, state: AuthState): void {
    if (owner === null || this.over || this.aheadFor !== null || this.onboardingAhead || this.failed !== null) return;
    if ((state.kind !== 'initial' && state.kind !== 'loading') || this.targets.home.shownOwner !== owner) return;
    this.aheadFor = owner;
    this.aheadMounted = this.targets.home.mountedAhead();
    this.targets.toHome();
  }

  /**
   * The check is still running on a new user's start, whose start screen (or questions, after
   * "Start scanning") is drawn: the live one is put on beneath it now, so that it is up when the
   * check leads there.
   */
  mountOnboardingAhead(state: AuthState): void {
    if (this.over || this.aheadFor !== null || this.onboardingAhead || this.failed !== null) return;
    if ((state.kind !== 'initial' && state.kind !== 'loading') || !this.targets.onboarding.frameShown()) return;
    this.onboardingAhead = true;
    this.aheadMounted = this.targets.onboarding.mountAhead();
  }

  /** Moves the start once the page put on ahead (if any) is on. */
  private move(run: () => void): void {
    if (this.aheadMounted) void this.aheadMounted.then(run);
    else run();
  }

  /** The page put on ahead is not the start's: it does nothing more, and the next move replaces it. */
  private dropAhead(then: () => void): void {
    if (this.onboardingAhead) {
      this.onboardingAhead = false;
      this.targets.onboarding.aheadDropped();
      this.move(then);
      return;
    }
    this.aheadFor = null;
    this.targets.home.aheadDropped();
    this.move(() => {
      this.targets.home.aheadGone();
      then();
    });
  }

  private get isAhead(): boolean {
    return this.aheadFor !== null || this.onboardingAhead;
  }

  follow(state: AuthState): void {
    if (this.over) return;
    const { step, splashFirst } = decideStart(state, this.aheadFor, this.targets.signedIn(), this.onboardingAhead);
    if (step.kind === 'wait') return;
    if (step.kind === 'keepHome') {
      this.aheadFor = null;
      this.over = true;
      this.targets.home.aheadConfirmed();
      return;
    }
    if (step.kind === 'keepOnboarding') {
      this.onboardingAhead = false;
      this.over = true;
      this.targets.onboarding.aheadConfirmed();
      return;
    }
    const go = () => this.goOn(step, splashFirst);
    if (this.isAhead) this.dropAhead(go);
    else this.move(go);
    // Known at once, whenever the splash that shows it comes.
    if (step.kind === 'failed') {
      this.failed = step.failure;
      for (const listener of [...this.listeners]) listener();
    }
    if (step.kind !== 'failed' && step.kind !== 'refuse') this.over = true;
  }

  private goOn(step: StartStep, splashFirst: boolean): void {
    if (splashFirst) this.targets.toSplash();
    switch (step.kind) {
      case 'home':
        this.targets.toHome();
        return;
      case 'onboarding':
        this.targets.toOnboarding();
        return;
      case 'refuse': {
        // The new guest's authenticated state then takes the start on.
        const refuse = () => this.targets.refuse(step.account, this.isActive);
        // Over the splash, once it is back: a page put on top while the stack is being replaced would go over the home instead.
        if (splashFirst) this.whenSplashShown.push(refuse);
        else refuse();
        return;
      }
      default:
        return;
    }
  }

  /** The splash is on the screen: what waited for it is done now, once. */
  splashShown(): void {
    for (const run of this.whenSplashShown.splice(0)) run();
  }

  /**
   * An update is offered or required over the start (its first frame has given way). Required,
   * its screen replaces the start, which ends here; offered, its sheet lies over the splash, and
   * is shown once this settles (the splash back on the screen, when a home was mounted ahead).
   */
  updateShown(kind: 'required' | 'offered'): Promise<void> {
    if (this.over) return Promise.resolve();
    const ahead = this.isAhead;
    if (kind === 'required') {
      this.over = true;
      if (this.aheadFor !== null) this.targets.home.aheadDropped();
      if (this.onboardingAhead) this.targets.onboarding.aheadDropped();
      this.aheadFor = null;
      this.onboardingAhead = false;
      return Promise.resolve();
    }
    if (!ahead) return Promise.resolve();
    // An overlay goes with the page it was opened over: the sheet waits for the splash.
    const shown = new Promise<void>((resolve) => this.whenSplashShown.push(resolve));
    this.dropAhead(() => this.targets.toSplash());
    return shown;
  }
}
