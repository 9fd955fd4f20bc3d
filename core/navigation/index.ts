export { goBackWithParams } from './goBackWithParams';
export { routeSegment } from './routeSegment';
export { useGoBack } from './useGoBack';
