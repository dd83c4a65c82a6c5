import { whenIdle } from './idle.ts';

/** Every console line of the game goes through here, so tests and tools can read them in order. */
export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (line: LogLine, args: unknown[]) => void;

function format(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return arg.stack ?? arg.message;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Plain lines wait for an idle moment: printing one costs a slow phone a millisecond or more of its frame. */
let queued: unknown[][] = [];

function printQueued(): void {
  const lines = queued;
  queued = [];
  for (const args of lines) console.log(...args);
}

const consoleSink: Sink = (line, args) => {
  if (line.level === 'log' && (queued.length > 0 || whenIdle(printQueued, 500))) {
    queued.push(args);
    return;
  }
  // Warnings and errors print at once, after the plain lines before them.
  if (queued.length) printQueued();
  console[line.level](...args);
};

let sinks: Sink[] = [consoleSink];
let recorded: LogLine[] | null = null;

function write(level: LogLevel, args: unknown[]): void {
  if (!recorded && sinks.length === 0) return;
  const line: LogLine = { level, text: args.map(format).join(' ') };
  if (recorded) recorded.push(line);
  for (const sink of sinks) {
    try {
      sink(line, args);
    } catch {
      // A broken sink must never take the game down.
    }
  }
}

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Start keeping every line (headless runs); returns the live list. */
  /** Stop keeping lines. */
  stopRecording(): void {
    recorded = null;
  },
  record(): LogLine[] {
    recorded = [];
    return recorded;
  },
  /** Replace the sinks; `silent` drops console output (tests). */
  setConsole(enabled: boolean): void {
    sinks = enabled ? [consoleSink] : [];
  },
  addSink(sink: Sink): () => void {
    sinks.push(sink);
    return () => {
      sinks = sinks.filter((s) => s !== sink);
    };
  },
};
