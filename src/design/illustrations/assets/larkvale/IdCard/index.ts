export { IdCardLV } from './IdCardLV';
