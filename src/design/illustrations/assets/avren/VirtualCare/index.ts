export { VirtualCare } from './VirtualCare';
