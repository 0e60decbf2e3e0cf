/*
 * How a state module declares its actions: one table of creators, from which the type table
 * follows. Each entry maps the creator's name to a function from its parameters to the action's
 * fields (named as the parameters); the action's type is the creator's name in UPPER_SNAKE_CASE.
 *
 *   export const { Types: CuisineTypes, Creators: CuisineActions } = actionTable({
 *     setCuisine: (selected: string[]) => ({ selected }),   // { type: 'SET_CUISINE', selected }
 *     resetCuisine: () => ({}),                               // { type: 'RESET_CUISINE' }
 *   });
 *   export default CuisineActions;
 *   export type CuisineAction = ActionsOf<typeof CuisineActions>;
 *
 * The reducer narrows once, `const action = incoming as CuisineAction`, and every `case` then
 * sees its own fields. The one table test (actionTables.test.ts) checks every module's table.
 */

type AnyFields = (...args: never[]) => object;

type SnakeChars<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Head}`}${SnakeChars<Tail>}`
  : '';

/** A creator's name as its action type: "setUserLocation" is "SET_USER_LOCATION". */
export type TypeName<Name extends string> = Uppercase<SnakeChars<Name>>;

export type Creators<Table extends Record<string, AnyFields>> = {
  readonly [Name in keyof Table & string]: (
    ...args: Parameters<Table[Name]>
  ) => { type: TypeName<Name> } & ReturnType<Table[Name]>;
};

export type TypeTable<Table extends Record<string, AnyFields>> = {
  readonly [Name in keyof Table & string as TypeName<Name>]: TypeName<Name>;
};

/** The union of the actions a creator table makes. */
export type ActionsOf<C extends Record<string, AnyFields>> = ReturnType<C[keyof C]>;

/** The action one creator makes. */
export type ActionOf<C extends Record<string, AnyFields>, Name extends keyof C> = ReturnType<C[Name]>;

export function typeName(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}

/** The creators and the type table of one state module, from its table of action fields. */
export function actionTable<Table extends Record<string, AnyFields>>(
  table: Table,
): { Types: TypeTable<Table>; Creators: Creators<Table> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: never[]) => object> = {};
  for (const [name, fields] of Object.entries(table)) {
    const type = typeName(name);
    types[type] = type;
    creators[name] = (...args: never[]) => ({ type, ...fields(...args) });
  }
  return {
    Types: Object.freeze(types) as TypeTable<Table>,
    Creators: Object.freeze(creators) as unknown as Creators<Table>,
  };
}
