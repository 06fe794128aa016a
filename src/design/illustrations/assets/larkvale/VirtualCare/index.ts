export { VirtualCareLV } from './VirtualCareLV';
