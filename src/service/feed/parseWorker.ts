/** The Web Worker of the browser build: the feed parse, off the page's thread. */
import { createParseHandler, type ParseRequest } from './parseWorkerCore';

const handle = createParseHandler();

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  self.postMessage(handle(event.data));
};
