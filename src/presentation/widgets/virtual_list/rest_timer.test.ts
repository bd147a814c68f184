import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScrollStopTimer } from './rest_timer';

describe('ScrollStopTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one check 150 ms after the last of three movements 100 ms apart', () => {
    const stopped = vi.fn();
    const timer = new ScrollStopTimer(150, stopped);
    timer.moved();
    vi.advanceTimersByTime(100);
    timer.moved();
    vi.advanceTimersByTime(100);
    timer.moved();
    vi.advanceTimersByTime(149);
    expect(stopped).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stopped).toHaveBeenCalledTimes(1);
    timer.moved();
    timer.cancel();
    vi.advanceTimersByTime(500);
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});
