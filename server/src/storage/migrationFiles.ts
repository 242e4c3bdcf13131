import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The .sql files stay in src/: the same relative path serves the compiled server in dist/.
const migrationsRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'migrations',
);

export type Migration = { version: number; name: string; sql: string };

/** The numbered `.sql` files of one store's migrations folder (below src/migrations), in order. */
export const readMigrations = (...folder: string[]): Migration[] => {
  const dir = path.join(migrationsRoot, ...folder);
  return fs
    .readdirSync(dir)
    .filter((name) => /^\d+_.+\.sql$/.test(name))
    .map((name) => ({
      version: Number(name.slice(0, name.indexOf('_'))),
      name,
      sql: fs.readFileSync(path.join(dir, name), 'utf8'),
    }))
    .sort((a, b) => a.version - b.version);
};
