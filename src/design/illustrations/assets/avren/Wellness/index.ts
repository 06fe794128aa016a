export { Wellness } from './Wellness';
