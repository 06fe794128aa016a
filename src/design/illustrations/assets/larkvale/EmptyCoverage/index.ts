export { EmptyCoverageLV } from './EmptyCoverageLV';
