export { DemographicsLV } from './DemographicsLV';
