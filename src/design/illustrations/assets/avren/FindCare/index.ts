export { FindCare } from './FindCare';
