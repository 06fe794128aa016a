export { ErrorLV } from './ErrorLV';
