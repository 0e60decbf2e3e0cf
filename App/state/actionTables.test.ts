/*
 * Runs one set of checks over the action table of every state module found by the glob. A module
 * takes part when it exports a type table named after its file, and its default export is taken as
 * the matching creators.
 */
import { describe, expect, it } from 'vitest';
import { type TypeName, typeName } from './actionTable';

type Module = Record<string, unknown> & { default?: unknown };

// Every state module, so that a new one is checked as soon as it exists.
const modules = import.meta.glob<Module>(['./*.ts', '!./*.test.ts'], { eager: true });

type Creator = (...args: unknown[]) => { type: string } & Record<string, unknown>;

const tables = Object.entries(modules).flatMap(([file, module]) => {
  const name = file.slice(2, -3);
  // './User.ts' gives the name 'User' and so the export 'UserTypes'. Modules without such an
  // export, like RootReducer, are skipped.
  const types = module[`${name}Types`] as Record<string, string> | undefined;
  if (!types) return [];
  return [[name, types, module.default as Record<string, Creator>] as const];
});

// The type-level name agrees with the run-time one.
const _typeName: TypeName<'setUserLocation'> = 'SET_USER_LOCATION';

describe('the action tables of the state modules', () => {
  // Guards the lookup itself: if it found nothing, the checks below would have no modules to run
  // on.
  it('finds the modules that declare actions', () => {
    expect(tables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Global', 'Authentication', 'User']),
    );
    expect(_typeName).toBe(typeName('setUserLocation'));
  });

  describe.each(tables)('%s', (_name, types, creators) => {
    it('has one type per creator, each its name in upper snake case, and no other', () => {
      expect(creators).toBeTypeOf('object');
      const fromCreators = Object.keys(creators).map(typeName).sort();
      expect(Object.keys(types).sort()).toEqual(fromCreators);
      for (const [key, value] of Object.entries(types)) expect(value).toBe(key);
    });

    // The names are read while tests are collected, so the fallback lets a missing default export
    // fail in the test above instead of stopping collection.
    it.each(Object.keys(creators ?? {}))('%s makes its type and carries its parameters in order', (name) => {
      // Each symbol is unique, so two swapped or repeated parameters cannot compare equal by
      // chance. Eight is the most parameters this can cover.
      const sentinels = Array.from({ length: 8 }, (_, index) => Symbol(`argument ${index}`));
      const { type, ...fields } = creators[name](...sentinels);
      expect(type).toBe(typeName(name));
      expect(Object.values(fields)).toEqual(sentinels.slice(0, Object.keys(fields).length));
    });
  });
});
