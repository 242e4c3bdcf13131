// Grants or revokes admin rights: `tsx server/src/admin.ts grant|revoke <email>`. Admin rights are set
// here only, never by a client or a profile field. It works on the database the server uses: the SQLite
// file, or PostgreSQL when OVENMARK_DATABASE_URL is set.
import { createAccountRepository } from './auth/accounts.js';
import { loadConfig, resolveConfig } from './config.js';
import { openDatabase } from './storage/openDatabase.js';
import { openPostgres } from './storage/openPostgres.js';
import type { SqlDatabase } from './storage/sql.js';
import { createSqliteDatabase } from './storage/sqliteDatabase.js';

const [command, email] = process.argv.slice(2);
if ((command !== 'grant' && command !== 'revoke') || !email) {
  console.error('usage: admin grant|revoke <email>');
  process.exit(2);
}

const config = resolveConfig(loadConfig());
const db: SqlDatabase = config.databaseUrl
  ? await openPostgres(config.databaseUrl)
  : createSqliteDatabase(openDatabase(config.dbFile));
try {
  const accounts = createAccountRepository(db);
  const account = await accounts.findByEmail(email);
  if (!account) {
    console.error(`no account with the address ${email}`);
    process.exitCode = 1;
  } else {
    await db.transaction(async () => {
      await accounts.setAdmin(account.uid, command === 'grant');
      await db.run('INSERT INTO audit_log (at, actor, action, target) VALUES (?, ?, ?, ?)', [
        Date.now(),
        'server command',
        command === 'grant' ? 'admin-granted' : 'admin-revoked',
        account.uid,
      ]);
    });
    console.log(`${email} is ${command === 'grant' ? 'now an admin' : 'no longer an admin'}`);
  }
} finally {
  await db.close();
}
