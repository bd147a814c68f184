import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

import { FirstFrame } from '../first_frame/first_frame';
import type { HomeSnapshot, HomeSnapshotStore } from './home_snapshot';

/** What a tap on the drawn snapshot asks for; it is done once the live home is up. */
export type SnapshotAction =
  | 'scan'
  | 'feed'
  | 'history'
  | 'profile'
  | 'wiki'
  | { readonly article: number }
  /** The recent item drawn at `index`, known by its id when it has one. */
  | { readonly recent: number; readonly id: string | null };

/** What the live home has read when it takes the snapshot's place. */
export interface LiveHome {
  readonly recentItems: readonly KovraDetailsEntity[];
}

export interface HomeFirstFrameHooks {
  readonly store: HomeSnapshotStore;
  /** The signed-in user's id; null while none is known. */
  readonly currentOwner: () => string | null;
  /** Does what a tap on the snapshot asked for, on the live home. */
  readonly run: (action: SnapshotAction, live: LiveHome) => void;
  /** Starts loading what `action` opens, while the live home is still on its way. */
  readonly prepare?: (action: SnapshotAction) => void;
  /**
   * Opens what `action` asks for without waiting for the live home's content, when it needs none
   * of it and covers the screen in its first frame; settles once it is on the screen. Null otherwise.
   */
  readonly openAtOnce?: (action: SnapshotAction) => Promise<void> | null;
}

/** A first frame of the page a tap on the snapshot opens, drawn over the snapshot; it goes with the snapshot. */
export interface TappedPageFrame {
  /** Its page is on the screen beneath: it goes, and what was tapped on it is done there. */
  handOver(): void;
  /** Its page is not coming (the tap was called off, the start went elsewhere): it goes. */
  giveWay(): void;
  /** Its page, opened beneath it ahead of the sign-in check and called off since, is up: it closes. */
  closeCalledOff(): void;
}

/** A page a tap on the snapshot asked for, opened over the live home mounted ahead of the check. */
interface OpenedAhead {
  readonly action: SnapshotAction;
  readonly shown: Promise<void>;
  readonly starts: Set<() => void>;
  // A close tapped on its frame: it never starts, and closes beneath the snapshot once it is up.
  calledOff: boolean;
}

/** What the live home, mounted ahead of the sign-in check, holds back until the check has answered. */
interface HeldUntilChecked {
  started: boolean;
  ready: { readonly live: LiveHome; readonly drawn?: Promise<void> } | null;
  readonly work: Set<() => void>;
  // The page a tap asked for, opened over it at once: it takes the snapshot's place, and starts, only once confirmed.
  opened: OpenedAhead | null;
  // The check answered otherwise: what it holds, and whatever it asks until it is gone, is never done.
  dropped: boolean;
}

/**
 * Home's first frame at a start: a snapshot of the user's last visit, drawn from the device
 * before the services start, until the live home has its own content. It is kept by the live
 * home, belongs to one user, and gives way at once when the start goes anywhere else.
 */
export class HomeFirstFrame {
  private hooks: HomeFirstFrameHooks | null = null;
  private readonly frame = new FirstFrame<SnapshotAction>();
  // The user whose snapshot is drawn.
  private owner: string | null = null;
  // The live home is up beneath, still drawing its pictures.
  private liveHome: LiveHome | null = null;
  // The live home is on its way beneath, its content still being read.
  private liveHomeStarted = false;
  // A page opened at once is on its way; taps on the snapshot until it is shown are dropped with it.
  private opening = false;
  // What the page on its way was opened for.
  private opened: SnapshotAction | null = null;
  // The tapped page's own first frame, over the snapshot.
  private cover: TappedPageFrame | null = null;
  // The live home is mounted beneath before the sign-in check has answered.
  private ahead: HeldUntilChecked | null = null;
  // Told when the live home mounted ahead has mounted.
  private whenMounted: (() => void) | null = null;
  private settleCalledOff: () => void = () => undefined;
  /** Settles once the page on its way over the live home is left from its frame: it closes as soon as it is up. */
  readonly openingCalledOff: Promise<void> = new Promise((resolve) => {
    this.settleCalledOff = resolve;
  });

  configure(hooks: HomeFirstFrameHooks): void {
    this.hooks = hooks;
    // A tap made before the app's code ran.
    const asked = this.frame.asked;
    if (asked) hooks.prepare?.(asked);
  }

  /** Start-up is drawing `snapshot`; `remove` takes it away. False, and removed, when it came too late. */
  drawn(snapshot: HomeSnapshot, remove: () => void): boolean {
    if (!this.frame.drawn(remove)) return false;
    this.owner = snapshot.owner;
    return true;
  }

  get isShown(): boolean {
    return this.frame.isShown;
  }

  /** Settles once the snapshot has gone: the live home took its place, or the start went elsewhere. */
  get gone(): Promise<void> {
    return this.frame.gone;
  }

  /**
   * `page` is drawn over the snapshot for the page that `action`, tapped on it, opens; it stays
   * until that page is on the screen. False when the snapshot is gone, another page's frame is
   * over it, or the tap is no longer what is asked.
   */
  covered(action: SnapshotAction, page: TappedPageFrame): boolean {
    const asked = this.opening ? this.opened : this.frame.asked;
    if (!this.frame.isShown || this.cover || asked !== action) return false;
    this.cover = page;
    return true;
  }

  /**
   * The page that `action` opens is left from its frame before it opened: the tap is called off
   * and the snapshot is back. False when the page is already on its way, and then it is done there.
   */
  withdraw(action: SnapshotAction): boolean {
    const ahead = this.ahead;
    const openedAhead = ahead?.opened;
    if (ahead && openedAhead && !openedAhead.calledOff && openedAhead.action === action && this.frame.isShown) {
      // Opened beneath a home mounted ahead of the check, it has not taken the snapshot's place
      // (which waits for the check): called off now, and closed beneath the snapshot once it is up.
      const cover = this.cover;
      this.cover = null;
      openedAhead.calledOff = true;
      openedAhead.starts.clear();
      this.opening = false;
      this.opened = null;
      this.settleCalledOff();
      void openedAhead.shown.then(
        () => {
          if (!ahead.dropped) cover?.closeCalledOff();
        },
        () => undefined,
      );
      return true;
    }
    if (this.opening && this.opened === action) this.settleCalledOff();
    if (this.opening || !this.frame.isShown || this.frame.asked !== action) return false;
    this.frame.take();
    this.cover = null;
    return true;
  }

  /** The last tap made on the snapshot, not yet done; null when none is waiting. */
  get asked(): SnapshotAction | null {
    return this.frame.isShown && !this.opening ? this.frame.asked : null;
  }

  /** The user whose snapshot is on the screen; null when none is. */
  get shownOwner(): string | null {
    return this.frame.isShown ? this.owner : null;
  }

  /** A tap on the snapshot; the last one wins. Once the live home is up beneath, it is done at once. */
  ask(action: SnapshotAction): void {
    this.frame.ask(action);
    if (this.frame.isShown) this.hooks?.prepare?.(action);
    if (this.liveHome) this.handOver();
    else if (this.liveHomeStarted) this.openAtOnce();
  }

  /**
   * The live home is being mounted beneath the snapshot while the sign-in check runs. Until the
   * check has answered with the snapshot's user (`aheadConfirmed`), it takes no tap, does not take
   * the snapshot's place, and what it runs through `afterCheck` waits. Settles once it has mounted.
   */
  mountedAhead(): Promise<void> {
    if (!this.frame.isShown) return Promise.resolve();
    this.ahead = { started: false, ready: null, work: new Set(), opened: null, dropped: false };
    return new Promise((resolve) => {
      this.whenMounted = resolve;
    });
  }

  /** The check answered with the snapshot's user: the live home mounted ahead goes on as any other. */
  aheadConfirmed(): void {
    const ahead = this.ahead;
    this.ahead = null;
    if (!ahead || ahead.dropped) return;
    // The page a tap asked for first: it is what the user waits for.
    if (ahead.opened && !ahead.opened.calledOff) {
      this.settleOpening(ahead.opened.shown);
      for (const start of ahead.opened.starts) start();
    }
    if (ahead.started) this.liveHomeStarting();
    for (const work of ahead.work) work();
    if (ahead.ready) this.liveHomeReady(ahead.ready.live, ahead.ready.drawn);
  }

  /**
   * The check answered otherwise, or the start went elsewhere: nothing the live home mounted ahead
   * held back is done, nor anything it asks until `aheadGone` (it may still be mounting).
   */
  aheadDropped(): void {
    const ahead = this.ahead;
    if (!ahead) return;
    ahead.dropped = true;
    ahead.work.clear();
    ahead.ready = null;
    // The page opened ahead goes with the stack the start moves on from; its tap waits for the next home.
    const opened = ahead.opened;
    ahead.opened = null;
    if (opened && !opened.calledOff && this.opening) {
      this.opening = false;
      this.opened = null;
      this.frame.ask(opened.action);
    }
  }

  /** The dropped live home has mounted and is being replaced: a home mounted from now on is not held back. */
  aheadGone(): void {
    if (this.ahead?.dropped) this.ahead = null;
  }

  /** Runs `work` now, or, for a live home mounted ahead, once the check has confirmed its user; the returned call cancels it. */
  afterCheck(work: () => void): () => void {
    const ahead = this.ahead;
    if (!ahead) {
      work();
      return () => undefined;
    }
    if (ahead.dropped) return () => undefined;
    const once = () => work();
    ahead.work.add(once);
    return () => ahead.work.delete(once);
  }

  /**
   * The live home has started beneath the snapshot. A tap on a page that needs nothing of home's
   * is done now, made before or after this; the snapshot stays until that page is on the screen.
   */
  liveHomeStarting(): void {
    const mounted = this.whenMounted;
    this.whenMounted = null;
    if (this.ahead) {
      if (this.ahead.dropped) {
        mounted?.();
        return;
      }
      this.ahead.started = true;
      this.openAtOnce();
      // Mounted once the page it opened is on too, so that no move of the start overtakes it.
      const opened = this.ahead.opened;
      if (opened) void opened.shown.then(mounted, mounted);
      else mounted?.();
      return;
    }
    mounted?.();
    if (!this.frame.isShown) return;
    this.liveHomeStarted = true;
    this.openAtOnce();
  }

  /** A page tapped on the snapshot is on its way over the live home, which is not seen until `gone`. */
  get openingPage(): boolean {
    return this.opening;
  }

  /**
   * Opens the page a tap asked for that needs nothing of home's. Over a live home mounted ahead of
   * the check, it is opened now and takes the snapshot's place once the check has confirmed the user.
   */
  private openAtOnce(): void {
    const action = this.frame.asked;
    // Another user than the snapshot's: the live home forgets it when it is ready.
    if (!action || this.opening || !this.frame.isShown || this.owner !== (this.hooks?.currentOwner() ?? null)) return;
    const shown = this.hooks?.openAtOnce?.(action);
    if (!shown) return;
    this.frame.take();
    this.opening = true;
    this.opened = action;
    if (this.ahead) this.ahead.opened = { action, shown, starts: new Set(), calledOff: false };
    else this.settleOpening(shown);
  }

  /**
   * Runs `start` of the page a tap on the snapshot opened now, or, for a page opened ahead of the
   * check, once the check has confirmed the user, unless the page was called off meanwhile; the
   * returned call cancels it.
   */
  startOpenedPage(start: () => void): () => void {
    const opened = this.ahead?.opened;
    if (!opened) return this.afterCheck(start);
    if (opened.calledOff) return () => undefined;
    const once = () => start();
    opened.starts.add(once);
    return () => opened.starts.delete(once);
  }

  private settleOpening(shown: Promise<void>): void {
    // A failed move must not leave the snapshot over the app for good.
    const settle = () => {
      this.opening = false;
      this.opened = null;
      const cover = this.cover;
      this.cover = null;
      cover?.handOver();
      this.giveWay();
    };
    void shown.then(settle, settle);
  }

  private dropCover(): void {
    const cover = this.cover;
    this.cover = null;
    cover?.giveWay();
  }

  /** Keeps what the live home shows now for the next start, as its signed-in user's. */
  keep(view: Omit<HomeSnapshot, 'owner'>): void {
    const owner = this.hooks?.currentOwner() ?? null;
    if (owner) void this.hooks?.store.keep({ ...view, owner });
  }

  /**
   * The live home has its content: the snapshot goes, and a tap made on it is done. With
   * `drawn`, the snapshot stays until the live home's pictures are on the screen too, so that
   * nothing seen changes; a tap on it meanwhile is done at once.
   */
  liveHomeReady(live: LiveHome, drawn?: Promise<void>): void {
    if (this.ahead) {
      if (!this.ahead.dropped) this.ahead.ready = { live, drawn };
      return;
    }
    if (!this.frame.isShown) return;
    this.liveHome = live;
    if (drawn) void drawn.then(() => this.handOver());
    else this.handOver();
  }

  private handOver(): void {
    const live = this.liveHome;
    this.liveHome = null;
    if (!live || !this.frame.isShown || this.opening) return;
    const owner = this.owner;
    const action = this.frame.handOver();
    this.owner = null;
    this.dropCover();
    // Another user than the snapshot's: nothing it was asked for is theirs.
    if (owner !== (this.hooks?.currentOwner() ?? null)) {
      void this.hooks?.store.forget();
      return;
    }
    if (action) this.hooks?.run(action, live);
  }

  /** The start went elsewhere than home (the onboarding, an account choice, an error). */
  giveWay(): void {
    this.frame.giveWay();
    this.dropCover();
    this.owner = null;
    this.liveHome = null;
    this.liveHomeStarted = false;
  }

  /** The snapshot's user signed out, was deleted or was replaced by another. */
  forget(): void {
    this.giveWay();
    void this.hooks?.store.forget();
  }

  /** `owner` signed in: a snapshot kept for anyone else is forgotten, drawn or not. */
  async signedIn(owner: string): Promise<void> {
    const stored = await this.hooks?.store.read();
    if (stored && stored.owner !== owner) this.forget();
  }
}

export const homeFirstFrame = new HomeFirstFrame();
