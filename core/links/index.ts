export { openWebPage } from './openWebPage';
