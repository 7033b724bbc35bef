import { feedWorkers } from '@/service/feed/feedWorker';
import { openLinkWorker } from '@/service/links/linkWorker';
import { openLink } from '@/store/core/linkActions';
import type { WorkerGroups } from '@/store/sagaRunner';

import { commonWorkers } from './commonWorkers';
import { coreWorkers } from './coreWorkers';
import { notificationWorkers } from './notificationWorkers';

/** The background workers of the store, by group; pass to `createRootSaga`. */
export const workerGroups: WorkerGroups = {
  common: commonWorkers,
  core: { ...coreWorkers, [openLink.type]: openLinkWorker },
  notification: notificationWorkers,
  xml: feedWorkers,
};
