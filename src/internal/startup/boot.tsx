import type { ReactNode } from 'react';

import { StartupErrorScreen } from '@presentation/screens/startup_error/startup_error_screen';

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
  readonly errorTexts: () => { readonly title: string; readonly retry: string };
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
      const texts = options.errorTexts();
      options.releaseLaunchView();
      options.render(
        <StartupErrorScreen
          title={texts.title}
          message={error instanceof Error ? error.message : errorText(error)}
          retryLabel={texts.retry}
          onRetry={start}
        />,
      );
    }
  };
  return start;
}
