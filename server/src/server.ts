/*
 * Starts the server and stops it on a signal. The order matters: the configuration is loaded, the
 * app built, the signal handlers set, and only then does it listen, so a signal during listening
 * still closes the app.
 */
import { buildApp } from './app.js';
import { describeConfig, loadConfig, localAddress } from './config.js';
import { DataFolderError } from './storage/dataFolder.js';
import { DatabaseUnusableError } from './storage/openPostgres.js';

const config = loadConfig();
const app = await buildApp(config).catch((error: unknown) => {
  // An unusable data folder or database is the operator's to fix: one line that names it, no stack trace.
  if (!(error instanceof DataFolderError || error instanceof DatabaseUnusableError)) throw error;
  console.error(error.message);
  process.exit(1);
});
app.log.info({ settings: describeConfig(app.config) }, 'settings');

const close = async (signal: string): Promise<void> => {
  app.log.info(`${signal}: closing`);
  await app.close();
  process.exit(0);
};
// Each handler runs once, so repeating the same signal does not start a second close.
process.once('SIGINT', () => void close('SIGINT'));
process.once('SIGTERM', () => void close('SIGTERM'));

await app.listen({ host: config.host, port: config.port });
const address = app.server.address();
/**
 * With port 0 the system picks a free port, so the real one is read from the bound socket.
 */
const port = typeof address === 'object' && address ? address.port : config.port;
console.log(`Ovenmark is running at ${localAddress(config.host, port)}`);
