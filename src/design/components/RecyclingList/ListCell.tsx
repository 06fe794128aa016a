/** On the phone a reused cell is read where it is drawn: the list's own cell will do. */
export const ListCell = undefined;
