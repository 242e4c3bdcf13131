import { vi } from 'vitest';
import { Logger } from '../../app/logger';

/** Silences the Logger for a test and records what the engine reports through it. */
export function spyOnLogger() {
  return {
    debug: vi.spyOn(Logger, 'debug').mockImplementation(() => undefined),
    error: vi.spyOn(Logger, 'error').mockImplementation(() => undefined),
    logToFile: vi.spyOn(Logger, 'logToFile').mockImplementation(() => undefined),
  };
}

/**
 * Silences the Logger's lines without recording them, for tests that run thousands of cases (a spy
 * would keep every call). Returns the function that brings the console back.
 */
export function silenceLogger(): () => void {
  const quiet = () => undefined;
  Logger.setLoggingFunction(quiet, quiet, quiet);
  return () =>
    Logger.setLoggingFunction(
      (...values) => console.log(...values),
      (...values) => console.warn(...values),
      (...values) => console.error(...values),
    );
}
