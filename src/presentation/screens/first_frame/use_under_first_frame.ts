import { useEffect, useState } from 'react';

import { homeFirstFrame } from '../home/home_first_frame';
import { onboardingFirstFrame } from '../onboarding/onboarding_first_frame';

/** A start's drawn first frame, as far as what lies beneath it is concerned. */
export interface CoveringFrame {
  readonly isShown: boolean;
  /** Settles once the frame has gone. */
  readonly gone: Promise<void>;
}

const startFrames: readonly CoveringFrame[] = [homeFirstFrame, onboardingFirstFrame];

/** Settles once the drawn first frames have gone (taken over, or given way); at once where none was drawn. */
export function startFramesGone(frames: readonly CoveringFrame[] = startFrames): Promise<void> {
  return Promise.all(frames.filter((frame) => frame.isShown).map((frame) => frame.gone)).then(() => undefined);
}

/**
 * Whether a view lies beneath a drawn first frame, hidden by it: true while one is on the screen,
 * false from the frame's going on (and at once where none was drawn).
 */
export function useUnderFirstFrame(frames: readonly CoveringFrame[] = startFrames): boolean {
  const [covering] = useState(() => frames.find((frame) => frame.isShown) ?? null);
  const [covered, setCovered] = useState(covering !== null);
  useEffect(() => {
    if (!covering) return;
    let mounted = true;
    void covering.gone.then(() => {
      if (mounted) setCovered(false);
    });
    return () => {
      mounted = false;
    };
  }, [covering]);
  return covered;
}
