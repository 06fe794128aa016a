export { OnlineResources } from './OnlineResources';
