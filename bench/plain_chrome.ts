// Chromium launched by a bench itself and driven over its DevTools pipe, with no domain on but
// those its commands need: the page pays none of the work Playwright's always-on domains add
// (an initiator stack for every request, every request paused for its routes, a wrapper around
// every socket), which no phone pays either.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Splits what the pipe reads into messages: each is JSON ended by a NUL byte, and a read may
 * end inside one or hold several.
 */
export class NulFramer {
  private pending: Buffer[] = [];

  /** The messages `chunk` completes, in order. */
  push(chunk: Buffer): string[] {
    const messages: string[] = [];
    let start = 0;
    for (let end = chunk.indexOf(0, start); end !== -1; end = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, end));
      messages.push(Buffer.concat(this.pending).toString('utf8'));
      this.pending = [];
      start = end + 1;
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
    return messages;
  }
}

/** A message the browser sends: the answer to a command (by `id`) or an event (by `method`). */
export interface CdpMessage {
  readonly id?: number;
  readonly method?: string;
  readonly sessionId?: string;
  readonly result?: unknown;
  readonly error?: { readonly code: number; readonly message: string };
}

type Waiting = { readonly method: string; readonly resolve: (result: unknown) => void; readonly reject: (error: Error) => void };

/**
 * Commands over the pipe, each matched to its answer by id. Events are not listened to: the
 * bench asks for none.
 */
export class CdpConnection {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private closedBecause: Error | null = null;

  constructor(
    private readonly output: Writable,
    input: Readable,
  ) {
    const framer = new NulFramer();
    input.on('data', (chunk: Buffer) => {
      for (const message of framer.push(chunk)) this.receive(JSON.parse(message) as CdpMessage);
    });
    input.on('close', () => this.fail(new Error('The browser closed its DevTools pipe')));
  }

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<T> {
    if (this.closedBecause) return Promise.reject(this.closedBecause);
    const id = this.nextId++;
    const answer = new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { method, resolve: resolve as (result: unknown) => void, reject });
    });
    this.output.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return answer;
  }

  /** Fails every command still waiting, and every later one. */
  fail(reason: Error): void {
    this.closedBecause ??= reason;
    for (const { reject } of this.waiting.values()) reject(reason);
    this.waiting.clear();
  }

  private receive(message: CdpMessage): void {
    if (message.id === undefined) return;
    const waiting = this.waiting.get(message.id);
    if (!waiting) return;
    this.waiting.delete(message.id);
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
    else waiting.resolve(message.result);
  }
}

/** What `Runtime.evaluate` answers. */
interface Evaluated {
  readonly result: { readonly value?: unknown };
  readonly exceptionDetails?: { readonly text: string; readonly exception?: { readonly description?: string } };
}

/** One tab of a plain browser, its commands sent in the tab's own session. */
export interface PlainTab {
  send<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** The value of `expression` in the page, awaited when it is a promise; a thrown error fails it. */
  evaluate<T>(expression: string): Promise<T>;
}

export interface PlainChrome {
  readonly browser: CdpConnection;
  /** A new blank tab. */
  newTab(): Promise<PlainTab>;
  close(): Promise<void>;
}

/**
 * Starts `executable` with `args`, a fresh profile and the DevTools pipe (it reads commands on
 * its fourth descriptor and answers on its fifth), and opens no window until asked.
 */
export async function launchPlainChrome(executable: string, args: readonly string[]): Promise<PlainChrome> {
  const profile = mkdtempSync(join(tmpdir(), 'kovra-plain-chrome-'));
  const child: ChildProcess = spawn(executable, [...args, `--user-data-dir=${profile}`, '--remote-debugging-pipe', '--no-startup-window'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  // What the browser said last, for the error when it fails to start.
  const said: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => {
    said.push(chunk.toString('utf8'));
    if (said.length > 20) said.shift();
  });
  const browser = new CdpConnection(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  void exited.then(() => browser.fail(new Error(`The browser exited: ${said.join('').slice(-2000)}`)));
  const close = async () => {
    await browser.send('Browser.close').catch(() => undefined);
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(timer);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    await browser.send('Browser.getVersion');
  } catch (error) {
    await close();
    throw error;
  }
  return {
    browser,
    close,
    newTab: async () => {
      const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
      const send = <T>(method: string, params: Record<string, unknown> = {}) => browser.send<T>(method, params, sessionId);
      return {
        send,
        evaluate: async <T>(expression: string) => {
          const { result, exceptionDetails } = await send<Evaluated>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
          if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
          return result.value as T;
        },
      };
    },
  };
}
