export { PharmacySearch } from './PharmacySearch';
