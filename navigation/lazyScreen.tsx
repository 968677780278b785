import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';

/**
 * A screen whose code (and the heavy library it draws with) is fetched when its route is first
 * opened: the web export puts each `import()` in a file of its own, kept out of the start-up bundle.
 * Phones have the whole bundle on the device; there the module is simply required at first use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen testID="screen-loading" spinnerTestID="screen-loading-spinner" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
