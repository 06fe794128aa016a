export { Pcp } from './Pcp';
