import { vi } from 'vitest';
import { Logger } from '../app/services/logger';

/** Silences the Logger for a test and records what the engine reports through it. */
export function spyOnLogger() {
  return {
    debug: vi.spyOn(Logger, 'debug').mockImplementation(() => undefined),
    error: vi.spyOn(Logger, 'error').mockImplementation(() => undefined),
    logToFile: vi.spyOn(Logger, 'logToFile').mockImplementation(() => undefined),
  };
}
