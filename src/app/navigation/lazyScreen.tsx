import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code loads when it is first shown. The browser build splits each such
 * import into a script of its own, so the first page loads only what it draws; until the
 * script is there the stack's own background shows.
 */
export function lazyScreen<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactNode {
  const Lazy = lazy(load) as ComponentType<P & object>;
  function LazyScreen(props: P) {
    return <Suspense fallback={null}>{createElement(Lazy, props as P & object)}</Suspense>;
  }
  return LazyScreen;
}
