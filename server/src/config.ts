import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServerMode = 'development' | 'test' | 'production';

/** Counts and windows of the abuse limits; tests and benchmarks may widen them. */
export type ServerLimits = {
  /**
   * Wrong passwords and lookups per e-mail address and client, sign-ups and account e-mails per e-mail
   * address, per window. @default 10
   */
  signInPerAddress: number;
  /** Sign-in, sign-up and e-mail requests per client address per window. @default 100 */
  signInPerClient: number;
  /** Window of the two limits above, in ms; they refill steadily over it. @default 900000 */
  signInWindowMs: number;
  /** Logging messages per client address per minute. @default 60 */
  loggingPerMinute: number;
  /** Admin alert messages per client address per hour. @default 10 */
  alertsPerHour: number;
  /** Posts of the password-reset form per client address per minute. @default 20 */
  resetFormPerMinute: number;
  /** Documents one user may keep. @default 50000 */
  userDocuments: number;
  /** UTF-8 bytes of JSON one user's documents may take up. @default 104857600 (100 MiB) */
  userBytes: number;
  /** How long a new live socket may go without its first sign-in message, in ms. @default 10000 */
  liveSignInMs: number;
  /** Live sockets per client address still waiting for their first sign-in message. @default 50 */
  liveUnsignedPerClient: number;
  /** Messages one live socket may have waiting to be handled; more closes it. @default 5000 */
  liveQueuedMessages: number;
};

/** Everything the server reads from its environment, validated once at start. */
export type ServerConfig = {
  /** Interface to listen on. @default "127.0.0.1" */
  host: string;
  /** TCP port; 0 picks a free one. @default 8080 */
  port: number;
  /** Folder of the SQLite file and other server data. @default "./data" */
  dataDir: string;
  /** The SQLite file; ":memory:" keeps everything in memory (tests). @default "<dataDir>/ovenmark.sqlite" */
  dbFile?: string;
  /**
   * A PostgreSQL database (postgres://user:password@host:port/name) that keeps everything instead of the
   * SQLite file, shared by every server instance given the same one.
   */
  databaseUrl?: string;
  /** Folder of the built web app that the server serves. @default "<repo>/dist" */
  staticDir: string;
  /** @default "development" */
  mode: ServerMode;
  /** Address the users reach the server at, used in e-mail links. @default the address the server prints, "http://<host>:<port>" */
  publicUrl?: string;
  /** SMTP server for outgoing e-mail; without it e-mail goes to the outbox. */
  smtpUrl?: string;
  /** Sender of outgoing e-mail. @default "Ovenmark <no-reply@localhost>" */
  mailFrom?: string;
  /** Receives every contact and support message and account-deletion request. @default "support@<public host>" */
  supportEmail?: string;
  /** Key that signs id and custom tokens (at least 32 bytes, hex or base64); generated into the data folder when unset. */
  tokenSigningKey?: string;
  /** Google sign-in client id; Google sign-in is off without it. */
  googleClientId?: string;
  /** Issuer of Google id tokens. @default "https://accounts.google.com" */
  googleIssuer?: string;
  /** Serves the test API (never in production mode, only on loopback). @default false */
  testApi?: boolean;
  /**
   * Development conveniences: the stand-in Google sign-in page (also on in test mode) and the debug write
   * commands for every user. Never in production mode, only on loopback. @default false
   */
  devSignIn?: boolean;
  /** How recent the last interactive sign-in must be for an e-mail change, in ms. @default 300000 */
  recentLoginWindowMs?: number;
  /** Origins allowed to call the API from another origin. @default the public URL's origin, "capacitor://localhost", "http://localhost" */
  corsOrigins?: string[];
  /** Trust X-Forwarded-For from a reverse proxy when reading the client address. @default false */
  trustProxy?: boolean;
  /** @default "info" */
  logLevel?: string;
  /** @default see ServerLimits */
  limits?: Partial<ServerLimits>;
  /** The clock, in ms since the epoch; not a setting: tests pass one they can move. @default Date.now */
  now?: () => number;
};

export const DEFAULT_LIMITS: ServerLimits = Object.freeze({
  signInPerAddress: 10,
  signInPerClient: 100,
  signInWindowMs: 15 * 60_000,
  loggingPerMinute: 60,
  alertsPerHour: 10,
  resetFormPerMinute: 20,
  userDocuments: 50_000,
  userBytes: 100 * 1024 * 1024,
  liveSignInMs: 10_000,
  liveUnsignedPerClient: 50,
  liveQueuedMessages: 5_000,
});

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

const readFlag = (name: string, text: string | undefined): boolean => {
  if (text === undefined || text === '' || text === '0' || text === 'false') return false;
  if (text === '1' || text === 'true') return true;
  throw new Error(`${name} must be 1 or 0, not "${text}"`);
};

const readWindow = (text: string | undefined): number | undefined => {
  if (text === undefined || text === '') return undefined;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) {
    throw new Error(`RECENT_LOGIN_WINDOW_MS must be a whole number of milliseconds, not "${text}"`);
  }
  return ms;
};

const readUrl = (name: string, text: string | undefined): string | undefined => {
  if (text === undefined || text === '') return undefined;
  try {
    new URL(text);
  } catch {
    throw new Error(`${name} must be an absolute URL`);
  }
  return text.replace(/\/+$/, '');
};

const readDatabaseUrl = (text: string | undefined): string | undefined => {
  const url = readUrl('OVENMARK_DATABASE_URL', text);
  if (url !== undefined && !/^postgres(ql)?:$/.test(new URL(url).protocol)) {
    throw new Error('OVENMARK_DATABASE_URL must be a postgres:// URL');
  }
  return url;
};

const optional = (text: string | undefined): string | undefined => (text ? text : undefined);

const readAddress = (name: string, text: string | undefined): string | undefined => {
  if (text === undefined || text === '') return undefined;
  if (!/^[^\s@<>,;]+@[^\s@<>,;]+$/.test(text)) throw new Error(`${name} must be one e-mail address`);
  return text;
};

const readCount = (name: string, text: string | undefined): number | undefined => {
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  return count;
};

export const loadConfig = (env: NodeJS.ProcessEnv = process.env): ServerConfig => {
  const dataDir = path.resolve(env.OVENMARK_DATA_DIR || './data');
  const signInPerAddress = readCount('SIGN_IN_LIMIT_PER_ADDRESS', env.SIGN_IN_LIMIT_PER_ADDRESS);
  const signInPerClient = readCount('SIGN_IN_LIMIT_PER_CLIENT', env.SIGN_IN_LIMIT_PER_CLIENT);
  const userDocuments = readCount('USER_QUOTA_DOCUMENTS', env.USER_QUOTA_DOCUMENTS);
  const userBytes = readCount('USER_QUOTA_BYTES', env.USER_QUOTA_BYTES);
  const config: ServerConfig = {
    host: env.HOST || '127.0.0.1',
    port: readPort(env.PORT),
    dataDir,
    dbFile: env.OVENMARK_DB_FILE ? path.resolve(env.OVENMARK_DB_FILE) : undefined,
    databaseUrl: readDatabaseUrl(env.OVENMARK_DATABASE_URL),
    staticDir: path.resolve(env.OVENMARK_STATIC_DIR || path.join(repoRoot, 'dist')),
    mode: readMode(env.NODE_ENV),
    publicUrl: readUrl('PUBLIC_URL', env.PUBLIC_URL),
    smtpUrl: readUrl('SMTP_URL', env.SMTP_URL),
    mailFrom: optional(env.MAIL_FROM),
    supportEmail: readAddress('SUPPORT_EMAIL', env.SUPPORT_EMAIL),
    tokenSigningKey: optional(env.TOKEN_SIGNING_KEY),
    googleClientId: optional(env.GOOGLE_CLIENT_ID),
    googleIssuer: readUrl('GOOGLE_ISSUER', env.GOOGLE_ISSUER),
    testApi: readFlag('OVENMARK_TEST_API', env.OVENMARK_TEST_API),
    devSignIn: readFlag('OVENMARK_DEV_SIGN_IN', env.OVENMARK_DEV_SIGN_IN),
    recentLoginWindowMs: readWindow(env.RECENT_LOGIN_WINDOW_MS),
    corsOrigins: env.CORS_ORIGINS
      ? env.CORS_ORIGINS.split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : undefined,
    trustProxy: readFlag('TRUST_PROXY', env.TRUST_PROXY),
    logLevel: optional(env.LOG_LEVEL),
    limits: {
      ...(signInPerAddress ? { signInPerAddress } : {}),
      ...(signInPerClient ? { signInPerClient } : {}),
      ...(userDocuments ? { userDocuments } : {}),
      ...(userBytes ? { userBytes } : {}),
    },
  };
  checkConfig(config);
  return config;
};

const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/** Refuses combinations that must never run; called by loadConfig and by buildApp. */
export const checkConfig = (config: ServerConfig): void => {
  if (config.testApi && config.mode === 'production') {
    throw new Error('OVENMARK_TEST_API must not be set in production mode');
  }
  if (config.devSignIn && config.mode === 'production') {
    throw new Error('OVENMARK_DEV_SIGN_IN must not be set in production mode');
  }
  // Whoever reaches these can sign in as anyone, so only this machine may.
  if ((config.testApi || config.devSignIn || config.mode === 'test') && !isLoopback(config.host)) {
    throw new Error(
      `HOST ${config.host} is not a loopback address: test mode, OVENMARK_TEST_API and OVENMARK_DEV_SIGN_IN listen on 127.0.0.1, ::1 or localhost only`,
    );
  }
};

/**
 * The address a browser on this machine opens the server at; "localhost" for a server on every
 * interface. The default public address is the same, so that e-mail links open the origin that
 * holds the user's session.
 */
export const localAddress = (host: string, port: number): string => {
  if (host === '0.0.0.0' || host === '::') return `http://localhost:${port}`;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
};

/** The settings with every default filled in. */
type OptionalSetting = 'tokenSigningKey' | 'smtpUrl' | 'googleClientId' | 'databaseUrl';
export type ResolvedConfig = Required<Omit<ServerConfig, OptionalSetting>> &
  Pick<ServerConfig, OptionalSetting> & { limits: ServerLimits };

export const resolveConfig = (config: ServerConfig): ResolvedConfig => {
  checkConfig(config);
  const publicUrl = config.publicUrl ?? localAddress(config.host, config.port || 8080);
  return {
    ...config,
    dbFile: config.dbFile ?? path.join(config.dataDir, 'ovenmark.sqlite'),
    publicUrl,
    mailFrom: config.mailFrom ?? 'Ovenmark <no-reply@localhost>',
    supportEmail: config.supportEmail ?? `support@${new URL(publicUrl).hostname}`,
    googleIssuer: config.googleIssuer ?? 'https://accounts.google.com',
    testApi: config.testApi ?? false,
    devSignIn: config.devSignIn ?? false,
    recentLoginWindowMs: config.recentLoginWindowMs ?? 5 * 60_000,
    corsOrigins: config.corsOrigins ?? [
      new URL(publicUrl).origin,
      'capacitor://localhost',
      'http://localhost',
    ],
    trustProxy: config.trustProxy ?? false,
    logLevel: config.logLevel ?? 'info',
    now: config.now ?? Date.now,
    limits: {
      ...DEFAULT_LIMITS,
      // In test mode every browser comes from one address.
      ...(config.mode === 'test' ? { signInPerClient: 10_000, liveUnsignedPerClient: 10_000 } : {}),
      ...config.limits,
    },
  };
};

const maskPassword = (url: string): string => url.replace(/\/\/([^:@/]*):[^@/]*@/, '//$1:****@');

/** The settings as they may be logged: secrets masked. */
export const describeConfig = (config: ResolvedConfig): Record<string, unknown> => ({
  ...config,
  tokenSigningKey: config.tokenSigningKey ? '********' : '(generated in the data folder)',
  smtpUrl: config.smtpUrl ? maskPassword(config.smtpUrl) : '(outbox)',
  databaseUrl: config.databaseUrl ? maskPassword(config.databaseUrl) : '(the SQLite file)',
});
