import { afterStartWork } from '@internal/when_idle';

import { homeFirstFrame } from './home_first_frame';

/** The kept home of this start, as far as work put off behind it needs to know. */
export interface KeptHome {
  readonly isShown: boolean;
  readonly gone: Promise<void>;
}

/**
 * Runs `work` now when no kept home is on the screen. Beneath one, the live home's way to the
 * screen comes first: `work` waits until the kept home has gone, then for the start's work to
 * allow it (`later`). The returned call cancels it.
 */
export function afterKeptHome(work: () => void, keptHome: KeptHome = homeFirstFrame, later: (work: () => void) => void = afterStartWork): () => void {
  if (!keptHome.isShown) {
    work();
    return () => undefined;
  }
  let wanted = true;
  void keptHome.gone.then(() =>
    later(() => {
      if (wanted) work();
    }),
  );
  return () => {
    wanted = false;
  };
}
