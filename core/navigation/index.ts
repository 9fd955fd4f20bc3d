export { goBackWithParams } from './goBackWithParams';
export { routeSegment } from './routeSegment';
