/*
 * Creates the one storage named `app`, shared by its importers.
 */
import { Storage } from './Storage';

export const appStorage = new Storage('app');
