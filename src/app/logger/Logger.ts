import { LogFile } from './logFile';
import type { LogFileEntry } from './logFile';

/** The value of a debug property. */
export type DebugPropValue = number | string | boolean;
/** Receives every change of a debug property, synchronously, inside the call that made it. */
export type DebugPropsChangeHandler = (name: string, value: DebugPropValue) => void;
/** Receives the values of one logging call. */
export type LineWriter = (...values: unknown[]) => void;

const LOG_FILE_ENTRIES_PER_CATEGORY = 200;
const MAX_DEBUG_NOTES = 50;

type LoggerState = {
  debugMode: boolean;
  showLogs: boolean;
  debugProps: Map<string, DebugPropValue>;
  debugNotes: string[];
  onDebugPropChange: DebugPropsChangeHandler | undefined;
  // Trace and event lines, warnings, errors.
  writers: [LineWriter, LineWriter, LineWriter];
  logFile: LogFile;
};

// Looked up at call time, so a console replaced later (tests, the phone shell) is the one used.
const consoleWriters: [LineWriter, LineWriter, LineWriter] = [
  (...values) => console.log(...values),
  (...values) => console.warn(...values),
  (...values) => console.error(...values),
];

const state: LoggerState = {
  debugMode: false,
  showLogs: false,
  debugProps: new Map(),
  debugNotes: [],
  onDebugPropChange: undefined,
  writers: consoleWriters,
  logFile: new LogFile(LOG_FILE_ENTRIES_PER_CATEGORY),
};

// Logging runs inside failure paths: nothing here may fail towards its caller.
function write(which: 0 | 1 | 2, values: unknown[]): void {
  try {
    state.writers[which](...values);
  } catch {
    // A broken writer has nowhere to report to; dropping the line is the only safe choice.
  }
}

function notifyChange(name: string, value: DebugPropValue): void {
  const handler = state.onDebugPropChange;
  if (!handler) return;
  try {
    handler(name, value);
  } catch (error) {
    write(2, ['Debug property change handler failed:', name, error]);
  }
}

/**
 * The process-wide logger and holder of the debug switches. Usable before anything else runs; no
 * operation ever throws. Debug lines are dropped unless debug mode is on, before any value is
 * looked at, so a debug call costs next to nothing in normal use.
 * @example Logger.debug('Loaded recipes:', recipes);
 */
export class Logger {
  /** A trace line, written only in debug mode. */
  static debug(...values: unknown[]): void {
    if (state.debugMode) write(0, values);
  }

  /** A notable event. */
  static log(...values: unknown[]): void {
    write(0, values);
  }

  /** A fault that the system repairs by itself. */
  static warning(text: string): void {
    write(1, [text]);
  }

  /** A failure: a text, then the error or the values concerned. */
  static error(...values: unknown[]): void {
    write(2, values);
  }

  static isDebugMode(): boolean {
    return state.debugMode;
  }

  static setDebugMode(on: boolean): void {
    state.debugMode = on === true;
  }

  static shouldShowLogs(): boolean {
    return state.debugMode || state.showLogs;
  }

  static setShowLogs(on: boolean): void {
    state.showLogs = on === true;
  }

  /** Adds one entry to the in-memory log file under a category. */
  static logToFile(category: string, text: string): void {
    try {
      state.logFile.add(String(category), String(text), Date.now());
      if (state.debugMode) write(0, [`[${category}]`, text]);
    } catch {
      // See write(): the log file must never fail its caller.
    }
  }

  /** The log file's entries, of one category or of all, oldest first. */
  static getLogFile(category?: string): LogFileEntry[] {
    return state.logFile.read(category);
  }

  /** Replaces the writers of trace and event lines, of warnings and of errors. */
  static setLoggingFunction(first: LineWriter, second: LineWriter, third: LineWriter): void {
    if (typeof first === 'function' && typeof second === 'function' && typeof third === 'function') {
      state.writers = [first, second, third];
    }
  }

  static getDebugNotes(): string[] {
    return [...state.debugNotes];
  }

  static addDebugNote(note: string): void {
    try {
      state.debugNotes.push(String(note));
      if (state.debugNotes.length > MAX_DEBUG_NOTES) state.debugNotes.shift();
    } catch {
      // A note that cannot be made a text is dropped.
    }
  }

  /** The property's value, or the fallback when it was never set. */
  static getDebugProp<D>(name: string, fallback: D): DebugPropValue | D;
  static getDebugProp(name: string): DebugPropValue | undefined;
  static getDebugProp(name: string, fallback?: unknown): unknown {
    return state.debugProps.has(name) ? state.debugProps.get(name) : fallback;
  }

  static setDebugProp(name: string, value: DebugPropValue): void {
    state.debugProps.set(name, value);
    notifyChange(name, value);
  }

  /**
   * Adds an amount (1 when omitted) to a counter, an unset one counting as 0, and reports the new
   * total to the change handler. The detail (such as a collection name) only goes to the trace.
   */
  static incrementDebugProp(name: string, amount: number = 1, detail?: string): void {
    const current = Number(state.debugProps.get(name) ?? 0);
    const step = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
    const next = (Number.isFinite(current) ? current : 0) + step;
    state.debugProps.set(name, next);
    if (state.debugMode) write(0, [name, `+${step}`, ...(detail === undefined ? [] : [detail])]);
    notifyChange(name, next);
  }

  /** Installs the one handler that receives every change of a debug property. */
  static setDebugPropsOnChangeHandler(handler: DebugPropsChangeHandler): void {
    state.onDebugPropChange = typeof handler === 'function' ? handler : undefined;
  }
}
