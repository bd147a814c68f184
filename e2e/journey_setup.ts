import { after, afterEach, before, beforeEach } from 'node:test';

import type { RunningBackEnd } from '../server/app';
import type { ServerSettings } from '../server/settings';
import { startTestBackEnd } from '../server/testing';
import type { PhoneBrowser, RunningServer } from './harness';
import { launchPhone, serveBuiltApp } from './harness';

export interface Journeys {
  /** The built app (from `KOVRA_E2E_DIST` when set, else dist/). */
  readonly app: RunningServer;
  /** A fresh in-memory back end for the file. */
  readonly backEnd: RunningBackEnd;
  /** The phone of this journey (or of the whole file); none where the journeys launch their own. */
  readonly phone: PhoneBrowser;
}

export interface JourneyOptions {
  /** `tag`: the page is pointed at the back end by its tag; `route`: journeys route the app's calls there themselves. */
  readonly backEndBy?: 'tag' | 'route';
  /** Settings of the back end, such as `{ seed: true }` for the sample data. */
  readonly backEnd?: Partial<ServerSettings>;
  /** A phone launched for each journey (the default), one for the whole file, or none. */
  readonly phonePer?: 'journey' | 'file' | 'none';
  /**
   * Runs once all is up, before the first journey: the file's own set-up (the test runner starts
   * a file's `before` hooks together, so one of the file's own could not wait for this one).
   */
  readonly afterStart?: () => Promise<void>;
}

function ready<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is used before the journeys' set-up ran`);
  return value;
}

/**
 * The set-up of a file of journeys: one back end and one served build for the file, and a phone
 * as asked, each closed again after its journey or the file.
 */
export function journeySetUp(options: JourneyOptions = {}): Journeys {
  const { backEndBy = 'tag', phonePer = 'journey' } = options;
  let app: RunningServer | undefined;
  let backEnd: RunningBackEnd | undefined;
  let phone: PhoneBrowser | undefined;
  const openPhone = async () => {
    phone = await launchPhone();
  };
  const closePhone = async () => {
    await phone?.close();
  };
  before(async () => {
    backEnd = await startTestBackEnd(options.backEnd);
    app = await serveBuiltApp({ distDir: process.env.KOVRA_E2E_DIST, localUrl: backEndBy === 'tag' ? backEnd.url : undefined });
    if (phonePer === 'file') await openPhone();
    await options.afterStart?.();
  });
  after(async () => {
    if (phonePer === 'file') await closePhone();
    await app?.close();
    await backEnd?.close();
  });
  if (phonePer === 'journey') {
    beforeEach(openPhone);
    afterEach(closePhone);
  }
  return {
    get app() {
      return ready(app, 'The app');
    },
    get backEnd() {
      return ready(backEnd, 'The back end');
    },
    get phone() {
      if (phonePer === 'none') throw new Error('These journeys launch their own phones');
      return ready(phone, 'The phone');
    },
  };
}
