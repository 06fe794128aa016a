export { PaymentsLV } from './PaymentsLV';
