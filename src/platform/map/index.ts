export { MapView } from './MapView';
export type * from './mapTypes';
