import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { type TextTable } from 'App/i18n/TextTable';

const repo = path.resolve(import.meta.dirname, '..', '..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'];
const registryFile = path.join(repo, 'App/navigation/AppNavigation.ts');

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('App/')) base = path.join(repo, specifier);
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [base, ...extensions.map((extension) => base + extension)];
  // A folder that is the module (App/platform/navigator/) has an index.
  candidates.push(...extensions.map((extension) => path.join(base, `index${extension}`)));
  for (const candidate of candidates) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The module each registered screen's loader imports, by screen name, read from the registry. */
export function screenModules(): Map<string, string> {
  const code = readFileSync(registryFile, 'utf8');
  const modules = new Map<string, string>();
  for (const [, name, specifier] of code.matchAll(/\[\s*'(\w+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
    const file = resolveImport(registryFile, specifier);
    if (file) modules.set(name, file);
  }
  return modules;
}

/**
 * The app's source files that the start can run before it has loaded its whole text table: those
 * that `entries` import, statically or on demand, and so on, except the registered screens (they
 * wait for the whole table) and the text tables themselves. Paths from the project root.
 */
export function startSourceFiles(entries: readonly string[]): string[] {
  const screens = new Set(screenModules().values());
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    const specifiers = [
      ...[...code.matchAll(/^(?:import|export)\s+(?!type\s)[^'";]*?from\s+'([^']+)'/gm)].map((m) => m[1]),
      ...[...code.matchAll(/^import\s+'([^']+)'/gm)].map((m) => m[1]),
    ];
    const loaded = [...code.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    for (const specifier of specifiers) {
      const target = resolveImport(file, specifier);
      if (target) visit(target);
    }
    for (const specifier of loaded) {
      const target = resolveImport(file, specifier);
      // A registered screen's module and a text table are no part of it.
      if (target && !(file === registryFile && screens.has(target)) && !isTextTable(target)) visit(target);
    }
  };
  for (const entry of entries) visit(path.join(repo, entry));
  return [...seen].filter((file) => !isTextTable(file)).map((file) => path.relative(repo, file));
}

function isTextTable(file: string): boolean {
  return /App\/i18n\/\w+(Translations|Texts)\.ts$/.test(file);
}

/**
 * The top-level names of `table` that `files` may look up: a text whose key one of their literals
 * names, a family that one of their literals begins with ("errors." + code, `cuisine.${key}`).
 */
export function usedTopLevelKeys(table: TextTable, files: readonly string[]): Set<string> {
  const literals = new Set<string>();
  for (const file of files) {
    const code = readFileSync(path.join(repo, file), 'utf8');
    for (const [, , text] of code.matchAll(/(['"`])((?:(?!\1)[^\\\n])*)\1/g)) {
      literals.add(text.split('${')[0]);
    }
  }
  const used = new Set<string>();
  for (const [name, entry] of Object.entries(table)) {
    const named =
      typeof entry === 'string'
        ? literals.has(name)
        : [...literals].some((literal) => literal.startsWith(`${name}.`));
    if (named) used.add(name);
  }
  return used;
}

/**
 * The names of `creators` that `files` call, outside the state modules that define them and the
 * effect handlers (a screen imports neither, but the store's composition root reaches both).
 */
export function calledCreators(creators: readonly string[], files: readonly string[]): Set<string> {
  const called = new Set<string>();
  for (const file of files) {
    if (/^App\/(state|effects)\//.test(file)) continue;
    const code = readFileSync(path.join(repo, file), 'utf8');
    for (const creator of creators) if (new RegExp(`\\b${creator}\\(`).test(code)) called.add(creator);
  }
  return called;
}
