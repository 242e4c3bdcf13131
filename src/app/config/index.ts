export { appConfig } from './appConfig';
export type { AppConfig } from './appConfig';
