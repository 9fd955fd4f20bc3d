import { en } from './en';
import { ja } from './ja';

export { en, ja };

/** The ten namespaces of the catalogue; both languages hold the same keys in each. */
export type Catalogue = typeof ja;
export type Namespace = keyof Catalogue;
