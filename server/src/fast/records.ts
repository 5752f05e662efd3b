// Records made from values read as arrays. A row object built field by field by name takes a
// lookup of each name and a change of shape per field; a function written for the names makes
// every record in one step, in one shape. Its code names nothing but the fields, quoted.

function recordSource(names: readonly string[], valueAt: (i: number) => string): string {
  // A literal "__proto__" key would set the prototype rather than a field.
  if (names.includes('__proto__')) throw new Error('A field may not be named __proto__');
  return `{ ${names.map((name, i) => `${JSON.stringify(name)}: ${valueAt(i)}`).join(', ')} }`;
}

/** Makes a record from one row's values, in the order of `names`. */
export function rowMaker<O>(names: readonly string[]): (values: readonly unknown[]) => O {
  return new Function('values', `return ${recordSource(names, (i) => `values[${i}]`)};`) as (
    values: readonly unknown[],
  ) => O;
}

type ColumnRowMaker = (columns: readonly (readonly unknown[])[], row: number) => unknown;

/** Makes the record of row `row` from columns of values, in the order of `names`. */
function columnRowMaker(names: readonly string[]): ColumnRowMaker {
  return new Function(
    'columns',
    'row',
    `return ${recordSource(names, (i) => `columns[${i}][row]`)};`,
  ) as ColumnRowMaker;
}

/** The record makers of the lists' names, by their first name: found without joining them. */
const columnMakers = new Map<string, { names: string[]; make: ColumnRowMaker }[]>();

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

function columnMakerOf(names: string[]): ColumnRowMaker {
  const first = names[0] ?? '';
  let makers = columnMakers.get(first);
  if (!makers) {
    makers = [];
    columnMakers.set(first, makers);
  }
  let found = makers.find((maker) => sameNames(maker.names, names));
  if (!found) {
    found = { names, make: columnRowMaker(names) };
    makers.push(found);
  }
  return found.make;
}

/** The records of a list given column by column, `{name: [value per row]}`. */
export function recordsOfColumns<O>(columns: Record<string, readonly unknown[]>): O[] {
  const names = Object.keys(columns);
  const make = columnMakerOf(names);
  const values = names.map((name) => columns[name] ?? []);
  const count = values[0]?.length ?? 0;
  const records = new Array<O>(count);
  for (let row = 0; row < count; row += 1) records[row] = make(values, row) as O;
  return records;
}
