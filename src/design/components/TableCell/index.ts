export { TableCell } from './TableCell';
export type { TableCellProps } from './TableCell';
export { TableCellRow } from './TableCellRow';
export type { TableCellRowProps } from './TableCellRow';
