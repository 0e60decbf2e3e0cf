/** A text table: each name maps to a text or to a family, a table of the same kind. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}
