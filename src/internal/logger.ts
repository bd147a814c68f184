/**
 * Developer-console logging: one line per event, coloured by severity, under a log name.
 * In node (tests, tools) the colour is ANSI codes; a browser console gets the same text
 * styled with CSS instead of escape codes.
 */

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

export interface LogRecord {
  readonly name: string;
  readonly message: string;
  readonly colour: Colour;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function twoDigits(n: number): string {
  return n.toString().padStart(2, '0');
}

function clock(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}.${time
    .getMilliseconds()
    .toString()
    .padStart(3, '0')}`;
}

/** The line a record prints as, without colour. */
export function formatLogLine(record: LogRecord): string {
  return `${clock(record.time)} [${record.name}] ${record.message.replace(/\r?\n/g, ' ')}`;
}

const consoleSink: LogSink = (record) => {
  const line = formatLogLine(record);
  if (isBrowser) {
    console.log(`%c${line}`, css[record.colour]);
  } else {
    console.log(`${ansi[record.colour]}${line}${ansiReset}`);
  }
};

let sink: LogSink = consoleSink;

/** Replaces where records go (tests); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function write(colour: Colour, message: string, name: string): void {
  try {
    sink({ name, message, colour, time: new Date() });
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
