export { EmptyMedicineCabinet } from './EmptyMedicineCabinet';
