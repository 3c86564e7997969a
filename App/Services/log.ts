export type LogLevel = 'ERROR' | 'INFO' | 'WARN';

/** One record for the development log viewer. */
export interface LogRecord {
  name: LogLevel;
  preview: string;
  value: { message: string; args: unknown[] };
  important?: true;
}

export type LogSink = (record: LogRecord) => void;

export interface LogChannel {
  error(message: string, ...args: unknown[]): void;
  info(message: string, ...args: unknown[]): void;
  warn(message: string, ...args: unknown[]): void;
}

export interface LogChannelOptions {
  /** Records go out in development builds only. */
  enabled?: boolean;
  sink?: LogSink;
}

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;
const SECRET_NAME =
  /token|password|passwd|secret|authori[sz]ation|senha|verification.?key|api.?key|credential/i;
// Credentials written into a text, as an Authorization header value would be.
const INLINE_CREDENTIAL = /\b(Bearer|Public|Basic)\s+[^\s"',;]+/g;

const redactText = (text: string): string => text.replace(INLINE_CREDENTIAL, `$1 ${REDACTED}`);

/** A copy of `value` safe to show: credential-like members and inline credentials are masked. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const entries: [unknown, unknown][] =
    value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of entries) {
    const name = String(key);
    copy[name] = SECRET_NAME.test(name) ? REDACTED : redact(member, depth + 1, seen);
  }
  return copy;
}

/** Metro's console is this build's log viewer. */
const consoleSink: LogSink = (record) => {
  console.log(`[${record.name}] ${record.preview}`, ...record.value.args);
};

export function createLogChannel({
  enabled = __DEV__,
  sink = consoleSink,
}: LogChannelOptions = {}): LogChannel {
  const send = (name: LogLevel, message: string, args: unknown[]): void => {
    if (!enabled) return;
    const preview = redactText(String(message));
    const record: LogRecord = {
      name,
      preview,
      value: { message: preview, args: args.map((arg) => redact(arg)) },
    };
    if (name !== 'INFO') record.important = true;
    sink(record);
  };
  return {
    error: (message, ...args) => send('ERROR', message, args),
    info: (message, ...args) => send('INFO', message, args),
    warn: (message, ...args) => send('WARN', message, args),
  };
}

let connected: LogChannel | null = null;

/** The app's development log channel: silent until the entry sets it up, and in release builds. */
export const log: LogChannel = {
  error: (message, ...args) => connected?.error(message, ...args),
  info: (message, ...args) => connected?.info(message, ...args),
  warn: (message, ...args) => connected?.warn(message, ...args),
};

export interface LogSetUpOptions extends LogChannelOptions {
  /** Where development tools find the channel; the global object by default. */
  host?: object;
}

/**
 * Connects `log` to the log viewer (once more replaces the connection) and, in development,
 * puts it within the debugger console's reach as `__TALUZ_LOG__`.
 */
export function setUpLogChannel({ host = globalThis, ...options }: LogSetUpOptions = {}): LogChannel {
  connected = createLogChannel(options);
  if (options.enabled ?? __DEV__) (host as { __TALUZ_LOG__?: LogChannel }).__TALUZ_LOG__ = log;
  return log;
}
