import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/**
 * A component whose module (and the library only it uses) is fetched the first time it is drawn, so the
 * library stays out of the start bundle; `fallback` shows meanwhile. A fetch that fails throws to the
 * screen's boundary, and the next drawing fetches again (React keeps a failed lazy component failed).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => {
          loaded = component;
          return { default: component };
        },
        (reason: unknown) => {
          pending = fresh();
          throw reason;
        },
      ),
    );
  let pending = fresh();

  function LazyComponent(props: P) {
    // Chosen once per mounting, so a later drawing never swaps the wrapper and loses the inner state.
    const [Component] = useState(() => loaded ?? pending);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
