// Fails when production modules import each other in a cycle, and names each cycle; fails too when
// a production module imports a test tool.
// Counts static and dynamic imports and re-exports; type-only imports are erased at build time, and
// tests and test beds are not shipped, so neither can tie the running app in a knot.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOTS = ['src', 'server/src'];
const EXTENSIONS = ['.ts', '.tsx'];

const isTestCode = (file) =>
  /\.test\.tsx?$/.test(file) || file.split('/').includes('testing') || file === 'src/testSetup.ts';

const listModules = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return listModules(full);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

const modules = ROOTS.flatMap(listModules).filter((file) => !isTestCode(file));
const known = new Set(modules);

// Only relative specifiers name our own modules; the server writes them with a '.js' ending.
const resolve = (from, specifier) => {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const stem = base.replace(/\.js$/, '');
  const candidates = [base, ...EXTENSIONS.flatMap((ext) => [stem + ext, `${base}/index${ext}`])];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
};

const runtimeSpecifiers = (file) => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const edges = new Map(
  modules.map((file) => [
    file,
    [
      ...new Set(
        runtimeSpecifiers(file)
          .map((spec) => resolve(file, spec))
          .filter(Boolean),
      ),
    ],
  ]),
);

// Test tools in production code mean a test bed sits beside the code instead of in a testing/ folder.
const TEST_TOOLS = /^(vitest|@vitest\/|@testing-library\/|@playwright\/|fast-check)/;
const testToolImports = modules.flatMap((file) =>
  runtimeSpecifiers(file)
    .filter((spec) => TEST_TOOLS.test(spec))
    .map((spec) => `${file} imports ${spec}`),
);
if (testToolImports.length > 0) {
  console.error(
    `check:imports: production modules import test tools (move them under a testing/ folder):\n  ${testToolImports.join('\n  ')}`,
  );
  process.exitCode = 1;
}

// Tarjan's strongly connected components, iterative so a deep graph cannot overflow the stack.
const components = [];
{
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  let next = 0;
  for (const start of modules) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = edges.get(node);
      if (i < targets.length) {
        frame[1]++;
        const target = targets[i];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        const selfLoop = members.length === 1 && edges.get(node).includes(node);
        if (members.length > 1 || selfLoop) components.push(members);
      }
    }
  }
}

// The shortest way from a module back to itself inside its component, to name one concrete cycle.
const shortestCycle = (members) => {
  const inside = new Set(members);
  const start = [...members].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of edges.get(node)) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const route = [start];
        for (let at = node; at !== start; at = previous.get(at)) route.splice(1, 0, at);
        return [...route, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
};

components.sort((a, b) => b.length - a.length);
if (components.length === 0) {
  console.log(`check:imports: ${modules.length} production modules, no import cycle`);
  process.exit(process.exitCode ?? 0);
}
const largest = components[0].length;
console.error(
  `check:imports: ${components.length} import cycle(s) among ${modules.length} production modules; the largest ties ${largest} modules`,
);
for (const members of components) {
  console.error(`\n${members.length} modules, e.g. ${shortestCycle(members).join('\n  → ')}`);
  if (process.argv.includes('--verbose')) console.error(`  members: ${[...members].sort().join(', ')}`);
}
process.exit(1);
