// The browser has no native map: it gets our own grid view (also what Jest draws).
export { GridMapView as MapView } from './GridMapView';
