/*
 * Checks how build settings become the app's constants: the environment chosen from its text,
 * function addresses for each back end, emulator hosts, the store page and the attribution data.
 * Each test passes a plain object of variables through `readBuildSettings` and hands the result to
 * `createAppConstants`, so both steps are exercised together. Constants cache what they compute,
 * which is why every case builds a new set.
 */
import { describe, expect, it } from 'vitest';

import { readBuildSettings } from '../env';
import { createAppConstants } from './app_constants';
import { describeAppEnv } from './app_env';

const hosts = {
  VITE_KOVRA_BACKEND: 'cloud',
  VITE_KOVRA_HOST_GETFULLINFO: 'getfullinfo.example.test',
  VITE_KOVRA_HOST_GETFULLINFODEV: 'getfullinfodev.example.test',
  VITE_KOVRA_HOST_REFINEDETAILS: 'refinedetails.example.test',
  VITE_KOVRA_HOST_REFINEDETAILSDEV: 'https://refinedetailsdev.example.test/',
};

describe('build environment', () => {
  // Only the exact text `development` selects dev. The member name `dev`, another letter case, an
  // empty text and a missing one all fall back to production, and with it to the production
  // functions.
  it.each([
    ['development', 'dev', true, 'https://getfullinfodev.example.test/', 'https://refinedetailsdev.example.test/'],
    ['production', 'prod', false, 'https://getfullinfo.example.test/', 'https://refinedetails.example.test/'],
    ['dev', 'prod', false, 'https://getfullinfo.example.test/', 'https://refinedetails.example.test/'],
    ['Development', 'prod', false, 'https://getfullinfo.example.test/', 'https://refinedetails.example.test/'],
    [undefined, 'prod', false, 'https://getfullinfo.example.test/', 'https://refinedetails.example.test/'],
    ['', 'prod', false, 'https://getfullinfo.example.test/', 'https://refinedetails.example.test/'],
  ])('environment text %j is %s', (text, env, isDev, fullInfo, refine) => {
    const constants = createAppConstants(readBuildSettings({ ...hosts, VITE_KOVRA_ENV: text }));
    expect(constants.env).toBe(env);
    expect(constants.isDev).toBe(isDev);
    expect(constants.getKovraFullInfoUrl).toBe(fullInfo);
    expect(constants.kovraRefineDetailsUrl).toBe(refine);
  });

  it('prints the member as its text form', () => {
    expect(describeAppEnv('prod')).toBe('AppEnv.prod');
  });
});

describe('fixed settings', () => {
  // With no environment text the constants resolve to production, hence the path `getfullinfo`
  // without the dev suffix. Local addresses get no trailing slash, unlike cloud ones.
  it('defaults to the local back end on 127.0.0.1:8787, whose functions are paths of it', () => {
    const settings = readBuildSettings({});
    expect(settings.backend).toBe('local');
    expect(settings.localUrl).toBe('http://127.0.0.1:8787');
    expect(createAppConstants(settings).getKovraFullInfoUrl).toBe('http://127.0.0.1:8787/fn/getfullinfo');
    expect(createAppConstants(settings).featureName).toBe('');
  });

  it.each([
    ['a bare host', 'fn.example.test', 'https://fn.example.test/'],
    ['plain http to another machine', 'http://fn.example.test', 'https://fn.example.test/'],
    ['plain http on loopback', 'http://127.0.0.1:5001/demo/us-central1/getfullinfo', 'http://127.0.0.1:5001/demo/us-central1/getfullinfo/'],
    ['plain http to localhost', 'http://localhost:5001', 'http://localhost:5001/'],
    ['a loopback look-alike', 'http://127.0.0.1.example.test', 'https://127.0.0.1.example.test/'],
  ])('reaches a function host given as %s over %s', (_label, host, url) => {
    expect(createAppConstants(readBuildSettings({ VITE_KOVRA_BACKEND: 'cloud', VITE_KOVRA_HOST_GETFULLINFO: host })).getKovraFullInfoUrl).toBe(url);
  });

  // An emulator address on another machine is read as null, while a loopback one is split into a
  // host and a numeric port.
  it('reads emulator hosts on this machine only', () => {
    const settings = readBuildSettings({
      VITE_KOVRA_BACKEND: 'emulators',
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      VITE_FIREBASE_AUTH_EMULATOR_HOST: 'auth.example.test:9099',
    });
    expect(settings.backend).toBe('emulators');
    expect(settings.firebase.firestoreEmulator).toEqual({ host: '127.0.0.1', port: 8080 });
    expect(settings.firebase.authEmulator).toBeNull();
    // The services that have no emulator stay on the local back end.
    expect(createAppConstants(settings).getKovraFullInfoUrl).toBe('http://127.0.0.1:8787/fn/getfullinfo');
  });

  // The page path is resolved against the store address, and the application id is added as the
  // `id` query parameter.
  it('builds the store page from the store address and the application id', () => {
    const constants = createAppConstants(readBuildSettings({ VITE_KOVRA_APP_ID: 'app.kovra.test', VITE_KOVRA_STORE_URL: 'https://store.example.test' }));
    expect(constants.googlePlayAppUrl).toBe('https://store.example.test/store/apps/details?id=app.kovra.test');
  });

  // Without a setting the key is an empty string, so a build that lacks it still gets a complete
  // object.
  it('takes the attribution data from the settings, never from the source', () => {
    expect(createAppConstants(readBuildSettings({})).appsflyerData.devKey).toBe('');
    const constants = createAppConstants(readBuildSettings({ VITE_APPSFLYER_DEV_KEY: 'k'.repeat(20), VITE_KOVRA_STORE_ID: 'id1' }));
    expect(constants.appsflyerData).toEqual({ appId: 'id1', devKey: 'k'.repeat(20) });
  });
});
