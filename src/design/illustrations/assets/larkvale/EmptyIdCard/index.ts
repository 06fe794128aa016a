export { EmptyIdCardLV } from './EmptyIdCardLV';
