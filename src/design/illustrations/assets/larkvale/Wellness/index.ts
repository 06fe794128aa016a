export { WellnessLV } from './WellnessLV';
