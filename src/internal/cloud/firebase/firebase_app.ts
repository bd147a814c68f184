import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { getApp, getApps, initializeApp } from 'firebase/app';

import type { FirebaseSettings } from '../../env';

/** The second, named app that start-up initialises with explicit options beside the default one. */
export const namedAppName = 'kovra';

function optionsOf(settings: FirebaseSettings): FirebaseOptions {
  const options: Record<string, string> = {
    apiKey: settings.apiKey,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    authDomain: settings.authDomain,
    measurementId: settings.measurementId,
  };
  // Unset settings stay out, so the SDK applies its own defaults.
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value.length > 0));
}

/**
 * Initialises the default Firebase app, which every Firebase service uses, and the named app
 * "kovra"; calling it again returns the same default app.
 */
export function initializeFirebaseApps(settings: FirebaseSettings): FirebaseApp {
  const options = optionsOf(settings);
  const apps = getApps();
  const app = apps.some((a) => a.name === '[DEFAULT]') ? getApp() : initializeApp(options);
  if (!apps.some((a) => a.name === namedAppName)) initializeApp(options, namedAppName);
  return app;
}
