/*
 * Holds the reading of Playwright's switches against the installed package first, then against
 * made-up bundles. The made-up ones go straight to switchesOf, each breaking one thing it relies
 * on, and must end in a rejection rather than a list.
 */
import { describe, expect, it } from 'vitest';

import { playwrightChromiumSwitches, switchesOf } from './playwright_switches';

const given = ['--use-fake-device-for-media-stream', '--disable-gpu'];

describe("Playwright's Chromium switches, read from the installed Playwright", () => {
  // An upgrade that moves them fails here rather than in the middle of a bench run.
  it('are its headless launch with the given switches after its own', async () => {
    const switches = await playwrightChromiumSwitches(given);
    expect(switches.slice(-given.length)).toEqual(given);
    // Only these are pinned, in whatever order, so other switches may come and go without failing
    // the test.
    expect(switches).toEqual(expect.arrayContaining(['--headless', '--no-sandbox', expect.stringMatching(/^--disable-features=/)]));
    // The plain launch adds its own profile and pipe; two of each would start a browser unlike Playwright's.
    expect(switches.some((word) => /^--(user-data-dir|remote-debugging-pipe|no-startup-window)/.test(word))).toBe(false);
  });
});

describe('a Playwright that keeps them otherwise', () => {
  const answering = (line: unknown) => ({ server: { createPlaywright: () => ({ chromium: { defaultArgs: async () => line } }) } });
  // Must match the ending switchesOf builds, placeholder profile included, or the rows meant to
  // fail on another word would be refused for their ending.
  const connection = ['--user-data-dir=/profile-of-this-launch', '--remote-debugging-pipe', '--no-startup-window'];
  // The pattern tells the two errors apart. The row without the given switches has 4 words against
  // an expected ending of 5, so its length alone refuses it.
  it.each([
    { what: 'no launcher where it was', core: { server: {} }, error: /elsewhere/ },
    { what: 'a launcher that is no function', core: { server: { createPlaywright: () => ({ chromium: { defaultArgs: 1 } }) } }, error: /elsewhere/ },
    { what: 'an answer that is no list', core: answering('--headless'), error: /shape/ },
    { what: 'a list without the given switches at its end', core: answering(['--headless', ...connection]), error: /shape/ },
    { what: 'a list without the headless switch', core: answering(['--no-sandbox', ...given, ...connection]), error: /shape/ },
    { what: 'a list with a word that is no switch', core: answering(['--headless', 'about:blank', ...given, ...connection]), error: /shape/ },
  ])('stops the bench on $what', async ({ core, error }) => {
    await expect(switchesOf(core, given)).rejects.toThrow(error);
  });
});
