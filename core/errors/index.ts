export { RouteErrorBoundary as ErrorBoundary, retryWithFreshData } from './RouteErrorBoundary';
export { RootErrorBoundary } from './RootErrorBoundary';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { errorTexts } from './errorTexts';
export type { ErrorTexts } from './errorTexts';
