/*
 * Drives `HomeFirstFrame` through whole starts, with in-memory preferences behind a real
 * `HomeSnapshotStore`, and also checks parsing of kept snapshots and the effect of sign-in states.
 * The `start` helpers build a frame, record what it does in `done`, `opened` and `removed`, and
 * let a test change the signed-in user. A typical test draws the snapshot, taps on it, signs a
 * user in and then reports the live home's progress. That order matters, since the frame compares
 * the snapshot's owner with the current user at the moment it opens a page or hands over.
 */
import { describe, expect, it } from 'vitest';

import type { AuthState } from '../../blocs/auth/auth_state';
import { CameraFirstFrame } from '../camera/camera_first_frame';
import type { SnapshotAction } from './home_first_frame';
import { HomeFirstFrame } from './home_first_frame';
import type { HomeSnapshot } from './home_snapshot';
import { homeSnapshotKey, HomeSnapshotStore, parseHomeSnapshot } from './home_snapshot';
import { keptHome, keptHomeTexts, keptItem } from './home_snapshot.testing';
import { followSignIn } from './snapshot_actions';

const texts = { ...keptHomeTexts, articles: ['One', 'Two'] };

/**
 * Every call builds an equal snapshot apart from `owner`, so tests can compare what the store
 * returns with a fresh `snapshotOf('u1')` by value.
 */
const snapshotOf = (owner: string): HomeSnapshot => keptHome({ owner, texts, hotFinds: [{ title: 'Vase', photoUrl: null }] });

/** Preferences in memory, as the device keeps them. */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A name that was not set reads as null rather than undefined, which is how a start without a
    // kept snapshot is told apart.
    getString: async (name: string) => values.get(name) ?? null,
    setString: async (name: string, value: string) => void values.set(name, value),
    remove: async (name: string) => void values.delete(name),
  };
}

/** A start with `stored` kept from the last visit, `owner` signed in once the services are up. */
function start(stored: HomeSnapshot | null) {
  // For a null `stored` the key is left out altogether; stringifying null would instead keep the
  // text "null" under it.
  const preferences = memoryPreferences(stored ? { [homeSnapshotKey]: JSON.stringify(stored) } : {});
  const store = new HomeSnapshotStore(preferences);
  const frame = new HomeFirstFrame();
  const done: SnapshotAction[] = [];
  // Nobody is signed in until a test calls `signIn`, so a snapshot of 'u1' does not match the
  // current owner before that.
  let owner: string | null = null;
  // Neither `openAtOnce` nor `prepare` is given, so with this start a tap is done only through
  // `run`, once the live home is ready.
  frame.configure({ store, currentOwner: () => owner, run: (action) => done.push(action) });
  let removed = 0;
  // Mirrors start-up: the store is read first, and the frame decides only afterwards whether the
  // snapshot still came in time. `frame.drawn` is not called when nothing was kept.
  const draw = async () => {
    const snapshot = await store.read();
    return snapshot ? frame.drawn(snapshot, () => removed++) : false;
  };
  return {
    frame,
    store,
    preferences,
    done,
    draw,
    // Handed out as a function because the count changes later; a plain property would stay at the
    // 0 it had when this object was built.
    removed: () => removed,
    // Changes only what `currentOwner` answers. It does not call `frame.signedIn`, so the kept
    // snapshot is not compared with the new user here.
    signIn: (uid: string | null) => (owner = uid),
    owner: () => owner,
  };
}

describe('reading a kept snapshot', () => {
  const valid = JSON.stringify(snapshotOf('u1'));
  it.each<[string, string | null, boolean]>([
    ['one this version wrote', valid, true],
    ['none', null, false],
    ['text that is no JSON', '{"owner":', false],
    ['one without an owner', JSON.stringify({ ...snapshotOf('u1'), owner: '' }), false],
    ['an unknown theme mode', JSON.stringify({ ...snapshotOf('u1'), themeMode: 'sepia' }), false],
    ['a text missing', JSON.stringify({ ...snapshotOf('u1'), texts: { ...texts, scan: undefined } }), false],
    ['an item without a title', JSON.stringify({ ...snapshotOf('u1'), recentItems: [{ ...keptItem('Lamp'), title: undefined }] }), false],
    // An older version kept the stored estimate, not the row as drawn: home is then drawn the usual way.
    [
      'an item as an older version kept it',
      JSON.stringify({ ...snapshotOf('u1'), recentItems: [{ title: 'Lamp', price: '$110–$160', photoUrl: null }] }),
      false,
    ],
    ['finds that are no list', JSON.stringify({ ...snapshotOf('u1'), hotFinds: 'none' }), false],
  ])('%s', (_case, text, readable) => {
    // Called with no guard around it, so unreadable text has to come back as null; a thrown error
    // would fail the row.
    const parsed = parseHomeSnapshot(text);
    expect(parsed !== null).toBe(readable);
    if (readable) expect(parsed).toEqual(snapshotOf('u1'));
  });

  it.each<[string, unknown]>([
    ['kept by a version before the camera had a first frame', undefined],
    ['with the camera’s words broken', { close: 'Close' }],
  ])('one %s is still drawn, only without the camera’s words', (_case, camera) => {
    // `JSON.stringify` leaves out keys whose value is undefined, so the first row really stores
    // texts without any `camera` key, while the second stores a `camera` object with only `close`.
    const parsed = parseHomeSnapshot(JSON.stringify({ ...snapshotOf('u1'), texts: { ...texts, camera } }));
    const { camera: _kept, ...withoutCamera } = texts;
    expect(parsed).toEqual({ ...snapshotOf('u1'), texts: withoutCamera });
  });
});

describe('home drawn from the snapshot at a start', () => {
  it('draws nothing without a kept snapshot', async () => {
    const run = start(null);
    expect(await run.draw()).toBe(false);
    expect(run.frame.isShown).toBe(false);
  });

  it('gives way to the live home, which then does the last tap made on the snapshot', async () => {
    const run = start(snapshotOf('u1'));
    expect(await run.draw()).toBe(true);
    // Only one tap is remembered: 'scan' replaces 'history', so `done` ends as ['scan'] and not as
    // both.
    run.frame.ask('history');
    run.frame.ask('scan');
    run.signIn('u1');
    // Without a `drawn` promise the hand-over runs inside this call, which is why the removal can
    // be checked without awaiting anything.
    run.frame.liveHomeReady({ recentItems: [] });
    expect(run.removed()).toBe(1);
    expect(run.done).toEqual(['scan']);
    expect(await run.store.read()).toEqual(snapshotOf('u1'));
  });

  it('has what a tap opens loaded ahead: at the tap, or once the app can for a tap made before its code ran', async () => {
    const frame = new HomeFirstFrame();
    const store = new HomeSnapshotStore(memoryPreferences());
    // The snapshot is drawn and tapped before `configure`, so the frame has no hooks yet and can
    // only remember 'history'. `configure` then prepares that remembered tap, and the later 'scan'
    // is prepared directly by `ask`.
    expect(frame.drawn(snapshotOf('u1'), () => undefined)).toBe(true);
    frame.ask('history');
    const prepared: SnapshotAction[] = [];
    frame.configure({ store, currentOwner: () => 'u1', run: () => undefined, prepare: (action) => prepared.push(action) });
    frame.ask('scan');
    expect(prepared).toEqual(['history', 'scan']);
  });

  it('stays over the live home until its pictures are drawn, unless a tap comes first', async () => {
    const waiting = start(snapshotOf('u1'));
    await waiting.draw();
    waiting.signIn('u1');
    // The promise executor runs synchronously, so `drawn` is assigned before it is called; the `!`
    // tells the type checker so.
    let drawn!: () => void;
    waiting.frame.liveHomeReady({ recentItems: [] }, new Promise<void>((resolve) => (drawn = resolve)));
    expect(waiting.removed()).toBe(0);
    drawn();
    // The hand-over is a `then` callback on the pictures' promise. Its turn in the microtask queue
    // comes before this await continues, so one await is enough.
    await Promise.resolve();
    expect(waiting.removed()).toBe(1);

    const tapped = start(snapshotOf('u1'));
    await tapped.draw();
    tapped.signIn('u1');
    // This promise does not settle, so only the tap can end the wait: `ask` finds the live home
    // already up and hands over at once.
    tapped.frame.liveHomeReady({ recentItems: [] }, new Promise<void>(() => undefined));
    tapped.frame.ask('scan');
    expect(tapped.removed()).toBe(1);
    expect(tapped.done).toEqual(['scan']);
  });

  it('another user at the live home: the snapshot goes, nothing asked on it is done, and it is forgotten', async () => {
    const run = start(snapshotOf('u1'));
    await run.draw();
    run.frame.ask('profile');
    // The snapshot belongs to 'u1' while the current user is now 'u2'. The hand-over still removes
    // it, but forgets the stored copy and returns before `run`, so the 'profile' tap is lost on
    // purpose.
    run.signIn('u2');
    run.frame.liveHomeReady({ recentItems: [] });
    expect(run.removed()).toBe(1);
    expect(run.done).toEqual([]);
    expect(await run.store.read()).toBeNull();
  });

  it('a snapshot read after the start went elsewhere is not drawn', async () => {
    const run = start(snapshotOf('u1'));
    // Giving way before the store has been read leaves nothing to remove yet. The frame has to
    // remember it, so that the later `drawn` is refused and its `remove` is called right away.
    run.frame.giveWay();
    expect(await run.draw()).toBe(false);
    expect(run.removed()).toBe(1);
    expect(run.frame.isShown).toBe(false);
  });

  it('a sign-in of anyone else forgets the kept snapshot; its own user keeps it', async () => {
    const run = start(snapshotOf('u1'));
    // Nothing is drawn in this test: `signedIn` reads the store itself and compares owners, so
    // forgetting does not depend on the snapshot being on the screen.
    await run.frame.signedIn('u1');
    expect(await run.store.read()).not.toBeNull();
    await run.frame.signedIn('u2');
    expect(await run.store.read()).toBeNull();
  });
});

/**
 * A start whose app can open the snapshot's camera at once: `opened` lists what was opened so,
 * `showPage` puts the last one on the screen.
 */
function startOpeningAtOnce(stored: HomeSnapshot) {
  const run = start(stored);
  const opened: SnapshotAction[] = [];
  // Both do nothing until a page is opened; each opening then points them at its own promise, so
  // settling reaches only the latest one.
  let show: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Configuring again replaces the hooks as a whole, so store, owner and `run` are repeated here.
  // They use the state of `start`, which keeps `signIn` and `done` working as before.
  run.frame.configure({
    store: run.store,
    currentOwner: () => run.owner(),
    run: (action) => run.done.push(action),
    openAtOnce: (action) => {
      // Null tells the frame that the page needs the live home, so the tap stays waiting for
      // `liveHomeReady`. Only 'scan' counts as a page that can open alone.
      if (action !== 'scan') return null;
      opened.push(action);
      return new Promise<void>((resolve, reject) => {
        show = resolve;
        fail = reject;
      });
    },
  });
  return {
    ...run,
    opened,
    // Resolving the page only queues the frame's reaction, so the await lets it run before the
    // caller checks anything.
    showPage: async () => (show(), await Promise.resolve()),
    failPage: async () => (fail(new Error('no route')), await Promise.resolve()),
  };
}

describe('a tap on a page that needs nothing of the live home', () => {
  it('is done once the live home starts, not once it has read its items; the snapshot stays until the page is shown', async () => {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    run.frame.ask('scan');
    run.signIn('u1');
    // The tap could not open earlier, as the live home had not started and no user was signed in.
    // Now the owner matches, the tap is taken and the page opens, with the snapshot left up until
    // that page settles.
    run.frame.liveHomeStarting();
    expect(run.opened).toEqual(['scan']);
    expect(run.removed()).toBe(0);
    await run.showPage();
    expect(run.removed()).toBe(1);
    // The live home coming up later does not do it again.
    run.frame.liveHomeReady({ recentItems: [] });
    expect(run.done).toEqual([]);
    expect(await run.store.read()).toEqual(snapshotOf('u1'));
  });

  it('made while the live home reads its items, is done at once; a second tap before the page shows opens nothing more', async () => {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    run.signIn('u1');
    run.frame.liveHomeStarting();
    run.frame.ask('scan');
    run.frame.ask('scan');
    // Ready arrives while the camera is still on its way, and the hand-over returns early because
    // of that. Otherwise the snapshot would go first and show home for a moment before the camera.
    run.frame.liveHomeReady({ recentItems: [] });
    expect(run.opened).toEqual(['scan']);
    expect(run.done).toEqual([]);
    expect(run.removed()).toBe(0);
    await run.showPage();
    expect(run.removed()).toBe(1);
  });

  it('gives way when the page fails to open, so the app beneath is not left covered', async () => {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    run.signIn('u1');
    run.frame.liveHomeStarting();
    run.frame.ask('scan');
    expect(run.opened).toEqual(['scan']);
    // A rejected opening is handled by the same callback as a successful one. If only success were
    // handled, the snapshot would stay over the app.
    await run.failPage();
    await Promise.resolve();
    expect(run.removed()).toBe(1);
  });

  // The rows wait for different reasons: for 'history' and the recent item the hook answers null,
  // while the camera is stopped by the owner check before the hook is even asked.
  it.each<[string, SnapshotAction, string]>([
    ['a page that is not drawn whole at once', 'history', 'u1'],
    ['a recent item, which only the live home knows', { recent: 0, id: 'i1' }, 'u1'],
    ['the camera, for another user than the snapshot’s', 'scan', 'u2'],
  ])('%s waits for the live home', async (_case, action, signedIn) => {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    run.frame.ask(action);
    run.signIn(signedIn);
    run.frame.liveHomeStarting();
    expect(run.opened).toEqual([]);
    expect(run.removed()).toBe(0);
    run.frame.liveHomeReady({ recentItems: [] });
    expect(run.removed()).toBe(1);
    // The tap is run only for the snapshot's own user. With 'u2' the snapshot is removed just the
    // same, but `done` stays empty.
    expect(run.done).toEqual(signedIn === 'u1' ? [action] : []);
  });
});

/** A start opening the camera at once, with the camera's frame drawn over the snapshot for "Scan". */
async function scanTappedWithCameraFrame(stored: HomeSnapshot = snapshotOf('u1')) {
  const run = startOpeningAtOnce(stored);
  await run.draw();
  run.frame.ask('scan');
  const camera = new CameraFirstFrame();
  let cameraRemoved = 0;
  let closed = 0;
  // Has to come after `ask`, because a page frame is accepted only for the action that is
  // currently asked for.
  const covered = run.frame.covered('scan', camera);
  if (covered) camera.drawn(() => cameraRemoved++);
  return {
    ...run,
    camera,
    covered,
    cameraRemoved: () => cameraRemoved,
    closed: () => closed,
    liveCameraUp: () => camera.liveScreen(() => closed++),
    // What `withdraw` returns tells the camera's frame who deals with the close: true means the
    // tap was called off, false that the camera is already coming and must close itself.
    tapClose: () => camera.askClose(() => run.frame.withdraw('scan')),
  };
}

describe('the live home mounted beneath the snapshot while the sign-in check runs', () => {
  /** Where the tap on "Scan" falls: before the live home mounts, between its mount and the check's answer, or after. */
  type TapAt = 'beforeMount' | 'beforeAnswer' | 'afterAnswer';

  async function mountedAhead(tapAt: TapAt, answer: 'confirmed' | 'dropped') {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    // The stored session is the snapshot's user until the check says otherwise.
    run.signIn('u1');
    if (tapAt === 'beforeMount') run.frame.ask('scan');
    // From here until the answer the frame collects work instead of doing it. This must precede
    // `liveHomeStarting`, or the live home would be treated as one that is already confirmed.
    run.frame.mountedAhead();
    const held: string[] = [];
    run.frame.afterCheck(() => held.push('push'));
    run.frame.liveHomeStarting();
    if (tapAt === 'beforeAnswer') run.frame.ask('scan');
    // The arrays are copied because the answer below adds to the same ones; without copies this
    // record would show the state after it.
    const beforeAnswer = { opened: [...run.opened], done: [...run.done], held: [...held], removed: run.removed() };
    if (answer === 'confirmed') run.frame.aheadConfirmed();
    else run.frame.aheadDropped();
    if (tapAt === 'afterAnswer') run.frame.ask('scan');
    return { run, held, beforeAnswer };
  }

  it.each<TapAt>(['beforeMount', 'beforeAnswer', 'afterAnswer'])(
    'takes nothing before the answer; confirmed, does the tap made %s once and runs what it held back',
    async (tapAt) => {
      const { run, held, beforeAnswer } = await mountedAhead(tapAt, 'confirmed');
      // A camera tapped before the home mounted is opened over it at once, and only shown later.
      expect(beforeAnswer).toEqual({ opened: tapAt === 'beforeMount' ? ['scan'] : [], done: [], held: [], removed: 0 });
      expect(held).toEqual(['push']);
      // The camera needs nothing of home's: it is opened at once, and the snapshot stays until it shows.
      expect(run.opened).toEqual(['scan']);
      expect(run.done).toEqual([]);
      await run.showPage();
      expect(run.removed()).toBe(1);
      run.frame.liveHomeReady({ recentItems: [] });
      expect([run.opened, run.done]).toEqual([['scan'], []]);
    },
  );

  it('confirmed with its pictures drawn before the answer, takes the snapshot’s place then and not before', async () => {
    const run = start(snapshotOf('u1'));
    await run.draw();
    run.signIn('u1');
    run.frame.mountedAhead();
    run.frame.ask('history');
    // The pictures are already drawn, yet the frame only stores the live home with their promise.
    // The await after it shows that the settled promise alone brings nothing forward.
    run.frame.liveHomeReady({ recentItems: [] }, Promise.resolve());
    await Promise.resolve();
    expect([run.removed(), run.done]).toEqual([0, []]);
    // Confirming replays the stored `liveHomeReady`. Its pictures' promise has settled, but the
    // callback still needs a microtask, hence the await before the check.
    run.frame.aheadConfirmed();
    await Promise.resolve();
    expect([run.removed(), run.done]).toEqual([1, ['history']]);
  });

  it.each<TapAt>(['beforeMount', 'beforeAnswer'])(
    'dropped, does nothing it held back (tap made %s); the home mounted after it goes on as usual',
    async (tapAt) => {
      const { run, held, beforeAnswer } = await mountedAhead(tapAt, 'dropped');
      // With 'beforeMount' the camera was opened once over the dropped home and is opened again
      // over the next, giving ['scan', 'scan'] in the end. With 'beforeAnswer' only the next home
      // opens it, giving ['scan'].
      const openedAhead: SnapshotAction[] = tapAt === 'beforeMount' ? ['scan'] : [];
      expect(beforeAnswer).toEqual({ opened: openedAhead, done: [], held: [], removed: 0 });
      // A page opened ahead goes with the dropped home; the tap still waits on the snapshot.
      await run.showPage();
      expect([held, run.opened, run.done, run.removed(), run.frame.asked]).toEqual([[], openedAhead, [], 0, 'scan']);
      // Still mounting once dropped: what it asks is never done.
      run.frame.afterCheck(() => held.push('late push'));
      run.frame.liveHomeStarting();
      expect([held, run.opened]).toEqual([[], openedAhead]);
      // Gone, and replaced by the live home the start moves on to: that one is not held back.
      run.frame.aheadGone();
      const again: string[] = [];
      run.frame.afterCheck(() => again.push('push'));
      run.frame.liveHomeStarting();
      expect([again, run.opened]).toEqual([['push'], [...openedAhead, 'scan']]);
      await run.showPage();
      expect(run.removed()).toBe(1);
    },
  );

  it('opens the camera tapped before it mounted over it, shown beneath the snapshot until the check confirms the user', async () => {
    const run = await scanTappedWithCameraFrame();
    run.signIn('u1');
    let mounted = false;
    // The promise settles only when the live home has started and the page it opened has settled
    // too, so `mounted` stays false until `showPage`.
    void run.frame.mountedAhead().then(() => (mounted = true));
    const started: string[] = [];
    run.frame.liveHomeStarting();
    run.liveCameraUp();
    // The live camera starts only once the check has answered.
    run.frame.startOpenedPage(() => started.push('camera'));
    expect(run.opened).toEqual(['scan']);
    await Promise.resolve();
    // No move of the start may overtake the camera on its way.
    expect(mounted).toBe(false);
    await run.showPage();
    expect([mounted, run.cameraRemoved(), run.removed(), started]).toEqual([true, 0, 0, []]);
    // Three things follow: the stored start runs at once, while the camera's frame and the
    // snapshot go a microtask later, since the page's promise has already settled.
    run.frame.aheadConfirmed();
    await Promise.resolve();
    expect([run.cameraRemoved(), run.removed(), started, run.opened, run.done]).toEqual([1, 1, ['camera'], ['scan'], []]);
  });

  it.each<['confirmed' | 'dropped', number]>([
    ['confirmed', 1],
    ['dropped', 0],
  ])(
    'a close tapped on the camera opened ahead calls the scan off at once; the camera closes beneath once up, unless the check %s it',
    async (answer, closedBeneath) => {
      const run = await scanTappedWithCameraFrame();
      run.signIn('u1');
      run.frame.mountedAhead();
      run.frame.liveHomeStarting();
      run.liveCameraUp();
      const started: string[] = [];
      run.frame.startOpenedPage(() => started.push('camera'));
      let calledOff = false;
      void run.frame.openingCalledOff.then(() => (calledOff = true));
      // The camera was opened ahead, so `withdraw` answers true although it is on its way. It also
      // clears the waiting starts, which is why 'camera' does not appear in `started` even after a
      // confirmation.
      run.tapClose();
      await Promise.resolve();
      // The snapshot is back at once, with nothing asked of it.
      expect([run.cameraRemoved(), run.removed(), calledOff, run.frame.asked]).toEqual([1, 0, true, null]);
      // A camera that mounts only after the close does not start either.
      run.frame.startOpenedPage(() => started.push('late camera'));
      if (answer === 'confirmed') run.frame.aheadConfirmed();
      else run.frame.aheadDropped();
      // The page comes up although it was called off. Only then is the live camera asked to close,
      // and only if the home beneath it was not dropped: 1 close when confirmed, 0 when dropped.
      await run.showPage();
      await Promise.resolve();
      expect([run.closed(), started]).toEqual([closedBeneath, []]);
      // Home takes the snapshot's place as after any close, and opens nothing.
      if (answer === 'confirmed') run.frame.liveHomeReady({ recentItems: [] });
      expect([run.removed(), run.opened, run.done]).toEqual([answer === 'confirmed' ? 1 : 0, ['scan'], []]);
    },
  );

  it('a home that unmounts before the answer cancels what it held back', async () => {
    const run = start(snapshotOf('u1'));
    await run.draw();
    run.frame.mountedAhead();
    const held: string[] = [];
    const cancel = run.frame.afterCheck(() => held.push('first'));
    // Cancelling removes just this one piece of work, so a home that has unmounted does not act
    // later while the work queued after it still runs.
    cancel();
    run.frame.afterCheck(() => held.push('second'));
    run.frame.aheadConfirmed();
    expect(held).toEqual(['second']);
  });

  it('is not held back when no snapshot is on the screen', () => {
    const run = start(null);
    // With no snapshot shown, `mountedAhead` sets up no holding state and settles at once, so
    // `afterCheck` runs its work immediately.
    run.frame.mountedAhead();
    const held: string[] = [];
    run.frame.afterCheck(() => held.push('push'));
    expect(held).toEqual(['push']);
  });
});

describe('the camera’s frame drawn over the snapshot for "Scan"', () => {
  it('stays until the live camera is on the screen and goes with the snapshot', async () => {
    const run = await scanTappedWithCameraFrame();
    expect(run.covered).toBe(true);
    run.signIn('u1');
    run.frame.liveHomeStarting();
    run.liveCameraUp();
    expect([run.opened, run.cameraRemoved(), run.removed()]).toEqual([['scan'], 0, 0]);
    await run.showPage();
    expect([run.cameraRemoved(), run.removed(), run.closed()]).toEqual([1, 1, 0]);
  });

  it('a close tapped on it once the camera is opening is done by the live camera when it takes over, once', async () => {
    const run = await scanTappedWithCameraFrame();
    run.signIn('u1');
    run.frame.liveHomeStarting();
    // The camera is already opening, so `withdraw` answers false and nothing goes from the screen
    // yet. The close is kept for the live camera, and two taps still end in a single close.
    run.tapClose();
    run.tapClose();
    run.liveCameraUp();
    expect([run.cameraRemoved(), run.closed()]).toEqual([0, 0]);
    await run.showPage();
    expect([run.cameraRemoved(), run.closed()]).toEqual([1, 1]);
  });

  it('a close tapped on it before the camera opens calls the scan off: the snapshot is back, and no camera opens later', async () => {
    const run = await scanTappedWithCameraFrame();
    // No page is on its way yet, so the waiting tap itself is taken back. When the live home
    // starts later it finds nothing asked, and `opened` stays empty.
    run.tapClose();
    expect([run.cameraRemoved(), run.removed()]).toEqual([1, 0]);
    run.signIn('u1');
    run.frame.liveHomeStarting();
    run.frame.liveHomeReady({ recentItems: [] });
    expect([run.opened, run.done, run.removed()]).toEqual([[], [], 1]);
  });

  // The rows end the snapshot in different ways: by a direct `giveWay`, by a hand-over with the
  // wrong owner, and by a failed opening. All must take the camera's frame along, or it would be
  // left over the app.
  it.each<[string, (run: Awaited<ReturnType<typeof scanTappedWithCameraFrame>>) => Promise<void> | void]>([
    ['the start goes elsewhere', (run) => run.frame.giveWay()],
    [
      'another user is signed in at the live home',
      (run) => {
        run.signIn('u2');
        run.frame.liveHomeStarting();
        run.frame.liveHomeReady({ recentItems: [] });
      },
    ],
    [
      'the camera fails to open, a close tapped while it was opening',
      async (run) => {
        run.signIn('u1');
        run.frame.liveHomeStarting();
        run.tapClose();
        await run.failPage();
        await Promise.resolve();
      },
    ],
  ])('goes with the snapshot, nothing closed and nothing done, when %s', async (_case, happen) => {
    const run = await scanTappedWithCameraFrame();
    await happen(run);
    expect([run.cameraRemoved(), run.removed(), run.closed(), run.done]).toEqual([1, 1, 0, []]);
  });

  it('drawn late, once the camera is already on its way, still stays until the camera is shown', async () => {
    const run = startOpeningAtOnce(snapshotOf('u1'));
    await run.draw();
    run.frame.ask('scan');
    run.signIn('u1');
    run.frame.liveHomeStarting();
    const camera = new CameraFirstFrame();
    let cameraRemoved = 0;
    // The tap was taken when the camera opened, so the frame compares the action with the page on
    // its way instead of the waiting tap. Looking only at the tap would refuse this late frame.
    expect(run.frame.covered('scan', camera)).toBe(true);
    camera.drawn(() => cameraRemoved++);
    await run.showPage();
    expect([cameraRemoved, run.removed()]).toEqual([1, 1]);
  });

  it('"Scan" tapped again after a close draws it again', async () => {
    const run = await scanTappedWithCameraFrame();
    run.tapClose();
    run.frame.ask('scan');
    // The same camera frame is used a second time: calling the scan off freed the place over the
    // snapshot, and the new tap makes 'scan' the asked action again.
    expect(run.frame.covered('scan', run.camera)).toBe(true);
    run.camera.drawn(() => undefined);
    expect(run.camera.isShown).toBe(true);
  });

  // Each part isolates one reason for refusal: the snapshot is gone, another frame already covers
  // it, or, with the cover freed by the close, the waiting tap is 'history' and no longer 'scan'.
  it('is drawn over the snapshot only while it is shown, once, and for the tap still asked', async () => {
    const gone = await scanTappedWithCameraFrame();
    gone.frame.giveWay();
    expect(gone.frame.covered('scan', new CameraFirstFrame())).toBe(false);
    const twice = await scanTappedWithCameraFrame();
    expect(twice.frame.covered('scan', new CameraFirstFrame())).toBe(false);
    const other = await scanTappedWithCameraFrame();
    other.tapClose();
    other.frame.ask('history');
    expect(other.frame.covered('scan', new CameraFirstFrame())).toBe(false);
  });
});

describe('keeping what the live home shows', () => {
  // `keep` takes a view without an owner and adds the signed-in user's id itself, so the test
  // strips the owner to show where 'u7' comes from.
  const { owner: _owner, ...view } = snapshotOf('u1');
  it('keeps it as the signed-in user’s', async () => {
    const run = start(null);
    run.signIn('u7');
    run.frame.keep(view);
    // `keep` returns nothing to await, so the test gives its write a turn before reading the
    // store.
    await Promise.resolve();
    expect(await run.store.read()).toEqual(snapshotOf('u7'));
  });

  it('keeps nothing while no user is signed in', async () => {
    const run = start(null);
    run.frame.keep(view);
    await Promise.resolve();
    // Looks at the raw preferences rather than the parsed snapshot, so that even an unreadable
    // entry written without an owner would be noticed.
    expect(run.preferences.values.size).toBe(0);
  });
});

describe('the sign-in deciding where the start goes', () => {
  // The outcomes differ in two ways: 'stays' leaves the snapshot both on the screen and stored,
  // 'gives way' takes it off the screen but keeps it stored, and 'forgotten' ends both.
  it.each<[string, AuthState, 'stays' | 'gives way' | 'forgotten']>([
    ['a returning user on the way home', { kind: 'authenticated', hasSeenOnboarding: true, isOffline: false }, 'stays'],
    ['still checking', { kind: 'loading', showLoader: false }, 'stays'],
    ['a user who has not seen the onboarding', { kind: 'authenticated', hasSeenOnboarding: false, isOffline: false }, 'gives way'],
    ['accounts to choose from', { kind: 'userAccountsLoaded', accounts: [] }, 'gives way'],
    ['signed out', { kind: 'signedOut' }, 'forgotten'],
    ['a deleted account', { kind: 'accountDeleted', uid: 'u1', email: null, afterOfflineStart: false }, 'forgotten'],
  ])('%s: the snapshot %s', async (_case, state, outcome) => {
    const run = start(snapshotOf('u1'));
    await run.draw();
    followSignIn(run.frame, state);
    await Promise.resolve();
    expect(run.frame.isShown).toBe(outcome === 'stays');
    // Checked in every row, so a snapshot that merely gives way is also shown to be still stored
    // for the next start.
    expect((await run.store.read()) === null).toBe(outcome === 'forgotten');
  });
});
