/*
 * Checks how build settings come out of a page's meta tags and an environment table. The page
 * readers need only `querySelector`, so a stub replaces the DOM. `emulatorsFromPage` itself
 * returns an environment table, which `readBuildSettings` can take directly.
 */
import { describe, expect, it } from 'vitest';

import { emulatorsFromPage, localUrlFromPage, readBuildSettings } from './env';

function pageWith(content: string | null): Pick<Document, 'querySelector'> {
  return {
    // The selector is ignored, so one stub serves both meta tags; null means no tag, '' a tag with
    // empty content.
    querySelector: () => (content === null ? null : ({ getAttribute: () => content } as unknown as Element)),
  } as Pick<Document, 'querySelector'>;
}

describe('local back-end address', () => {
  it.each([
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['http://127.0.0.1:41234/some/path', 'http://127.0.0.1:41234'],
    ['https://dev.example.test', 'https://dev.example.test'],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('reads %j from the page as %j', (content, expected) => {
    // `javascript:` parses as a URL but fails the protocol check, 'not a url' throws and is
    // caught, and '' returns before parsing.
    expect(localUrlFromPage(pageWith(content))).toBe(expected);
  });

  it('has no override without the tag or a document', () => {
    expect(localUrlFromPage(pageWith(null))).toBeUndefined();
    expect(localUrlFromPage(undefined)).toBeUndefined();
  });

  it('falls back to the default address and drops trailing slashes', () => {
    expect(readBuildSettings({}).localUrl).toBe('http://127.0.0.1:8787');
    expect(readBuildSettings({ VITE_KOVRA_LOCAL_URL: 'http://127.0.0.1:9000//' }).localUrl).toBe('http://127.0.0.1:9000');
  });
});

describe('emulators named by the page', () => {
  it('switches the build to the emulators on this machine', () => {
    const env = emulatorsFromPage(pageWith('firestore=127.0.0.1:41001 auth=127.0.0.1:41002'));
    expect(readBuildSettings(env)).toMatchObject({
      backend: 'emulators',
      firebase: { firestoreEmulator: { host: '127.0.0.1', port: 41001 }, authEmulator: { host: '127.0.0.1', port: 41002 } },
    });
  });

  it.each([
    ['another machine', 'firestore=db.example.test:8080 auth=127.0.0.1:9099'],
    ['one emulator only', 'firestore=127.0.0.1:8080'],
    ['no port', 'firestore=127.0.0.1 auth=127.0.0.1'],
  ])('changes nothing for %s', (_label, content) => {
    // Both addresses must be valid: with firestore alone, auth is read as '', matches no
    // host:port, and the whole result is empty.
    expect(emulatorsFromPage(pageWith(content))).toEqual({});
  });
});

describe('kind of build', () => {
  it.each([
    [{ PROD: true }, true],
    [{ PROD: false, DEV: true }, false],
    [{}, false],
  ])('reads %j as production %s', (env, production) => {
    // Only the boolean true counts, so a missing PROD gives false.
    expect(readBuildSettings(env).production).toBe(production);
  });
});
