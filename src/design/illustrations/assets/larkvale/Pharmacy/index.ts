export { PharmacyLV } from './PharmacyLV';
