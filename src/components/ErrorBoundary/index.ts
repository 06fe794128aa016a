export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { withScreenErrorBoundary } from './withScreenErrorBoundary';
