import { useIsFocused } from '@react-navigation/native';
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
 *
 * A screen that is not focused (one under another in its stack) is held as it is: it keeps
 * its state and its page, but a feed or a setting does not draw it again until it is focused.
 * A screen that starts unfocused, as under a link's screen, is drawn once it is focused.
 */
export function lazyScreen<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactNode {
  const Lazy = lazy(load) as ComponentType<P & object>;
  function LazyScreen(props: P) {
    const focused = useIsFocused();
    return (
      <Suspense fallback={null}>
        <Held held={!focused}>
          {createElement(Lazy, props as P & object)}
          <Shown />
        </Held>
      </Suspense>
    );
  }
  return LazyScreen;
}

// Never settles: a part of the tree that waits on it is kept, and not drawn.
const never = new Promise<never>(() => {});

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/** Drawn with the screen, once its script is there. */
function Shown() {
  useEffect(firstScreenShown, []);
  return null;
}
