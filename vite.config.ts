import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Fonts and pictures other than SVG are compressed already; source maps are fetched only by tools.
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes a Brotli (.br) and a gzip (.gz) copy beside the file, each only if it is smaller. */
const compressFile = async (file: string): Promise<void> => {
  const body = await fs.readFile(file);
  const copies: Array<[string, Buffer]> = [
    [
      '.br',
      await brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    ],
    ['.gz', await gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION })],
  ];
  for (const [extension, compressed] of copies) {
    if (compressed.length < body.length) await fs.writeFile(file + extension, compressed);
  }
};

/**
 * Compressed copies of the build are made once here, after every file (the public folder's too) is
 * written, so the server sends them as they are and never compresses per request.
 */
const precompress = (): Plugin => {
  let outDir = '';
  return {
    name: 'ovenmark-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const entries = await fs.readdir(outDir, { recursive: true, withFileTypes: true });
      const files = entries
        .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
        .map((entry) => path.join(entry.parentPath, entry.name));
      await Promise.all(files.map(compressFile));
    },
  };
};

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Asks V8 to compile every function of the start-up scripts while each file streams in, on another
 * thread, instead of one at a time on the main thread as start-up first calls each. These are the
 * entry and the chunks it imports, directly or not (the page preloads them), which start-up runs. The hint
 * only counts as the file's first line, so it goes into the written file, after every plugin has
 * had its say on the code; the source map gains the line it adds.
 */
const entryCompileHint = (): Plugin => ({
  name: 'ovenmark-entry-compile-hint',
  apply: 'build',
  async writeBundle({ dir = '' }, bundle) {
    const startup = new Set<string>();
    const add = (fileName: string): void => {
      const chunk = bundle[fileName];
      if (startup.has(fileName) || chunk?.type !== 'chunk') return;
      startup.add(fileName);
      chunk.imports.forEach(add);
    };
    for (const chunk of Object.values(bundle))
      if (chunk.type === 'chunk' && chunk.isEntry) add(chunk.fileName);
    for (const fileName of startup) {
      const file = path.join(dir, fileName);
      await fs.writeFile(file, COMPILE_HINT + (await fs.readFile(file, 'utf8')));
      const mapFile = `${file}.map`;
      const map = JSON.parse(await fs.readFile(mapFile, 'utf8').catch(() => 'null')) as {
        mappings: string;
      } | null;
      if (map) await fs.writeFile(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  },
});

export default defineConfig({
  plugins: [react(), entryCompileHint(), precompress()],
  server: {
    port: 5173,
    // The dev server hands the backend's paths to the Ovenmark server.
    proxy: {
      '/api': { target: 'http://127.0.0.1:8080', ws: true },
      '/__': 'http://127.0.0.1:8080',
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      // Small shared chunks are copied into the chunks that use them (each module still runs once):
      // a first screen then loads about ten files instead of thirty, each of which costs a phone
      // a round trip over the six connections a browser opens per server.
      preserveEntrySignatures: 'exports-only',
      output: { codeSplitting: { inlineChunks: { maxSize: 20_000 } } },
      // The shell's modules run nothing when loaded, so a page that imports one of its entries
      // gets only the widgets it uses, not every widget the entry lists.
      treeshake: { moduleSideEffects: (id: string) => (id.includes('/src/app/shell/') ? false : undefined) },
    },
  },
});
