type ColorTable = Record<string, Record<string, Record<string, string | undefined>>>;

/** The table with every colour name turned into its colour. */
export function resolveColorTable<Table extends object>(table: Table, getColor: (name: string) => string): Table {
  const resolveEntry = (entry: Record<string, string | undefined>) =>
    Object.fromEntries(Object.entries(entry).map(([key, name]) => [key, name === undefined ? name : getColor(name)]));
  return Object.fromEntries(
    Object.entries(table as ColorTable).map(([variant, row]) => [
      variant,
      Object.fromEntries(Object.entries(row).map(([state, entry]) => [state, resolveEntry(entry)])),
    ]),
  ) as Table;
}

/** The row of a variant; a name outside the table is a programming error. */
export function rowOf<Table extends object>(table: Table, variant: string): Table[keyof Table] {
  if (!Object.hasOwn(table, variant)) throw new Error(`Unknown variant: ${variant}`);
  return table[variant as keyof Table];
}
