export { MapLocationLV } from './MapLocationLV';
