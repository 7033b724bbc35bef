import type * as Phone from './index';

export type { ConnectivityListener } from './index';

// The browser's own signals, read as the connectivity library reads them in a browser (the
// connection's type where the browser gives one, else whether it is online), without the
// library on the first page.
type Connection = EventTarget & { type?: string };
const connection = () => (navigator as { connection?: Connection }).connection;

function connectedNow(): boolean {
  const type = connection()?.type;
  if (type === 'none') return false;
  if (type !== undefined && type !== 'unknown') return true;
  return navigator.onLine;
}

export const subscribeConnectivity: typeof Phone.subscribeConnectivity = (listener) => {
  const report = () => listener(connectedNow());
  const target = connection() ?? window;
  const events = connection() ? ['change'] : ['online', 'offline'];
  for (const event of events) target.addEventListener(event, report);
  report();
  return () => {
    for (const event of events) target.removeEventListener(event, report);
  };
};

export const isConnected: typeof Phone.isConnected = async () => connectedNow();
