export { KeyValueRow } from './KeyValueRow';
export type { KeyValueRowProps } from './KeyValueRow';
