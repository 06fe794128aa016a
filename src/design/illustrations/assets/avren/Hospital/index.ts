export { Hospital } from './Hospital';
