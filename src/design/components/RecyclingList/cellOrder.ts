/**
 * Which cells can stay where they are while the others move round them into the list's order:
 * the positions of a longest run whose rows already go up, holding `fixed` (the cell that must
 * not move) when given. `rows` are the rows of the cells in the page's order.
 */
export const cellsKeptInPlace = (rows: readonly number[], fixed?: number): Set<number> => {
  const fixedRow = fixed === undefined ? undefined : rows[fixed];
  const cells = rows
    .map((row, at) => ({ row, at, run: 1, before: undefined as number | undefined }))
    .filter(
      ({ row, at }) =>
        fixed === undefined ||
        fixedRow === undefined ||
        at === fixed ||
        (at < fixed && row < fixedRow) ||
        (at > fixed && row > fixedRow),
    );
  // The longest rising run ending at each cell, and the cell before it in that run.
  const byPosition = new Map(cells.map((cell) => [cell.at, cell]));
  let end: (typeof cells)[number] | undefined;
  cells.forEach((cell, place) => {
    for (const earlier of cells.slice(0, place)) {
      if (earlier.row < cell.row && earlier.run + 1 > cell.run) {
        cell.run = earlier.run + 1;
        cell.before = earlier.at;
      }
    }
    if (!end || cell.run > end.run) end = cell;
  });
  const kept = new Set<number>();
  for (
    let cell = end;
    cell;
    cell = cell.before === undefined ? undefined : byPosition.get(cell.before)
  )
    kept.add(cell.at);
  return kept;
};
