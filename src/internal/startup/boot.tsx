import type { ReactNode } from 'react';

import { errorText, logRed } from '../logger';

export interface BootOptions {
  /** Hands a root view to the UI toolkit. */
  readonly render: (view: ReactNode) => void;
  /** Runs every start-up step up to the filled service locator; throws when one fails. */
  readonly startServices: () => Promise<void>;
  /** After the services: the observer and anything else that must precede the first frame. */
  readonly afterServices: () => void;
  /** The root view; it releases the launch view once it has rendered. */
  readonly rootView: () => ReactNode;
  readonly releaseLaunchView: () => void;
  /** Undoes what a failed attempt left behind (the filled part of the service locator). */
  readonly beforeRetry: () => void;
  /** The error view: the failure's message and a Retry that calls `onRetry`. */
  readonly errorView: (message: string, onRetry: () => Promise<void>) => ReactNode;
}

/**
 * Returns the start-up: on success the root view is rendered; on a failure the launch view
 * gives way to a plain error view with the failure's message and a Retry that starts again.
 */
export function createBoot(options: BootOptions): () => Promise<void> {
  let attempts = 0;
  const start = async (): Promise<void> => {
    try {
      if (attempts++ > 0) options.beforeRetry();
      await options.startServices();
      options.afterServices();
      options.render(options.rootView());
    } catch (error) {
      logRed(`Start-up failed: ${errorText(error)}`, 'main');
      options.releaseLaunchView();
      options.render(options.errorView(error instanceof Error ? error.message : errorText(error), start));
    }
  };
  return start;
}
