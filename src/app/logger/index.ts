export { Logger } from './Logger';
export type { DebugPropValue, DebugPropsChangeHandler, LineWriter } from './Logger';
export { LogFileCategory } from './logFile';
export type { LogFileEntry } from './logFile';
export { formatLogLine, formatLogValue } from './formatLogValue';
