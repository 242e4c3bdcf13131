// Grants or revokes admin rights: `tsx server/src/admin.ts grant|revoke <email>`. Admin rights are set
// here only, never by a client or a profile field.
import { createAccountRepository } from './auth/accounts.js';
import { loadConfig, resolveConfig } from './config.js';
import { openDatabase } from './storage/openDatabase.js';

const [command, email] = process.argv.slice(2);
if ((command !== 'grant' && command !== 'revoke') || !email) {
  console.error('usage: admin grant|revoke <email>');
  process.exit(2);
}

const config = resolveConfig(loadConfig());
const db = openDatabase(config.dbFile);
try {
  const accounts = createAccountRepository(db);
  const account = accounts.findByEmail(email);
  if (!account) {
    console.error(`no account with the address ${email}`);
    process.exitCode = 1;
  } else {
    accounts.setAdmin(account.uid, command === 'grant');
    db.prepare('INSERT INTO audit_log (at, actor, action, target) VALUES (?, ?, ?, ?)').run(
      Date.now(),
      'server command',
      command === 'grant' ? 'admin-granted' : 'admin-revoked',
      account.uid,
    );
    console.log(`${email} is ${command === 'grant' ? 'now an admin' : 'no longer an admin'}`);
  }
} finally {
  db.close();
}
