/**
 * Writes levelled lines of text to a replaceable sink. Loggers made through `logger` are children
 * of one root and hold the same settings object, so a level or sink set later also reaches loggers
 * created earlier. The public methods build the text, and one private method then compares the
 * level with the threshold and hands the prefixed line to the sink.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'off';

/**
 * Ranks for the threshold test: with the level at warn (2), info (1) is dropped and error (3)
 * passes. No message can carry off (4), so that setting silences them all.
 */
const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, off: 4 };

export interface LogSink {
  write(level: Exclude<LogLevel, 'off'>, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    (level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error)(line);
  },
};

/**
 * A levelled logger that takes texts, not objects, so nothing personal is dumped by accident.
 * An error is written as its name and message (and stack at debug level).
 */
export class Logger {
  constructor(
    private readonly scope: string,
    private readonly settings: { level: LogLevel; sink: LogSink },
  ) {}

  /**
   * Hands the settings on by reference, not as a copy. From the root, the scope `net` gives lines
   * that start with [kavora/net].
   */
  child(scope: string): Logger {
    return new Logger(`${this.scope}/${scope}`, this.settings);
  }

  debug(message: string): void {
    this.write('debug', message);
  }
  info(message: string): void {
    this.write('info', message);
  }
  warn(message: string, error?: unknown): void {
    this.write('warn', message + errorText(error, this.settings.level === 'debug'));
  }
  error(message: string, error?: unknown): void {
    this.write('error', message + errorText(error, this.settings.level === 'debug'));
  }

  private write(level: Exclude<LogLevel, 'off'>, message: string): void {
    if (order[level] < order[this.settings.level]) return;
    this.settings.sink.write(level, `[${this.scope}] ${message}`);
  }
}

/**
 * undefined means that no error was passed and adds nothing, while null counts as one and gives ":
 * [object Null]". Of an object that is no Error only the type tag is written, so its fields stay
 * out of the line.
 */
function errorText(error: unknown, withStack: boolean): string {
  if (error === undefined) return '';
  if (error instanceof Error)
    return `: ${error.name}: ${error.message}${withStack && error.stack ? `\n${error.stack}` : ''}`;
  return `: ${typeof error === 'string' ? error : Object.prototype.toString.call(error)}`;
}

const settings = { level: 'info' as LogLevel, sink: consoleSink };

export const rootLogger = new Logger('kavora', settings);

export function logger(scope: string): Logger {
  return rootLogger.child(scope);
}

export function setLogLevel(level: LogLevel): void {
  settings.level = level;
}

export function setLogSink(sink: LogSink): void {
  settings.sink = sink;
}

/** Records lines for tests. */
export class MemoryLogSink implements LogSink {
  readonly lines: { level: string; line: string }[] = [];
  write(level: string, line: string): void {
    this.lines.push({ level, line });
  }
  text(): string {
    return this.lines.map((l) => l.line).join('\n');
  }
}
