/** The Web Worker of the browser build: the feed's fetch and parse, off the page's thread. */
import { createFeedHandler, type FeedAnswer, type FeedRequest } from './parseWorkerCore';

const handle = createFeedHandler((answer: FeedAnswer) => self.postMessage(answer));

self.onmessage = (event: MessageEvent<FeedRequest>) => handle(event.data);
