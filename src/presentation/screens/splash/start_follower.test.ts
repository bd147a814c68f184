/*
 * Checks where a start goes for a given sign-in state, first through the pure `decideStart` and
 * then through a `StartFollower` whose router is a set of callbacks writing to a `moves` list. Two
 * builders set up the starts: one with a kept home belonging to `u1` and the real
 * `HomeFirstFrame`, the other with the onboarding's first frame drawn. A test usually mounts a
 * screen ahead while the state is loading, feeds answers to `follow`, lets promises settle and
 * compares the order of moves. That order is the point: a screen mounted ahead is either confirmed
 * in place or dropped, and after a drop the next move waits until it is out of the way.
 */
import { describe, expect, it } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { UnknownFailure } from '@domain/entities/failures/failures';

import type { AuthState } from '../../blocs/auth/auth_state';
import { AuthState as States } from '../../blocs/auth/auth_state';
import { HomeFirstFrame } from '../home/home_first_frame';
import { HomeSnapshotStore } from '../home/home_snapshot';
import { keptHome, keptHomeTexts } from '../home/home_snapshot.testing';
import type { StartStep } from './start_follower';
import { decideStart, StartFollower } from './start_follower';

/**
 * One shared instance, so the tests can check that the follower hands on this very failure and not
 * a copy.
 */
const broken = new UnknownFailure('back end down');
/**
 * Holds one remembered account. The tables set it against an empty account list, which leads to
 * the chooser too but brings the splash back first when a screen was mounted ahead.
 */
const chooser = States.userAccountsLoaded([makeAccount('g1', 'google', 'me@example.com')]);

describe('where a sign-in state takes the start', () => {
  // `keepHome` needs four things at once: signed in, online, onboarding seen, and the home ahead
  // belonging to the user signed in now. Take one away and the step is another, as with `u1` ahead
  // and `u2` signed in, which gives a fresh `home`. `splashFirst` is true only with a home ahead
  // and a step that needs the splash under it: a failure, a refusal or a chooser without accounts.
  // The same states with nothing ahead give false.
  it.each<[string, AuthState, string | null, string | null, StartStep['kind'], boolean]>([
    // state, home mounted ahead for, signed in now: step, splash first
    ['the same user, online, onboarding seen', States.authenticated(true), 'u1', 'u1', 'keepHome', false],
    ['another user', States.authenticated(true), 'u1', 'u2', 'home', false],
    ['the same user, offline (nothing confirmed)', States.authenticated(true, true), 'u1', 'u1', 'home', false],
    ['the same user, onboarding not seen', States.authenticated(false), 'u1', 'u1', 'onboarding', false],
    ['accounts to choose from', chooser, 'u1', null, 'chooser', false],
    ['no account to choose from', States.userAccountsLoaded([]), 'u1', null, 'chooser', true],
    ['an error', States.error(broken), 'u1', 'u1', 'failed', true],
    ['a deleted account', States.accountDeleted('u1', null), 'u1', null, 'refuse', true],
    ['signed out', States.signedOut(), 'u1', null, 'wait', false],
    ['still checking', States.loading(), 'u1', 'u1', 'wait', false],
    ['no home ahead, onboarding seen', States.authenticated(true), null, 'u1', 'home', false],
    ['no home ahead, onboarding not seen', States.authenticated(false), null, 'u1', 'onboarding', false],
    ['no home ahead, an error', States.error(broken), null, 'u1', 'failed', false],
    ['no home ahead, a deleted account', States.accountDeleted('u1', 'me@example.com'), null, null, 'refuse', false],
    ['no home ahead, no account to choose from', States.userAccountsLoaded([]), null, null, 'chooser', false],
  ])('%s', (_case, state, aheadFor, signedIn, step, splashFirst) => {
    const decided = decideStart(state, aheadFor, signedIn);
    expect([decided.step.kind, decided.splashFirst]).toEqual([step, splashFirst]);
  });

  // The onboarding shows nothing of a particular user, so an offline answer keeps it, where a home
  // ahead would be given up for a new one. A user who has seen it goes straight to home, with no
  // splash between.
  it.each<[string, AuthState, StartStep['kind'], boolean]>([
    // state, with the onboarding put on ahead: step, splash first
    ['a new guest', States.authenticated(false), 'keepOnboarding', false],
    ['a new guest, offline', States.authenticated(false, true), 'keepOnboarding', false],
    ['a restored user who has seen it', States.authenticated(true), 'home', false],
    ['accounts to choose from', chooser, 'chooser', false],
    ['no account to choose from', States.userAccountsLoaded([]), 'chooser', true],
    ['an error', States.error(broken), 'failed', true],
    ['a deleted account', States.accountDeleted('u1', null), 'refuse', true],
    ['still checking', States.loading(), 'wait', false],
  ])('onboarding ahead, %s', (_case, state, step, splashFirst) => {
    // Nobody's home is ahead here; the fourth argument says that the onboarding is.
    const decided = decideStart(state, null, 'u1', true);
    expect([decided.step.kind, decided.splashFirst]).toEqual([step, splashFirst]);
  });
});

/**
 * A start whose kept home is `u1`'s, with the real first frame; `moves` lists what the follower
 * asked of the router and of the kept home, in order. `openCamera` opens the camera "Scan" asks
 * for without home, settling once it is on the screen; without it, the camera waits for home.
 */
function keptHomeStart(signedIn: string | null = 'u1', openCamera?: () => Promise<void>) {
  // Backs the snapshot store in memory, so that a start shares nothing with another test.
  const values = new Map<string, string>();
  const store = new HomeSnapshotStore({
    getString: async (name) => values.get(name) ?? null,
    setString: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
  });
  const home = new HomeFirstFrame();
  // Both the kept home and the follower read this variable through functions, so `signIn` changes
  // the user for the two of them at once, even in the middle of a check.
  let user = signedIn;
  const ran: string[] = [];
  home.configure({
    store,
    currentOwner: () => user,
    // Only actions really carried out land in `ran`; a tap still held back leaves it empty.
    run: (action) => ran.push(String(action)),
    // A promise means the action opens by itself and settles once it is on the screen. Null means
    // it has to wait for the live home.
    openAtOnce: (action) => (action === 'scan' && openCamera ? openCamera() : null),
  });
  home.drawn(keptHome({ owner: 'u1', texts: keptHomeTexts }), () => undefined);
  const moves: string[] = [];
  // The router's moves and the kept home's calls go into one list, so their order against each
  // other can be compared.
  const follower = new StartFollower({
    toSplash: () => moves.push('splash'),
    toHome: () => moves.push('home'),
    toOnboarding: () => moves.push('onboarding'),
    // `stillWanted` is asked at the moment of the refusal, and its answer becomes part of the
    // entry.
    refuse: (account, stillWanted) => moves.push(`refuse ${account.uid} ${stillWanted() ? 'wanted' : 'unwanted'}`),
    retry: async () => void moves.push('retry'),
    home: {
      // A getter, because the owner can change as the kept home goes; a plain property would hold
      // the value from construction.
      get shownOwner() {
        return home.shownOwner;
      },
      // Logs first and then returns the real result, so the follower gets whatever the kept home
      // gives back, including anything it has to wait for.
      mountedAhead: () => (moves.push('ahead'), home.mountedAhead()),
      aheadConfirmed: () => (moves.push('confirmed'), home.aheadConfirmed()),
      aheadDropped: () => (moves.push('dropped'), home.aheadDropped()),
      aheadGone: () => (moves.push('gone'), home.aheadGone()),
    },
    onboarding: {
      // No onboarding frame in this start, so the onboarding is not put on ahead here.
      frameShown: () => false,
      mountAhead: async () => undefined,
      aheadConfirmed: () => undefined,
      aheadDropped: () => undefined,
    },
    signedIn: () => user,
  });
  return {
    home,
    follower,
    moves,
    ran,
    signIn: (uid: string | null) => (user = uid),
    /** The home the follower opened ahead has mounted. */
    mount: () => home.liveHomeStarting(),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already settled
 * promises are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home mounted beneath the kept home while the check runs', () => {
  // Mounting ahead needs a session of the kept home's owner and a check still under way. The first
  // two rows break the first condition, the last two the second.
  it.each<[string, string | null, AuthState, 'scan' | null]>([
    ['another user’s session', 'u2', States.loading(), null],
    ['no stored session', null, States.loading(), null],
    ['a check that has answered already', 'u1', States.authenticated(true), null],
    ['a check that has failed already', 'u1', States.error(broken), null],
  ])('is not mounted for %s', (_case, owner, state) => {
    const start = keptHomeStart();
    start.follower.mountHomeAhead(owner, state);
    // An empty list also rules out a half-done start, where the kept home is told but the router
    // is not asked.
    expect(start.moves).toEqual([]);
  });

  it('with "Scan" tapped on the kept home, has the camera over it; a check that fails moves on only once the camera is on', async () => {
    // Does nothing until the camera is asked for; from then on it is the resolver of the promise
    // that the follower's next move hangs on.
    let cameraShown: () => void = () => undefined;
    const start = keptHomeStart('u1', () => new Promise<void>((resolve) => (cameraShown = resolve)));
    start.home.ask('scan');
    start.follower.mountHomeAhead('u1', States.loading());
    start.mount();
    start.follower.follow(States.error(broken));
    await settle();
    // The home ahead is dropped as soon as the check fails, but neither `gone` nor the splash
    // follows, although that home has mounted: the camera is still on its way.
    expect(start.moves).toEqual(['ahead', 'home', 'dropped']);
    cameraShown();
    await settle();
    expect(start.moves).toEqual(['ahead', 'home', 'dropped', 'gone', 'splash']);
    // The tap still waits on the kept home, for the home the start goes to next.
    expect(start.home.asked).toBe('scan');
  });

  it('is mounted once, for the kept home’s own user, and stays when the check confirms them', async () => {
    const start = keptHomeStart();
    start.follower.mountHomeAhead('u1', States.loading());
    // The repeated call has no effect, which is why `ahead` and `home` appear once in the list
    // below.
    start.follower.mountHomeAhead('u1', States.loading());
    start.follower.follow(States.loading());
    start.home.ask('history');
    start.home.liveHomeReady({ recentItems: [] });
    // The live home is ready, yet the tap is held: until the check confirms the user, nothing is
    // done in their name.
    expect(start.ran).toEqual([]);
    start.follower.follow(States.authenticated(true));
    // No settling is needed before this: confirming happens within `follow` itself, and the home
    // stays without another move.
    expect(start.moves).toEqual(['ahead', 'home', 'confirmed']);
    expect(start.ran).toEqual(['history']);
    expect(start.follower.isActive()).toBe(false);
  });

  // The leading 'dropped' in a row is sliced off below, since it comes before `gone` in the common
  // part. For another user the whole list is ahead, home, dropped, gone, home. With accounts to
  // choose from nothing follows `gone`, as the follower asks no further move of the router.
  it.each<[string, AuthState, string | null, readonly string[]]>([
    ['another user', States.authenticated(true), 'u2', ['dropped', 'home']],
    ['an offline start', States.authenticated(true, true), 'u1', ['dropped', 'home']],
    ['the onboarding not seen', States.authenticated(false), 'u1', ['dropped', 'onboarding']],
    ['a failure', States.error(broken), 'u1', ['dropped', 'splash']],
    ['a deleted account', States.accountDeleted('u1', null), null, ['dropped', 'splash']],
    ['accounts to choose from', chooser, null, ['dropped']],
  ])('is dropped, and the start goes where the sign-in leads, on %s', async (_case, answer, user, after) => {
    const start = keptHomeStart();
    start.follower.mountHomeAhead('u1', States.loading());
    start.mount();
    // Set before the answer is followed, because the follower compares the user signed in at that
    // moment with the home's owner.
    start.signIn(user);
    start.follower.follow(answer);
    await settle();
    expect(start.moves).toEqual(['ahead', 'home', 'dropped', 'gone', ...after.slice(1)]);
  });

  it('answered otherwise before it has mounted: what it asks while mounting is never done, and the start moves on only after that mount', async () => {
    const start = keptHomeStart();
    const done: string[] = [];
    start.follower.mountHomeAhead('u1', States.loading());
    start.signIn('u2');
    start.follower.follow(States.authenticated(true));
    await settle();
    // The drop is noted at once, but `gone` is missing even after settling: the home ahead was
    // asked for and has not mounted yet, so the start has to wait for it.
    expect(start.moves).toEqual(['ahead', 'home', 'dropped']);
    // Its mount, as the home makes it: the held work is asked for once it starts.
    start.mount();
    start.home.afterCheck(() => done.push('push'));
    await settle();
    expect(start.moves).toEqual(['ahead', 'home', 'dropped', 'gone', 'home']);
    // The home the start moved on to is not held back.
    start.home.afterCheck(() => done.push('fresh push'));
    // The first push belonged to the dropped home and is discarded for good, not put off. The
    // second runs at once, without settling, since nothing is being held any more.
    expect(done).toEqual(['fresh push']);
  });

  // A tap can come before the live home is mounted or after it, while the answer is still out.
  // Both are crossed with answers that do not confirm `u1`: another user, a deleted account, a
  // failure and an offline start.
  it.each<['beforeMount' | 'beforeAnswer', AuthState, string | null]>([
    ['beforeMount', States.authenticated(true), 'u2'],
    ['beforeAnswer', States.authenticated(true), 'u2'],
    ['beforeMount', States.accountDeleted('u1', null), null],
    ['beforeAnswer', States.error(broken), 'u1'],
    ['beforeAnswer', States.authenticated(true, true), 'u1'],
  ])('held back from a tap made %s, nothing is done for an answer that does not confirm the user (%#)', async (tapAt, answer, user) => {
    const start = keptHomeStart();
    const done: string[] = [];
    if (tapAt === 'beforeMount') start.home.ask('history');
    start.follower.mountHomeAhead('u1', States.loading());
    // Work the home itself holds back until the check is done, as opposed to the user's tap; both
    // have to be lost with the drop.
    start.home.afterCheck(() => done.push('push'));
    start.home.liveHomeStarting();
    if (tapAt === 'beforeAnswer') start.home.ask('history');
    start.home.liveHomeReady({ recentItems: [] });
    start.signIn(user);
    start.follower.follow(answer);
    await settle();
    expect([done, start.ran]).toEqual([[], []]);
    // Only the common first four moves are compared, because what follows depends on the answer:
    // home in some rows, the splash in others.
    expect(start.moves.slice(0, 4)).toEqual(['ahead', 'home', 'dropped', 'gone']);
  });

  it('the failure it gave way for is the splash’s, with Retry; a later answer is followed as on any start', async () => {
    const start = keptHomeStart();
    let told = 0;
    start.follower.subscribe(() => (told += 1));
    start.follower.mountHomeAhead('u1', States.loading());
    start.mount();
    start.follower.follow(States.error(broken));
    // Checked before anything settles: the failure is already set and subscribers were told
    // exactly once, so the splash finds it there when it comes on.
    expect([start.follower.failure, told]).toEqual([broken, 1]);
    await settle();
    await start.follower.retry();
    start.follower.follow(States.loading());
    // Same user, online and onboarding seen, but the home ahead is gone by now, so this is a plain
    // move to home without `confirmed`.
    start.follower.follow(States.authenticated(true));
    await settle();
    expect(start.moves).toEqual(['ahead', 'home', 'dropped', 'gone', 'splash', 'retry', 'home']);
  });
});

/**
 * A new user's start, the onboarding's first frame drawn (unless `frameGone`); `moves` lists what the follower asked
 * of the router and of the onboarding put on ahead, in order. The move ahead is asked of the
 * router when `aheadAsked` is called.
 */
function newUserStart(options: { readonly frameGone?: boolean } = {}) {
  const moves: string[] = [];
  // Replaced with the promise's resolver when the onboarding is put on ahead. Until a test calls
  // it, the router counts as not yet asked for that move.
  let aheadAsked: () => void = () => undefined;
  const follower = new StartFollower({
    toSplash: () => moves.push('splash'),
    toHome: () => moves.push('home'),
    toOnboarding: () => moves.push('onboarding'),
    refuse: (account) => moves.push(`refuse ${account.uid}`),
    retry: async () => void moves.push('retry'),
    home: {
      shownOwner: null,
      // Logged under a name of its own, so a home mounted ahead by mistake would show up in
      // `moves`.
      mountedAhead: async () => void moves.push('home ahead'),
      aheadConfirmed: () => undefined,
      aheadDropped: () => undefined,
      aheadGone: () => undefined,
    },
    onboarding: {
      frameShown: () => !options.frameGone,
      mountAhead: () => {
        moves.push('onboarding ahead');
        return new Promise<void>((resolve) => (aheadAsked = resolve));
      },
      aheadConfirmed: () => moves.push('confirmed'),
      aheadDropped: () => moves.push('dropped'),
    },
    signedIn: () => 'u1',
  });
  // Wrapped in a function to read the variable at call time; returning it directly would hand out
  // the initial function that does nothing.
  return { follower, moves, aheadAsked: () => aheadAsked() };
}

describe('the onboarding put on beneath its drawn frame while the check runs', () => {
  // The onboarding goes on ahead only beneath a frame that is still drawn and only while the check
  // is loading. The first row lacks the frame, the other two already have an answer.
  it.each<[string, AuthState, boolean]>([
    ['a start whose frame has gone (a start-up error, an update)', States.loading(), true],
    ['a check that has answered already', States.authenticated(false), false],
    ['a check that has failed already', States.error(broken), false],
  ])('is not put on for %s', (_case, state, frameGone) => {
    const start = newUserStart({ frameGone });
    start.follower.mountOnboardingAhead(state);
    expect(start.moves).toEqual([]);
  });

  it('is put on once, and stays, without a move, when the check leads to the onboarding', () => {
    const start = newUserStart();
    start.follower.mountOnboardingAhead(States.loading());
    start.follower.mountOnboardingAhead(States.loading());
    // With the onboarding already ahead this adds nothing; 'home ahead' would otherwise appear in
    // the list.
    start.follower.mountHomeAhead('u1', States.loading());
    start.follower.follow(States.loading());
    start.follower.follow(States.authenticated(false));
    // `confirmed` stands alone, without an `onboarding` move, because the screen put on ahead is
    // the one the user keeps.
    expect(start.moves).toEqual(['onboarding ahead', 'confirmed']);
    expect(start.follower.isActive()).toBe(false);
  });

  it.each<[string, AuthState, readonly string[]]>([
    ['a restored user who has seen it', States.authenticated(true), ['home']],
    ['a failure', States.error(broken), ['splash']],
    ['a deleted account', States.accountDeleted('u1', null), ['splash']],
    ['accounts to choose from', chooser, []],
  ])('is dropped for %s, and the start goes on only once the move ahead was asked', async (_case, answer, after) => {
    const start = newUserStart();
    start.follower.mountOnboardingAhead(States.loading());
    start.follower.follow(answer);
    await settle();
    // Dropped at once, but the next move is held even after settling, as the move ahead has not
    // been asked of the router. Going on now would let the two moves reach it in the wrong order.
    expect(start.moves).toEqual(['onboarding ahead', 'dropped']);
    start.aheadAsked();
    await settle();
    // The restored user goes to home directly, the failure and the deleted account go back to the
    // splash, and the chooser needs no move from the follower.
    expect(start.moves).toEqual(['onboarding ahead', 'dropped', ...after]);
  });

  it('dropped for a failure, the start screen is opened afresh after Retry', async () => {
    const start = newUserStart();
    start.follower.mountOnboardingAhead(States.loading());
    // The move ahead is already through here, so the drop has nothing to wait for but promise
    // callbacks.
    start.aheadAsked();
    start.follower.follow(States.error(broken));
    expect(start.follower.failure).toBe(broken);
    await settle();
    await start.follower.retry();
    start.follower.follow(States.loading());
    start.follower.follow(States.authenticated(false));
    await settle();
    // The last entry is a real `onboarding` move and not `confirmed`: after the drop nothing is
    // ahead any more that could be kept.
    expect(start.moves).toEqual(['onboarding ahead', 'dropped', 'splash', 'retry', 'onboarding']);
  });

  // A required update ends the follower's part, so nothing is put under it. An offered one can be
  // put off, so the splash comes back and the follower stays active for the answer still to come.
  it.each<['required' | 'offered', readonly string[], boolean]>([
    ['required', ['onboarding ahead', 'dropped'], false],
    ['offered', ['onboarding ahead', 'dropped', 'splash'], true],
  ])('gives way to an update %s over the start', async (kind, moves, stillFollows) => {
    const start = newUserStart();
    start.follower.mountOnboardingAhead(States.loading());
    start.aheadAsked();
    let shown = false;
    const ready = start.follower.updateShown(kind).then(() => (shown = true));
    await settle();
    expect(start.moves).toEqual(moves);
    // An offered update's sheet waits for the splash.
    expect(shown).toBe(kind === 'required');
    // Releases the offered update's promise; if it were left out, the `await` below would not
    // return in that row. The required one has resolved by now.
    start.follower.splashShown();
    await ready;
    expect(start.follower.isActive()).toBe(stillFollows);
  });
});

describe('a deleted account refused over the start', () => {
  it('with a home mounted ahead, is refused once the splash is back, once', async () => {
    const start = keptHomeStart();
    start.follower.mountHomeAhead('u1', States.loading());
    start.mount();
    start.signIn(null);
    start.follower.follow(States.accountDeleted('u1', null));
    await settle();
    // The refusal is absent although the answer is known: with a home ahead, the splash has to be
    // asked for and shown first.
    expect(start.moves).toEqual(['ahead', 'home', 'dropped', 'gone', 'splash']);
    start.follower.splashShown();
    start.follower.splashShown();
    // The splash reports twice, yet only one refusal follows the five moves above.
    expect(start.moves.slice(5)).toEqual(['refuse u1 wanted']);
  });

  it('without one, is refused at once over the splash; the new guest then goes on', () => {
    const start = keptHomeStart();
    start.follower.follow(States.accountDeleted('u1', null));
    // Nothing is ahead, so no splash move comes first and the refusal is made within `follow`,
    // without settling.
    expect(start.moves).toEqual(['refuse u1 wanted']);
    start.follower.splashShown();
    // Refusing does not end the follower: the answer for the new guest is still its to follow, and
    // leads to home.
    start.follower.follow(States.authenticated(true));
    expect(start.moves).toEqual(['refuse u1 wanted', 'home']);
  });
});

describe('an update shown over the start', () => {
  // Without a home ahead there is nothing to take away, so neither kind makes a move. With one,
  // both drop it, but only the offered kind goes on through `gone` to the splash.
  it.each<['required' | 'offered', boolean, readonly string[], boolean]>([
    ['required', true, ['ahead', 'home', 'dropped'], false],
    ['offered', true, ['ahead', 'home', 'dropped', 'gone', 'splash'], true],
    ['required', false, [], false],
    ['offered', false, [], true],
  ])('%s (home mounted ahead: %s)', async (kind, ahead, moves, stillFollows) => {
    const start = keptHomeStart();
    if (ahead) {
      start.follower.mountHomeAhead('u1', States.loading());
      start.mount();
    }
    let shown = false;
    const ready = start.follower.updateShown(kind).then(() => (shown = true));
    await settle();
    expect(start.moves).toEqual(moves);
    // An offered update's sheet waits for the splash a home mounted ahead gave way to.
    expect(shown).toBe(!(kind === 'offered' && ahead));
    start.follower.splashShown();
    await ready;
    expect(start.follower.isActive()).toBe(stillFollows);
    // An answer after the update was shown. It leads to home where the follower still follows and
    // is ignored after a required update.
    start.follower.follow(States.authenticated(true));
    await settle();
    // Cuts off the moves already compared above, leaving only what the late answer caused.
    expect(start.moves.slice(moves.length)).toEqual(stillFollows ? ['home'] : []);
  });
});

describe('after the start has gone on', () => {
  // The first answer takes the start to home and ends the following. The later calls would each
  // have an effect on a fresh start: a refusal, a failure to show, and a home mounted ahead for
  // its own user. Here they leave no move, and `failure` stays null.
  it('later answers, a deleted account among them, are not the follower’s', async () => {
    const start = keptHomeStart();
    start.follower.follow(States.authenticated(true));
    start.follower.follow(States.accountDeleted('u1', null));
    start.follower.follow(States.error(broken));
    start.follower.mountHomeAhead('u1', States.loading());
    expect(start.moves).toEqual(['home']);
    expect(start.follower.failure).toBeNull();
  });
});
