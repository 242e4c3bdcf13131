// Runs every benchmark under bench/ and prints its figures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Optional part of a file name: fanout runs only fanout.bench.ts.
 */
const only = process.argv[2];
const files = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
  .sort();

if (files.length === 0) console.log('no benchmarks yet');
// One after another, since benchmarks running side by side would compete for the processor and
// distort each other's figures.
for (const name of files) {
  console.log(`\n## ${name}`);
  const bench = (await import(pathToFileURL(path.join(here, name)).href)) as { run: () => Promise<void> };
  await bench.run();
}
