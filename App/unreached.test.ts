/*
 * Compares the hand-written list of unreached parts with the app's real import graph, in both
 * directions. The graph is built once, when the module loads, and walked twice from the same
 * entries: `reached` follows what runs, `typeChecked` also follows imports of types. The tests
 * then show that the listed parts exist, that nothing running reaches or names them, and that no
 * unlisted module is left over.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appModuleGraph, type ModuleImport, reachedFrom } from 'App/testSupport/moduleGraph';
import { unreachedParts } from 'App/unreached';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const graph = appModuleGraph(root);
const source = (file: string) => readFileSync(path.join(root, file), 'utf8');

const registry = 'App/navigation/AppNavigation.ts';
/**
 * A part that names `exports` is left out, since the rest of its module is in use and the module
 * itself may well be reached.
 */
const wholeModules = new Set(unreachedParts.filter((part) => !part.exports).map((part) => part.module));
const screenModules = new Set(unreachedParts.filter((part) => part.screen).map((part) => part.module));
// What runs: the web entry, and the record schemas with their compiler, which the build runs.
const entries = [
  ...readdirSync(path.join(root, 'web'))
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => `web/${file}`),
  ...readdirSync(path.join(root, 'App/services'))
    .filter((file) => file.endsWith('.schema.ts'))
    .map((file) => `App/services/${file}`),
  'App/services/RecordCheckCompiler.ts',
];
// The registry's loaders of the unreached screens only register them; they run on a first show.
const registering = (from: string, edge: ModuleImport) => from === registry && screenModules.has(edge.target);
// What runs, and what the type check reads besides (a module of types is reached by its users).
const reached = reachedFrom(graph, entries, (from, edge) => edge.typeOnly || registering(from, edge));
/**
 * Type-only imports count here, so a module holding nothing but types is not taken for a stray.
 * The registry's loaders are still skipped, or they would make the listed screens look reached.
 */
const typeChecked = reachedFrom(graph, entries, registering);

describe('the unreached parts', () => {
  it('are where the list says: modules, exports and registered names', () => {
    // A module that does not exist is reported by its path alone, because reading its text would
    // throw before the other parts were checked.
    const missing = unreachedParts.flatMap((part) => {
      if (!existsSync(path.join(root, part.module))) return [part.module];
      const text = source(part.module);
      return [
        ...(part.exports ?? []).filter(
          (name) => !new RegExp(`export (function|const|class) ${name}\\b`).test(text),
        ),
        ...(part.screen && !source(registry).includes(`'${part.screen}'`) ? [part.screen] : []),
      ];
    });
    expect(missing).toEqual([]);
  });

  it('are reached by nothing the app runs', () => {
    expect([...wholeModules].filter((module) => reached.has(module))).toEqual([]);
  });

  it('are opened by no navigation call: a layout or a call names them only in the registry', () => {
    // The pattern below finds `name: 'BottomFilter'` and `open('BottomFilter'`, but not a
    // comparison such as `=== 'BottomFilter'`.
    const screens = unreachedParts.flatMap((part) => (part.screen ? [part.screen] : []));
    const naming = [...reached]
      .filter((file) => file !== registry)
      .flatMap((file) =>
        screens
          .filter((name) => new RegExp(`(name:\\s*|[(,]\\s*)'${name}'`).test(source(file)))
          .map((name) => `${file}: ${name}`),
      );
    expect(naming).toEqual([]);
  });

  it('that are single exports are imported by nothing that runs, nor used by their own module', () => {
    const uses: string[] = [];
    for (const part of unreachedParts) {
      for (const name of part.exports ?? []) {
        for (const file of reached) {
          // An import of `*` counts as a use of every export, since the names taken from it cannot
          // be told from the edge.
          const edges = (graph.get(file) ?? []).filter((edge) => edge.target === part.module);
          if (edges.some((edge) => edge.names.includes(name) || edge.names.includes('*'))) {
            uses.push(`${file} imports ${name}`);
          }
        }
        // The declaration is the one mention allowed. A second one counts as a use, even if it
        // stands in a comment.
        const mentions = source(part.module).match(new RegExp(`\\b${name}\\b`, 'g')) ?? [];
        if (mentions.length > 1) uses.push(`${part.module} uses ${name}`);
      }
    }
    expect(uses).toEqual([]);
  });

  it('are all there is: every other module of the app is reached', () => {
    // For `App/a/b.tsx` this looks for `App/a/b.web.tsx`. When that twin exists, the plain file is
    // the native form, which the web entries need not reach.
    const isNativeForm = (file: string) => existsSync(path.join(root, file.replace(/\.(tsx?)$/, '.web.$1')));
    const stray = [...graph.keys()].filter(
      (file) =>
        !typeChecked.has(file) &&
        !wholeModules.has(file) &&
        !isNativeForm(file) &&
        file !== 'App/unreached.ts',
    );
    expect(stray).toEqual([]);
  });
});
