import { describe, expect, expectTypeOf, it } from 'vitest';
import { compileRecordSchema } from 'App/services/RecordCheckCompiler';
import {
  carried,
  integer,
  listOf,
  notEnforced,
  orNull,
  record,
  required,
  text,
  type TypeOf,
  unlisted,
  whenPresent,
} from 'App/services/SchemaChecker';

const entry = record({
  name: required(text),
  size: whenPresent(integer),
  tags: notEnforced(orNull(listOf(text))),
  seen: unlisted(integer),
  id: carried(whenPresent(integer)),
});
const check = compileRecordSchema(entry.schema);

describe('a record written in the schema terms', () => {
  it.each([
    ['only its required member', { name: 'a' }, true],
    ['members it does not name', { name: 'a', other: { deep: [null] } }, true],
    ['a required member absent', {}, false],
    ['a required member null', { name: null }, false],
    ['a required text empty', { name: '' }, false],
    ['a when-present member of the wrong kind', { name: 'a', size: 1.5 }, false],
    ['a when-present member null', { name: 'a', size: null }, false],
    ['a not-enforced member of any kind', { name: 'a', tags: 7 }, true],
    ['an unlisted member of any kind', { name: 'a', seen: 'x' }, true],
    ['a carried member absent', { name: 'a' }, true],
    ['a carried member of the wrong kind', { name: 'a', id: 'x' }, false],
  ])('checks %s', (_, value, passes) => {
    expect(check(value)).toBe(passes);
  });

  it('types required and carried members as present, the others as optional', () => {
    expectTypeOf<TypeOf<typeof entry>>().toEqualTypeOf<{
      name: string;
      id: number;
      size?: number;
      tags?: string[] | null;
      seen?: number;
    }>();
  });

  it('lets null through where a shape is made nullable, whether it names a type or not', () => {
    const nullable = compileRecordSchema(
      record({ at: whenPresent(orNull(record({ x: required(integer) }))), n: whenPresent(orNull(integer)) })
        .schema,
    );
    expect([nullable({ at: null, n: null }), nullable({ at: { x: 1 }, n: 2 })]).toEqual([true, true]);
    expect([nullable({ at: {} }), nullable({ n: 'two' })]).toEqual([false, false]);
  });
});
