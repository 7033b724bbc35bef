import { useEffect, useState } from 'react';

/**
 * False on the first draw, true from a task after it: a part drawn only then keeps the first
 * draw of a screen (for a large feed, the screen of its first answer) one short task.
 */
export function useNextTask(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
