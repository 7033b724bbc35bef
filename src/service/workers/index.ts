import type { WorkerGroups } from '@/store/sagaRunner';
import { feedWorkers } from '@/service/feed/feedWorker';
import { commonWorkers } from './commonWorkers';
import { openLink } from '@/store/core/linkActions';
import { openLinkWorker } from '@/service/links/linkWorker';
import { coreWorkers } from './coreWorkers';
import { notificationWorkers } from './notificationWorkers';

/** The background workers of the store, by group; pass to `createRootSaga`. */
export const workerGroups: WorkerGroups = {
  common: commonWorkers,
  core: { ...coreWorkers, [openLink.type]: openLinkWorker },
  notification: notificationWorkers,
  xml: feedWorkers,
};
