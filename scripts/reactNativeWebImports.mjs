// A build step: `import { View, Text } from 'react-native'` becomes one import per component from
// react-native-web's own module for it. Through the package's index, every component that any
// lazy screen uses was placed in the start chunk (the index is imported at start, so all it
// re-exports counted as reachable from there); imported one by one, each lands with its users.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const sources = new Set(['react-native', 'react-native-web']);

/** Export name → the module that holds it as its default, read from the package's index. */
function readExportTable() {
  const index = require.resolve('react-native-web');
  const code = fs.readFileSync(index, 'utf8');
  const modules = new Map();
  for (const [, local, file] of code.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    modules.set(
      local,
      `react-native-web/dist/${path.posix.relative('./dist', file.replace('./', './dist/'))}`,
    );
  }
  const table = new Map();
  const exportList = code.match(/^export \{([^}]*)\};?$/m)?.[1] ?? '';
  for (const entry of exportList.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    if (modules.has(local)) table.set(exported, modules.get(local));
  }
  return table;
}

/** The Vite plugin; builds only, so the dev server and the unit tests see the package as it is. */
export function reactNativeWebImports() {
  let table;
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[mc]?[jt]sx?$/.test(id.split('?')[0]) || !/['"]react-native(-web)?['"]/.test(code)) return null;
      table ??= readExportTable();
      const program = this.parse(code);
      const edits = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || !sources.has(node.source.value)) continue;
        const named = node.specifiers.every(
          (s) => s.type === 'ImportSpecifier' && table.has(s.imported.name ?? s.imported.value),
        );
        if (!named || node.specifiers.length === 0) continue;
        const lines = node.specifiers.map(
          (s) =>
            `import ${s.local.name} from ${JSON.stringify(table.get(s.imported.name ?? s.imported.value))};`,
        );
        edits.push([node.start, node.end, lines.join('\n')]);
      }
      if (edits.length === 0) return null;
      let result = code;
      for (const [start, end, text] of edits.reverse())
        result = result.slice(0, start) + text + result.slice(end);
      return { code: result, map: null };
    },
  };
}
