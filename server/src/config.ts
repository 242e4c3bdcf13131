import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServerMode = 'development' | 'test' | 'production';

/** Everything the server reads from its environment, validated once at start. */
export type ServerConfig = {
  /** Interface to listen on. @default "127.0.0.1" */
  host: string;
  /** TCP port; 0 picks a free one. @default 8080 */
  port: number;
  /** Folder of the SQLite file and other server data. @default "./data" */
  dataDir: string;
  /** Folder of the built web app that the server serves. @default "<repo>/dist" */
  staticDir: string;
  /** @default "development" */
  mode: ServerMode;
};

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const readPort = (text: string | undefined): number => {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
};

const readMode = (text: string | undefined): ServerMode => {
  if (text === undefined || text === '') return 'development';
  if (text === 'development' || text === 'test' || text === 'production') return text;
  throw new Error(`NODE_ENV must be development, test or production, not "${text}"`);
};

export const loadConfig = (env: NodeJS.ProcessEnv = process.env): ServerConfig => ({
  host: env.HOST || '127.0.0.1',
  port: readPort(env.PORT),
  dataDir: path.resolve(env.OVENMARK_DATA_DIR || './data'),
  staticDir: path.resolve(env.OVENMARK_STATIC_DIR || path.join(repoRoot, 'dist')),
  mode: readMode(env.NODE_ENV),
});
