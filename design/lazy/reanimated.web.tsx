import type { ComponentType } from 'react';
import type * as ReanimatedModule from 'react-native-reanimated';

import { kitComponent, kitFunction, loadedScreenKit, type ScreenKit } from './kit';

// The web build hands every import of react-native-reanimated from the app's own code to this
// module (lazyOnWeb.js): the animation runtime comes with the screen kit. Its hooks suspend the
// component calling them until the kit is there, and its components draw nothing until then; its
// other functions run in the animations, worklets, handlers and effects of those components, so
// after the kit has loaded. Easings are made on first use, so a module may make one as it loads.
type Library = typeof ReanimatedModule;
type AnyFunction = (...args: never[]) => unknown;

/** The runtime, for what runs once a component of the kit (or waiting for it) has drawn. */
export function reanimated(): Library {
  const kit = loadedScreenKit();
  if (!kit) throw new Error('react-native-reanimated is used before the screen kit has loaded');
  return kit.Reanimated;
}

const call = <K extends keyof Library>(name: K) =>
  ((...args: unknown[]) =>
    (reanimated()[name] as (...values: unknown[]) => unknown)(...args)) as Library[K];

const hook = <K extends keyof Library>(name: K) =>
  kitFunction((kit: ScreenKit) => kit.Reanimated[name] as AnyFunction) as unknown as Library[K];

/** The library's own enum, read when a value of it is. */
const lazyEnum = <K extends 'Extrapolation' | 'ReduceMotion'>(name: K) =>
  new Proxy({} as Library[K], {
    get: (_target, key) => reanimated()[name][key as keyof Library[K]],
  });

const animatedPart = (name: 'View' | 'Text' | 'ScrollView' | 'FlatList' | 'Image') =>
  kitComponent(
    `Animated.${name}`,
    (kit) => kit.Reanimated.default[name] as unknown as ComponentType<object>,
  );

function createAnimatedComponent(Component: ComponentType<object>) {
  let animated: ComponentType<object> | undefined;
  const name = Component.displayName ?? Component.name ?? 'Component';
  return kitComponent(
    `Animated(${name})`,
    (kit) =>
      (animated ??= kit.Reanimated.default.createAnimatedComponent(
        Component,
      ) as unknown as ComponentType<object>),
  );
}

const Animated = {
  View: animatedPart('View'),
  Text: animatedPart('Text'),
  ScrollView: animatedPart('ScrollView'),
  FlatList: animatedPart('FlatList'),
  Image: animatedPart('Image'),
  createAnimatedComponent,
} as unknown as Library['default'];
export default Animated;

type Easings = Library['Easing'];
type EasingFunction = (t: number) => number;

/** An easing function of the library, or one that a builder of it makes, taken on first call. */
function lateEasing(make: () => EasingFunction): EasingFunction {
  let easing: EasingFunction | undefined;
  return (t) => (easing ??= make())(t);
}

const easingFunction = (name: 'linear' | 'ease' | 'quad' | 'cubic' | 'sin' | 'circle' | 'exp') =>
  lateEasing(() => reanimated().Easing[name]);

const easingBuilder =
  <K extends 'poly' | 'elastic' | 'back' | 'bezierFn' | 'steps' | 'in' | 'out' | 'inOut'>(
    name: K,
  ) =>
  (...args: Parameters<Easings[K]>) =>
    lateEasing(() => (reanimated().Easing[name] as (...a: typeof args) => EasingFunction)(...args));

export const Easing = {
  linear: easingFunction('linear'),
  ease: easingFunction('ease'),
  quad: easingFunction('quad'),
  cubic: easingFunction('cubic'),
  sin: easingFunction('sin'),
  circle: easingFunction('circle'),
  exp: easingFunction('exp'),
  bounce: lateEasing(() => reanimated().Easing.bounce),
  poly: easingBuilder('poly'),
  elastic: easingBuilder('elastic'),
  back: easingBuilder('back'),
  bezierFn: easingBuilder('bezierFn'),
  steps: easingBuilder('steps'),
  in: easingBuilder('in'),
  out: easingBuilder('out'),
  inOut: easingBuilder('inOut'),
  bezier: (...args: Parameters<Easings['bezier']>) => ({
    factory: () =>
      reanimated()
        .Easing.bezier(...args)
        .factory(),
  }),
} as unknown as Easings;

export const Extrapolation = lazyEnum('Extrapolation');
export const ReduceMotion = lazyEnum('ReduceMotion');

export const cancelAnimation = call('cancelAnimation');
export const interpolate = call('interpolate');
export const makeMutable = call('makeMutable');
export const scrollTo = call('scrollTo');
export const withDelay = call('withDelay');
export const withRepeat = call('withRepeat');
export const withSequence = call('withSequence');
export const withSpring = call('withSpring');
export const withTiming = call('withTiming');

export const useAnimatedReaction = hook('useAnimatedReaction');
export const useAnimatedRef = hook('useAnimatedRef');
export const useAnimatedScrollHandler = hook('useAnimatedScrollHandler');
export const useAnimatedStyle = hook('useAnimatedStyle');
export const useEvent = hook('useEvent');
export const useHandler = hook('useHandler');
export const useScrollOffset = hook('useScrollOffset');
export const useSharedValue = hook('useSharedValue');
