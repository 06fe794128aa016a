export { Pharmacy } from './Pharmacy';
