import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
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

/** The chunks the page's own script tags load. */
const entryChunks = (bundle: Rolldown.OutputBundle): string[] =>
  Object.values(bundle)
    .filter((file) => file.type === 'chunk' && file.isEntry)
    .map((chunk) => chunk.fileName);

/** The given chunks and every chunk they import, directly or not (imports run before their importer). */
const importClosure = (bundle: Rolldown.OutputBundle, start: readonly string[]): Set<string> => {
  const closure = new Set<string>();
  const add = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (closure.has(fileName) || chunk?.type !== 'chunk') return;
    closure.add(fileName);
    chunk.imports.forEach(add);
  };
  start.forEach(add);
  return closure;
};

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Asks V8 to compile every function of the start-up scripts while each file streams in, on another
 * thread, instead of one at a time on the main thread as start-up first calls each. These are the
 * entry and the chunks it imports, directly or not, which the page preloads and start-up runs. The
 * hint only counts as a file's first line, so it goes into the written file, after every plugin
 * has had its say on the code; the source map gains the line it adds.
 */
const entryCompileHint = (): Plugin => ({
  name: 'ovenmark-entry-compile-hint',
  apply: 'build',
  async writeBundle({ dir = '' }, bundle) {
    for (const fileName of importClosure(bundle, entryChunks(bundle))) {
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

/**
 * The pages that a first visit to each address draws, by the modules that define them (their
 * routes are in src/root/routes.ts). The build writes a copy of the page for each address, under
 * first-screens/, that starts loading their code and styles beside the entry rather than after it
 * has run; the server sends that copy for its address.
 */
const FIRST_SCREENS: Readonly<Record<string, readonly string[]>> = {
  '/': ['src/screens/site/website/MainLayout.tsx', 'src/screens/site/website/ConnectedHomePage.tsx'],
  '/app': ['src/app/shell/layout/ConnectedAppLayout.tsx', 'src/screens/recipes/lists/ConnectedMyRecipes.tsx'],
};

/** Where the copy of the page for `address` is written, in the output folder. */
const firstScreenFile = (address: string): string =>
  `first-screens/${address === '/' ? 'index' : address.slice(1)}.html`;

const firstScreenPages = (): Plugin => {
  let root = '';
  return {
    name: 'ovenmark-first-screen-pages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async writeBundle({ dir = '' }, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      // What the entry brings is on the page already.
      const loaded = importClosure(bundle, entryChunks(bundle));
      const page = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
      for (const [address, modules] of Object.entries(FIRST_SCREENS)) {
        const starts = modules.map((module) => {
          const id = path.resolve(root, module);
          // The chunk a dynamic import of the module loads: the one it is the face of, or else the one
          // shared chunk that holds it.
          const holders = chunks.filter((chunk) => chunk.moduleIds.includes(id));
          const chunk =
            holders.find((holder) => holder.facadeModuleId === id) ??
            (holders.length === 1 ? holders[0] : undefined);
          if (!chunk) throw new Error(`No one chunk holds ${module}, drawn first at ${address}`);
          return chunk.fileName;
        });
        const files = [...importClosure(bundle, starts)].filter((fileName) => !loaded.has(fileName));
        const styles = new Set(
          files.flatMap((fileName) => [
            ...(bundle[fileName] as Rolldown.OutputChunk).viteMetadata!.importedCss,
          ]),
        );
        const tags = [
          ...[...styles].map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
          ...files.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
        ].join('');
        const target = path.join(dir, firstScreenFile(address));
        await fs.mkdir(path.dirname(target), { recursive: true });
        await fs.writeFile(target, page.replace('</head>', `${tags}</head>`));
      }
    },
  };
};

export default defineConfig({
  plugins: [react(), entryCompileHint(), firstScreenPages(), precompress()],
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
