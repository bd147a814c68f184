import { after, afterEach, before, beforeEach } from 'node:test';

import type { RunningBackEnd } from '../server/app';
import { startTestBackEnd } from '../server/testing';
import type { PhoneBrowser, RunningServer } from './harness';
import { launchPhone, serveBuiltApp } from './harness';

export interface RoutedJourneys {
  /** The built app, served without a back end of its own: journeys route its calls to `backEnd`. */
  readonly app: RunningServer;
  readonly backEnd: RunningBackEnd;
  readonly phone: PhoneBrowser;
}

function ready<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is used before the journeys' set-up ran`);
  return value;
}

/**
 * The set-up of a file of journeys: one served build and one test back end for the file, and a
 * phone for each journey (or one for the whole file).
 */
export function routedJourneys(options: { readonly phonePer: 'journey' | 'file' } = { phonePer: 'journey' }): RoutedJourneys {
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
    app = await serveBuiltApp({ distDir: process.env.KOVRA_E2E_DIST });
    backEnd = await startTestBackEnd();
    if (options.phonePer === 'file') await openPhone();
  });
  after(async () => {
    if (options.phonePer === 'file') await closePhone();
    await backEnd?.close();
    await app?.close();
  });
  if (options.phonePer === 'journey') {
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
      return ready(phone, 'The phone');
    },
  };
}
