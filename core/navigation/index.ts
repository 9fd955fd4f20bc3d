export { routeSegment } from './routeSegment';
