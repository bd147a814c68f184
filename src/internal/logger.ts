/**
 * Developer-console logging: one line per event, coloured by severity, under a log name.
 * In node (tests, tools) the colour is ANSI codes; a browser console gets the same text
 * styled with CSS instead of escape codes, written at the page's idle moments.
 *
 * Every line has a level, given by its colour (or `logDebug` for a plain debug line), and
 * `isKept` alone decides which lines are written: all of them by default, and from
 * `configureLogging` at start-up on, none below the build's minimum (a production build
 * drops debug lines).
 */

import { whenIdle } from './when_idle';

const ESC = '\u001b';
export const ansiReset = `${ESC}[0m`;

type Colour = 'red' | 'green' | 'yellow' | 'cyan' | 'blue' | 'magenta';

const ansi: Record<Colour, string> = {
  red: `${ESC}[31m`,
  green: `${ESC}[32m`,
  yellow: `${ESC}[33m`,
  blue: `${ESC}[34m`,
  magenta: `${ESC}[35m`,
  cyan: `${ESC}[36m`,
};

const css: Record<Colour, string> = {
  red: 'color: #d32f2f',
  green: 'color: #2e7d32',
  yellow: 'color: #b28704',
  blue: 'color: #1565c0',
  magenta: 'color: #ad1457',
  cyan: 'color: #00838f',
};

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelRank: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warning: 2, error: 3 };

/** The level each colour stands for. */
export const levelOfColour: Readonly<Record<Colour, LogLevel>> = {
  red: 'error',
  yellow: 'warning',
  green: 'info',
  magenta: 'info',
  cyan: 'debug',
  blue: 'debug',
};

export interface LogRecord {
  /** Empty for a plain debug line, which prints its message alone. */
  readonly name: string;
  readonly message: string;
  /** None for a plain debug line. */
  readonly colour: Colour | null;
  readonly level: LogLevel;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function twoDigits(n: number): string {
  return n.toString().padStart(2, '0');
}

function clock(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}.${time.getMilliseconds().toString().padStart(3, '0')}`;
}

/** The line a record prints as, without colour. */
export function formatLogLine(record: LogRecord): string {
  if (record.colour === null) return record.message;
  return `${clock(record.time)} [${record.name}] ${record.message.replace(/\r?\n/g, ' ')}`;
}

const consoleSink: LogSink = (record) => {
  const line = formatLogLine(record);
  if (record.colour === null) {
    console.log(line);
  } else if (isBrowser) {
    console.log(`%c${line}`, css[record.colour]);
  } else {
    console.log(`${ansi[record.colour]}${line}${ansiReset}`);
  }
};

/** Tells a flush whether it may write another line in the time it was given. */
export type HasTime = () => boolean;

const always: HasTime = () => true;

// A slice short enough that writing lines never makes a long task of the moment they are written in.
const sliceMs = 4;

/** Runs `work` at the page's next idle moment (the next task where the browser tells of none), for one slice. */
function inIdleSlice(work: (hasTime: HasTime) => void): void {
  whenIdle(
    (turn) => {
      const end = performance.now() + sliceMs;
      work(() => performance.now() < end && (turn.didTimeout || turn.timeRemaining() > 0));
    },
    { longestWaitMs: 3000, fallback: (run) => setTimeout(run, 0) },
  );
}

/**
 * Hands records to `write` later (`later` says when, and for how long), in the order they came
 * and with the times they were logged at: a console line is written on the main thread, which a
 * start keeps busy. What a moment has no time for waits for the next one. An error line goes out
 * at once, with every line before it.
 */
export function deferredSink(
  write: LogSink,
  later: (flush: (hasTime: HasTime) => void) => void,
): { readonly sink: LogSink; readonly flush: (hasTime?: HasTime) => void } {
  const waiting: LogRecord[] = [];
  let planned = false;
  const plan = () => {
    if (planned) return;
    planned = true;
    later(flush);
  };
  function flush(hasTime: HasTime = always): void {
    planned = false;
    // At least one line per moment, so that the lines always get out.
    for (let written = 0; waiting.length > 0 && (written === 0 || hasTime()); written++) {
      const record = waiting.shift() as LogRecord;
      try {
        write(record);
      } catch {
        // one line that cannot be written does not hold back the others
      }
    }
    if (waiting.length > 0) plan();
  }
  const sink: LogSink = (record) => {
    waiting.push(record);
    if (record.level === 'error') flush();
    else plan();
  };
  return { sink, flush };
}

function browserConsoleSink(): LogSink {
  const { sink, flush } = deferredSink(consoleSink, inIdleSlice);
  // A page sent to the background or closed may never be idle again.
  window.addEventListener('pagehide', () => flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  return sink;
}

let sink: LogSink = isBrowser ? browserConsoleSink() : consoleSink;
let minimumLevel: LogLevel = 'debug';

/** What the build keeps: a production build drops debug lines, any other build keeps every line. */
export function minimumLevelFor(build: { readonly production: boolean }): LogLevel {
  return build.production ? 'info' : 'debug';
}

/** Sets, once at start-up, the lowest level written from now on; returns a function that restores the previous one. */
export function configureLogging(build: { readonly production: boolean }): () => void {
  const previous = minimumLevel;
  minimumLevel = minimumLevelFor(build);
  return () => {
    minimumLevel = previous;
  };
}

/** The one rule of which lines are written. */
export function isKept(level: LogLevel): boolean {
  return levelRank[level] >= levelRank[minimumLevel];
}

/** Replaces where records go (tests); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function write(colour: Colour | null, message: string, name: string): void {
  const level = colour === null ? 'debug' : levelOfColour[colour];
  if (!isKept(level)) return;
  try {
    sink({ name, message, colour, level, time: new Date() });
  } catch {
    // logging never breaks the caller
  }
}

export function logRed(message: string, name = 'red'): void {
  write('red', message, name);
}

export function logGreen(message: string, name = 'green'): void {
  write('green', message, name);
}

export function logYellow(message: string, name: string): void {
  write('yellow', message, name);
}

export function logCyan(message: string, name: string): void {
  write('cyan', message, name);
}

export function logBlue(message: string, name: string): void {
  write('blue', message, name);
}

export function logMagenta(message: string, name: string): void {
  write('magenta', message, name);
}

/** A plain debug line: the message alone, no colour and no log name; a production build drops it. */
export function logDebug(message: string): void {
  write(null, message, '');
}

/** The text form of a caught error, as the logs print it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'describe' in error && typeof error.describe === 'function') {
    return String((error as { describe: () => unknown }).describe());
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
