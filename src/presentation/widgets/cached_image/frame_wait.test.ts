import { describe, expect, it } from 'vitest';

import type { StartWait } from './frame_wait';
import { FrameBatch } from './frame_wait';

/** Frames run by hand: `frame()` runs what waits for the next one. */
function manualFrames() {
  let waiting: (() => void)[] = [];
  const wait: StartWait = (callback) => {
    waiting.push(callback);
    return () => {
      waiting = waiting.filter((entry) => entry !== callback);
    };
  };
  return {
    wait,
    pending: () => waiting.length,
    frame: () => {
      const now = waiting;
      waiting = [];
      for (const callback of now) callback();
    },
  };
}

describe('a frame batch', () => {
  it('runs the calls handed in before a frame together in that frame, each once', () => {
    const frames = manualFrames();
    const batch = new FrameBatch(frames.wait);
    const ran: string[] = [];
    const first = () => ran.push('first');
    const second = () => ran.push('second');
    batch.add(first);
    batch.add(second);
    batch.add(first);
    expect(ran).toEqual([]);
    expect(frames.pending()).toBe(1);
    frames.frame();
    expect(ran).toEqual(['first', 'second']);
  });

  it('waits for the next frame for a call handed in after one ran, and for one handed in while it runs', () => {
    const frames = manualFrames();
    const batch = new FrameBatch(frames.wait);
    const ran: string[] = [];
    const later = () => ran.push('later');
    batch.add(() => {
      ran.push('first');
      batch.add(later);
    });
    frames.frame();
    expect(ran).toEqual(['first']);
    frames.frame();
    expect(ran).toEqual(['first', 'later']);
    frames.frame();
    expect(ran).toEqual(['first', 'later']);
  });

  it('drops a call removed before its frame, and asks for no frame once nothing is left', () => {
    const frames = manualFrames();
    const batch = new FrameBatch(frames.wait);
    const ran: string[] = [];
    const gone = () => ran.push('gone');
    const kept = () => ran.push('kept');
    batch.add(gone);
    batch.add(kept);
    batch.remove(gone);
    frames.frame();
    expect(ran).toEqual(['kept']);
    batch.add(gone);
    batch.remove(gone);
    expect(frames.pending()).toBe(0);
    batch.add(gone);
    frames.frame();
    expect(ran).toEqual(['kept', 'gone']);
  });
});
