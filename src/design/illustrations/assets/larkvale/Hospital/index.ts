export { HospitalLV } from './HospitalLV';
