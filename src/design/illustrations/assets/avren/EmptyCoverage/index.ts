export { EmptyCoverage } from './EmptyCoverage';
