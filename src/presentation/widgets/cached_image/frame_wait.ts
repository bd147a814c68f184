/** Runs `callback` once the view has stayed on screen for a while; answers a function that cancels it. */
export type StartWait = (callback: () => void) => () => void;

/** What waits for the coming frame: all of it runs in one frame callback, so what it draws is one render. */
const nextFrame = new Set<() => void>();
let frameAsked = false;

function runFrame(): void {
  frameAsked = false;
  const due = [...nextFrame];
  nextFrame.clear();
  for (const callback of due) {
    try {
      callback();
    } catch (error) {
      // One failing callback leaves the others of its frame to run, as frames of their own would.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/** Runs `callback` in the coming frame, in the one callback of that frame; answers a function that cancels it. */
function inComingFrame(callback: () => void): () => void {
  const entry = () => callback();
  nextFrame.add(entry);
  if (!frameAsked) {
    frameAsked = true;
    requestAnimationFrame(runFrame);
  }
  return () => nextFrame.delete(entry);
}

/**
 * Two frames: a row that only flies past during a fast scroll leaves the page before its
 * picture costs anything. The waits that end in the same frame end in one callback. Without
 * frames (a hidden page) a short timer stands in.
 */
export const afterTwoFrames: StartWait = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 32);
    return () => clearTimeout(timer);
  }
  let cancel = inComingFrame(() => {
    cancel = inComingFrame(callback);
  });
  return () => cancel();
};

/** No wait: the work starts in the next microtask, unless cancelled before. */
export const startAtOnce: StartWait = (callback) => {
  let live = true;
  queueMicrotask(() => {
    if (live) callback();
  });
  return () => {
    live = false;
  };
};

/**
 * Just after the next frame is drawn, in a task of its own: work started there lands in no
 * frame's scroll or animation callbacks. Without frames a short timer stands in.
 */
export const afterNextFrame: StartWait = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 16);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
};

/** In a task of its own, after whatever frame or event is running now. */
export const inATaskOfItsOwn: StartWait = (callback) => {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
};
