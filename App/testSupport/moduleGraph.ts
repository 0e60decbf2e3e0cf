import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** One import of a module: where it leads, and whether it leaves code behind. */
export type ModuleImport = { target: string; dynamic: boolean; typeOnly: boolean; names: string[] };

/** The project's own modules (paths from the repository root) and what each imports of the others. */
export type ModuleGraph = Map<string, ModuleImport[]>;

const suffixes = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.d.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolve(root: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('App/')) base = spec;
  else if (spec.startsWith('.')) base = path.posix.join(path.posix.dirname(from), spec);
  else return null;
  if (/\.tsx?$/.test(base) && existsSync(path.join(root, base))) return base;
  for (const suffix of suffixes) {
    if (existsSync(path.join(root, base + suffix))) return base + suffix;
  }
  return null;
}

// `import … from '…'`, `export … from '…'`, `import '…'` and `import('…')`, with what they bind.
const staticImport = /(?:^|[\n;])\s*(import|export)\s+(?:([^;'"]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
const dynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function bindings(clause: string): { typeOnly: boolean; names: string[] } {
  if (/^type\s/.test(clause)) return { typeOnly: true, names: [] };
  const braced = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
  const entries = braced
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const names = entries.map((entry) => entry.replace(/^type\s+/, '').split(/\s+as\s+/)[0]);
  const outside = clause.replace(/\{[^}]*\}/, '').replace(/[\s,]/g, '');
  const typeOnly =
    outside === '' && entries.length > 0 && entries.every((entry) => entry.startsWith('type '));
  // A namespace import or a re-export of everything binds every name.
  if (outside.startsWith('*')) return { typeOnly, names: ['*'] };
  return { typeOnly, names: outside ? [...names, 'default'] : names };
}

/** Reads the imports of one source text. */
export function importsOf(root: string, file: string, source: string): ModuleImport[] {
  const found: ModuleImport[] = [];
  for (const [, , clause = '', spec] of source.matchAll(staticImport)) {
    const target = resolve(root, file, spec);
    if (target) found.push({ target, dynamic: false, ...bindings(clause) });
  }
  for (const [, spec] of source.matchAll(dynamicImport)) {
    const target = resolve(root, file, spec);
    if (target) found.push({ target, dynamic: true, typeOnly: false, names: [] });
  }
  return found;
}

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((entry) => {
    const relative = path.posix.join(dir, entry);
    if (statSync(path.join(root, relative)).isDirectory()) return sourceFiles(root, relative);
    return /\.tsx?$/.test(entry) ? [relative] : [];
  });
}

/** The import graph of the app's code (App/ and web/), tests and test support left out. */
export function appModuleGraph(root: string): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const file of [...sourceFiles(root, 'App'), ...sourceFiles(root, 'web')]) {
    if (/\.test\.tsx?$/.test(file) || file.startsWith('App/testSupport/')) continue;
    graph.set(file, importsOf(root, file, readFileSync(path.join(root, file), 'utf8')));
  }
  return graph;
}

/**
 * The modules reached from `entries`, type imports included (a type needs its module to stay);
 * `skip` decides which edges are not followed.
 */
export function reachedFrom(
  graph: ModuleGraph,
  entries: readonly string[],
  skip: (from: string, edge: ModuleImport) => boolean = () => false,
): Set<string> {
  const reached = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const edge of graph.get(file) ?? []) {
      if (!skip(file, edge)) queue.push(edge.target);
    }
  }
  return reached;
}
