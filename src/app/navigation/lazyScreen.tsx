import {
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
} from 'react';

import { firstScreenShown } from '@/platform/idleLoad';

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
    return (
      <Suspense fallback={null}>
        {createElement(Lazy, props as P & object)}
        <Shown />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Drawn with the screen, once its script is there. */
function Shown() {
  useEffect(firstScreenShown, []);
  return null;
}
