import type { BuildSettings } from '../env';

/** The name of the extra Firebase app start-up initialises beside the default one. */
export const namedFirebaseApp = 'kovra';

/**
 * Starts the Firebase default app and the named app from the build's options (with the
 * emulators, from stand-in options). With the local back end there is nothing to start. Missing options fail start-up with a message that says
 * which settings to give.
 */
export async function startFirebase(settings: BuildSettings, fetchFn: typeof fetch = fetch): Promise<void> {
  if (settings.backend === 'local') return reachLocalBackEnd(settings.localUrl, fetchFn);
  const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain, measurementId, firestoreEmulator, authEmulator } = settings.firebase;
  if (settings.backend === 'emulators') {
    if (!firestoreEmulator || !authEmulator) {
      throw new Error('The emulators are not configured: set VITE_FIRESTORE_EMULATOR_HOST and VITE_FIREBASE_AUTH_EMULATOR_HOST to host:port on this machine');
    }
    await reachLocalBackEnd(settings.localUrl, fetchFn);
    // The emulators need no real project; a "demo-" id tells the SDKs that none is meant.
    return startFirebaseApps({ apiKey: apiKey || 'demo-key', projectId: projectId || 'demo-kovra', appId: appId || '1:0:web:0' });
  }
  const missing = Object.entries({ apiKey, appId, messagingSenderId, projectId, storageBucket })
    .filter(([, value]) => value.length === 0)
    .map(([name]) => name);
  if (missing.length > 0) throw new Error(`Firebase is not configured: missing ${missing.join(', ')} (VITE_FIREBASE_* settings)`);
  return startFirebaseApps({
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket,
    ...(authDomain ? { authDomain } : {}),
    ...(measurementId ? { measurementId } : {}),
  });
}

async function startFirebaseApps(options: Record<string, string>): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  const started = new Set(getApps().map((app) => app.name));
  // A browser has no platform configuration for the default app, so it is started here too.
  if (!started.has('[DEFAULT]')) initializeApp(options);
  if (!started.has(namedFirebaseApp)) initializeApp(options, namedFirebaseApp);
}

const localBackEndWaitMs = 5000;

/**
 * With the local back end standing in for the cloud, starting the cloud means reaching it:
 * without it nothing can sign in, so start-up fails with a message and its Retry.
 */
export async function reachLocalBackEnd(localUrl: string, fetchFn: typeof fetch = fetch, waitMs = localBackEndWaitMs): Promise<void> {
  const unreachable = `The local back end at ${localUrl} does not answer. Start it with "npm start" and try again.`;
  let response: Response;
  try {
    response = await fetchFn(`${localUrl}/health`, { signal: AbortSignal.timeout(waitMs) });
  } catch {
    throw new Error(unreachable);
  }
  if (!response.ok) throw new Error(unreachable);
}

/** Checks the SQL side's address and public key; its client is made by its binding. */
export async function startSupabase(settings: BuildSettings): Promise<void> {
  if (settings.backend !== 'cloud') return;
  if (!settings.supabaseUrl || !settings.supabaseAnonKey) {
    throw new Error('Supabase is not configured: set VITE_SUPABASE_URL and VITE_SUPABASE_ANON_KEY');
  }
  const address = new URL(settings.supabaseUrl);
  if (address.protocol !== 'https:' && address.hostname !== '127.0.0.1' && address.hostname !== 'localhost') {
    throw new Error('Supabase address must use https');
  }
}
