import type * as GestureHandlerModule from 'react-native-gesture-handler';
import type { ComponentType } from 'react';

import { kitComponent, loadedScreenKit, useScreenKit } from './kit';

// The web build hands every import of react-native-gesture-handler to this module
// (lazyOnWeb.js): the gestures and their web implementation come with the screen kit. The root
// view (the root layout's) is taken from its own module, loaded at start; its path is the build
// a web bundle resolves the library to (`lib/module`), so the kit's gestures see the same root.
type Library = typeof GestureHandlerModule;
type Builders = Library['Gesture'];

export const { default: GestureHandlerRootView } =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: Library['GestureHandlerRootView'];
  };

export const GestureDetector = kitComponent(
  'GestureDetector',
  (kit) => kit.GestureHandler.GestureDetector,
) as Library['GestureDetector'];

export const TextInput = kitComponent(
  'TextInput',
  (kit) => kit.GestureHandler.TextInput as ComponentType<object>,
) as unknown as Library['TextInput'];

const BUILDERS = [
  'Tap',
  'Pan',
  'Pinch',
  'Rotation',
  'Fling',
  'LongPress',
  'ForceTouch',
  'Native',
  'Manual',
  'Hover',
  'Race',
  'Simultaneous',
  'Exclusive',
] as const satisfies readonly (keyof Builders)[];
// Fails to compile when the library gains a builder that is not in the list.
const everyBuilder: Exclude<keyof Builders, (typeof BUILDERS)[number]> extends never
  ? true
  : never = true;
void everyBuilder;

/**
 * The gesture builders, called while rendering, also inside `useMemo` (the caller waits for the
 * kit). Builders, not hooks: once the kit is there they take it without asking React.
 */
export const Gesture = Object.fromEntries(
  BUILDERS.map((name) => [
    name,
    (...args: never[]) =>
      (
        (loadedScreenKit() ?? useScreenKit()).GestureHandler.Gesture[name] as (
          ...a: never[]
        ) => unknown
      )(...args),
  ]),
) as unknown as Builders;
