/** Runs `callback` once the view has stayed on screen for a while; answers a function that cancels it. */
export type StartWait = (callback: () => void) => () => void;

/**
 * Two frames: a row that only flies past during a fast scroll leaves the page before its
 * picture costs anything. Without frames (a hidden page) a short timer stands in.
 */
export const afterTwoFrames: StartWait = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 32);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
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
