// What the browser benches share as commands: their options, the build they serve, and how a
// failed run ends.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'vite';

export interface BenchOptions {
  /** The word after `name`, if given. */
  text(name: string): string | undefined;
  has(name: string): boolean;
  /** The number after `name`, `fallback` when it is missing, zero or not a number, and never below `least`. */
  count(name: string, fallback: number, least?: number): number;
}

export function benchOptions(args: readonly string[] = process.argv.slice(2)): BenchOptions {
  const text = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  return {
    text,
    has: (name) => args.includes(name),
    count: (name, fallback, least = 1) => Math.max(least, Number(text(name) ?? fallback) || fallback),
  };
}

/**
 * The runs of each kind `--runs N` asks for (`fallback` without it). Fewer than five prove that
 * a bench works but make no figure: the run says so.
 */
export function runsOf(options: BenchOptions, fallback = 5): number {
  const runs = options.count('--runs', fallback);
  if (runs < 5) console.warn(`${runs} run(s) of each kind: medians of fewer than five are no figures to quote.`);
  return runs;
}

/**
 * The build to serve: `--dist DIR` as it is; otherwise dist/, built first unless `--no-build`
 * finds a build there.
 */
export function appBuild(options: BenchOptions): string {
  const given = options.text('--dist');
  if (given) return resolve(given);
  const dist = resolve('dist');
  if (!options.has('--no-build') || !existsSync(join(dist, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  }
  return dist;
}

/** Builds a Vite project (the app, or a baseline beside it) with the app's own configuration into `outDir`. */
export async function buildWithAppConfig(root: string, outDir: string): Promise<void> {
  await build({ configFile: resolve('vite.config.ts'), root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** Runs a bench's main; a failure is printed and ends the process with an error code. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
