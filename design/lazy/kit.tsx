import { createElement, Suspense, use, type ComponentType } from 'react';

import type * as ScreenKitModule from './screenKit.web';

/** The libraries and components that only screens draw, loaded together on the web. */
export type ScreenKit = typeof ScreenKitModule;

/** The helpers for one module loaded on first use (the screen kit's are exported below). */
export function kitLoader<Kit>(load: () => Promise<Kit>) {
  let loaded: Kit | undefined;
  let loading: Promise<Kit> | undefined;

  /** Loads the kit once; a failed load is tried again on the next call. */
  function loadKit(): Promise<Kit> {
    if (!loading) {
      const promise: Promise<Kit> = load().then(
        (kit) => {
          loaded = kit;
          // Marked as React marks a promise it saw settle, so that `use` takes the kit at once.
          Object.assign(promise, { status: 'fulfilled', value: kit });
          return kit;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading = promise;
    }
    return loading;
  }

  /** The kit if it has loaded; never starts loading it. */
  function loadedKit(): Kit | undefined {
    return loaded;
  }

  /**
   * The loaded kit; while it loads, the component rendering suspends (call while rendering).
   * Always through `use`, also once loaded: a component that React replays after the kit has
   * arrived must make the same call, or its hooks after this one break.
   */
  function useKit(): Kit {
    return use(loadKit());
  }

  /** A component that calls `useKit`, drawing nothing while the kit loads. */
  function waitingForKit<P extends object>(
    name: string,
    Component: ComponentType<P>,
  ): ComponentType<P> {
    function KitComponent(props: P) {
      return (
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      );
    }
    KitComponent.displayName = `Kit(${name})`;
    return KitComponent;
  }

  /**
   * A component of the kit: it draws nothing until the kit has loaded, then the component with
   * its props (`ref` among them). Once the kit is there it draws at once.
   */
  function kitComponent<P extends object>(
    name: string,
    pick: (kit: Kit) => ComponentType<P>,
  ): ComponentType<P> {
    function FromKit(props: P) {
      // The kit's components are module-level: the same one on every render.
      return createElement(pick(useKit()), props);
    }
    return waitingForKit(name, FromKit);
  }

  /**
   * A hook or builder of the kit, called while rendering: the caller suspends until the kit has
   * loaded. Beneath a component of the kit (a context the kit provides) it never waits.
   */
  function kitFunction<F extends (...args: never[]) => unknown>(pick: (kit: Kit) => F): F {
    return ((...args: Parameters<F>) => pick(useKit())(...args)) as F;
  }

  return { loadKit, loadedKit, useKit, waitingForKit, kitComponent, kitFunction };
}

export const {
  loadKit: loadScreenKit,
  loadedKit: loadedScreenKit,
  useKit: useScreenKit,
  waitingForKit,
  kitComponent,
  kitFunction,
} = kitLoader<ScreenKit>(() => import('./screenKit.web'));

/** A component the kit exports, under its own name: it draws once the kit has loaded. */
export function kitExport<K extends keyof ScreenKit>(name: K): ScreenKit[K] {
  return kitComponent(
    name,
    (kit) => kit[name] as unknown as ComponentType<object>,
  ) as unknown as ScreenKit[K];
}
