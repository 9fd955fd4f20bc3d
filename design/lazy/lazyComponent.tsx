import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads on first render: it draws nothing until then. Props (`ref`
 * among them) go to the loaded component.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
