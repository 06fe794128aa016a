/** A whole number as is; "$name" the table's entry; anything else (14.5 included) the fallback. */
export const getDefinedValue = (
  value: unknown,
  table: Readonly<Record<string, number>>,
  fallback: number,
): number => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && value.startsWith('$')) return table[value.slice(1)] ?? fallback;
  return fallback;
};
