export { EmptyLocationSearch } from './EmptyLocationSearch';
