export { ErrorCard } from './ErrorCard';
export type { ErrorCardProps } from './ErrorCard';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenAction, ErrorScreenProps } from './ErrorScreen';
