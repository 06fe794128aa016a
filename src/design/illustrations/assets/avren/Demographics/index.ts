export { Demographics } from './Demographics';
