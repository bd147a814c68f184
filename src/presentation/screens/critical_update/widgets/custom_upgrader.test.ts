/*
 * Runs a real CustomUpgrader against a fixed installed version and a fixed store text, then feeds
 * what it publishes to decideUpdate, as the checker does at start. The cases cover the resulting
 * decision, the answers that publish nothing, and whether the version parser was needed at all.
 * Each check registers its own package info, so the locator and the parser record are cleared
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PackageInfo } from '@internal/device/device_info';
import { FixedPackageInfo, FixedStoreVersion } from '@internal/device/versions_testing';
import { locator } from '@internal/state/locator';

import type * as ParseVersionModule from '../parse_version';
import type { UpdateDecision } from '../store_version';
import { decideUpdate } from '../store_version';
import type { UpgraderState } from './custom_upgrader';
import { CustomUpgrader } from './custom_upgrader';

// Whether the version parser was asked for, the code a start would load for it.
const parsed = vi.hoisted(() => [] as string[]);
// The wrapper also serves the upgrader's dynamic import; it notes each text and still parses it
// for real.
vi.mock('../parse_version', async (importOriginal) => {
  const actual = await importOriginal<typeof ParseVersionModule>();
  return {
    parseVersion: (text: string | null | undefined) => {
      parsed.push(String(text));
      return actual.parseVersion(text);
    },
  };
});

afterEach(() => {
  locator.reset();
  parsed.length = 0;
});

/** One start's check: what the upgrader published, and what the splash would decide from it. */
async function check(installed: string, store: string | null): Promise<{ published: UpgraderState | null; decision: UpdateDecision | null }> {
  locator.registerSingleton(PackageInfo, new FixedPackageInfo(installed));
  let published: UpgraderState | null = null;
  const upgrader = new CustomUpgrader(
    () => undefined,
    () => new FixedStoreVersion(store),
  );
  // Subscribing comes before initialize because a published state reaches only the listeners
  // present at that moment.
  upgrader.subscribe((state) => (published = state));
  await upgrader.initialize();
  // The assignment happens inside a callback, which TypeScript does not follow; without the cast
  // it would still take the variable for null.
  const state = published as UpgraderState | null;
  return { published: state, decision: state?.kind === 'checked' ? decideUpdate(state.info) : null };
}

describe('the store-version check of a start', () => {
  it.each<[string, string, string | null, UpdateDecision | null]>([
    ['a newer minor version blocks the app', '1.2.0', '1.3.0', { kind: 'critical', version: '1.3.0' }],
    ['a newer major version blocks the app', '1.9.9', 'v2.0.0', { kind: 'critical', version: '2.0.0' }],
    ['a newer patch is offered', '1.2.0', ' 1.2.1 ', { kind: 'optional', version: '1.2.1' }],
    ['the same version lets start-up go on', '1.2.0', 'V1.2.0', { kind: 'none' }],
    ['an older store version lets start-up go on', '1.3.0', '1.2.9', { kind: 'none' }],
    ['a store text that is no version publishes nothing', '1.2.0', 'latest', null],
    ['no store answer publishes nothing', '1.2.0', null, null],
  ])('%s', async (_case, installed, store, expected) => {
    // For 1.9.9 against v2.0.0, the major 1 < 2 makes it critical, and the version comes back as
    // 2.0.0 without its prefix.
    expect((await check(installed, store)).decision).toEqual(expected);
  });

  it('an installed version that is no version is never told to update', async () => {
    // Only an unreadable store version stops publishing, so this is published with `installed`
    // null, which decideUpdate turns into none.
    const { published, decision } = await check('dev-build', '9.0.0');
    expect(published?.kind).toBe('checked');
    expect(decision).toEqual({ kind: 'none' });
  });

  it.each<[string, string, string, UpgraderState['kind'], boolean]>([
    ['the store naming the installed version is told without the parser', '1.2.0', ' 1.2.0 ', 'current', false],
    ['the same version written otherwise is parsed', '1.2.0', 'v1.2.0', 'checked', true],
    ['a newer version is parsed', '1.2.0', '1.2.1', 'checked', true],
  ])('%s', async (_case, installed, store, kind, parses) => {
    const { published } = await check(installed, store);
    expect(published?.kind).toBe(kind);
    // Texts are compared after trimming only: " 1.2.0 " matches 1.2.0 and skips the parser, while
    // v1.2.0 differs and goes through it.
    expect(parsed.length > 0).toBe(parses);
  });
});
