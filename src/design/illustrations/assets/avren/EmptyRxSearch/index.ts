export { EmptyRxSearch } from './EmptyRxSearch';
