export { EmptyPriorAuthsLV } from './EmptyPriorAuthsLV';
